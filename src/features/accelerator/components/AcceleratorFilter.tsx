/*
 * Shows the programme filter as a modal with category tabs on the left, the open category's chips
 * on the right and the result count with the actions below. It keeps no filter state of its own:
 * tab changes, chip choices and visibility go out through callbacks and return as props. Choices
 * are passed to the owner as they are made, so leaving without applying has to call
 * `resetToPreviousFilter` to undo them, while applying calls `fetchData`. Tab presses and each way
 * out are also reported to analytics.
 */
import { memo, useMemo } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsEvents, track } from '@/shell/core/analytics';
import type { CountryOption } from '@/shell/core/common/types';
import { Button } from '@/ui/components/Button';
import { SelectField } from '@/ui/components/ChipSelector';
import { Text } from '@/ui/components/Text';
import { CrossIcon } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useTheme, useThemedStyles, type ThemeColors } from '@/ui/theme';
import type { FieldValueValue } from '@/ui/types';

import { buildFilterCategories, type FilterCategoryKey } from '../filterCategories';
import { FilterTexts } from '../filterTexts';
import { hasCountryChoice } from '../programmeList';
import type { AcceleratorListFilters } from '../types';

export interface AcceleratorFilterProps {
  show: boolean;
  /**
   * A key that matches no category opens the first one.
   */
  activeTab: FilterCategoryKey;
  toggleActiveTab: (key: FilterCategoryKey) => void;
  toggleModal: (show: boolean) => void;
  filters: AcceleratorListFilters;
  /** Without a value the field is cleared. */
  updateFilterField: (key: FilterCategoryKey, value?: string) => void;
  /**
   * Called on close and cancel, because by then `filters` may already hold choices that were not
   * applied.
   */
  resetToPreviousFilter: () => void;
  fetchData: () => void;
  loading: boolean;
  /**
   * The footer shows 0 when this is zero or not a number.
   */
  total: number;
  /**
   * Null while the countries have not loaded; the country tab then offers no chips.
   */
  countries: readonly CountryOption[] | null;
}

const SCREEN = 'AcceleratorListing';
const CATEGORY = 'program_listing_page';

/**
 * `filter` is given only for tab presses, where it names the tab; close, cancel and apply leave it
 * undefined.
 */
const trackFilter = (anchorText: string, filter?: string) =>
  track({
    event: AnalyticsEvents.filterClicked,
    screen: SCREEN,
    category: CATEGORY,
    anchorText,
    filter,
  });

/**
 * Brings both shapes of a filter field to the list the chips expect. `'masters'` becomes
 * `['masters']`, an empty string becomes `[]`, and an array is returned as it is, without a copy.
 */
const chosenValues = (value: AcceleratorListFilters[FilterCategoryKey]): FieldValueValue[] => {
  if (Array.isArray(value)) return value;
  return value ? [value] : [];
};

