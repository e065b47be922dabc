import { useState } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';

import { track, type AnalyticsEvent } from '@/shell/analytics';
import { selectCountries } from '@/shell/common/commonSlice';
import { getCountryNameFromIso } from '@/shell/common/countries';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';

import { DISCOVER_PAGE_SIZE } from './discoverListState';
import { isDefaultFilter } from './filterSelection';
import {
  defaultStudyAbroadFilter,
  mapStudyAbroadFilterToDispatch,
  type StudyAbroadFilter,
} from './studyAbroadFilter';
import type { CountryListRequestPayload, PopularStreamRecord } from './types';
import { useDiscoverListControls } from './useDiscoverListControls';
import { useDiscoverStudyAbroadFilter } from './useDiscoverStudyAbroadFilter';

export interface CountryDiscoverListOptions {
  screen: string;
  event: AnalyticsEvent;
  activeCountry: string;
  total: number | null;
  fetchMoreLoading: boolean;
  heldCount: number | null;
  lastType: string | null;
  failedType: string;
  resumeHeldList?: boolean;
  request: (payload: CountryListRequestPayload) => UnknownAction;
  setActiveCountry: (code: string) => UnknownAction;
}

export interface LoadChanges {
  country?: string;
  filter?: StudyAbroadFilter;
  stream?: PopularStreamRecord | null;
  fetchMore?: boolean;
}

/**
 * What the two country lists (courses, universities) share: the chosen chip, the applied filter
 * and the page, every load composed from them, and the handlers of the tabs, chips and filter.
 */
export function useCountryDiscoverList<T>({
  screen,
  event,
  activeCountry,
  total,
  fetchMoreLoading,
  heldCount,
  lastType,
  failedType,
  resumeHeldList,
  request,
  setActiveCountry,
}: CountryDiscoverListOptions) {
  const dispatch = useAppDispatch();
  const countries = useAppSelector(selectCountries);
  const [stream, setStream] = useState<PopularStreamRecord | null>(null);
  const [filter, setFilter] = useState<StudyAbroadFilter>(defaultStudyAbroadFilter);
  const categories = useDiscoverStudyAbroadFilter({
    country: activeCountry,
    hideStreams: Boolean(stream),
  });

  const load = (page: number, changes: LoadChanges = {}) =>
    dispatch(
      request({
        page,
        size: DISCOVER_PAGE_SIZE,
        country: changes.country ?? activeCountry,
        ...mapStudyAbroadFilterToDispatch(
          changes.filter ?? filter,
          'stream' in changes ? changes.stream : stream,
        ),
        ...(changes.fetchMore ? { fetchMore: true } : {}),
      }),
    );

  const controls = useDiscoverListControls<T>({
    total,
    fetchMoreLoading,
    heldCount,
    resumeHeldList,
    lastType,
    failedType,
    loadNextPage: (next) => load(next, { fetchMore: true }),
  });
  const { setPage, scrollToTop, holdRefreshSpinner } = controls;

  const handleCountryChange = (code: string) => {
    track({
      event,
      screen,
      category: 'country_header',
      anchorText: getCountryNameFromIso(countries, code),
    });
    scrollToTop();
    dispatch(setActiveCountry(code));
    load(0, { country: code, stream: null });
    setPage(0);
    setStream(null);
  };

  const handleStreamChange = (next: PopularStreamRecord | null) => {
    track({ event, screen, category: 'stream_carousel', anchorText: next?.name ?? 'unselected' });
    load(0, { stream: next });
    setStream(next);
    setPage(0);
  };

  const handleFilterApply = (next: StudyAbroadFilter) => {
    load(0, { filter: next });
    setFilter(next);
    setPage(0);
  };

  /** Clears the filter; the chosen chip stays. */
  const handleFilterClear = () => {
    if (isDefaultFilter(filter)) return;
    load(0, { filter: defaultStudyAbroadFilter });
    setFilter(defaultStudyAbroadFilter);
    setPage(0);
  };

  const refresh = () => {
    holdRefreshSpinner();
    setPage(0);
    load(0);
  };

  return {
    ...controls,
    stream,
    filter,
    categories,
    load,
    handleCountryChange,
    handleStreamChange,
    handleFilterApply,
    handleFilterClear,
    refresh,
  };
}
