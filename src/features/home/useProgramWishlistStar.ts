/*
 * Gives a programme card its star state and the handler for a press. The handler first notes the
 * star, the user and the country name, then passes a step to the sign-in gate, which calls it with
 * a user id. That step tracks the click, sends and tracks a lead if the programme is being added,
 * and toggles the wishlist last.
 */
import { useCallback } from 'react';

import { useFavoriteCourse } from '@/features/accelerator';
import { selectUserRecord, submitUserLeadRequest, useAuthNavigation } from '@/features/auth';
import { AnalyticsEvents } from '@/shell/analytics';
import { selectCountries } from '@/shell/common/commonSlice';
import { getCountryNameFromIso } from '@/shell/common/countries';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';

import { trackHome } from './homeTrack';
import type { HomeAccelProgram } from './types';

const CATEGORY = 'explore_accelerator_program';

/**
 * The programme card's star: through the sign-in gate, it wishlists the programme and, when adding
 * it, drops a lead for it. What the list and the user's details held at the press decides.
 */
export const useProgramWishlistStar = (program: HomeAccelProgram) => {
  const dispatch = useAppDispatch();
  const { callback } = useAuthNavigation();
  const { isFavorite, pending, toggleFavorite } = useFavoriteCourse(program.id, 'accel');
  const user = useAppSelector(selectUserRecord);
  const countries = useAppSelector(selectCountries);

  const onStarPress = useCallback(() => {
    // These constants belong to the press. If the gate runs its step after later renders, the step
    // still sees the star as it was pressed, so the tracked word and the lead agree.
    const wasFavorite = isFavorite;
    const toggle = toggleFavorite;
    // Absent details become empty strings, so someone who was signed out at the press is tracked
    // with blanks. The number is turned into text, and null or undefined gives '' rather than the
    // word "null".
    const pressedBy = {
      name: user?.name ?? '',
      emailAddress: user?.emailAddress ?? '',
      mobileNumber: user?.mobileNumber == null ? '' : String(user.mobileNumber),
    };
    // The name goes to analytics only; the lead itself carries the ISO3 code.
    const countryName = getCountryNameFromIso(countries, program.country);

    callback((userId) => {
      trackHome(
        {
          programName: program.name,
          university: program.university,
          country: program.country,
          category: CATEGORY,
          anchorText: wasFavorite ? 'un_wishlisted' : 'wishlisted',
        },
        AnalyticsEvents.programCardClicked,
      );
      // Taking a star away tracks the click and toggles, but sends no lead.
      if (!wasFavorite) {
        dispatch(
          submitUserLeadRequest({
            preferredCountries: [program.country],
            educationLevel: program.educationLevel,
            source: program.key,
          }),
        );
        trackHome(
          {
            ...pressedBy,
            category: 'journey',
            journey: 'lead_profile_journey',
            submitPlace: 'home_page_accel_wishlist',
            countries: countryName,
            educationLevel: program.educationLevel,
            data: JSON.stringify({ source: program.key }),
          },
          AnalyticsEvents.leadSubmitted,
        );
      }
      // An empty id (a lead captured without signing in) changes no wishlist.
      toggle(userId);
    });
  }, [callback, countries, dispatch, isFavorite, program, toggleFavorite, user]);

  return { isFavorite, pending, onStarPress };
};
