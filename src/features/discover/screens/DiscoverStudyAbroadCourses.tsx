/*
 * Lists the courses of one destination country under a row of country tabs, with stream chips, a
 * filter, paging and pull to refresh. The store holds the rows, the total, the loading flags and
 * the active country. The screen passes these to useCountryDiscoverList, which turns taps and
 * scrolling into requests and gives back the current page, chip and filter with the list's props.
 * On focus a load is sent only when no list is held, so coming back to the screen keeps what was
 * there.
 */
import { useWishlist } from '@/features/accelerator';
import { selectUserId } from '@/features/auth';
import { AnalyticsEvents, track } from '@/shell/core/analytics';
import {
  getMetadataRequest,
  selectCommonLoading,
  selectCountries,
} from '@/shell/core/common/commonSlice';
import { appNavigatorRoutes, useAppNavigation } from '@/shell/core/navigation';
import type { AppStackScreenProps } from '@/shell/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import { Wrapper } from '@/ui/components/Wrapper';

import { CountrySelector } from '../components/CountrySelector';
import { DiscoverCourseListRow } from '../components/DiscoverCourseListRow';
import { DiscoverListHeader } from '../components/DiscoverListHeader';
import { DiscoverListSkeleton } from '../components/DiscoverListSkeleton';
import { DiscoverListView } from '../components/DiscoverListView';
import { DiscoverStudyAbroadSkeletonCourseCard } from '../components/DiscoverStudyAbroadCourseCard/DiscoverStudyAbroadSkeletonCourseCard';
import {
  getCoursesFailed,
  getCoursesRequest,
  selectCourses,
  selectCoursesActiveCountry,
  selectCoursesFetchMoreLoading,
  selectCoursesLoading,
  selectCoursesPopularStreams,
  selectCoursesSelection,
  selectCoursesTotal,
  selectCoursesType,
  setCoursesActiveCountry,
} from '../discoverCoursesSlice';
import { DiscoverCoursesTexts } from '../discoverTexts';
import type { DirectCourseRecord, DiscoverCourseRow } from '../types';
import { useCountryDiscoverList } from '../useCountryDiscoverList';
import { useDiscoverStreamsLoading } from '../useDiscoverStudyAbroadFilter';
import { useOnFocus } from '../useOnFocus';

/**
 * Types the route props and names the screen both in analytics and to the list hook.
 */
const SCREEN = appNavigatorRoutes.DiscoverStudyAbroadCourses;

/**
 * The position keeps keys unique even if the same course is listed twice. A featured programme
 * with id 7 in first place gets accel-7-0, and a direct course with id 7 after it gets direct-7-1.
 */
const rowKey = (row: DiscoverCourseRow, index: number) =>
  `${row.featured ? 'accel' : 'direct'}-${row.id}-${index}`;

