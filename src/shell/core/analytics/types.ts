/*
 * Describes what callers hand to the analytics functions: the values of one event, and the user
 * whose traits are sent. Almost everything is optional, and the sending code decides which values
 * are left out.
 */
import type { AnalyticsEvent } from './analyticsEvents';

/**
 * Null and undefined are allowed so that callers can pass on values they may not have without
 * checking first.
 */
type Optional = string | number | boolean | null | undefined;

/** The argument of `track`: the event, the sending screen's route name and named values. */
export interface TrackParams {
  /**
   * Passed to the client as the event itself, not as one of the properties.
   */
  event: AnalyticsEvent;
  screen: string;
  slug?: Optional;
  anchorText?: Optional;
  category?: Optional;
  subCategory?: Optional;
  country?: Optional;
  journey?: Optional;
  loginJourney?: Optional;
  programName?: Optional;
  signupJourney?: Optional;
  university?: Optional;
  webinar?: Optional;
  /** Country names or codes joined by ",". */
  countries?: string | null;
  filter?: Optional;
  feedbackButtonText?: Optional;
  formQuestionText?: Optional;
  submitButtonText?: Optional;
  userFeedback?: Optional;
  deletionButtonText?: Optional;
  deletionText?: Optional;
  eventDateSelection?: Optional;
  eventRegistrationSuccess?: Optional;
  speaker1Details?: Optional;
  speaker1Name?: Optional;
  speaker2Details?: Optional;
  speaker2Name?: Optional;
  speaker3Details?: Optional;
  speaker3Name?: Optional;
  speaker4Details?: Optional;
  speaker4Name?: Optional;
  webinarId?: Optional;
  webinarDateTime?: Optional;
  currentDateTime?: Optional;
  label?: Optional;
  pageTitle?: Optional;
  articleTitle?: Optional;
  pageTab?: Optional;
  data?: Optional;
  /**
   * When this is text, its session secrets are masked before sending.
   */
  url?: Optional;
  course?: Optional;
  /**
   * Only true is ever recorded; false is dropped like a missing value.
   */
  interestedInMedical?: Optional;
  flow?: Optional;
  destination?: Optional;
  action?: Optional;
  program?: Optional;
  intake?: Optional;
  buttonText?: Optional;
  processName?: Optional;
  timeline?: Optional;
  type?: Optional;
  leadProfileJourney?: Optional;
  answer?: Optional;
  emailAddress?: Optional;
  mobileNumber?: Optional;
  educationLevel?: Optional;
  submitPlace?: Optional;
  name?: Optional;
  referrerEmail?: Optional;
}

/** The user as identify and the profile traits need it. */
export interface AnalyticsUser {
  /**
   * Used both to identify the user and as the new id linked to the anonymous one.
   */
  userId: string;
  name?: string | null;
  emailAddress?: string | null;
  /**
   * Expected without the country code, which is put in front when the phone trait is built.
   */
  mobileNumber?: string | null;
}
