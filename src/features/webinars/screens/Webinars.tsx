/*
 * Draws the webinar listing as one flat list: the live banner is its header, and the rows, tab bar
 * included, are computed by `listingRows` from the store and the chosen tab. Mounting and pulling
 * dispatch the first page of upcoming webinars and the country groups, and reaching the bottom
 * dispatches one further upcoming page. Replies come back through selectors and produce new rows.
 * Only the tab is local state; whether the list has scrolled past the tab bar is kept in a ref,
 * for use when the tab changes.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { WebinarListingTexts } from '@/features/accelerator';
import { AnalyticsEvents, track } from '@/shell/core/analytics';
import type { AppStackScreenProps } from '@/shell/core/navigation/routes';
import { isWebinarRegistered } from '@/shell/core/storage/registeredWebinars';
import { useAppDispatch, useAppSelector, useAppStore } from '@/shell/core/store/hooks';
import { Loading } from '@/ui/components/Loading';
import { PullToRefreshControl } from '@/ui/components/PullToRefreshControl';
import { Text } from '@/ui/components/Text';
import { Wrapper } from '@/ui/components/Wrapper';
import { usePullToRefresh } from '@/ui/helpers/usePullToRefresh';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';

import { LiveBanner } from '../components/LiveBanner';
import { NoWebinar } from '../components/NoWebinar';
import { PreviousWebinarGroup } from '../components/PreviousWebinarGroup';
import { UpcomingWebinarCard } from '../components/UpcomingWebinarCard';
import { WebinarCardSkeleton } from '../components/WebinarCardSkeleton';
import { WebinarTabBar } from '../components/WebinarTabBar';
import { listingRows, liveWebinarsOf, type ListingRow } from '../listingRows';
import type { WebinarCountryGroup, WebinarItem } from '../types';
import { useRegisteredWebinarIds } from '../useRegisteredWebinarIds';
import {
  allPreviousWebinarsRequest,
  loadMoreUpcomingWebinarsRequest,
  selectAllPreviousWebinars,
  selectGroupedLoading,
  selectShowMoreUpcomingLoader,
  selectUpcomingFirstPageLoading,
  selectUpcomingWebinars,
  upcomingWebinarsRequest,
} from '../webinarsSlice';
import {
  WEBINAR_PAGE_SIZE,
  WebinarSectionTexts,
  WebinarTabs,
  WebinarTestIds,
  type WebinarTab,
} from '../webinarsTexts';

const SCREEN = 'WebinarListing';
/**
 * FlatList counts its header as index 0, so index 1 is the first data row. This works only while a
 * header is present and `listingRows` puts the tab bar first. Being a constant, the array also
 * keeps its identity between renders.
 */
const STICKY_TAB_BAR = [1];

/**
 * The type leaves out `event` and `screen`, so a caller cannot override them even though its
 * properties are spread last.
 */
const trackListing = (properties: Omit<Parameters<typeof track>[0], 'event' | 'screen'>) =>
  track({ event: AnalyticsEvents.webinarFlow, screen: SCREEN, ...properties });

