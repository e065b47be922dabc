import {
  defaultStudyAbroadFilter,
  type FilterOption,
  type StreamFilterEntry,
  type StudyAbroadFilter,
  type StudyAbroadFilterCategory,
} from './studyAbroadFilter';

/** The rules of choosing in the filter: the badge count, the stream picker and filter equality. */

/** True when some parent holds at least one chosen sub-stream. */
export const isMultiSelectFieldActive = (result: readonly StreamFilterEntry[] | null | undefined) =>
  (result ?? []).some((entry) => (entry.options ?? []).length > 0);

/** Categories in use in the applied filter, hidden ones included: at most one per category. */
export function getFilterCount(
  categories: readonly StudyAbroadFilterCategory[],
  filter: Partial<StudyAbroadFilter> | null | undefined,
): number {
  return categories.filter((category) =>
    category.type === 'multi-level-select'
      ? isMultiSelectFieldActive(filter?.[category.value])
      : (filter?.[category.value] ?? []).length > 0,
  ).length;
}

/** Whether the pending filter holds a choice for the category (the dot beside its row). */
export function hasChoiceFor(
  category: StudyAbroadFilterCategory,
  filter: Partial<StudyAbroadFilter>,
): boolean {
  return getFilterCount([category], filter) > 0;
}

const byId = (a: FilterOption, b: FilterOption) => (a.id ?? 0) - (b.id ?? 0);
const sortedById = (options: readonly FilterOption[]) => [...options].sort(byId);

const sameOption = (a: FilterOption, b: FilterOption) =>
  a.id === b.id && a.label === b.label && a.value === b.value;

const sameOptions = (a: readonly FilterOption[], b: readonly FilterOption[]) =>
  a.length === b.length && a.every((option, index) => sameOption(option, b[index]));

export const entryFor = (result: readonly StreamFilterEntry[], parent: FilterOption) =>
  result.find((entry) => entry.value === parent.value);

/** "Select All" is ticked when the parent's entry holds exactly its children, in any order. */
export function isParentFullyChosen(
  result: readonly StreamFilterEntry[],
  parent: StreamFilterEntry,
): boolean {
  const entry = entryFor(result, parent);
  if (!entry) return false;
  return sameOptions(sortedById(entry.options), sortedById(parent.options));
}

const parentOnly = ({ id, label, value }: FilterOption): FilterOption => ({ id, label, value });
const others = (result: readonly StreamFilterEntry[], parent: FilterOption) =>
  result.filter((entry) => entry.value !== parent.value);

/** Ticking "Select All" chooses every child; unticking it drops the parent's entry. */
export function chooseAllChildren(
  result: readonly StreamFilterEntry[],
  parent: StreamFilterEntry,
  checked: boolean,
): StreamFilterEntry[] {
  if (!checked) return others(result, parent);
  return [
    ...others(result, parent),
    { ...parentOnly(parent), options: sortedById(parent.options.map(parentOnly)) },
  ];
}

export const isChildChosen = (
  result: readonly StreamFilterEntry[],
  parent: FilterOption,
  child: FilterOption,
) => (entryFor(result, parent)?.options ?? []).some((option) => option.value === child.value);

/**
 * Ticks or unticks one child. The parent's entry is built afresh and put last; unticking the last
 * child keeps the entry with no children.
 */
export function chooseChild(
  result: readonly StreamFilterEntry[],
  parent: StreamFilterEntry,
  child: FilterOption,
  checked: boolean,
): StreamFilterEntry[] {
  const chosen = (entryFor(result, parent)?.options ?? []).filter(
    (option) => option.value !== child.value,
  );
  const options = checked ? [...chosen, parentOnly(child)] : chosen;
  return [...others(result, parent), { ...parentOnly(parent), options: sortedById(options) }];
}

/**
 * Puts a stream chosen on an earlier list into the filter: the first parent offering a sub-stream
 * of that slug becomes the filter's only stream entry. Without such a sub-stream nothing changes.
 */
export function mergeStreamIntoFilter(
  filter: StudyAbroadFilter,
  categories: readonly StudyAbroadFilterCategory[],
  slug: string,
): StudyAbroadFilter {
  const streams = categories.find((category) => category.value === 'streams');
  if (!streams || streams.type !== 'multi-level-select') return filter;
  for (const parent of streams.options) {
    const child = parent.options.find((option) => option.value === slug);
    if (child)
      return { ...filter, streams: [{ ...parentOnly(parent), options: [parentOnly(child)] }] };
  }
  return filter;
}

const sameValues = (a: readonly string[] = [], b: readonly string[] = []) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

const sameStreams = (a: readonly StreamFilterEntry[] = [], b: readonly StreamFilterEntry[] = []) =>
  a.length === b.length &&
  a.every(
    (entry, index) => sameOption(entry, b[index]) && sameOptions(entry.options, b[index].options),
  );

/** Deep equality of two filters; an entry with no chosen children still makes a filter differ. */
export const filtersEqual = (a: StudyAbroadFilter, b: StudyAbroadFilter) =>
  sameValues(a.levelOfStudy, b.levelOfStudy) &&
  sameValues(a.fees, b.fees) &&
  sameStreams(a.streams, b.streams) &&
  sameValues(a.courseDuration, b.courseDuration) &&
  sameValues(a.examsAccepted, b.examsAccepted);

export const isDefaultFilter = (filter: StudyAbroadFilter) =>
  filtersEqual(filter, defaultStudyAbroadFilter);

/** The filter written out for analytics, its fields in the filter's own order. */
export const filterAsText = (filter: StudyAbroadFilter): string =>
  JSON.stringify({
    levelOfStudy: filter.levelOfStudy,
    fees: filter.fees,
    streams: filter.streams.map((entry) => ({
      id: entry.id,
      label: entry.label,
      value: entry.value,
      options: entry.options,
    })),
    courseDuration: filter.courseDuration,
    examsAccepted: filter.examsAccepted,
  });
