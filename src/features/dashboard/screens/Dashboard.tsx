/*
 * Builds the scrolling home tab from store data and one loading hook. Three selectors supply
 * universities, articles and alumni; each list sits in a carousel inside a Section, which reports
 * a "view all" press and then lets the caller navigate. A single paid flag, read from the user
 * record, decides the layout: selector, progress and learner stats for a paid user, the expense
 * calculator for anyone else. The status banner and the menu tiles appear in both layouts, with
 * the flag choosing which tiles. Pulling down runs what the loading hook returned.
 */
import { useFocusEffect, useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  ApplicationSelector,
  selectDashboardAlumni,
  selectDashboardArticles,
  selectDashboardUniversities,
} from '@/features/applications';
import { BasicArticleCard, BasicArticleSkeletonCard } from '@/features/articles';
import { selectUserRecord, useAuthNavigation } from '@/features/auth';
import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { AppConfig } from '@/shell/core/config/appConfig';
import { appNavigatorRoutes, homeNavigatorRoutes } from '@/shell/core/navigation/routes';
import { useAppNavigation } from '@/shell/core/navigation/useAppNavigation';
import { useAppSelector } from '@/shell/core/store/hooks';
import { Carousel } from '@/ui/components/Carousel';
import { Image } from '@/ui/components/Image';
import { PullToRefreshControl } from '@/ui/components/PullToRefreshControl';
import { Text } from '@/ui/components/Text';
import { Wrapper } from '@/ui/components/Wrapper';
import { usePullToRefresh } from '@/ui/helpers/usePullToRefresh';
import { RemoteImages } from '@/ui/remoteImages';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, palette, useTheme } from '@/ui/theme';

import { AlumnusCard, AlumnusSkeletonCard } from '../components/AlumnusCard';
import { ApplicationLearnerStats } from '../components/ApplicationLearnerStats';
import { ApplicationProgress } from '../components/ApplicationProgress';
import { ApplicationStatus } from '../components/ApplicationStatus';
import { CalculateExpense } from '../components/CalculateExpense';
import {
  UniversityExpandedCard,
  UniversityExpandedSkeletonCard,
} from '../components/UniversityExpandedCard';
import { dashboardMenuFor } from '../dashboardMenu';
import { DashboardTestIDs, DashboardTexts } from '../dashboardTexts';
import { useDashboardLoading } from '../useDashboardLoading';

/**
 * The route name doubles as the screen label in analytics, so renaming the route also changes what
 * the events report.
 */
const SCREEN = homeNavigatorRoutes.Dashboard;
/**
 * Joined to the configured host by plain concatenation. Nothing inserts a separator between the
 * two, so the leading slash belongs to this value.
 */
const ALUMNI_PATH = '/alumni-connect';

/**
 * The visible heading is sent as the event category, so rewording a section title also moves its
 * presses to a new category in the analytics.
 */
const trackViewAll = (heading: string) =>
  track({
    event: AnalyticsEvents.userTackingFlow,
    screen: SCREEN,
    category: heading,
    subCategory: 'view_all',
    anchorText: DashboardTexts.viewAll,
  });

/**
 * The frame around each carousel. The heading does four jobs here: title, part of both test ids,
 * part of the link's spoken label, and analytics category. Two sections with the same heading
 * would therefore share ids and be counted together.
 */
function Section({
  heading,
  onViewAll,
  children,
}: {
  heading: string;
  /**
   * Needs to do the navigation only. Section sends the tracking event itself, so a caller that
   * tracked as well would count the press twice.
   */
  onViewAll: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.section} testID={DashboardTestIDs.section(heading)}>
      <View style={styles.sectionHeading}>
        <Text style={styles.heading}>{heading}</Text>
        <Pressable
          onPress={() => {
            // Tracked first, so the press is already recorded whatever the navigation callback
            // does next.
            trackViewAll(heading);
            onViewAll();
          }}
          accessibilityRole="link"
          accessibilityLabel={`${DashboardTexts.viewAll} ${heading}`}
          testID={DashboardTestIDs.viewAll(heading)}
        >
          <Text style={styles.viewAll}>{DashboardTexts.viewAll}</Text>
        </Pressable>
      </View>
      {children}
    </View>
  );
}

