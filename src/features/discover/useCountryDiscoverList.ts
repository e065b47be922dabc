import type { UnknownAction } from '@reduxjs/toolkit';
import { useState } from 'react';

import { track, type AnalyticsEvent } from '@/shell/core/analytics';
import { selectCountries } from '@/shell/core/common/commonSlice';
import { getCountryNameFromIso } from '@/shell/core/common/countries';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';

import { DISCOVER_PAGE_SIZE } from './discoverListPages';
import { isDefaultFilter } from './filterSelection';
import {
  defaultStudyAbroadFilter,
  mapStudyAbroadFilterToDispatch,
  type StudyAbroadFilter,
} from './studyAbroadFilter';
import type { CountryListRequestPayload, ListSelection, PopularStreamRecord } from './types';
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
  /**
   * The screen shows a list kept from an earlier visit: its chip and filter come back with it, and
   * paging goes on after its pages.
   */
  resumeHeldList?: boolean;
  /** The chip and filter the held list was asked with. */
  heldSelection?: ListSelection | null;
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
  heldSelection,
  request,
  setActiveCountry,
}: CountryDiscoverListOptions) {
  const dispatch = useAppDispatch();
  const countries = useAppSelector(selectCountries);
  // A list kept from an earlier visit shows with the chip and filter it was asked with, so that
  // its next pages, Clear All and the modal go on from them.
  const resumed = resumeHeldList ? heldSelection : null;
  const [stream, setStream] = useState<PopularStreamRecord | null>(() => resumed?.stream ?? null);
  const [filter, setFilter] = useState<StudyAbroadFilter>(
    () => resumed?.filter ?? defaultStudyAbroadFilter,
  );
  const categories = useDiscoverStudyAbroadFilter({
    country: activeCountry,
    hideStreams: Boolean(stream),
  });

  const load = (page: number, changes: LoadChanges = {}) => {
    const selection = {
      filter: changes.filter ?? filter,
      stream: 'stream' in changes ? (changes.stream ?? null) : stream,
    };
    dispatch(
      request({
        page,
        size: DISCOVER_PAGE_SIZE,
        country: changes.country ?? activeCountry,
        ...mapStudyAbroadFilterToDispatch(selection.filter, selection.stream),
        ...(changes.fetchMore ? { fetchMore: true } : { selection }),
      }),
    );
  };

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
