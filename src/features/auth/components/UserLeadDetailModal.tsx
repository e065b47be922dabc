/*
 * Walks a user through two answer steps in one sheet whose visibility lives in the store. The
 * answers collect in local state, and both steps submit through the same helper, which merges
 * them, sends the lead, updates the user's preferred level and records an event. Step 1 then moves
 * on to step 2. Step 2 closes the sheet and opens the route held in the redirect state after a
 * short delay, while a close by hand drops that route.
 */
import { useEffect, useRef, useState } from 'react';

import { AnalyticsEvents, profileSet, track } from '@/shell/core/analytics';
import {
  getMetadataRequest,
  setUserLeadModalVisible,
  selectIsUserLeadModalVisible,
  selectCommonErrorStatus,
  selectCommonLoading,
} from '@/shell/core/common/commonSlice';
import { ignoreFailure } from '@/shell/core/ignoreFailure';
import { getCurrentRoute } from '@/shell/core/navigation/navigationRef';
import { navigateTo } from '@/shell/core/navigation/rootNavigation';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import { ActionModal } from '@/ui/components/Modal';
import { AuthJourneys } from '../authScreenTexts';
import { setRedirectState, submitUserLeadRequest, selectRedirectState } from '../authSlice';
import { EducationLevelOptions, SubmitLeadStep, type SubmitLeadStepValue } from '../leadOptions';
import type { EnquiryLead } from '../types';
import {
  setUserDetailsRequest,
  userDetailsRequest,
  selectUserId,
  selectUserMobileNumber,
} from '../userSlice';
import { EducationLevels } from '../userTables';

import { UserLeadDetailModalStep1, type LeadStep1Answers } from './UserLeadDetailModalStep1';
import { UserLeadDetailModalStep2, type LeadStep2Answers } from './UserLeadDetailModalStep2';

/** Delay before the destination held by the sign-in gate opens after the last step. */
const LEAD_DESTINATION_DELAY_MS = 1000;

/**
 * Required makes all nine keys present in a submit, so an unanswered question travels as an empty
 * string or list instead of being absent.
 */
type LeadRecord = Required<
  Pick<
    EnquiryLead,
    | 'emailAddress'
    | 'name'
    | 'bachelorsStatus'
    | 'educationLevel'
    | 'seniorSecondaryStatus'
    | 'preferredCountries'
    | 'preferredStream'
    | 'examGiven'
    | 'startStudy'
  >
>;

/**
 * A function, so a reset gets a new object and a new country list. It doubles as the lazy
 * initialiser of the state.
 */
const initialLead = (): LeadRecord => ({
  emailAddress: '',
  name: '',
  bachelorsStatus: '',
  educationLevel: EducationLevelOptions.masters.value,
  seniorSecondaryStatus: '',
  preferredCountries: [],
  preferredStream: '',
  examGiven: '',
  startStudy: '',
});

