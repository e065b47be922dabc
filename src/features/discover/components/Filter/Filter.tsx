/*
 * Shows a result count and a button that opens the filter modal, and owns all the state the modal
 * works on: whether it is visible, which category is open, and a pending copy of the filter. Edits
 * go into the pending copy and reach the caller through `onApply`, while the badge keeps counting
 * the applied filter. Opening, closing or receiving another applied filter resets the pending copy
 * during render. The caller stays the owner of the applied filter and must pass the new one back
 * for the bar to change.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { getCurrentRoute } from '@/shell/core/navigation/navigationRef';
import { appNavigatorRoutes } from '@/shell/core/navigation/routes';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { FilterIcon } from '@/ui/icons/FilterIcon';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import {
  FontFamily,
  FontSize,
  palette,
  useTheme,
  useThemedStyles,
  type ThemeColors,
} from '@/ui/theme';
import { FilterModal } from './FilterModal';
import { DiscoverFilterTexts } from '../../discoverTexts';
import { filterAsText, getFilterCount } from '../../filterSelection';
import {
  defaultStudyAbroadFilter,
  type StudyAbroadFilter,
  type StudyAbroadFilterCategory,
} from '../../studyAbroadFilter';

export interface FilterProps {
  /**
   * Shown on the bar and again in the modal's footer; it comes from the caller and does not follow
   * pending edits.
   */
  itemCount: number;
  countTitle: string;
  filterCategories: StudyAbroadFilterCategory[];
  /**
   * Compared by reference, so pass the same object until the filter really changes: a new but
   * equal object resets the user's pending edits.
   */
  currentFilter: StudyAbroadFilter;
  /**
   * Receives the whole pending filter, also when nothing was changed.
   */
  onApply: (filter: StudyAbroadFilter) => void;
  onClear: () => void;
  loading?: boolean;
  analyticsCategory: string;
  style?: StyleProp<ViewStyle>;
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    count: { color: colors.m100, fontFamily: FontFamily[500], fontSize: FontSize.large },
    titleSkeleton: { width: scaleHorizontally(160), height: scaleVertically(18) },
    buttonSkeleton: { width: scaleHorizontally(85), height: scaleVertically(38) },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      columnGap: scaleHorizontally(6),
      borderWidth: scaleHorizontally(1),
      borderColor: colors.t80,
      borderRadius: scaleHorizontally(4),
      paddingHorizontal: scaleHorizontally(14),
      paddingVertical: scaleVertically(8),
    },
    buttonText: { color: colors.m100, fontFamily: FontFamily[500] },
    badge: {
      position: 'absolute',
      top: -scaleHorizontally(5),
      left: -scaleHorizontally(5),
      width: scaleHorizontally(15),
      height: scaleHorizontally(15),
      borderRadius: scaleHorizontally(7.5),
      backgroundColor: palette.primary.p200,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { color: palette.neutrals.white, fontSize: FontSize.xxxSmall },
  });

/**
 * Read at the time of each event, with the course list's route standing in when no current route
 * is known.
 */
const screenName = () => getCurrentRoute() || appNavigatorRoutes.DiscoverStudyAbroadCourses;

/**
 * The result count and the "Filter" button of a discover list, with the modal in which the user
 * edits a pending copy of the applied filter.
 */
export function Filter({
  itemCount,
  countTitle,
  filterCategories,
  currentFilter,
  onApply,
  onClear,
  loading = false,
  analyticsCategory,
  style,
}: FilterProps) {
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);
  // Undefined when there are no categories or all are hidden; the modal then opens with no
  // category chosen.
  const firstShown = filterCategories.find((category) => !category.hidden)?.value;
  const [visible, setVisible] = useState(false);
  const [openCategory, setOpenCategory] = useState<string | undefined>(firstShown);
  const [pending, setPending] = useState<StudyAbroadFilter>(
    currentFilter ?? defaultStudyAbroadFilter,
  );

  // Every opening and closing, a new first category and a new applied filter start the modal
  // afresh from the applied filter on the first category.
  const [held, setHeld] = useState({ visible, firstShown, currentFilter });
  // `held` starts with the values of the first render, so mounting does not trigger a reset.
  if (
    held.visible !== visible ||
    held.firstShown !== firstShown ||
    held.currentFilter !== currentFilter
  ) {
    // Setting state during render makes React run this component again before its children are
    // drawn, so the modal is not shown with stale edits. `held` must be updated along with the
    // rest, or the condition would stay true and the renders would loop.
    setHeld({ visible, firstShown, currentFilter });
    setOpenCategory(firstShown);
    setPending(currentFilter ?? defaultStudyAbroadFilter);
  }

  // Placed after every hook, so switching `loading` does not change the hook order. The state
  // above survives, though the modal is not drawn meanwhile.
  if (loading) {
    return (
      <View style={[styles.bar, style]}>
        <Skeleton style={styles.titleSkeleton} />
        <Skeleton style={styles.buttonSkeleton} />
      </View>
    );
  }

  // Counts the applied filter, not the pending one, so the badge stays still while the user edits.
  // Hidden categories are passed in too.
  const count = getFilterCount(filterCategories, currentFilter);
  const texts = DiscoverFilterTexts;

  const openModal = () => {
    setVisible(true);
    track({
      event: AnalyticsEvents.filterClicked,
      screen: screenName(),
      category: analyticsCategory,
      anchorText: texts.buttons.modal,
    });
  };

  // Closing resets the pending state on the next render, but `pending` here is the value this
  // render captured, so the event and the caller both get the user's edits.
  const apply = () => {
    track({
      event: AnalyticsEvents.filterClicked,
      screen: screenName(),
      category: analyticsCategory,
      anchorText: texts.buttons.apply,
      data: filterAsText(pending),
    });
    setVisible(false);
    onApply(pending);
  };

  // Closing through the modal's `onClose` does no more than hide it; the reset during render
  // discards the edits in that case as well.
  const cancel = () => {
    setPending(currentFilter ?? defaultStudyAbroadFilter);
    setVisible(false);
  };

  // Leaves the filter itself alone: the caller has to pass a cleared `currentFilter`, and until
  // then the badge shows the old count.
  const clear = () => {
    setVisible(false);
    onClear();
  };

  return (
    <View style={[styles.bar, style]}>
      <Text style={styles.count}>{`${itemCount} ${countTitle}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={count ? `${texts.buttons.modal} (${count})` : texts.buttons.modal}
        onPress={openModal}
        style={styles.button}
      >
        <FilterIcon size={scaleHorizontally(14)} color={colors.m100} />
        <Text style={styles.buttonText}>{texts.buttons.modal}</Text>
        {count ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        ) : null}
      </Pressable>
      <FilterModal
        visible={visible}
        onClose={() => setVisible(false)}
        itemCount={itemCount}
        categories={filterCategories}
        openCategory={openCategory}
        onOpenCategory={setOpenCategory}
        pending={pending}
        onPendingChange={setPending}
        onCancel={cancel}
        onClear={clear}
        onApply={apply}
      />
    </View>
  );
}
