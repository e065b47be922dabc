/*
 * Shows the programmes of one education level, with a switch between levels and a link to the full
 * listing. The chosen level lives in local state, while the programmes and their loading flag come
 * from the store. Choosing another level updates the state, dispatches a request for that level
 * and tells the parent; the new cards then arrive through the selectors. The link passes the
 * current level on to the listing.
 */
import { useCallback, useState } from 'react';
import {
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { DEFAULT_EDUCATION_LEVEL } from '@/shell/core/config/appConfig';
import { appNavigatorRoutes, useAppNavigation } from '@/shell/core/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import { Carousel } from '@/ui/components/Carousel';
import { SelectField } from '@/ui/components/ChipSelector';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import type { FieldValueValue } from '@/ui/types';

import {
  homeAcceleratorProgramsRequest,
  selectHomeAcceleratorPrograms,
  selectHomeAcceleratorProgramsLoading,
} from '../homeSlice';
import { HomeExploreAcceleratorProgramsTexts as Texts, HomeLevelOptions } from '../homeTexts';
import { trackHome } from '../homeTrack';
import { showsPrograms } from '../homeVisibility';
import type { HomeAccelProgram } from '../types';
import { HomeProgramCard } from './HomeProgramCard';
import { SkeletonHomeProgramCard } from './SkeletonHomeProgramCard';
import { useHomeSectionLook } from './useHomeSectionLook';

/**
 * Shared by the level and the view-all events, which are told apart by their anchorText.
 */
const CATEGORY = 'explore_accelerator_program';

export interface HomeExploreAcceleratorProgramsProps extends ViewProps {
  /** Told the newly chosen level. */
  setEducationLevel?: (level: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Kept outside the component since it needs nothing from it; the carousel thus receives the same
 * function on every render.
 */
const renderCourseCard: ListRenderItem<HomeAccelProgram> = ({ item }) => (
  <HomeProgramCard program={item} />
);

/** The sixth widget: five programmes of one level, a level switch and a link to the listing. */
export function HomeExploreAcceleratorPrograms({
  setEducationLevel,
  style,
  ...viewProps
}: HomeExploreAcceleratorProgramsProps) {
  const sectionLook = useHomeSectionLook();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const programs = useAppSelector(selectHomeAcceleratorPrograms);
  const loading = useAppSelector(selectHomeAcceleratorProgramsLoading);
  // An array because SelectField works with lists, though it holds one level at a time. A request
  // goes out from here just on a change, so the programmes of the starting level have to reach the
  // store some other way.
  const [levels, setLevels] = useState<FieldValueValue[]>([DEFAULT_EDUCATION_LEVEL]);
  const level = String(levels[0]);

  const onLevelChange = useCallback(
    (next: FieldValueValue[]) => {
      // The first entry counts and the rest are ignored.
      const chosen = next[0];
      // An empty selection or a press on the level already chosen ends here, with no event, no
      // request and no call to the parent.
      if (chosen === undefined || chosen === level) return;
      const text = String(chosen);
      trackHome({ category: CATEGORY, anchorText: text });
      setLevels([text]);
      // The switch has moved by now, but the cards still come from the store and change when the
      // store does.
      dispatch(homeAcceleratorProgramsRequest({ educationLevel: text }));
      setEducationLevel?.(text);
    },
    [dispatch, level, setEducationLevel],
  );

  const viewAll = useCallback(() => {
    trackHome({ category: CATEGORY, anchorText: 'view_all' });
    // Opens the listing on the level the user was looking at, which is why level is among the
    // dependencies.
    navigation.navigate(appNavigatorRoutes.AcceleratorListing, { level });
  }, [navigation, level]);

  // Returning null hides the level switch along with the cards. The component stays mounted, so
  // the chosen level is kept for when the section shows again.
  if (!showsPrograms(programs, loading)) return null;

  // The programmes may be missing while the section is shown, so the carousel falls back to an
  // empty array.
  return (
    <View
      {...viewProps}
      style={style}
      testID={Texts.testID}
      accessibilityLabel={Texts.testID}
      role="region"
    >
      <SectionHeader
        {...sectionLook}
        title={Texts.heading}
        link={{
          title: Texts.button.title,
          onPress: viewAll,
          testID: Texts.button.testID,
          accessibilityLabel: Texts.button.testID,
        }}
      />
      <SelectField
        values={HomeLevelOptions}
        activeValues={levels}
        onChange={onLevelChange}
        preventEmpty
        itemSize="small"
        style={styles.levels}
      />
      <Carousel
        data={programs ?? []}
        renderItem={renderCourseCard}
        loading={loading}
        showSkeleton
        renderSkeletonItem={() => <SkeletonHomeProgramCard />}
        style={styles.carousel}
        contentContainerStyle={styles.end}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  levels: { marginHorizontal: scaleHorizontally(15) },
  carousel: { marginTop: scaleVertically(12) },
  end: { paddingRight: scaleHorizontally(16) },
});
