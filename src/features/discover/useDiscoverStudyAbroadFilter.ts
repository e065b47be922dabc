import { useEffect, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { getStreamsRequest, selectDiscoverStreams } from './discoverCommonSlice';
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
 * country or the university changes; the categories follow the stream list as it arrives.
 */
export function useDiscoverStudyAbroadFilter({
  country,
  hideStreams = false,
  universityId,
}: DiscoverFilterOptions): StudyAbroadFilterCategory[] {
  const dispatch = useAppDispatch();
  const streams = useAppSelector(selectDiscoverStreams);

  useEffect(() => {
    dispatch(getStreamsRequest({ country, universityId }));
  }, [dispatch, country, universityId]);

  return useMemo(() => buildFilterCategories(streams, hideStreams), [streams, hideStreams]);
}
