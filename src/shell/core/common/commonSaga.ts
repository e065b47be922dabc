/*
 * Runs the lookup load and the app version check behind the common state. Each worker calls the
 * service, then puts a success or failure action that carries the request's `meta`, by which the
 * slice matches the answer to its request. A finished lookup load also writes two guest allowances
 * to device storage. An available update starts a timer that may open the update screen after the
 * worker has ended.
 */
import { all, call, put, takeLatest } from 'redux-saga/effects';

import {
  AppConfig,
  DEFAULT_MAX_FREE_DETAIL_VIEW_COUNT,
  DEFAULT_MAX_FREE_SESSIONS_COUNT,
} from '@/shell/core/config/appConfig';
import { getDaysDifference } from '@/shell/core/dates/localDate';
import { toErrorPayload } from '@/shell/core/http/toErrorPayload';
import { navigationRef } from '@/shell/core/navigation/navigationRef';
import { appNavigatorRoutes } from '@/shell/core/navigation/routes';
import { setItems } from '@/shell/core/storage/deviceStorage';
import { StorageKeys } from '@/shell/core/storage/storageKeys';
import type { TicketedAction } from '@/shell/core/store/requestTicket';
import { MAX_FREE_DETAIL_VIEW_COUNT_ID, MAX_FREE_SESSIONS_COUNT_ID } from './appMetaIds';
import {
  mapCountryMetaDataToState,
  mapCourseMetaDataToState,
  mapMetaDataToState,
  readVersionStatus,
} from './commonMappers';
import {
  checkApplicationVersionUpdate,
  getCountries,
  getCourseMetadata,
  getMetadata,
} from './commonService';
import {
  checkApplicationVersionUpdateFailed,
  checkApplicationVersionUpdateRequest,
  checkApplicationVersionUpdateSuccess,
  getMetadataFailed,
  getMetadataRequest,
  getMetadataSuccess,
  type MetadataPayload,
  type VersionCheckRequest,
} from './commonSlice';
import type {
  ApiCountry,
  ApiCourseCategoriesResponse,
  ApiLookupResponse,
  ApiLookupRow,
  ApiVersionStatus,
  LookupOption,
} from './types';

/** Delay between the version answer and the update prompt. */
const UPDATE_PROMPT_DELAY_MS = 2400;

/** An answer that lacks one of the lists fails the whole load. */
export class IncompleteMetadataError extends Error {}

/**
 * Only a missing or non-array value throws. An empty list passes and is stored as an empty list.
 */
const requireList = <T>(list: T[] | null | undefined): T[] => {
  if (!Array.isArray(list))
    throw new IncompleteMetadataError('A lookup list is missing from the answer.');
  return list;
};

/**
 * Every list is checked while the result is being built, so the caller gets all eleven lists or an
 * exception, never a partial set.
 */
export const buildMetadata = (
  lookups: ApiLookupResponse,
  categories: ApiCourseCategoriesResponse,
  countries: ApiCountry[],
): MetadataPayload => {
  const ids = AppConfig.lookups;
  // The answer keys its lists by id as text, so id 9 reads `lookupData['9']`. A missing
  // `lookupData` ends in the same error as a missing list.
  const lookup = (id: number): LookupOption[] =>
    mapMetaDataToState(requireList<ApiLookupRow>(lookups?.lookupData?.[String(id)]));
  const appMeta = lookup(ids.appMeta);
  return {
    boards: lookup(ids.board),
    streams: lookup(ids.stream),
    bachelorsDegrees: lookup(ids.bachelorsDegree),
    mastersDegrees: lookup(ids.mastersDegree),
    courses: mapCourseMetaDataToState(requireList(categories?.data)),
    countries: mapCountryMetaDataToState(requireList(countries)),
    fundMediums: lookup(ids.fundMedium),
    occupations: lookup(ids.occupation),
    relations: lookup(ids.relation),
    instructionMediums: lookup(ids.instructionMedium),
    appMeta,
  };
};