/** The two-step sheet that asks a signed-in user for the lead profile. */
export const UserLeadDetailModal = () => {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector(selectIsUserLeadModalVisible);
  const commonErrorStatus = useAppSelector(selectCommonErrorStatus);
  const commonLoading = useAppSelector(selectCommonLoading);
  const userId = useAppSelector(selectUserId);
  const mobileNumber = useAppSelector(selectUserMobileNumber);
  const redirectState = useAppSelector(selectRedirectState);
  const [step, setStep] = useState<1 | 2>(1);
  const [lead, setLead] = useState<LeadRecord>(initialLead);
  const lookupsChecked = useRef(false);

  useEffect(() => {
    // The ref is set before the error is tested, so the check happens once per mount. Without it,
    // a failed metadata request would change the error and loading state and start another
    // request, over and over.
    if (lookupsChecked.current) return;
    lookupsChecked.current = true;
    if (commonErrorStatus && !commonLoading) dispatch(getMetadataRequest());
  }, [commonErrorStatus, commonLoading, dispatch]);

  // Every opening and closing starts again at step 1 with empty answers.
  const [shownAs, setShownAs] = useState(isVisible);
  // Setting state during render makes React render again before the children, so a step never
  // shows with old answers. The comparison ends the loop: once shownAs equals isVisible, the block
  // is skipped.
  if (shownAs !== isVisible) {
    setShownAs(isVisible);
    setStep(1);
    setLead(initialLead());
  }

  const setVisible = (visible: boolean) => {
    // Past step 1 a lead has already been submitted, so the user's details are fetched again. The
    // step is still the old one here, since the reset to 1 waits for the render that follows the
    // flag change.
    if (!visible && userId && step !== 1) dispatch(userDetailsRequest({ userId }));
    dispatch(setUserLeadModalVisible(visible));
  };

  // Handles the sheet's own close. Clearing the redirect state means that leaving the questions
  // unfinished also gives up the held route.
  const closeByHand = (visible: boolean) => {
    if (visible) return;
    setVisible(false);
    dispatch(setRedirectState(null));
  };

  const submitLead = (answers: Partial<LeadRecord>, from: SubmitLeadStepValue): LeadRecord => {
    // Step 2 sends the step 1 answers again with its own. Later code uses merged rather than lead,
    // which keeps its old value until the next render.
    const merged: LeadRecord = { ...lead, ...answers };
    // BACHELORS maps to the graduation id; any other value, an empty string included, maps to the
    // postGraduation id.
    const preferredEducationLevel =
      merged.educationLevel === EducationLevelOptions.bachelors.value
        ? EducationLevels.graduation.id
        : EducationLevels.postGraduation.id;
    setLead(merged);
    dispatch(submitUserLeadRequest(merged));
    if (userId) dispatch(setUserDetailsRequest({ userId, preferredEducationLevel }));
    const { bachelorsStatus, seniorSecondaryStatus, preferredStream, examGiven, startStudy } =
      merged;
    track({
      event:
        from === SubmitLeadStep.STEP_1
          ? AnalyticsEvents.leadSubmitted
          : AnalyticsEvents.leadInfoCaptured,
      screen: getCurrentRoute(),
      category: AuthJourneys.journeyCategory,
      journey: AuthJourneys.leadProfileJourney,
      countries: merged.preferredCountries.join(','),
      educationLevel: merged.educationLevel,
      name: merged.name,
      emailAddress: merged.emailAddress,
      mobileNumber: mobileNumber ? String(mobileNumber) : '',
      submitPlace: AuthJourneys.leadProfileForm,
      data: JSON.stringify({
        bachelorsStatus,
        seniorSecondaryStatus,
        preferredStream,
        examGiven,
        startStudy,
      }),
    });
    return merged;
  };

  const onSubmitStep1 = (answers: LeadStep1Answers) => {
    submitLead(answers, SubmitLeadStep.STEP_1);
    if (userId) {
      // The profile call is not awaited and its failure is ignored, so it cannot hold back step 2.
      // A missing mobile number is left out instead of being sent blank.
      ignoreFailure(
        profileSet({
          userId,
          ...(mobileNumber ? { mobileNumber: String(mobileNumber) } : {}),
          emailAddress: answers.emailAddress,
          name: answers.name,
        }),
      );
    }
    setStep(2);
  };

  const onSubmitStep2 = (answers: LeadStep2Answers) => {
    // Kept in a local because the timeout needs the route after the store has been cleared below.
    // With no held route the timeout does nothing.
    const held = redirectState?.currentRoute ?? null;
    submitLead(answers, SubmitLeadStep.STEP_2);
    setVisible(false);
    setTimeout(() => {
      if (held) navigateTo(...held);
    }, LEAD_DESTINATION_DELAY_MS);
    dispatch(setRedirectState(null));
  };

  // No step is mounted while the sheet is hidden, so an opening starts with a new form and not
  // with the previous one's values or errors.
  return (
    <ActionModal isVisible={isVisible} setVisible={closeByHand} disableCloseOnSwipeDown>
      {!isVisible ? null : step === 1 ? (
        <UserLeadDetailModalStep1 key="step1" onSubmit={onSubmitStep1} />
      ) : (
        <UserLeadDetailModalStep2 key="step2" onSubmit={onSubmitStep2} />
      )}
    </ActionModal>
  );
};
