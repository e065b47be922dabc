/*
 * Shows the programmes of the level in the route's params, with a filter panel, paging and pull to
 * refresh. The working filter sits in local state and feeds the title, the filter count and the
 * paging hook; editing it does not call loadFirstPage here. That call comes from a route level
 * change, applying the panel, a reset or a refresh. Abandoned edits are replaced from the filters
 * in the store. Focus reloads the wishlist when there is a user id and requests the metadata again
 * after an error.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { selectUserId } from '@/features/auth';
import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { getMetadataRequest, selectCountries } from '@/shell/core/common/commonSlice';
import { useAppNavigation } from '@/shell/core/navigation';
import type { AppStackScreenProps } from '@/shell/core/navigation/routes';
import { useAppDispatch, useAppSelector, useAppStore } from '@/shell/core/store/hooks';
import { PullToRefreshControl } from '@/ui/components/PullToRefreshControl';
import { Wrapper } from '@/ui/components/Wrapper';
import { usePullToRefresh } from '@/ui/helpers/usePullToRefresh';

import { selectAcceleratorListLoading } from '../acceleratorSlice';
import { AcceleratorTexts } from '../acceleratorTexts';
import { AcceleratorFilter } from '../components/AcceleratorFilter';
import { ListingFooter } from '../components/ListingFooter';
import { ListingHeaderRow } from '../components/ListingHeaderRow';
import { NoCourseFound } from '../components/NoCourseFound';
import { ProgrammeListItem } from '../components/ProgrammeListItem';
import { WishlistCoursesSkeleton } from '../components/WishlistCoursesSkeleton';
import type { FilterCategoryKey } from '../filterCategories';
import {
  getFilterCount,
  initialWorkingFilter,
  listingTitle,
  workingFilterFrom,
} from '../programmeList';
import type { AcceleratorListFilters, PathwayProgramRecord } from '../types';
import { useProgrammePaging } from '../useProgrammePaging';
import { useWishlist } from '../useWishlist';

const SCREEN = 'AcceleratorListing';
/**
 * The index keeps keys unique when an id repeats or is missing: a programme without an id at index
 * 3 gets "programme-3".
 */
const keyOf = (programme: PathwayProgramRecord, index: number) =>
  `${programme.id ?? 'programme'}-${index}`;