/**
 * Decides whether a section is rendered at all, heading included. While loading the answer is true
 * even with null data, which leaves room for the skeleton cards. Once loading ends at least one
 * item is needed: null data gives undefined, then 0, and 0 > 0 is false, so the section
 * disappears; three items give 3 > 0 and it stays.
 */
const shown = (part: { loading: boolean; data: readonly unknown[] | null }) =>
  part.loading || (part.data?.length ?? 0) > 0;

/** The Dashboard tab: the current application for a paid student, the way to one for everyone else. */
export function Dashboard() {
  const [colors] = useTheme();
  // Serves the "view all" links, which name routes of the app navigator. The menu tiles use the
  // separate navigate function from useAuthNavigation below.
  const navigation = useAppNavigation();
  const { navigate } = useAuthNavigation();
  // The strict comparison turns a missing user record and an undefined flag into false, so a
  // visitor without a record gets the unpaid layout rather than an error.
  const isPaidUser = useAppSelector(selectUserRecord)?.isPaidUser === true;
  // Each of these three holds a loading flag and data that may be null. A section can be open
  // while its data is still null, which is why the carousels below fall back to an empty array.
  const universities = useAppSelector(selectDashboardUniversities);
  const articles = useAppSelector(selectDashboardArticles);
  const alumni = useAppSelector(selectDashboardAlumni);
  // useScrollToTop needs this ref attached to the ScrollView below. With it, pressing the tab that
  // is already active scrolls the content back to the top.
  const scroll = useRef<ScrollView>(null);
  useScrollToTop(scroll);
  // What the loading hook returns goes straight to usePullToRefresh, and the refreshing flag and
  // refresh callback that come back drive the control on the ScrollView.
  const refreshRequests = useDashboardLoading();
  const { refreshing, refresh } = usePullToRefresh(refreshRequests);

  // Reports the screen on each focus, not just on mount, because a tab screen normally stays
  // mounted while another tab is in front. The useCallback with no dependencies matters: a new
  // function on each render would make the focus effect run again, and the event would be sent on
  // every re-render.
  useFocusEffect(
    useCallback(() => {
      track({ event: AnalyticsEvents.screenLoaded, screen: SCREEN });
    }, []),
  );

  // Carousel keys end in the index, so two entries with the same slug stay distinct: a repeated
  // "x" at positions 0 and 1 gives "x-0" and "x-1". An alumnus without a name at position 2 gets
  // "alumnus-2". The menu tiles are keyed by route alone, so one menu must not list a route twice.
  // The alumni link differs from the other two: it opens a web page in the modal and passes
  // isAuthRequired and hideLayout along with the address.
  return (
    <Wrapper bottomTabBarShown>
      <ScrollView
        ref={scroll}
        testID={DashboardTestIDs.screen}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        {isPaidUser ? <ApplicationSelector style={styles.selector} /> : null}
        <ApplicationStatus style={styles.banner} />
        {isPaidUser ? <ApplicationProgress /> : null}
        <View style={styles.menu}>
          {dashboardMenuFor(isPaidUser).map((entry) => (
            <Pressable
              key={entry.route}
              style={styles.tile}
              onPress={() => navigate(entry.route)}
              accessibilityRole="button"
              accessibilityLabel={entry.name}
              testID={DashboardTestIDs.menuTile(entry.route)}
            >
              <View
                style={[styles.tileBox, { backgroundColor: colors.t20, borderColor: colors.t70 }]}
              >
                <Image
                  source={{ uri: RemoteImages[entry.image].source }}
                  contentFit="contain"
                  style={styles.tileImage}
                  accessibilityIgnoresInvertColors
                />
              </View>
              <Text style={styles.tileLabel}>{entry.name}</Text>
            </Pressable>
          ))}
        </View>
        {isPaidUser ? (
          <View style={styles.sidePadding}>
            <ApplicationLearnerStats />
          </View>
        ) : null}
        {shown(universities) ? (
          <Section
            heading={DashboardTexts.university}
            onViewAll={() =>
              navigation.navigate(appNavigatorRoutes.DiscoverStudyAbroadUniversities)
            }
          >
            <Carousel
              data={universities.data ?? []}
              loading={universities.loading}
              showSkeleton
              keyExtractor={(item, index) => `${item.slug}-${index}`}
              contentContainerStyle={styles.carousel}
              renderSkeletonItem={() => <UniversityExpandedSkeletonCard style={styles.card} />}
              renderItem={({ item }) => (
                <UniversityExpandedCard
                  country={item.country}
                  featured={item.featured}
                  location={{ city: item.city, country: item.country }}
                  logo={item.logoUrl}
                  ranking={item.ranking}
                  slug={item.slug}
                  university={{ name: item.name, url: item.url, id: item.id, slug: item.slug }}
                  banner={item.banner}
                  style={styles.card}
                />
              )}
            />
          </Section>
        ) : null}
        {shown(articles) ? (
          <Section
            heading={DashboardTexts.article}
            onViewAll={() =>
              navigation.navigate(appNavigatorRoutes.HomeNavigator, {
                screen: homeNavigatorRoutes.Articles,
              })
            }
          >
            <Carousel
              data={articles.data ?? []}
              loading={articles.loading}
              showSkeleton
              keyExtractor={(item, index) => `${item.slug}-${index}`}
              contentContainerStyle={styles.carousel}
              renderSkeletonItem={() => <BasicArticleSkeletonCard style={styles.card} />}
              renderItem={({ item, index }) => (
                <BasicArticleCard
                  article={item}
                  analyticsEvent={AnalyticsEvents.homePageFlow}
                  style={styles.card}
                  testID={DashboardTestIDs.article(index)}
                />
              )}
            />
          </Section>
        ) : null}
        {shown(alumni) ? (
          <Section
            heading={DashboardTexts.alumni}
            onViewAll={() =>
              navigation.navigate(appNavigatorRoutes.WebViewModal, {
                name: DashboardTexts.alumni,
                url: `${AppConfig.url.norvikAbroadHost}${ALUMNI_PATH}`,
                isAuthRequired: true,
                hideLayout: true,
              })
            }
          >
            <Carousel
              data={alumni.data ?? []}
              loading={alumni.loading}
              showSkeleton
              keyExtractor={(item, index) => `${item.name ?? 'alumnus'}-${index}`}
              contentContainerStyle={styles.carousel}
              renderSkeletonItem={() => <AlumnusSkeletonCard style={styles.card} />}
              renderItem={({ item, index }) => (
                <AlumnusCard
                  alumnus={item}
                  style={styles.card}
                  testID={DashboardTestIDs.alumnus(index)}
                />
              )}
            />
          </Section>
        ) : null}
        {!isPaidUser ? <CalculateExpense style={styles.expense} /> : null}
      </ScrollView>
    </Wrapper>
  );
}

