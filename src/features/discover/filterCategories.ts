/*
 * Turns fixed option lists and the loaded streams into the category list that the filter modal
 * shows and the selection rules walk through. Level and exam options are built once when the
 * module loads; the stream options are rebuilt from the argument on each call.
 */
import { EducationLevelOptions, ExamGroups } from '@/features/auth';
import { DiscoverFilterTexts } from './discoverTexts';
import {
  CourseDurationRanges,
  FeeRanges,
  type FilterOption,
  type StudyAbroadFilterCategory,
} from './studyAbroadFilter';
import type { DiscoverStreamRecord } from './types';

/**
 * Ids are positions counted from 0, so reordering the source rows changes the ids of the options.
 */
const byPlace = (rows: readonly { label: string; value: string }[]): FilterOption[] =>
  rows.map(({ label, value }, index) => ({ id: index, label, value }));

const levelOptions = byPlace(Object.values(EducationLevelOptions));

/**
 * Exams keep their own ids instead of positions, with the English proficiency exams placed first.
 */
const examOptions: FilterOption[] = [
  ...ExamGroups.englishProficiency.exams,
  ...ExamGroups.studyAbroad.exams,
].map(({ id, label, value }) => ({ id, label, value }));

/**
 * The slug becomes `value`, which is what the selection rules compare when they look up a parent
 * or child. Null streams give an empty list, so the category still exists before the streams load.
 */
const streamOptions = (streams: readonly DiscoverStreamRecord[] | null) =>
  (streams ?? []).map((stream) => ({
    id: stream.id,
    label: stream.label,
    value: stream.slug,
    options: stream.subStreams.map((sub) => ({ id: sub.id, label: sub.label, value: sub.slug })),
  }));

/** The five categories of the filter modal, in their order; the streams come from the stream list. */
export const buildFilterCategories = (
  streams: readonly DiscoverStreamRecord[] | null,
  hideStreams = false,
): StudyAbroadFilterCategory[] => [
  {
    id: 1,
    label: DiscoverFilterTexts.filters.levelOfStudy,
    value: 'levelOfStudy',
    type: 'select',
    options: levelOptions,
  },
  {
    id: 2,
    label: DiscoverFilterTexts.filters.fees,
    value: 'fees',
    type: 'select',
    options: byPlace(FeeRanges),
  },
  {
    id: 3,
    label: DiscoverFilterTexts.filters.streams,
    value: 'streams',
    type: 'multi-level-select',
    options: streamOptions(streams),
    hidden: hideStreams,
  },
  {
    id: 4,
    label: DiscoverFilterTexts.filters.courseDuration,
    value: 'courseDuration',
    type: 'select',
    options: byPlace(CourseDurationRanges),
  },
  {
    id: 5,
    label: DiscoverFilterTexts.filters.examsAccepted,
    value: 'examsAccepted',
    type: 'select',
    options: examOptions,
  },
];