/** The accelerator programmes of one level of study, ten a page, with the level and country filter. */
export function AcceleratorListing({ route }: AppStackScreenProps<'AcceleratorListing'>) {
  const routeLevel = route.params?.level ?? '';
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();

  // The list's own flag: a programme's detail loading above never swaps the list for placeholders.
  const loading = useAppSelector(selectAcceleratorListLoading);
  const userId = useAppSelector(selectUserId);
  const countries = useAppSelector(selectCountries);
  const { reload: reloadWishlist } = useWishlist();

  // The initializer runs on the first render alone, so a later change of the route's level reaches
  // this state through the effect below.
  const [working, setWorking] = useState<AcceleratorListFilters>(() =>
    initialWorkingFilter(routeLevel),
  );
  const [activeTab, setActiveTab] = useState<FilterCategoryKey>('level');
  const [filterShown, setFilterShown] = useState(false);
  const paging = useProgrammePaging(working);
  const { loadFirstPage, programmes } = paging;

  // A layout effect sets the title before the screen paints. It follows the working level, so
  // picking another level in the panel changes the title before the filter is applied.
  useLayoutEffect(() => {
    navigation.setOptions({ title: listingTitle(working.level) });
  }, [navigation, working.level, routeLevel]);

  // Runs on mount and whenever the route's level changes, dropping the chosen countries.
  // loadFirstPage takes the level and an empty country list as arguments because the state set
  // just above is not visible until the next render. Its identity has to stay stable: a new
  // function would run this again and overwrite the user's filter.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setWorking(initialWorkingFilter(routeLevel));
    loadFirstPage(routeLevel, []);
  }, [routeLevel, loadFirstPage]);

  useFocusEffect(
    useCallback(() => {
      void track({ event: AnalyticsEvents.screenLoaded, screen: SCREEN });
    }, []),
  );

  // The callback is memoised because useFocusEffect runs again whenever it receives a new function
  // while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      if (!userId) return;
      reloadWishlist(userId);
      // Read from the store at focus time instead of through a selector, so a change in the
      // metadata state neither renders the screen nor repeats this effect. The loading check
      // avoids a second request while one is running.
      const { common } = store.getState();
      if (common.errorStatus && !common.loading) dispatch(getMetadataRequest());
    }, [dispatch, reloadWishlist, store, userId]),
  );

  const updateFilterField = useCallback((key: FilterCategoryKey, value?: string) => {
    // A missing value clears the field to the empty form of its type: '' for the level, [] for the
    // country list. An empty string passed in is kept, since ?? replaces just null and undefined.
    setWorking((current) => ({
      ...current,
      [key]: value ?? (key === 'level' ? '' : []),
    }));
  }, []);
  // Throws away unapplied edits by rebuilding the working filter from the store's filters, read at
  // the moment of the call so that the callback needs no subscription.
  const resetToPreviousFilter = useCallback(() => {
    setWorking(workingFilterFrom(store.getState().accelerator.filters));
  }, [store]);
  // Applies the panel: the edited level and countries become the arguments of a new first page,
  // then the panel closes without waiting for the result.
  const fetchData = useCallback(() => {
    loadFirstPage(working.level, working.country);
    setFilterShown(false);
  }, [loadFirstPage, working]);

  const reload = useCallback(() => {
    loadFirstPage(working.level, working.country);
    reloadWishlist(userId);
  }, [loadFirstPage, reloadWishlist, userId, working]);
  const { refreshing, refresh: onRefresh } = usePullToRefresh(reload, { loading });

  // Goes back to the route's level with no countries, not to the last applied filter. The values
  // are passed directly because the working state in this closure is still the old one.
  const resetFilters = useCallback(() => {
    setWorking(initialWorkingFilter(routeLevel));
    loadFirstPage(routeLevel, []);
  }, [loadFirstPage, routeLevel]);

  const openFilter = useCallback(() => {
    setFilterShown(true);
    void track({
      event: AnalyticsEvents.filterClicked,
      screen: SCREEN,
      category: 'program_listing_page',
      anchorText: 'filter_button_click',
    });
  }, []);

  const renderItem: ListRenderItem<PathwayProgramRecord> = useCallback(
    ({ item }) => <ProgrammeListItem programme={item} countries={countries} />,
    [countries],
  );

  // Shared by the empty state and the list, so the filter button stays reachable when a filter
  // matches nothing.
  const headerRow = (
    <ListingHeaderRow
      total={paging.total}
      filterCount={getFilterCount(working)}
      onFilterPress={openFilter}
    />
  );

  // Any level other than bachelors, an absent one included, gets the masters id. The route's level
  // decides, so filtering to another level leaves the id unchanged.
  const listTestId =
    routeLevel.toUpperCase() === 'BACHELORS'
      ? AcceleratorTexts.acceleratorListing.bachelorsTestID
      : AcceleratorTexts.acceleratorListing.mastersTestID;

  // Loading is tested first, so placeholders replace even programmes that are already there. A
  // missing list and an empty one both lead to the reset offer.
  let body;
  if (loading) {
    body = <WishlistCoursesSkeleton />;
  } else if (!programmes || programmes.length === 0) {
    body = (
      <View>
        {headerRow}
        <NoCourseFound resetFilters={resetFilters} />
      </View>
    );
  } else {
    body = (
      <FlatList
        testID={listTestId}
        accessibilityLabel={listTestId}
        data={programmes}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={headerRow}
        stickyHeaderIndices={[0]}
        ListFooterComponent={
          <ListingFooter
            endOfList={paging.endOfList}
            nextPageLoading={paging.nextPageLoading}
            nextPageFailed={paging.nextPageFailed}
            onRetry={paging.retryNextPage}
          />
        }
        onEndReached={paging.loadNextPage}
        onEndReachedThreshold={0.3}
        showsVerticalScrollIndicator={false}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={7}
        refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    );
  }

  // The filter panel stands outside the switched body, so it stays mounted while the body changes
  // between placeholders, empty state and list.
  return (
    <Wrapper>
      <View
        style={styles.screen}
        testID={AcceleratorTexts.acceleratorListing.testID}
        accessibilityLabel={AcceleratorTexts.acceleratorListing.testID}
      >
        <AcceleratorFilter
          show={filterShown}
          activeTab={activeTab}
          toggleActiveTab={setActiveTab}
          toggleModal={setFilterShown}
          filters={working}
          updateFilterField={updateFilterField}
          resetToPreviousFilter={resetToPreviousFilter}
          fetchData={fetchData}
          loading={loading}
          total={paging.total}
          countries={countries}
        />
        {body}
      </View>
    </Wrapper>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
