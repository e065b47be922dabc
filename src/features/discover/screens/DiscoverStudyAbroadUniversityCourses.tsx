/*
 * Shows one university's courses as a paged list with a filter, a wishlist star and pull to
 * refresh. Route params seed the filter and the first request; rows, total and loading flags come
 * back from the store through selectors. Every courses request goes through one load helper,
 * called on mount, on filter changes, on refresh and for the next page. The filter itself lives in
 * component state, so a handler that changes it hands the new value to the load directly instead
 * of waiting for a render.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useWishlist } from '@/features/accelerator';
import { selectUserId } from '@/features/auth';
import { AnalyticsEvents, track } from '@/shell/core/analytics';
import {
  getMetadataRequest,
  selectCommonLoading,
  selectCountries,
} from '@/shell/core/common/commonSlice';
import { appNavigatorRoutes } from '@/shell/core/navigation';
import type { AppStackScreenProps } from '@/shell/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import { Wrapper } from '@/ui/components/Wrapper';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';

import { FeaturedRow } from '../components/DiscoverCourseListRow';
import { DiscoverListHeader } from '../components/DiscoverListHeader';
import { DiscoverListSkeleton } from '../components/DiscoverListSkeleton';
import { DiscoverListView } from '../components/DiscoverListView';
import { DiscoverStudyAbroadSimilarCourseCard } from '../components/DiscoverStudyAbroadSimilarCourseCard/DiscoverStudyAbroadSimilarCourseCard';
import { DiscoverStudyAbroadSkeletonSimilarCourseCard } from '../components/DiscoverStudyAbroadSimilarCourseCard/DiscoverStudyAbroadSkeletonSimilarCourseCard';
import { DISCOVER_PAGE_SIZE } from '../discoverListPages';
import { UniversityCoursesTexts } from '../discoverTexts';
import {
  getUniversityCoursesFailed,
  getUniversityCoursesRequest,
  selectUniversityCourses,
  selectUniversityCoursesFetchMoreLoading,
  selectUniversityCoursesLoading,
  selectUniversityCoursesTotal,
  selectUniversityCoursesType,
} from '../discoverUniversityCoursesSlice';
import { isDefaultFilter, mergeStreamIntoFilter } from '../filterSelection';
import {
  defaultStudyAbroadFilter,
  mapStudyAbroadFilterToDispatch,
  type StudyAbroadFilter,
} from '../studyAbroadFilter';
import type { DirectCourseRecord, DiscoverCourseRow, PopularStreamRecord } from '../types';
import { useDiscoverListControls } from '../useDiscoverListControls';
import {
  useDiscoverStreamsLoading,
  useDiscoverStudyAbroadFilter,
} from '../useDiscoverStudyAbroadFilter';
import { useOnFocus } from '../useOnFocus';

/**
 * One constant serves as the type of the screen's props and as the screen name in its analytics
 * events.
 */
const SCREEN = appNavigatorRoutes.DiscoverStudyAbroadUniversityCourses;

const styles = StyleSheet.create({
  card: { marginHorizontal: scaleHorizontally(16), marginBottom: scaleVertically(16) },
});

/**
 * The prefix keeps a featured programme and a direct course with the same id apart, and the index
 * keeps a repeated row unique. A direct course 5 in first place gets "direct-5-0".
 */
const rowKey = (row: DiscoverCourseRow, index: number) =>
  `${row.featured ? 'accel' : 'direct'}-${row.id}-${index}`;