/** The courses and featured programmes of a destination country, by tab, chip and filter. */
export function DiscoverStudyAbroadCourses(_: AppStackScreenProps<typeof SCREEN>) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const courses = useAppSelector(selectCourses);
  const loading = useAppSelector(selectCoursesLoading);
  const fetchMoreLoading = useAppSelector(selectCoursesFetchMoreLoading);
  const popularStreams = useAppSelector(selectCoursesPopularStreams);
  const total = useAppSelector(selectCoursesTotal);
  const activeCountry = useAppSelector(selectCoursesActiveCountry);
  const lastType = useAppSelector(selectCoursesType);
  const heldSelection = useAppSelector(selectCoursesSelection);
  // The list waits for the streams of the active country as well as for its courses.
  const streamsLoading = useDiscoverStreamsLoading({ country: activeCountry });
  const commonLoading = useAppSelector(selectCommonLoading);
  const countries = useAppSelector(selectCountries);
  const userId = useAppSelector(selectUserId);
  const wishlist = useWishlist();
  // A list that was never loaded is null and one without results is an empty array. heldCount
  // keeps the two apart as null and 0, so do not fall back to 0 here. The last action type is
  // compared with failedType, which is how a failed page can be told from a loaded one and asked
  // for again.
  const {
    ref,
    page,
    stream,
    filter,
    categories,
    load,
    refresh,
    handleCountryChange,
    handleStreamChange,
    handleFilterApply,
    handleFilterClear,
    listProps,
  } = useCountryDiscoverList<DiscoverCourseRow>({
    screen: SCREEN,
    event: AnalyticsEvents.coursePageFlow,
    activeCountry,
    total,
    fetchMoreLoading,
    heldCount: courses?.length ?? null,
    // A list kept from an earlier visit shows again with its chip and filter, and paging goes on
    // after it.
    resumeHeldList: true,
    heldSelection,
    lastType,
    failedType: getCoursesFailed.type,
    request: getCoursesRequest,
    setActiveCountry: setCoursesActiveCountry,
  });

  // Each request has its own guard, so regaining focus does not repeat work. An empty array counts
  // as loaded and is not fetched again, and a load on its way is not doubled. The wishlist needs a
  // user id, and the metadata is asked for only when no countries are held and none are loading.
  useOnFocus(() => {
    track({ event: AnalyticsEvents.screenLoaded, screen: SCREEN });
    if (!loading && courses === null) load(page);
    if (userId) wishlist.loadIfMissing(userId);
    if (!countries && !commonLoading) dispatch(getMetadataRequest());
  });

  // The hook's refresh covers the courses only, so the wishlist is reloaded beside it. Here it is
  // reload and not loadIfMissing, because a pull should replace stars that are already held.
  // Without a user id just the courses are refreshed.
  const onDefaultRefresh = () => {
    refresh();
    if (userId) wishlist.reload(userId);
  };

  // A row's course or one of its sister courses was starred: the row's course goes to analytics.
  const onStarred = (row: DirectCourseRecord, wasFavorite: boolean) =>
    track({
      event: AnalyticsEvents.coursePageFlow,
      screen: SCREEN,
      programName: row.name,
      country: row.country,
      anchorText: wasFavorite ? 'un_wishlisted' : 'wishlisted',
    });

  // Hands over the filter and chip in use now, so the university's list can start from the same
  // choice.
  const onViewAll = (row: DirectCourseRecord) =>
    navigation.push(appNavigatorRoutes.DiscoverStudyAbroadUniversityCourses, {
      university: row.university.name,
      universitySlug: row.university.slug,
      universityId: row.university.id,
      filter,
      stream,
    });

  const texts = DiscoverCoursesTexts;
  // The country tabs stay outside the condition, so another country can be picked while a list
  // loads. Paging is left out of the condition on purpose: with fetchMoreLoading in it, each next
  // page would swap the rows for placeholders and lose the scroll position. The hook's listProps
  // are spread first, so a prop written after them wins.
  return (
    <Wrapper testID={texts.testID} accessibilityLabel={texts.testID}>
      <CountrySelector
        activeCountry={activeCountry}
        setActiveCountry={handleCountryChange}
        loading={commonLoading}
      />
      {loading || streamsLoading || commonLoading ? (
        <DiscoverListSkeleton withStreams Card={DiscoverStudyAbroadSkeletonCourseCard} count={4} />
      ) : (
        <DiscoverListView
          {...listProps}
          ref={ref}
          data={courses}
          keyExtractor={rowKey}
          renderItem={({ item }) => (
            <DiscoverCourseListRow row={item} onStarred={onStarred} onViewAll={onViewAll} />
          )}
          header={
            <DiscoverListHeader
              streams={{ current: stream, list: popularStreams, onChange: handleStreamChange }}
              total={total}
              countTitle={texts.results}
              categories={categories}
              filter={filter}
              onApply={handleFilterApply}
              onClear={handleFilterClear}
              analyticsCategory="course_listing_page"
            />
          }
          endText={texts.eol}
          scrollToTopHeading={texts.heading}
          fetchMoreLoading={fetchMoreLoading}
          onRefresh={onDefaultRefresh}
        />
      )}
    </Wrapper>
  );
}
