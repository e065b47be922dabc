/*
 * Draws the filter sheet from its props and reports every action back through callbacks, keeping
 * no state of its own. Pressing a category row asks the caller to change the open category, which
 * selects the field drawn on the right. Edits in that field come out as a complete new pending
 * filter, which the caller must pass back in before ticks and dots change. Cancel, Clear All and
 * Apply are plain signals: the sheet neither closes itself nor touches the filter on them.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ActionModal } from '@/ui/components/Modal';
import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, palette, useThemedStyles, type ThemeColors } from '@/ui/theme';
import { FilterCategoryField } from './FilterCategoryField';
import { DiscoverFilterTexts } from '../../discoverTexts';
import { hasChoiceFor } from '../../filterSelection';
import type { StudyAbroadFilter, StudyAbroadFilterCategory } from '../../studyAbroadFilter';

export interface FilterModalProps {
  visible: boolean;
  /**
   * Called when the modal itself asks to close, apart from the Cancel button, which has its own
   * callback.
   */
  onClose: () => void;
  /**
   * The count as the caller has it; editing the pending filter in the sheet does not recompute it.
   */
  itemCount: number;
  /**
   * Hidden categories may be in the list; they are left out when the rows are drawn.
   */
  categories: StudyAbroadFilterCategory[];
  /**
   * The value of a category, not its label. Undefined, or a value that matches no category, leaves
   * the right side empty.
   */
  openCategory: string | undefined;
  onOpenCategory: (value: string) => void;
  pending: StudyAbroadFilter;
  /**
   * Gets the full filter, not just the changed list, so the caller can store it as it comes.
   */
  onPendingChange: (next: StudyAbroadFilter) => void;
  onCancel: () => void;
  onClear: () => void;
  /**
   * Carries no filter: the caller already holds the pending one and applies that.
   */
  onApply: () => void;
}

/**
 * The sheet's own side padding is zero so that the category column and the divider lines reach the
 * edges; heading, field and footer bring their own. The body has a fixed height, so the sheet
 * keeps its size when the user moves between a short and a long category, and the category column
 * scrolls within it.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    sheet: { paddingHorizontal: 0, paddingBottom: 0 },
    heading: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: scaleHorizontally(16),
      paddingBottom: scaleVertically(12),
    },
    title: { color: colors.m100, fontFamily: FontFamily[600], fontSize: FontSize.h6 },
    clear: { color: colors.a20, fontFamily: FontFamily[500] },
    body: {
      height: scaleVertically(400),
      flexDirection: 'row',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.t70,
    },
    categories: { width: '33%', flexGrow: 0, flexShrink: 0, backgroundColor: colors.t45 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: scaleVertically(14),
      paddingRight: scaleHorizontally(8),
    },
    openRow: { backgroundColor: colors.t10 },
    strip: { width: scaleHorizontally(3), alignSelf: 'stretch', marginRight: scaleHorizontally(8) },
    openStrip: { backgroundColor: colors.a20 },
    rowLabel: {
      flex: 1,
      color: colors.m100,
      fontFamily: FontFamily[400],
      fontSize: FontSize.small,
    },
    openLabel: { color: colors.a20, fontFamily: FontFamily[500] },
    dot: {
      width: scaleHorizontally(6),
      height: scaleHorizontally(6),
      borderRadius: scaleHorizontally(3),
    },
    dotShown: { backgroundColor: colors.a20 },
    field: { flex: 1, padding: scaleHorizontally(16) },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: scaleHorizontally(16),
      paddingVertical: scaleVertically(12),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.t70,
    },
    count: { color: colors.m100, fontFamily: FontFamily[600], fontSize: FontSize.large },
    results: { color: colors.t100, fontFamily: FontFamily[400], fontSize: FontSize.small },
    buttons: { flexDirection: 'row', alignItems: 'center', columnGap: scaleHorizontally(12) },
    cancel: { paddingHorizontal: scaleHorizontally(12), paddingVertical: scaleVertically(10) },
    cancelText: { color: colors.m100, fontFamily: FontFamily[500] },
    apply: {
      backgroundColor: palette.primary.p200,
      borderRadius: scaleHorizontally(4),
      paddingHorizontal: scaleHorizontally(28),
      paddingVertical: scaleVertically(10),
    },
    applyText: { color: palette.neutrals.white, fontFamily: FontFamily[500] },
  });

/** The filter's bottom sheet: categories on the left, the open one's choices on the right. */
export function FilterModal({
  visible,
  onClose,
  itemCount,
  categories,
  openCategory,
  onOpenCategory,
  pending,
  onPendingChange,
  onCancel,
  onClear,
  onApply,
}: FilterModalProps) {
  const styles = useThemedStyles(buildStyles);
  // Searches the hidden categories as well, so keeping a hidden one from being opened is up to the
  // caller, which starts on the first shown one.
  const open = categories.find((category) => category.value === openCategory);
  const texts = DiscoverFilterTexts;

  // Visibility belongs to the caller, so a request to show is ignored and a request to hide
  // becomes `onClose`. The field is keyed by the open category's value, which remounts it on every
  // switch: a stream opened under one category is forgotten, and coming back starts at the list of
  // streams again. Without the key, two categories drawn by the same component would share its
  // inner state.
  return (
    <ActionModal
      isVisible={visible}
      setVisible={(next) => (next ? undefined : onClose())}
      disableCloseOnSwipeDown
      style={styles.sheet}
    >
      <View style={styles.heading}>
        <Text style={styles.title} accessibilityRole="header">
          {texts.heading}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.buttons.clear}
          onPress={onClear}
        >
          <Text style={styles.clear}>{texts.buttons.clear}</Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        <ScrollView style={styles.categories}>
          <View accessibilityRole="tablist">
            {categories
              .filter((category) => !category.hidden)
              .map((category) => {
                // One flag drives the row's background, strip, label colour and selected state, so
                // they cannot disagree. The dot is separate: it asks whether the pending filter
                // has a choice for that category, so it can show on rows that are not open and
                // changes before Apply is pressed.
                const isOpen = category.value === openCategory;
                return (
                  <Pressable
                    key={category.value}
                    accessibilityRole="tab"
                    accessibilityLabel={category.label}
                    aria-selected={isOpen}
                    onPress={() => onOpenCategory(category.value)}
                    style={[styles.row, isOpen && styles.openRow]}
                  >
                    <View style={[styles.strip, isOpen && styles.openStrip]} />
                    <Text style={[styles.rowLabel, isOpen && styles.openLabel]}>
                      {category.label}
                    </Text>
                    <View
                      style={[styles.dot, hasChoiceFor(category, pending) && styles.dotShown]}
                    />
                  </Pressable>
                );
              })}
          </View>
        </ScrollView>
        <View style={styles.field}>
          <FilterCategoryField
            key={open?.value}
            category={open}
            pending={pending}
            onChange={onPendingChange}
          />
        </View>
      </View>
      <View style={styles.footer}>
        <View>
          <Text style={styles.count}>{itemCount}</Text>
          <Text style={styles.results}>{texts.results}</Text>
        </View>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.buttons.cancel}
            onPress={onCancel}
            style={styles.cancel}
          >
            <Text style={styles.cancelText}>{texts.buttons.cancel}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.buttons.apply}
            onPress={onApply}
            style={styles.apply}
          >
            <Text style={styles.applyText}>{texts.buttons.apply}</Text>
          </Pressable>
        </View>
      </View>
    </ActionModal>
  );
}
