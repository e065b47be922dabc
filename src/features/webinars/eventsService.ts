/*
 * Sends the HTTP requests for events and registrations and returns the reply bodies unmapped.
 * Errors are not caught here, so they reach the saga's workers, which turn them into failure
 * actions.
 */
import { AppConfig } from '@/shell/core/config/appConfig';
import { apiClient } from '@/shell/core/http/apiClient';
import { serviceUrl } from '@/shell/core/http/serviceUrl';

import { EVENTS_QUERY } from './eventsTexts';
import type {
  ApiEventRegistrationResponse,
  ApiEventsResponse,
  ApiRegisteredEventsResponse,
  EventRegistrationRequest,
} from './types';

/** The first 100 coming events of the fair. */
export const getEvents = async (): Promise<ApiEventsResponse> =>
  (
    await apiClient.get<ApiEventsResponse>(`${AppConfig.api.university}/events`, {
      params: { ...EVENTS_QUERY },
    })
  ).data;

/**
 * The event id goes into the path only. Two fields change names in the body, and the saga test
 * compares its raw text, so keep the key order.
 */
export const registerForEvent = async ({
  eventId,
  userId,
  eventDate,
  eventLocation,
  interestedEducationLevel,
}: EventRegistrationRequest): Promise<ApiEventRegistrationResponse> =>
  (
    await apiClient.post<ApiEventRegistrationResponse>(
      serviceUrl(AppConfig.api.user, 'events', eventId, 'registration'),
      { userId, eventDate, interestLevel: interestedEducationLevel, location: eventLocation },
    )
  ).data;

/**
 * The user id is passed as its own path part and arrives encoded: 'u 1' is requested as
 * /user/events/user/u%201.
 */
export const getUserRegisteredEvents = async (
  userId: string,
): Promise<ApiRegisteredEventsResponse> =>
  (
    await apiClient.get<ApiRegisteredEventsResponse>(
      serviceUrl(AppConfig.api.user, 'events', 'user', userId),
    )
  ).data;
