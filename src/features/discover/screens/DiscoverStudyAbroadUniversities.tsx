/*
 * Lists the universities of one destination country, with the same tabs, chips, filter and paging
 * as the courses screen. The store keeps the rows and the active country, and
 * useCountryDiscoverList turns the user's choices into requests. Unlike the courses screen, it
 * does not resume a held list: mounting always loads page 0 with an empty filter, and only the
 * country carries over. A press on a card records an event and then opens that university's
 * courses with the filter and chip in use.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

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
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';

import { CountrySelector } from '../components/CountrySelector';
import { DiscoverListHeader } from '../components/DiscoverListHeader';
import { DiscoverListSkeleton } from '../components/DiscoverListSkeleton';
import { DiscoverListView } from '../components/DiscoverListView';
import { DiscoverStudyAbroadSkeletonUniversityCard } from '../components/DiscoverStudyAbroadUniversityCard/DiscoverStudyAbroadSkeletonUniversityCard';
import { DiscoverStudyAbroadUniversityCard } from '../components/DiscoverStudyAbroadUniversityCard/DiscoverStudyAbroadUniversityCard';
import { DiscoverUniversitiesTexts, UniversityCardTexts } from '../discoverTexts';
import {
  getUniversitiesFailed,
  getUniversitiesRequest,
  selectUniversities,
  selectUniversitiesActiveCountry,
  selectUniversitiesFetchMoreLoading,
  selectUniversitiesLoading,
  selectUniversitiesPopularStreams,
  selectUniversitiesTotal,
  selectUniversitiesType,
  setUniversitiesActiveCountry,
} from '../discoverUniversitiesSlice';
import { defaultStudyAbroadFilter } from '../studyAbroadFilter';
import type { StudyAbroadUniversityRecord } from '../types';
import { useCountryDiscoverList } from '../useCountryDiscoverList';
import { useDiscoverStreamsLoading } from '../useDiscoverStudyAbroadFilter';
import { useOnFocus } from '../useOnFocus';

/**
 * Types the route props and names the screen both in analytics and to the list hook.
 */
const SCREEN = appNavigatorRoutes.DiscoverStudyAbroadUniversities;

const styles = StyleSheet.create({
  card: { marginHorizontal: scaleHorizontally(16), marginBottom: scaleVertically(16) },
});

/**
 * The position is part of the key so that a university listed twice does not give two equal keys:
 * id 5 in first and fourth place gives 5-0 and 5-3.
 */
const universityKey = (university: StudyAbroadUniversityRecord, index: number) =>
  `${university.id}-${index}`;

/** The universities of a destination country, by tab, chip and filter. */
export function DiscoverStudyAbroadUniversities(_: AppStackScreenProps<typeof SCREEN>) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const universities = useAppSelector(selectUniversities);
  const loading = useAppSelector(selectUniversitiesLoading);
  const fetchMoreLoading = useAppSelector(selectUniversitiesFetchMoreLoading);
  const popularStreams = useAppSelector(selectUniversitiesPopularStreams);
  const total = useAppSelector(selectUniversitiesTotal);
  const activeCountry = useAppSelector(selectUniversitiesActiveCountry);
  const lastType = useAppSelector(selectUniversitiesType);
  // Follows the active country, so picking another tab makes the list wait for that country's
  // streams too.
  const streamsLoading = useDiscoverStreamsLoading({ country: activeCountry });
  const commonLoading = useAppSelector(selectCommonLoading);
  const countries = useAppSelector(selectCountries);
  // No resumeHeldList or held selection is passed, since the mount effect replaces whatever list
  // is held. heldCount is null for a list not loaded and 0 for one without results, and the two
  // must stay distinct. failedType lets the hook recognise a failed request by the last action
  // type.
  const {
    ref,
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
  } = useCountryDiscoverList<StudyAbroadUniversityRecord>({
    screen: SCREEN,
    event: AnalyticsEvents.universityPageFlow,
    activeCountry,
    total,
    fetchMoreLoading,
    heldCount: universities?.length ?? null,
    lastType,
    failedType: getUniversitiesFailed.type,
    request: getUniversitiesRequest,
    setActiveCountry: setUniversitiesActiveCountry,
  });

  // Every opening starts from page 0 of the last chosen country, whatever an earlier visit left.
  useEffect(() => {
    // The empty filter and chip are passed explicitly, so the first request does not depend on any
    // selection held elsewhere. The country is not reset and comes from the store.
    load(0, { filter: defaultStudyAbroadFilter, stream: null });
    // Skipped when the countries are held or already on their way, which avoids a second metadata
    // request.
    if (!countries && !commonLoading) dispatch(getMetadataRequest());
    // Only when the screen mounts: the tabs, chips and filter have their own triggers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Kept apart from the mount effect: returning from a university's courses counts as a new view
  // of the screen but must not reload the list and lose the user's place.
  useOnFocus(() => track({ event: AnalyticsEvents.screenLoaded, screen: SCREEN }));

  // Records the press first and then navigates, so the event is sent while this screen is still
  // the current one.
  const onViewCourses = (university: StudyAbroadUniversityRecord) => {
    track({
      event: AnalyticsEvents.universityPageFlow,
      screen: SCREEN,
      category: 'course_view',
      university: university.name,
      country: university.country,
      anchorText: UniversityCardTexts.button,
    });
    // The filter and chip go along as two separate values, so the next screen can show the chip as
    // chosen instead of finding it mixed into the filter.
    navigation.push(appNavigatorRoutes.DiscoverStudyAbroadUniversityCourses, {
      university: university.name,
      universitySlug: university.slug,
      universityId: university.id,
      filter,
      stream,
    });
  };

  const texts = DiscoverUniversitiesTexts;
  // Placeholders replace the whole list while page 0, the streams or the metadata load, but not
  // while a next page does: that is passed on as fetchMoreLoading and the rows stay. The country
  // tabs sit above the condition and remain usable throughout. The hook's refresh is handed over
  // directly, as this screen has nothing else to reload on a pull.
  return (
    <Wrapper testID={texts.testID} accessibilityLabel={texts.testID}>
      <CountrySelector
        activeCountry={activeCountry}
        setActiveCountry={handleCountryChange}
        loading={commonLoading}
      />
      {loading || streamsLoading || commonLoading ? (
        <DiscoverListSkeleton
          withStreams
          Card={DiscoverStudyAbroadSkeletonUniversityCard}
          count={4}
        />
      ) : (
        <DiscoverListView
          {...listProps}
          ref={ref}
          data={universities}
          keyExtractor={universityKey}
          initialNumToRender={6}
          renderItem={({ item }) => (
            <DiscoverStudyAbroadUniversityCard
              name={item.name}
              slug={item.slug}
              featured={item.featured}
              country={item.country}
              location={{ city: item.city, country: item.country }}
              ranking={item.ranking}
              logo={item.logoUrl}
              university={{ url: item.url, name: item.name }}
              onViewCoursesPress={() => onViewCourses(item)}
              style={styles.card}
            />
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
              analyticsCategory="university_listing_page"
            />
          }
          endText={texts.eol}
          scrollToTopHeading={texts.heading}
          fetchMoreLoading={fetchMoreLoading}
          onRefresh={refresh}
        />
      )}
    </Wrapper>
  );
}