/**
 * The scroll content has no side padding of its own. Each block brings its inset of 16, which lets
 * the carousels scroll right to the screen edge. In the menu, three tiles take 3 × 100 plus two
 * gaps of 14 plus 2 × 16 of padding, 360 before scaling; a fourth would need 474, so on a layout
 * of about that width it wraps to the next row. The tile image scales both sides horizontally to
 * stay square.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: scaleVertically(32) },
  sidePadding: { paddingHorizontal: scaleHorizontally(16) },
  selector: { marginHorizontal: scaleHorizontally(16), marginTop: scaleVertically(16) },
  banner: { marginHorizontal: scaleHorizontally(16), marginTop: scaleVertically(16) },
  menu: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: scaleHorizontally(14),
    rowGap: scaleVertically(16),
    paddingHorizontal: scaleHorizontally(16),
    marginTop: scaleVertically(24),
    marginBottom: scaleVertically(32),
  },
  tile: { width: scaleHorizontally(100), alignItems: 'center', gap: scaleVertically(6) },
  tileBox: {
    width: scaleHorizontally(100),
    height: scaleVertically(60),
    borderRadius: scaleHorizontally(8),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileImage: { width: scaleHorizontally(40), height: scaleHorizontally(40) },
  tileLabel: { fontSize: FontSize.small, textAlign: 'center' },
  section: { marginTop: scaleVertically(24) },
  sectionHeading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaleHorizontally(16),
    marginBottom: scaleVertically(12),
  },
  heading: { fontFamily: FontFamily[600], fontSize: FontSize.large },
  viewAll: { color: palette.primary.p300, fontFamily: FontFamily[600], fontSize: FontSize.small },
  carousel: { paddingHorizontal: scaleHorizontally(16), gap: scaleHorizontally(12) },
  card: { marginRight: scaleHorizontally(12) },
  expense: { marginHorizontal: scaleHorizontally(16), marginTop: scaleVertically(24) },
});
