/*
 * Turns a programme's detail record into press handlers for its page, joining the auth gate, the
 * store and analytics. Apply, download and the star each hand their work to the gate's `callback`,
 * so that work runs once the gate lets the press through. Apply and download then share
 * `dropLead`, which sends both a store request and an analytics event. The star's state and change
 * come from `useWishlist`; this hook adds the tracking step.
 */
import { useCallback } from 'react';

import {
  selectUserRecord,
  submitUserLeadRequest,
  useAuthNavigation,
  userSsoTokenRequest,
} from '@/features/auth';
import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { AppMessages } from '@/shell/core/appMessages';
import { selectCountries } from '@/shell/core/common/commonSlice';
import { getCountryIsoFromName } from '@/shell/core/common/countries';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import { showToast } from '@/shell/core/toast';
import { downloadDocument } from '@/ui/helpers/download';
import { buildDocumentUrl } from '@/ui/helpers/urls';

import type { AcceleratorCourseDetailsRecord } from './types';
import { useWishlist } from './useWishlist';

const SCREEN = 'AcceleratorDetail';

/** Where on the programme page a lead was dropped. */
const AcceleratorDetailSubmitPlace = {
  FILE_DOWNLOAD: 'accel_detail_syllabus',
  APPLY_NOW: 'accel_detail_apply_now',
} as const;
/**
 * The union of the place strings above, so a place added to the object is accepted by `dropLead`
 * without a change here.
 */
export type AcceleratorDetailSubmitPlaceValue =
  (typeof AcceleratorDetailSubmitPlace)[keyof typeof AcceleratorDetailSubmitPlace];

const trackCta = (anchorText: string) =>
  void track({ event: AnalyticsEvents.leadCtaClicked, screen: SCREEN, anchorText });

/**
 * The programme page's actions behind the sign-in gate: wishlist, apply and the curriculum download,
 * the last two dropping a lead for the programme first.
 */
export const useProgrammeActions = (
  record: AcceleratorCourseDetailsRecord,
  programmeId: number | null | undefined,
) => {
  const dispatch = useAppDispatch();
  const { callback } = useAuthNavigation();
  const wishlist = useWishlist();
  const user = useAppSelector(selectUserRecord);
  const countries = useAppSelector(selectCountries);
  const { level, programKey, applyNowLink, destinationCountry } = record;
  const countryName = destinationCountry?.name ?? '';

  // The request takes the country as a code looked up by name in the loaded countries, while the
  // event carries the name itself. A programme key "X" gives the event the data {"source":"X"};
  // without a key it is {}.
  const dropLead = useCallback(
    (submitPlace: AcceleratorDetailSubmitPlaceValue) => {
      dispatch(
        submitUserLeadRequest({
          preferredCountries: [getCountryIsoFromName(countries, countryName)],
          educationLevel: level ?? undefined,
          source: programKey ?? undefined,
        }),
      );
      void track({
        event: AnalyticsEvents.leadSubmitted,
        screen: SCREEN,
        name: user?.name ?? '',
        emailAddress: user?.emailAddress ?? '',
        mobileNumber: user?.mobileNumber ? String(user.mobileNumber) : '',
        category: 'journey',
        journey: 'lead_profile_journey',
        submitPlace,
        countries: countryName,
        educationLevel: level,
        data: JSON.stringify(programKey ? { source: programKey } : {}),
      });
    },
    [dispatch, countries, countryName, level, programKey, user],
  );

  const wishlistStar = wishlist.star(
    { courseId: programmeId, courseType: 'accel' },
    {
      // The flag is the state at the press, so a star that was filled reports 'un_wishlisted'.
      passed: (_userId, wasWishlisted) => trackCta(wasWishlisted ? 'un_wishlisted' : 'wishlisted'),
    },
  );
  // Calls `press` with no argument: used directly as a button handler, it would take the press
  // event for its optional `passed` step and try to call it.
  const toggleWishlistStatus = () => wishlistStar.press();

  const handleApplyNow = useCallback(() => {
    callback((userId) => {
      trackCta('apply');
      dropLead(AcceleratorDetailSubmitPlace.APPLY_NOW);
      // The token request waits for a later turn of the event loop, after the lead is dispatched.
      // The link is tested inside, so a programme without one still drops its lead.
      setTimeout(() => {
        if (applyNowLink) dispatch(userSsoTokenRequest({ userId, applyNowLink }));
      }, 0);
    });
  }, [callback, dispatch, dropLead, applyNowLink]);

  // Has no gate of its own; `onDownloadPress` goes through the gate before calling it.
  const handleFileDownload = useCallback(
    (link: string) => {
      dropLead(AcceleratorDetailSubmitPlace.FILE_DOWNLOAD);
      downloadDocument({
        fileUrl: link ? buildDocumentUrl(link) : '',
        successCallback: () =>
          showToast({ text: AppMessages.documents.download.success, type: 'success' }),
      });
    },
    [dropLead],
  );

  const onDownloadPress = useCallback(() => {
    const link = record.brochureLink ?? '';
    callback(() => {
      trackCta('Download Curriculum');
      showToast({ text: AppMessages.documents.download.start, autoHide: false });
      handleFileDownload(link);
    });
  }, [callback, handleFileDownload, record.brochureLink]);

  return {
    dropLead,
    wishlistStar,
    toggleWishlistStatus,
    handleApplyNow,
    handleFileDownload,
    onDownloadPress,
  };
};