/** The programme listing's full-screen filter: one level of study and at most one country. */
function AcceleratorFilterView({
  show,
  activeTab,
  toggleActiveTab,
  toggleModal,
  filters,
  updateFilterField,
  resetToPreviousFilter,
  fetchData,
  loading,
  total,
  countries,
}: AcceleratorFilterProps) {
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);
  const categories = useMemo(() => buildFilterCategories(countries), [countries]);
  // The fallback keeps `active` defined for an unknown tab key. It relies on the category list
  // having at least one entry, since `active.key` is read straight after.
  const active = categories.find((category) => category.key === activeTab) ?? categories[0];
  const activeValue = filters[active.key];
  // A single string is wrapped in a new array at each call, so the memo keeps the same reference
  // until the chosen value itself changes.
  const activeValues = useMemo(() => chosenValues(activeValue), [activeValue]);
  // Decides which tabs carry a dot. The country needs its own check because an empty array is
  // truthy and would light the dot with nothing chosen.
  const holdsValue = (key: FilterCategoryKey) =>
    key === 'level' ? !!filters.level : hasCountryChoice(filters.country);

  // Serves both the cross and the modal's `onRequestClose`, which covers the hardware back button
  // on Android. Both therefore restore the filter and report the same anchor text.
  const close = () => {
    toggleModal(false);
    resetToPreviousFilter();
    trackFilter('cancel_filter_screen');
  };
  // Has the same effect as `close`, but reports its own anchor text so the two ways out can be
  // told apart in analytics.
  const cancel = () => {
    resetToPreviousFilter();
    toggleModal(false);
    trackFilter('cancel');
  };
  // Leaves the filter as chosen and does not call `toggleModal`: whether the modal stays up is
  // left to the owner through `show`, and the button shows `loading` meanwhile.
  const apply = () => {
    fetchData();
    trackFilter('apply');
  };

  // The chip field reports a list, but a filter field takes one value, so the last entry is used:
  // `['GBR', 'CAN']` gives `'CAN'`, and an empty list gives undefined, which clears the field.
  // `preventEmpty` stops that for a category that must keep a value. The `key` on the chip field
  // remounts it on a tab change, so no internal state passes from one category to the other.
  return (
    <Modal
      visible={show}
      animationType="slide"
      onRequestClose={close}
      transparent={false}
      // Names the dialog for screen readers on the web.
      {...{ 'aria-label': FilterTexts.heading }}
    >
      <SafeAreaView style={styles.screen} testID={FilterTexts.testIDs.modal}>
        <View style={styles.header}>
          <Text accessibilityRole="header" style={styles.heading}>
            {FilterTexts.heading}
          </Text>
          <Pressable
            onPress={close}
            hitSlop={scaleHorizontally(10)}
            accessibilityRole="button"
            accessibilityLabel={FilterTexts.close}
            testID={FilterTexts.testIDs.close}
          >
            <CrossIcon size={scaleHorizontally(20)} color={colors.m100} />
          </Pressable>
        </View>
        <View style={styles.body}>
          <View style={styles.tabs} accessibilityRole="tablist">
            {categories.map((category) => {
              // Compared with `active`, not `activeTab`, so that the first tab is marked when the
              // fallback is in use and the marked tab matches the chips shown.
              const selected = category.key === active.key;
              return (
                <Pressable
                  key={category.key}
                  onPress={() => {
                    toggleActiveTab(category.key);
                    trackFilter('filter_button_click', category.title.toLowerCase());
                  }}
                  accessibilityRole="tab"
                  accessibilityState={{ selected }}
                  testID={FilterTexts.testIDs.tab(category.key)}
                  style={[styles.tab, selected && styles.activeTab]}
                >
                  <Text style={[styles.tabTitle, selected && styles.activeTabTitle]}>
                    {category.title}
                  </Text>
                  {holdsValue(category.key) && (
                    <View style={styles.dot} testID={FilterTexts.testIDs.dot(category.key)} />
                  )}
                </Pressable>
              );
            })}
          </View>
          <View style={styles.options}>
            <Text style={styles.optionsHeading}>{active.heading}</Text>
            <SelectField
              key={active.key}
              values={active.options}
              activeValues={activeValues}
              preventEmpty={!active.canBeEmptied}
              itemSize="small"
              onChange={(values) =>
                updateFilterField(
                  active.key,
                  values.length > 0 ? String(values[values.length - 1]) : undefined,
                )
              }
            />
          </View>
        </View>
        <View style={styles.footer}>
          <View>
            <Text style={styles.total}>{total || 0}</Text>
            <Text style={styles.results}>{FilterTexts.resultsFound}</Text>
          </View>
          <View style={styles.actions}>
            <Pressable
              onPress={cancel}
              accessibilityRole="button"
              testID={FilterTexts.testIDs.cancel}
              style={styles.cancel}
            >
              <Text style={styles.cancelText}>{FilterTexts.cancel}</Text>
            </Pressable>
            <Button
              title={FilterTexts.apply}
              onPress={apply}
              loading={loading}
              style={styles.apply}
              testID={FilterTexts.testIDs.apply}
            />
          </View>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * Skips a render when the props are shallowly equal, so it helps only while the owner passes
 * stable callbacks and the same `filters` object.
 */
export const AcceleratorFilter = memo(AcceleratorFilterView);

/**
 * Each tab has the left border, coloured like the strip behind it until the tab is active. Only
 * the colour changes on selection, so the title does not shift sideways. The 30% and 70% widths
 * fill the row together and need changing as a pair.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.t10 },
    header: {
      maxHeight: scaleVertically(48),
      minHeight: scaleVertically(44),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: scaleHorizontally(16),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.t70,
    },
    heading: { color: colors.m100, fontFamily: FontFamily[600], fontSize: FontSize.h6 },
    body: { flex: 1, flexDirection: 'row' },
    tabs: { width: '30%', backgroundColor: colors.t50 },
    tab: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontally(6),
      paddingVertical: scaleVertically(16),
      paddingHorizontal: scaleHorizontally(10),
      borderLeftWidth: scaleHorizontally(5),
      borderLeftColor: colors.t50,
    },
    activeTab: { backgroundColor: colors.t10, borderLeftColor: colors.a20 },
    tabTitle: { flexShrink: 1, color: colors.m70, fontSize: FontSize.small },
    activeTabTitle: { color: colors.m60, fontFamily: FontFamily[600] },
    dot: {
      width: scaleHorizontally(5),
      height: scaleHorizontally(5),
      borderRadius: scaleHorizontally(3),
      backgroundColor: colors.a20,
    },
    options: { width: '70%', padding: scaleHorizontally(16) },
    optionsHeading: { color: colors.m100, fontFamily: FontFamily[600], fontSize: FontSize.base },
    footer: {
      maxHeight: scaleVertically(70),
      minHeight: scaleVertically(64),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: scaleHorizontally(16),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.t70,
    },
    total: { color: colors.m100, fontFamily: FontFamily[600], fontSize: FontSize.large },
    results: { color: colors.m70, fontSize: FontSize.small },
    actions: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontally(16) },
    cancel: { paddingVertical: scaleVertically(8), paddingHorizontal: scaleHorizontally(8) },
    cancelText: { color: colors.m100, fontFamily: FontFamily[600] },
    apply: { width: scaleHorizontally(135), maxWidth: scaleHorizontally(135) },
  });