/** One university's courses and featured programmes, narrowed by the filter. */
export function DiscoverStudyAbroadUniversityCourses({
  navigation,
  route,
}: AppStackScreenProps<typeof SCREEN>) {
  const { university, universitySlug, universityId, stream } = route.params;
  const dispatch = useAppDispatch();
  const courses = useAppSelector(selectUniversityCourses);
  const loading = useAppSelector(selectUniversityCoursesLoading);
  const fetchMoreLoading = useAppSelector(selectUniversityCoursesFetchMoreLoading);
  const total = useAppSelector(selectUniversityCoursesTotal);
  const lastType = useAppSelector(selectUniversityCoursesType);
  const streamsLoading = useDiscoverStreamsLoading({ universityId });
  const commonLoading = useAppSelector(selectCommonLoading);
  const countries = useAppSelector(selectCountries);
  const userId = useAppSelector(selectUserId);
  const wishlist = useWishlist();
  // The route's filter is read for the initial state alone; later param changes do not reach it.
  const [filter, setFilter] = useState<StudyAbroadFilter>(
    route.params.filter ?? defaultStudyAbroadFilter,
  );
  const categories = useDiscoverStudyAbroadFilter({ universityId });

  // Builds a request from the current filter unless a change overrides it. Without a stream
  // override, the sub-streams held in the filter are sent.
  const load = (
    page: number,
    changes: {
      /**
       * Needed when the filter changes in the same handler: the state captured by this closure is
       * still the old one until the next render.
       */
      filter?: StudyAbroadFilter;
      /**
       * Replaces the filter's sub-streams in this one request and leaves the filter state alone.
       * Null or undefined means no override.
       */
      stream?: PopularStreamRecord | null;
      /**
       * Marks a request for a further page; the key is left out of the payload otherwise.
       */
      fetchMore?: boolean;
    } = {},
  ) =>
    dispatch(
      getUniversityCoursesRequest({
        university: universitySlug,
        page,
        size: DISCOVER_PAGE_SIZE,
        ...mapStudyAbroadFilterToDispatch(changes.filter ?? filter, changes.stream ?? null),
        ...(changes.fetchMore ? { fetchMore: true } : {}),
      }),
    );

  const { ref, setPage, holdRefreshSpinner, listProps } =
    useDiscoverListControls<DiscoverCourseRow>({
      total,
      fetchMoreLoading,
      heldCount: courses?.length ?? null,
      lastType,
      failedType: getUniversityCoursesFailed.type,
      // Further pages use the filter held at that moment, without the route's stream, so a page
      // belongs to that stream only through the copy merged into the filter.
      loadNextPage: (next) => load(next, { fetchMore: true }),
    });

  // The stream chosen on the list that opened this one becomes the filter's only stream, under
  // the parent this university offers it in, once the university's streams are in.
  const [mergedFor, setMergedFor] = useState<unknown>(null);
  // State is set during render on purpose: React renders again at once, before the children see
  // the unmerged filter. Remembering the merged categories ends the loop, which relies on their
  // reference staying the same between renders. A new categories value merges the stream again.
  if (stream && mergedFor !== categories) {
    setMergedFor(categories);
    setFilter((current) => mergeStreamIntoFilter(current, categories, stream.slug));
  }

  useEffect(() => {
    navigation.setOptions({
      title: university ? UniversityCoursesTexts.heading(university) : undefined,
    });
  }, [navigation, university]);

  // The first load, whatever an earlier opening left in the list, and with the stream chosen on
  // the list that opened this one.
  useEffect(() => {
    // The stream is passed explicitly because the university's streams may not have arrived, in
    // which case the filter does not hold it yet. With the default filter and the stream
    // "computer-science", the request sends streams as that one slug.
    load(0, { stream });
    // Only when the screen mounts: the filter has its own triggers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on focus, not just on mount, so coming back to the screen is tracked as well.
  useOnFocus(() => {
    track({ event: AnalyticsEvents.screenLoaded, screen: SCREEN });
    if (userId) wishlist.loadIfMissing(userId);
    // The loading check avoids a second metadata request while one is already running.
    if (!countries && !commonLoading) dispatch(getMetadataRequest());
  });

  const handleFilterApply = (next: StudyAbroadFilter) => {
    // Loads with the new value, since the state set on the next line is not visible to this call.
    // The page goes back to 0 because the old position belongs to the previous result.
    load(0, { filter: next });
    setFilter(next);
    setPage(0);
  };

  /** Clears the filter, a stream merged into it too. */
  const handleFilterClear = () => {
    // With nothing chosen there is nothing to reload. A merged stream counts as a choice, so that
    // case goes on and sends an empty stream list.
    if (isDefaultFilter(filter)) return;
    load(0, { filter: defaultStudyAbroadFilter });
    setFilter(defaultStudyAbroadFilter);
    setPage(0);
  };

  // Reloads page 0 with the filter as it stands, and asks for the wishlist afresh, where focus
  // loads it only if missing.
  const onDefaultRefresh = () => {
    holdRefreshSpinner();
    setPage(0);
    load(0);
    if (userId) wishlist.reload(userId);
  };

  // The star goes through the sign-in gate; the event follows with or without a user id.
  const starOf = (row: DirectCourseRecord) =>
    wishlist.star(
      { courseId: row.id, courseType: 'direct' },
      {
        // The flag describes the course before the press, so a course that was a favourite is
        // reported as "un_wishlisted".
        passed: (_userId, wasFavorite) =>
          track({
            event: AnalyticsEvents.universityCoursePageFlow,
            screen: SCREEN,
            programName: row.name,
            country: row.country,
            anchorText: wasFavorite ? 'un_wishlisted' : 'wishlisted',
          }),
      },
    );

  const texts = UniversityCoursesTexts;
  // Any of these swaps the whole list, its filter header included, for the skeleton. The flag for
  // further pages is left out on purpose: paging must keep the list mounted, or the rows already
  // read would disappear.
  const busy = loading || streamsLoading || commonLoading;
  return (
    <Wrapper>
      {busy ? (
        <DiscoverListSkeleton
          withStreams={false}
          Card={DiscoverStudyAbroadSkeletonSimilarCourseCard}
          count={6}
        />
      ) : (
        <DiscoverListView
          {...listProps}
          ref={ref}
          data={courses}
          keyExtractor={rowKey}
          initialNumToRender={6}
          renderItem={({ item }) =>
            item.featured ? (
              <FeaturedRow programme={item} hideBanner hideUniversity />
            ) : (
              <DiscoverStudyAbroadSimilarCourseCard
                id={item.id}
                course={item.name}
                duration={item.duration}
                examsAccepted={item.examsAccepted}
                fees={item.fees}
                intakes={item.intakes}
                star={starOf(item)}
                courseUrl={item.courseUrl ?? ''}
                university={item.university.name}
                analyticsEvent={AnalyticsEvents.universityCoursePageFlow}
                style={styles.card}
              />
            )
          }
          header={
            <DiscoverListHeader
              total={total}
              countTitle={texts.results}
              categories={categories}
              filter={filter}
              onApply={handleFilterApply}
              onClear={handleFilterClear}
              analyticsCategory="university_course_listing_page"
            />
          }
          endText={texts.eol}
          scrollToTopHeading={texts.heading(universitySlug)}
          fetchMoreLoading={fetchMoreLoading}
          onRefresh={onDefaultRefresh}
        />
      )}
    </Wrapper>
  );
}
