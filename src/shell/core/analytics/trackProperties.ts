/*
 * Turns the arguments of track into the flat property record sent with an event. The device facts
 * are written first, then a table is walked that pairs each property name with the parameter it
 * comes from. Each value is read, adjusted where needed and added only if it is present.
 */
import type { AnalyticsProperties } from '@/platform/analyticsClient';
import { maskSecretsInUrl } from '@/shell/core/http/maskSecrets';
import { deviceInfo } from '@/shell/core/storage/deviceInfo';
import type { TrackParams } from './types';

/**
 * Leaves out the parameters that are not copied as they are: event is no property, screen is
 * written with the device facts, and countries and url are named separately in the table.
 */
type OptionalKey = Exclude<keyof TrackParams, 'event' | 'screen' | 'countries' | 'url'>;

// The event properties after the device facts, in the order they are built.
const OPTIONAL_PROPERTIES: readonly (readonly [
  string,
  OptionalKey | 'firstCountry' | 'countries' | 'url',
])[] = [
  ['slug', 'slug'],
  ['anchor_text', 'anchorText'],
  ['category', 'category'],
  ['sub_category', 'subCategory'],
  ['country_name', 'country'],
  ['journey', 'journey'],
  ['login_journey', 'loginJourney'],
  ['program_name', 'programName'],
  ['signup_journey', 'signupJourney'],
  ['university_name', 'university'],
  ['webinar_name', 'webinar'],
  ['first_selected_country', 'firstCountry'],
  ['all_selected_country', 'countries'],
  ['filter_type', 'filter'],
  ['feedback_button_text', 'feedbackButtonText'],
  ['form_question_text', 'formQuestionText'],
  ['submit_button_text', 'submitButtonText'],
  ['users_feedback', 'userFeedback'],
  ['deletion_button_text', 'deletionButtonText'],
  ['deletion_text', 'deletionText'],
  ['event_date_selection', 'eventDateSelection'],
  ['event_registration_success', 'eventRegistrationSuccess'],
  ['speaker1_details', 'speaker1Details'],
  ['speaker1_name', 'speaker1Name'],
  ['speaker2_details', 'speaker2Details'],
  ['speaker2_name', 'speaker2Name'],
  ['speaker3_details', 'speaker3Details'],
  ['speaker3_name', 'speaker3Name'],
  ['speaker4_details', 'speaker4Details'],
  ['speaker4_name', 'speaker4Name'],
  ['unique_attendee_link', 'webinarId'],
  ['webinar_datetime', 'webinarDateTime'],
  ['current_datetime', 'currentDateTime'],
  ['label', 'label'],
  ['title', 'pageTitle'],
  ['article_title', 'articleTitle'],
  ['tab_name', 'pageTab'],
  ['data', 'data'],
  ['url', 'url'],
  ['course', 'course'],
  ['interested_in_medical', 'interestedInMedical'],
  ['flow', 'flow'],
  ['destination', 'destination'],
  ['action', 'action'],
  ['program', 'program'],
  ['intake', 'intake'],
  ['buttonText', 'buttonText'],
  ['process_name', 'processName'],
  ['timeline', 'timeline'],
  ['type', 'type'],
  ['lead_profile_journey', 'leadProfileJourney'],
  ['answer', 'answer'],
  ['email', 'emailAddress'],
  ['mobile_no', 'mobileNumber'],
  ['stream_level', 'educationLevel'],
  ['submit_place', 'submitPlace'],
  ['user_name', 'name'],
  ['referrer_email', 'referrerEmail'],
];

/**
 * Covers all that a parameter may hold, including the missing values that present filters out.
 */
type Value = string | number | boolean | null | undefined;

/** Empty, zero, false and missing values are left out. */
const present = (value: Value): value is string | number | true =>
  value !== null && value !== undefined && value !== '' && value !== 0 && value !== false;

/**
 * Reads one table entry's value. Here "firstCountry" is no parameter but is derived from
 * countries.
 */
const valueOf = (params: TrackParams, source: (typeof OPTIONAL_PROPERTIES)[number][1]): Value => {
  // For "DEU,FRA" this gives "DEU", while the "countries" entry still sends the whole text.
  // Missing or empty countries give null, so neither property is sent.
  if (source === 'firstCountry') return params.countries ? params.countries.split(',')[0] : null;
  // A recorded address never carries a session secret.
  if (source === 'url')
    return typeof params.url === 'string' ? maskSecretsInUrl(params.url) : params.url;
  // With "firstCountry" and "url" handled above, the remaining sources are all real keys of
  // TrackParams.
  return params[source];
};

/**
 * The fixed properties skip the presence check, so an empty device fact still keeps its key. The
 * screen sizes are sent as text, for example 800 as "800".
 */
export const buildTrackProperties = (params: TrackParams): AnalyticsProperties => {
  const properties: AnalyticsProperties = {
    screen_label: params.screen,
    app_version: deviceInfo.app.version,
    device_carrier: deviceInfo.device.carrier,
    device_manufacturer: deviceInfo.device.manufacturer,
    device_model: deviceInfo.device.model,
    screen_dimensions_height: String(deviceInfo.dimensions.height),
    screen_dimensions_width: String(deviceInfo.dimensions.width),
    platform: deviceInfo.platform.name,
    platform_version: deviceInfo.platform.version,
  };
  // Table order becomes key order, because an object keeps such text keys in the order they were
  // added. A new parameter in TrackParams is not sent until it has an entry in the table.
  OPTIONAL_PROPERTIES.forEach(([property, source]) => {
    const value = valueOf(params, source);
    // The check drops the number 0 but keeps the text "0", so a zero that must be recorded has to
    // be passed as text.
    if (present(value)) properties[property] = value;
  });
  return properties;
};
