/*
 * Shows the wishlist held in the store and keeps it fresh. Gaining focus or pulling down
 * dispatches a request, and the list is drawn from the selectors, with a skeleton or an empty
 * state when there are no rows. Each row is one of two card kinds, chosen by its course type.
 * Pressing a star does not remove a course at once: the course is remembered in local state, the
 * confirmation sheet opens, and only confirming it calls the wishlist change. Without a user id
 * neither the request nor the removal is sent.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  AccelCourseCard,
  favoriteCoursesRequest,
  selectFavoriteCoursesDetail,
  selectFavoriteCoursesLoading,
  SkeletonAccelCourseCard,
  useWishlist,
  type FavoriteCourseRecord,
  type FavoriteCourseType,
} from '@/features/accelerator';
import { selectUserId } from '@/features/auth';
import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { appNavigatorRoutes } from '@/shell/core/navigation/routes';
import { useAppNavigation } from '@/shell/core/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import { Button } from '@/ui/components/Button';
import { PullToRefreshControl } from '@/ui/components/PullToRefreshControl';
import { ScrollToTop } from '@/ui/components/ScrollToTop';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { useScrollToTopVisibility } from '@/ui/helpers/scroll';
import { getImageKitUrl } from '@/ui/helpers/urls';
import { usePullToRefresh } from '@/ui/helpers/usePullToRefresh';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize } from '@/ui/theme';

import { CoursesTestIDs, WishlistedCoursesTexts } from '../coursesTexts';
import { EmptyState } from './EmptyState';
import { RemoveWishlistedCourseConfirmationModal } from './RemoveWishlistedCourseConfirmationModal';
import { WishlistedDirectCourse } from './WishlistedDirectCourse';

const SCREEN = appNavigatorRoutes.DashboardCourses;

/**
 * The course the sheet is asking about. The pair is needed because both the id and the type go
 * into the wishlist change.
 */
interface CourseToRemove {
  id: number;
  /**
   * Null means that no course has been picked yet, and the removal is then skipped.
   */
  courseType: FavoriteCourseType | null;
}

/**
 * Stands in for the whole list, heading included, because the real heading is drawn only once
 * there are courses to count.
 */
function WishlistCoursesSkeleton() {
  return (
    <View testID={CoursesTestIDs.wishlistSkeleton}>
      <Skeleton style={styles.headingBar} />
      {[0, 1, 2].map((index) => (
        <SkeletonAccelCourseCard key={index} />
      ))}
    </View>
  );
}

/**
 * Shown when loading is over and the list is empty. Its button records an event and then opens the
 * accelerator listing with the level preset to MASTERS.
 */
function NoWishlistedCourses() {
  const navigation = useAppNavigation();
  const explore = () => {
    track({
      event: AnalyticsEvents.userTackingFlow,
      screen: SCREEN,
      category: 'wishlist_courses_flow',
      anchorText: 'explore_courses',
    });
    navigation.navigate(appNavigatorRoutes.AcceleratorListing, { level: 'MASTERS' });
  };
  return (
    <EmptyState
      heading={WishlistedCoursesTexts.noWishlistCourses}
      description={WishlistedCoursesTexts.exploreMoreCourses}
      testID={CoursesTestIDs.noWishlisted}
    >
      <Button
        title={WishlistedCoursesTexts.exploreMoreCoursesButton}
        onPress={explore}
        style={styles.explore}
        testID={CoursesTestIDs.exploreCourses}
      />
    </EmptyState>
  );
}

