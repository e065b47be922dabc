import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';

import {
  acceleratorCoursesNextRequest,
  acceleratorCoursesRequest,
  acceleratorCoursesSuccess,
  selectAcceleratorCourses,
  selectAcceleratorNextPageFailed,
  selectAcceleratorNextPageLoading,
  selectAcceleratorTotal,
  selectAcceleratorType,
} from './acceleratorSlice';
import {
  PROGRAMME_PAGE_SIZE,
  isEndOfList,
  lastPageOf,
  shouldRequestNextPage,
} from './programmeList';
import type { AcceleratorListFilters, CountryChoice } from './types';

// The country goes out as chosen ("ALL" included), so that the slice keeps the filter the user
// applied; the service turns "ALL" into every country.
const requestOf = (level: string, country: CountryChoice, page: number) => ({
  length: PROGRAMME_PAGE_SIZE,
  page,
  educationLevel: level,
  countryCode: country,
});

/**
 * The listing's pages: the counter of the last page asked for, the last page the total allows, and
 * the requests for a first page, the next page and a retry of a failed next page.
 */
export const useProgrammePaging = (working: AcceleratorListFilters) => {
  const dispatch = useAppDispatch();
  const programmes = useAppSelector(selectAcceleratorCourses);
  const total = useAppSelector(selectAcceleratorTotal);
  const type = useAppSelector(selectAcceleratorType);
  const nextPageLoading = useAppSelector(selectAcceleratorNextPageLoading);
  const nextPageFailed = useAppSelector(selectAcceleratorNextPageFailed);
  const [lastPage, setLastPage] = useState(0);
  // The counter is read by handlers that may run twice before a redraw.
  const counter = useRef(0);
  const [pageCounter, setPageCounter] = useState(0);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (type === acceleratorCoursesSuccess.type) setLastPage(lastPageOf(total));
  }, [type, total]);

  const setCounter = useCallback((value: number) => {
    counter.current = value;
    setPageCounter(value);
  }, []);

  const loadFirstPage = useCallback(
    (level: string, country: CountryChoice) => {
      setCounter(0);
      dispatch(acceleratorCoursesRequest(requestOf(level, country, 0)));
    },
    [dispatch, setCounter],
  );

  const paging = {
    pageCounter,
    lastPage,
    loadedCount: programmes ? programmes.length : null,
    total,
  };

  const loadNextPage = () => {
    // A failed page waits for the retry rather than being skipped over.
    if (nextPageLoading || nextPageFailed) return;
    if (!shouldRequestNextPage({ ...paging, pageCounter: counter.current })) return;
    const page = counter.current + 1;
    setCounter(page);
    dispatch(acceleratorCoursesNextRequest(requestOf(working.level, working.country, page)));
  };

  const retryNextPage = () => {
    if (nextPageLoading) return;
    dispatch(
      acceleratorCoursesNextRequest(requestOf(working.level, working.country, counter.current)),
    );
  };

  return {
    programmes,
    total,
    nextPageLoading,
    nextPageFailed,
    endOfList: isEndOfList(paging),
    loadFirstPage,
    loadNextPage,
    retryNextPage,
  };
};