/** Upcoming and live webinars, and the recordings by country, under one sticky tab bar. */
export function Webinars({ navigation }: AppStackScreenProps<'WebinarListing'>) {
  const dispatch = useAppDispatch();
  // The store itself is needed so that the scroll handler can read the current state instead of
  // the values from the last render.
  const store = useAppStore();
  const styles = useThemedStyles(buildStyles);
  const upComingWebinars = useAppSelector(selectUpcomingWebinars);
  const allPreviousWebinars = useAppSelector(selectAllPreviousWebinars);
  const upcomingLoading = useAppSelector(selectUpcomingFirstPageLoading);
  const groupedLoading = useAppSelector(selectGroupedLoading);
  const showMoreUpcomingLoader = useAppSelector(selectShowMoreUpcomingLoader);
  const registeredIds = useRegisteredWebinarIds();
  const [tab, setTab] = useState<WebinarTab>(WebinarTabs.upcoming);
  const list = useRef<FlatList<ListingRow>>(null);
  // A ref and not state: it is written on every scroll event, and state would risk redrawing the
  // list while it moves.
  const pastTabs = useRef(false);
  // Serves both as the threshold in `onScroll` and as the target in `onTab`. It is not measured,
  // so it has to be kept in step with the height of what stands above the tab bar.
  const tabOffset = scaleVertically(170) + scaleVertically(65);

  // One callback for mounting and for pull to refresh. It depends only on `dispatch`, which stays
  // the same, so the effect below does not run again on later renders.
  const loadFirstPages = useCallback(() => {
    dispatch(allPreviousWebinarsRequest());
    dispatch(upcomingWebinarsRequest({ page: 0, size: WEBINAR_PAGE_SIZE }));
  }, [dispatch]);
  useEffect(loadFirstPages, [loadFirstPages]);
  const { refreshing, refresh } = usePullToRefresh(loadFirstPages);

  // Runs on each focus, so coming back from a webinar is tracked as another load of the screen,
  // while the data is not asked for again.
  useFocusEffect(
    useCallback(() => {
      track({ event: AnalyticsEvents.screenLoaded, screen: SCREEN });
    }, []),
  );

  // The banner has room for one webinar, so only the first live one is taken; null means there is
  // none.
  const live = liveWebinarsOf(upComingWebinars)[0] ?? null;
  // Rows are rebuilt only when an input of `listingRows` changes. Anything new that it reads has
  // to be added to the dependencies too, or the list would show stale rows.
  const rows = useMemo(
    () =>
      listingRows(tab, {
        upComingWebinars,
        allPreviousWebinars,
        upcomingLoading,
        groupedLoading,
        showMoreUpcomingLoader,
      }),
    [
      tab,
      upComingWebinars,
      allPreviousWebinars,
      upcomingLoading,
      groupedLoading,
      showMoreUpcomingLoader,
    ],
  );

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    // Must come before the early return below, so that it is kept up to date by every scroll event
    // and not just those at the bottom.
    pastTabs.current = contentOffset.y > tabOffset;
    // Goes on only when the lower edge of the view has reached the end of the content: with a
    // content height of 1800 and 800 visible, an offset of 1000 passes and 999 returns.
    if (layoutMeasurement.height + contentOffset.y < contentSize.height) return;
    // The store is read as it stands: a further page asked for a moment ago counts already. While
    // the first page is out there is no list yet for a further page to follow.
    const {
      upComingWebinars: held,
      totalUpcomingWebinars,
      showMoreUpcomingLoader: loading,
      upcomingFirstPageLoading: firstPageLoading,
      upcomingPage: shownPage,
    } = store.getState().webinars;
    // Scroll events repeat at the bottom, so each condition is needed to prevent a surplus
    // request. With a total of 25, holding 20 goes on and holding 25 stops.
    if (!held || held.length >= totalUpcomingWebinars || loading || firstPageLoading) return;
    // The page after the last one shown: a further page that failed is asked again.
    dispatch(loadMoreUpcomingWebinarsRequest({ page: shownPage + 1, size: WEBINAR_PAGE_SIZE }));
  };

  const onTab = (next: WebinarTab) => {
    setTab(next);
    // When the list has scrolled past the tab bar, it jumps back to where the bar starts to stick,
    // so the new tab begins at its first row. Otherwise the position is left alone and the banner
    // stays in view.
    if (pastTabs.current) list.current?.scrollToOffset({ offset: tabOffset, animated: false });
    trackListing({ category: `${next.toLowerCase()}_webinar` });
  };

  const openLive = () => {
    // Covers both no live webinar and one without an id: there is nothing to open, so the press is
    // ignored.
    if (!live?.zoomWebinarId) return;
    navigation.navigate('WebinarRegister', {
      meetingId: live.zoomWebinarId,
      title: live.title ?? '',
      isLive: true,
    });
  };

  // Leaves out `isLive`, which the register screen takes as false and so shows its form. The
  // picture and the button lead to the same screen; `anchorText` is what tells them apart in the
  // tracking.
  const openUpcoming = (item: WebinarItem, anchorText: 'card_click' | 'register') => {
    navigation.navigate('WebinarRegister', {
      meetingId: item.zoomWebinarId ?? '',
      title: item.title ?? '',
    });
    trackListing({
      category: 'upcoming_webinar_card_click',
      anchorText,
      webinar: item.title,
      country: item.country,
    });
  };

  // The country code goes along as `iso3`, which the country screen sends as its filter. For the
  // journey the name is only lowercased, so "United Kingdom" gives "study_abroad_united kingdom".
  const openCountry = (group: WebinarCountryGroup) => {
    const name = group.name ?? '';
    navigation.navigate('WebinarCountryListing', {
      title: WebinarSectionTexts.countryTitle(name),
      iso3: group.countryCode ?? '',
    });
    trackListing({
      anchorText: 'view_all',
      journey: `study_abroad_${name.toLowerCase()}`,
      category: 'previous_webinar',
    });
  };

  // Created anew on every render, which is how a change in the registered ids reaches the cards:
  // those ids are not among the inputs of `rows`, so the data alone would not change.
  const renderRow = ({ item: row }: { item: ListingRow }) => {
    switch (row.kind) {
      case 'tabs':
        return <WebinarTabBar chosen={tab} onPress={onTab} />;
      case 'upcoming':
        // The ids may not be there yet; until they are, the card is drawn as not registered.
        return (
          <UpcomingWebinarCard
            item={row.item}
            registered={
              !!registeredIds && isWebinarRegistered(registeredIds, row.item.zoomWebinarId)
            }
            onPressPicture={() => openUpcoming(row.item, 'card_click')}
            onPressButton={() => openUpcoming(row.item, 'register')}
          />
        );
      case 'upcomingSkeleton':
        return (
          <WebinarCardSkeleton
            style={styles.skeleton}
            pictureHeight={163}
            action={{ width: 99, height: 36 }}
          />
        );
      case 'noWebinar':
        // Sets the tab directly and not through `onTab`, so this route to the recordings neither
        // moves the list nor tracks a tab press.
        return <NoWebinar handleWebinarType={() => setTab(WebinarTabs.previous)} />;
      case 'group':
        return (
          <PreviousWebinarGroup
            group={row.group}
            loading={groupedLoading}
            onViewAll={() => openCountry(row.group)}
          />
        );
      case 'loader':
        return <Loading style={styles.loader} />;
      case 'end':
        return (
          <Text style={styles.end} testID={WebinarTestIds.endOfList}>
            {WebinarListingTexts.endOfList}
          </Text>
        );
    }
  };

  // The 16 ms throttle lets `onScroll` run about once per frame, which keeps the tab bar position
  // and the bottom check current.
  return (
    <Wrapper>
      <FlatList
        ref={list}
        testID={WebinarListingTexts.testID}
        accessibilityLabel={WebinarListingTexts.testID}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        ListHeaderComponent={
          <LiveBanner loading={upcomingLoading} live={live} onPress={openLive} />
        }
        stickyHeaderIndices={STICKY_TAB_BAR}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={6}
        windowSize={7}
        showsVerticalScrollIndicator={false}
        refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
    </Wrapper>
  );
}

/**
 * Takes the theme colours as an argument and lives outside the component, so its identity does not
 * change between renders.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    loader: { alignSelf: 'center', marginVertical: scaleVertically(16) },
    skeleton: { marginHorizontal: scaleHorizontally(16), marginBottom: scaleVertically(27) },
    end: {
      textAlign: 'center',
      fontSize: FontSize.small,
      color: colors.m60,
      marginVertical: scaleVertically(16),
    },
  });