/** The user's wishlisted programmes and university courses; a star removes one after a question. */
export function WishlistedCourses() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const courses = useAppSelector(selectFavoriteCoursesDetail);
  const loading = useAppSelector(selectFavoriteCoursesLoading);
  const wishlist = useWishlist();
  // Kept apart from the picked course, so closing the sheet leaves its course in place and the
  // next star press overwrites it.
  const [sheetVisible, setSheetVisible] = useState(false);
  // The -1 is only a filler; the null type is what keeps it from being sent.
  const [toRemove, setToRemove] = useState<CourseToRemove>({ id: -1, courseType: null });
  const { canShow, onScroll } = useScrollToTopVisibility();
  const list = useRef<FlatList<FavoriteCourseRecord>>(null);
  // Courses may be absent before the first answer, which counts as 0 and so hides the heading, the
  // footer and the scroll button.
  const count = courses?.length ?? 0;

  // Runs on each focus, not just on mount, so changes made on other screens show up on return. The
  // callback must stay memoised: a new function on each render would rerun the effect and dispatch
  // again while the screen is focused. A changed user id also triggers a new request.
  useFocusEffect(
    useCallback(() => {
      if (userId) dispatch(favoriteCoursesRequest({ userId }));
    }, [dispatch, userId]),
  );

  const askToRemove = (id: number, courseType: FavoriteCourseType) => {
    // The course is stored together with opening the sheet, so a confirmation acts on the star
    // pressed last.
    setToRemove({ id, courseType });
    setSheetVisible(true);
  };

  // A star goes through the sign-in gate and asks before anything is removed.
  const starOf = ({ id, courseType }: FavoriteCourseRecord) =>
    wishlist.star({ courseId: id, courseType }, { instead: () => askToRemove(id, courseType) });

  const remove = () => {
    // Both checks are needed: the user may have no id, and the type is null until a star has been
    // pressed.
    if (userId && toRemove.courseType) {
      wishlist.change({ courseId: toRemove.id, courseType: toRemove.courseType }, userId, false);
    }
    // Closes the sheet on every path, since the modal leaves that to this handler. It does not
    // wait for the outcome of the change.
    setSheetVisible(false);
  };

  // Sends the same request as gaining focus does, and nothing without a user id.
  const reload = () => {
    if (userId) dispatch(favoriteCoursesRequest({ userId }));
  };
  const { refreshing, refresh } = usePullToRefresh(reload);

  // An 'accel' record gets the programme card; any other type falls to the university course card.
  // The check also narrows the record's type, so each branch may read its own fields.
  const renderCourse = ({ item }: { item: FavoriteCourseRecord }) =>
    item.courseType === 'accel' ? (
      <AccelCourseCard
        bannerUrl={getImageKitUrl(item.bannerUrl)}
        country={item.country}
        name={item.name}
        university={item.university}
        visa={item.visa}
        slug={item.slug}
        duration={item.duration}
        fees={item.fees}
        star={starOf(item)}
        showFeatured
        style={styles.card}
      />
    ) : (
      <WishlistedDirectCourse course={item} star={starOf(item)} />
    );

  // The list's key joins type and id, so an id of 7 in both kinds still gives two distinct keys.
  // The first render covers all rows, with a floor of 1: 0 courses give 1, and 5 give 5. The empty
  // component appears only without rows, so a reload over existing courses keeps them on screen
  // instead of showing the skeleton.
  return (
    <View style={styles.container}>
      <FlatList
        ref={list}
        testID={CoursesTestIDs.wishlistedList}
        data={courses ?? []}
        keyExtractor={(item) => `${item.courseType}-${item.id}`}
        renderItem={renderCourse}
        initialNumToRender={Math.max(count, 1)}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={
          count > 0 ? (
            <Text style={styles.heading}>{WishlistedCoursesTexts.countMessage(count)}</Text>
          ) : null
        }
        ListEmptyComponent={loading ? <WishlistCoursesSkeleton /> : <NoWishlistedCourses />}
        ListFooterComponent={
          count > 0 ? <Text style={styles.footer}>{WishlistedCoursesTexts.endOfList}</Text> : null
        }
        contentContainerStyle={styles.content}
        refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
      {count > 0 ? (
        <ScrollToTop
          canShow={canShow}
          onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
          analyticsHeading={WishlistedCoursesTexts.heading}
        />
      ) : null}
      <RemoveWishlistedCourseConfirmationModal
        isVisible={sheetVisible}
        setVisible={setSheetVisible}
        onSubmit={remove}
      />
    </View>
  );
}

/**
 * The content grows to at least the list's height, which gives the empty state the full area to
 * lay itself out in, even with no rows.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: scaleHorizontally(16) },
  heading: {
    fontFamily: FontFamily[500],
    fontSize: FontSize.base,
    marginBottom: scaleVertically(16),
  },
  headingBar: {
    height: scaleVertically(14),
    width: scaleHorizontally(300),
    marginBottom: scaleVertically(16),
  },
  card: { marginBottom: scaleVertically(16) },
  footer: { textAlign: 'center', fontSize: FontSize.small, marginVertical: scaleVertically(16) },
  explore: { alignSelf: 'stretch', marginTop: scaleVertically(12) },
});
