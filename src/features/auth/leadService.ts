/*
 * Posts leads to two different services and returns the client's result untouched, leaving the
 * answer and any failure to the caller. One body is built in place, the other by a mapper.
 */
import { AppConfig, DEFAULT_COUNTRY_CODE } from '@/shell/core/config/appConfig';
import { apiClient } from '@/shell/core/http/apiClient';
import { serviceUrl } from '@/shell/core/http/serviceUrl';

import { buildReferralBody } from './authMappers';
import type { NorvikUserLeadInput } from './types';

/**
 * Fixed for each medical lead; callers cannot pass another poi.
 */
const MEDICAL_PROGRAMME_POI = 'bachel-medic-norvi-psv2';

/** The medical-programme lead; the whole answer is handed back, unread. */
export const submitMedicalLead = ({
  userId,
  mobileNumber,
  emailAddress,
}: {
  /**
   * Goes into the request path, not the body.
   */
  userId: string;
  /**
   * Sent unchanged next to a separate, constant country code field.
   */
  mobileNumber: string;
  emailAddress: string;
}) =>
  apiClient.post(serviceUrl(AppConfig.api.lead, 'user', userId, 'lead'), {
    email: emailAddress,
    mobile: mobileNumber,
    countryCode: DEFAULT_COUNTRY_CODE,
    poi: MEDICAL_PROGRAMME_POI,
  });

/** A referred friend, dropped into the general lead service. */
export const submitNorvikUserLead = (input: NorvikUserLeadInput) =>
  apiClient.post(`${AppConfig.api.norvikLead}/apis/v6/drop-lead`, buildReferralBody(input), {
    headers: { utm_medium: 'NA_mApp' },
  });
