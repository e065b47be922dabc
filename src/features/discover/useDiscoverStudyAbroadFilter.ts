import { useEffect, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import {
  getStreamsRequest,
  selectDiscoverStreamsFor,
  selectDiscoverStreamsLoadingFor,
} from './discoverCommonSlice';
import { buildFilterCategories } from './filterCategories';
import type { StudyAbroadFilterCategory } from './studyAbroadFilter';

export interface DiscoverFilterOptions {
  /** ISO3 code of the list's destination. */
  country?: string;
  hideStreams?: boolean;
  universityId?: string | number | null;
}

/**
 * The filter's categories for a list. Asks for the list's streams when first shown and whenever the
 * country or the university changes; the categories follow that list's own streams as they arrive,
 * whatever another list (a university's opened above) asks for meanwhile.
 */
export function useDiscoverStudyAbroadFilter({
  country,
  hideStreams = false,
  universityId,
}: DiscoverFilterOptions): StudyAbroadFilterCategory[] {
  const dispatch = useAppDispatch();
  const streams = useAppSelector((state) =>
    selectDiscoverStreamsFor(state, { country, universityId }),
  );

  useEffect(() => {
    dispatch(getStreamsRequest({ country, universityId }));
  }, [dispatch, country, universityId]);

  return useMemo(() => buildFilterCategories(streams, hideStreams), [streams, hideStreams]);
}

/** Whether the streams of this list's filter are loading (another list's never count). */
export const useDiscoverStreamsLoading = ({
  country,
  universityId,
}: Pick<DiscoverFilterOptions, 'country' | 'universityId'>): boolean =>
  useAppSelector((state) => selectDiscoverStreamsLoadingFor(state, { country, universityId }));
