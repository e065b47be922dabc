/*
 * Shows the signed-in user's course applications as a list that grows page by page. Focus and pull
 * to refresh both restart at page 0, and reaching the end asks for the next page until the total
 * is covered. Requests go out as actions and the cards, total and loading flags come back through
 * selectors, so the component itself remembers just the number of the last page it asked for. That
 * number has to be reset together with each request for page 0, or the next page asked would skip
 * some.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { selectUserId } from '@/features/auth';
import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import { Loading } from '@/ui/components/Loading';
import { PullToRefreshControl } from '@/ui/components/PullToRefreshControl';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { Wrapper } from '@/ui/components/Wrapper';
import { usePullToRefresh } from '@/ui/helpers/usePullToRefresh';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize } from '@/ui/theme';

import { ApplicationCard, SkeletonApplicationCard } from '../components/ApplicationCard';
import { EmptyState } from '../components/EmptyState';
import { ApplicationTexts } from '../list/applicationListTexts';
import {
  getApplicationsRequest,
  selectApplicationList,
  selectApplicationsLoading,
  selectApplicationsNextLoading,
  selectApplicationsTotal,
} from '../list/applicationsSlice';
import type { ApplicationListRecord } from '../records';

/**
 * Used both as the size sent with a request and as the divisor in pageCount; the two have to
 * agree, or the list would stop early or ask past its end.
 */
const APPLICATIONS_PAGE_SIZE = 10;
const SCREEN = 'DashboardApplication';

/** The number of pages the list holds: 1 while the total is unknown or 0. */
export const pageCount = (total: number | null | undefined): number =>
  total ? Math.ceil(total / APPLICATIONS_PAGE_SIZE) : 1;

/** The user's course applications, ten at a time, each with its stages and proofs. */
export function Application() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const applications = useAppSelector(selectApplicationList);
  const loading = useAppSelector(selectApplicationsLoading);
  const nextLoading = useAppSelector(selectApplicationsNextLoading);
  const total = useAppSelector(selectApplicationsTotal);
  // The highest page asked for, counted from 0. It is a ref because nothing rendered depends on it
  // and a handler must see a new value at once, without waiting for a render.
  const lastPage = useRef(0);

  // Asks for nothing until there is a user id. The callback changes with that id, which makes the
  // focus effect below run again and load page 0 for the new user.
  const requestPage = useCallback(
    (page: number) => {
      if (userId) dispatch(getApplicationsRequest({ userId, size: APPLICATIONS_PAGE_SIZE, page }));
    },
    [userId, dispatch],
  );

  // Kept apart from the loading effect, whose dependency is the user: with its empty dependency
  // list, this one records a view per focus and not again when the user id changes.
  useFocusEffect(
    useCallback(() => {
      track({ event: AnalyticsEvents.screenLoaded, screen: SCREEN });
    }, []),
  );
  useFocusEffect(
    useCallback(() => {
      lastPage.current = 0;
      requestPage(0);
    }, [requestPage]),
  );

  const { refreshing, refresh } = usePullToRefresh(
    useCallback(() => {
      lastPage.current = 0;
      requestPage(0);
    }, [requestPage]),
  );
  const refreshControl = <PullToRefreshControl refreshing={refreshing} onRefresh={refresh} />;

  const loadMore = () => {
    // With a total of 25 there are 3 pages, so 1 and 2 are asked and 3 returns early. A null total
    // counts as 1 page, so nothing more is asked while the total is unknown.
    const next = lastPage.current + 1;
    if (next >= pageCount(total)) return;
    lastPage.current = next;
    requestPage(next);
  };

  let body;
  // The order matters: the skeleton wins over cards already held, and a null or empty list that is
  // not loading falls to the empty state. That state sits in a ScrollView with the same refresh
  // control, so the user can still pull to try again after a failed first page.
  if (loading) body = <ApplicationsSkeleton />;
  else if (applications && applications.length > 0)
    body = (
      <FlatList<ApplicationListRecord>
        data={applications}
        keyExtractor={(application) => String(application.id)}
        renderItem={({ item }) => <ApplicationCard {...item} />}
        ListHeaderComponent={
          <Text style={styles.heading} accessibilityRole="header">
            {ApplicationTexts.heading(total ?? 0)}
          </Text>
        }
        ListFooterComponent={
          nextLoading ? (
            <Loading style={styles.footer} />
          ) : (
            <Text style={[styles.footer, styles.endOfList]}>{ApplicationTexts.endOfList}</Text>
          )
        }
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        initialNumToRender={APPLICATIONS_PAGE_SIZE}
        windowSize={7}
        refreshControl={refreshControl}
      />
    );
  else
    body = (
      <ScrollView contentContainerStyle={styles.empty} refreshControl={refreshControl}>
        <EmptyState
          heading={ApplicationTexts.noApplications}
          description={ApplicationTexts.noApplicationsDescription}
        />
      </ScrollView>
    );

  return (
    <Wrapper>
      <View
        style={styles.screen}
        testID={ApplicationTexts.testID}
        accessibilityLabel={ApplicationTexts.testID}
      >
        {body}
      </View>
    </Wrapper>
  );
}

/** The placeholder of the list while its first page loads. */
function ApplicationsSkeleton() {
  return (
    <View style={styles.content} testID="applicationsSkeleton">
      <Skeleton style={styles.skeletonHeading} />
      {[0, 1, 2, 3].map((index) => (
        <View key={index} style={index > 0 ? styles.gap : undefined}>
          <SkeletonApplicationCard />
        </View>
      ))}
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: scaleHorizontally(16) },
  heading: { fontFamily: FontFamily[600], marginBottom: scaleVertically(16) },
  footer: { alignSelf: 'center', marginVertical: scaleVertically(16) },
  endOfList: { fontSize: FontSize.small, textAlign: 'center' },
  gap: { marginTop: scaleVertically(16) },
  empty: { flexGrow: 1 },
  skeletonHeading: {
    width: scaleHorizontally(300),
    height: scaleVertically(14),
    marginBottom: scaleVertically(16),
  },
});