/** The label of an `appMeta` entry read as a number; the fallback when there is no usable entry. */
const appMetaCount = (appMeta: LookupOption[], id: number, fallback: number): number => {
  const entry = appMeta.find((option) => option.id === id);
  // The label '3' gives 3 and 'three' gives NaN, which leads to the fallback. `Number('')` is 0,
  // so without the blank check below an empty label would count as a real 0.
  const count = entry ? Number(entry.label) : NaN;
  return entry && entry.label.trim() !== '' && Number.isFinite(count) ? count : fallback;
};

/**
 * The three calls run in sequence, and a throw in any of them skips the rest and goes to the
 * failure action.
 */
function* getMetadataSaga(action: TicketedAction) {
  try {
    const lookups: ApiLookupResponse = yield call(getMetadata);
    const categories: ApiCourseCategoriesResponse = yield call(getCourseMetadata);
    const countries: ApiCountry[] = yield call(getCountries);
    const metadata = buildMetadata(lookups, categories, countries);
    yield put(getMetadataSuccess(metadata, action.meta));
    const appMeta = metadata.appMeta ?? [];
    // Called without `yield` after the success action, so the lists are in the store before the
    // writes begin and the worker does not wait for them.
    setItems([
      {
        name: StorageKeys.maxSessionCount,
        value: appMetaCount(appMeta, MAX_FREE_SESSIONS_COUNT_ID, DEFAULT_MAX_FREE_SESSIONS_COUNT),
      },
      {
        name: StorageKeys.maxDetailViewCount,
        value: appMetaCount(
          appMeta,
          MAX_FREE_DETAIL_VIEW_COUNT_ID,
          DEFAULT_MAX_FREE_DETAIL_VIEW_COUNT,
        ),
      },
    ]);
  } catch (error) {
    yield put(getMetadataFailed(toErrorPayload(error), action.meta));
  }
}

/**
 * A time of null or 0 means the prompt was never postponed, so it is offered at once. Otherwise at
 * least `remindLater.update` days must have passed since then.
 */
const shouldOfferOptionalUpdate = (remindLaterTime: number | null): boolean =>
  !remindLaterTime ||
  getDaysDifference(new Date(), new Date(remindLaterTime)) >= AppConfig.remindLater.update;

/** Opens the update screen after the prompt delay; the timer belongs to no worker and is never cancelled. */
const scheduleUpdatePrompt = (forcedUpdate: boolean, remindLaterTime: number | null): void => {
  // Readiness and the reminder are judged when the timer fires, not when it is set. If navigation
  // is not ready at that moment, this prompt is dropped without a retry.
  setTimeout(() => {
    if (!navigationRef.isReady()) return;
    // `resetRoot` leaves the update screen as the only route, so there is no screen to go back to.
    // `navigate` keeps the current stack beneath it.
    if (forcedUpdate) {
      navigationRef.resetRoot({
        index: 0,
        routes: [{ name: appNavigatorRoutes.UpdateApplication, params: { forceUpdate: true } }],
      });
    } else if (shouldOfferOptionalUpdate(remindLaterTime)) {
      navigationRef.navigate(appNavigatorRoutes.UpdateApplication, { forceUpdate: false });
    }
  }, UPDATE_PROMPT_DELAY_MS);
};

function* checkApplicationVersionUpdateSaga(action: TicketedAction<VersionCheckRequest>) {
  try {
    const answer: ApiVersionStatus = yield call(checkApplicationVersionUpdate);
    const status = readVersionStatus(answer);
    yield put(checkApplicationVersionUpdateSuccess(undefined, action.meta));
    // The success action has already gone out, so the check counts as finished while the prompt is
    // still waiting.
    if (status.updateAvailable) {
      scheduleUpdatePrompt(status.forcedUpdate, action.payload?.remindLaterTime ?? null);
    }
  } catch (error) {
    yield put(checkApplicationVersionUpdateFailed(toErrorPayload(error), action.meta));
  }
}

/**
 * `takeLatest` cancels a worker still running for the same request type, so a repeated request
 * stops the earlier one from putting its answer. The two types do not cancel each other.
 */
export function* commonSaga() {
  yield all([
    takeLatest(getMetadataRequest.type, getMetadataSaga),
    takeLatest(checkApplicationVersionUpdateRequest.type, checkApplicationVersionUpdateSaga),
  ]);
}
