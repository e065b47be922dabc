/*
 * Lists the recorded webinars of the country given in the route, one page at a time. Mounting and
 * pulling dispatch page 0, and the end of the list dispatches the page after the last one shown;
 * the slice holds the items, the total and the page number, which the guards here compare before
 * asking for more. Skeletons stand in for the list while the country is loading. Pressing a card
 * opens its recording and tracks the press.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AnalyticsEvents, track } from '@/shell/core/analytics';
import type { AppStackScreenProps } from '@/shell/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import { Loading } from '@/ui/components/Loading';
import { PullToRefreshControl } from '@/ui/components/PullToRefreshControl';
import { Text } from '@/ui/components/Text';
import { Wrapper } from '@/ui/components/Wrapper';
import { usePullToRefresh } from '@/ui/helpers/usePullToRefresh';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';

import { CountryWebinarCard } from '../components/CountryWebinarCard';
import { WebinarCardSkeleton } from '../components/WebinarCardSkeleton';
import type { WebinarItem } from '../types';
import {
  loadMorePreviousWebinarsRequest,
  previousWebinarsRequest,
  selectCountryLoading,
  selectPreviousWebinars,
  selectCountryPage,
  selectShowMorePastLoader,
  selectTotalPreviousWebinars,
} from '../webinarsSlice';
import { WEBINAR_PAGE_SIZE, WebinarsCountryTexts as texts, WebinarTestIds } from '../webinarsTexts';

const SCREEN = 'WebinarCountryListing';
/**
 * Only the length matters: five placeholders, with the values used as keys.
 */
const SKELETONS = [0, 1, 2, 3, 4];
/** The list asks for more once less than 0.3 of its visible height is left below. */
const END_THRESHOLD = 0.3;

/** The last page there is: the whole part of the total over the page size. */
export const lastPageOf = (total: number | null | undefined): number =>
  Math.floor((total ?? 0) / WEBINAR_PAGE_SIZE);

/** Every recorded webinar of one country, page by page. */
export function WebinarsCountry({
  route,
  navigation,
}: AppStackScreenProps<'WebinarCountryListing'>) {
  // `iso3` selects the webinars, while `title` is only shown in the header and sent with the
  // tracking.
  const { iso3, title } = route.params;
  const dispatch = useAppDispatch();
  const styles = useThemedStyles(buildStyles);
  const webinars = useAppSelector(selectPreviousWebinars);
  const countryLoading = useAppSelector(selectCountryLoading);
  const total = useAppSelector(selectTotalPreviousWebinars);
  const loadingMore = useAppSelector(selectShowMorePastLoader);
  const shownPage = useAppSelector(selectCountryPage);

  // Set before painting, so the header does not visibly change; an empty title becomes undefined
  // and not a blank string.
  useLayoutEffect(() => {
    navigation.setOptions({ title: title || undefined });
  }, [navigation, title]);

  // Depends on the country, so a new `iso3` gives a new callback and the effect below loads the
  // first page for that country.
  const loadFirstPage = useCallback(() => {
    dispatch(previousWebinarsRequest({ page: 0, size: WEBINAR_PAGE_SIZE, country: iso3 }));
  }, [dispatch, iso3]);

  useEffect(loadFirstPage, [loadFirstPage]);
  const { refreshing, refresh } = usePullToRefresh(loadFirstPage);

  useFocusEffect(
    useCallback(() => {
      track({ event: AnalyticsEvents.screenLoaded, screen: SCREEN });
    }, []),
  );

  const onEndReached = () => {
    // Nothing loaded yet counts as zero items held.
    const held = webinars?.length ?? 0;
    // The page and the count are both checked because neither is enough alone. With a total of 20
    // the last page works out as 2, so after page 1 only the 20 held items stop a request for an
    // empty page. The loading flag prevents a second request while one is out, as the list can
    // report its end repeatedly.
    if (loadingMore || shownPage >= lastPageOf(total) || held >= total) return;
    // The page after the last one shown: a further page that failed is asked again.
    dispatch(
      loadMorePreviousWebinarsRequest({
        page: shownPage + 1,
        size: WEBINAR_PAGE_SIZE,
        country: iso3,
      }),
    );
  };

  // The detail screen is opened with the item's own slug, whereas the `slug` sent to analytics is
  // this screen's title. `anchorText` separates presses on the picture from those on the details.
  const open = (item: WebinarItem, anchorText: string) => {
    navigation.navigate('WebinarDetail', { slug: item.slug ?? '', title: item.title ?? '' });
    track({
      event: AnalyticsEvents.webinarFlow,
      screen: SCREEN,
      anchorText,
      category: 'previous_webinar_card_click',
      webinar: item.title,
      country: item.country,
      slug: title,
    });
  };

  // The loader comes first, so it takes the place of the end text while a further page is on its
  // way. An empty list gets no footer. The end text depends on items being held and no page
  // loading, not on the total.
  const footer = () => {
    if (loadingMore) return <Loading style={styles.footer} />;
    if (!webinars?.length) return null;
    return (
      <Text style={styles.end} testID={WebinarTestIds.endOfList}>
        {texts.endOfList}
      </Text>
    );
  };

  // Both branches carry the same test id, so the screen can be found while loading and afterwards.
  // The item keys include the index because a slug may be missing: two such items would get "-0"
  // and "-1" and not the same key.
  return (
    <Wrapper>
      {countryLoading ? (
        <View style={styles.list} testID={texts.testID} accessibilityLabel={texts.testID}>
          {SKELETONS.map((key) => (
            <WebinarCardSkeleton
              key={key}
              style={styles.skeleton}
              pictureHeight={190}
              action={{ width: 70, height: 14 }}
            />
          ))}
        </View>
      ) : (
        <FlatList
          testID={texts.testID}
          accessibilityLabel={texts.testID}
          data={webinars ?? []}
          keyExtractor={(item, index) => `${item.slug ?? ''}-${index}`}
          renderItem={({ item }) => (
            <CountryWebinarCard
              item={item}
              onPressPicture={() => open(item, 'card_click')}
              onPressDetails={() => open(item, 'view_details')}
            />
          )}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          ListFooterComponent={footer}
          initialNumToRender={5}
          windowSize={7}
          refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        />
      )}
    </Wrapper>
  );
}

/**
 * `list` styles both the skeleton container and the list content, so the spacing stays the same
 * when the skeletons give way to cards.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    list: { gap: scaleVertically(16), paddingVertical: scaleVertically(16) },
    skeleton: { width: scaleHorizontally(300), alignSelf: 'center' },
    footer: { alignSelf: 'center', marginVertical: scaleVertically(12) },
    end: {
      textAlign: 'center',
      fontSize: FontSize.small,
      color: colors.m60,
      marginVertical: scaleVertically(12),
      paddingHorizontal: scaleHorizontally(16),
    },
  });
