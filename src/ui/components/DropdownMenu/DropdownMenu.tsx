/*
 * Shows a dropdown's options in a bottom sheet, narrowed and ordered by the search text, and
 * reports the one pressed. The caller owns the value and the visibility, while the menu keeps the
 * query and the measured position of each row. Rows record their positions as they are laid out,
 * and a delayed step after opening uses them to bring the chosen row into view.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type ScrollView } from 'react-native';

import { matchText } from '@/ui/helpers/textMatcher';
import { scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';
import type { FieldValue, FieldValueValue } from '@/ui/types';
import { ActionModal } from '../Modal';
import { ScrollViewWithScrollbar } from '../ScrollViewWithScrollbar';
import { Text } from '../Text';
import { TextField } from '../TextField';
import { DropdownTexts } from './dropdownTexts';

export interface DropdownMenuProps {
  values: FieldValue[];
  value?: FieldValueValue | null;
  onChange: (value: FieldValueValue) => void;
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * When left out, the search box is shown.
   */
  hideSearch?: boolean;
  scrollViewHeight?: number;
}

/** Delay before the chosen row is scrolled into view, so its row has been laid out. */
const SCROLL_TO_CHOSEN_MS = 100;

const getLabel = (option: FieldValue) => option.label;

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    searchContent: { minHeight: scaleVertically(250) },
    row: { paddingVertical: scaleVertically(10) },
    rowText: { color: colors.m100, fontSize: FontSize.base, fontFamily: FontFamily[400] },
    rowTextChosen: { fontFamily: FontFamily[600] },
    noResults: { textAlign: 'center', fontFamily: FontFamily[400], padding: scaleVertically(15) },
  });

/** The bottom sheet of a dropdown: optional search, ranked options, and a scroll to the chosen row. */
export function DropdownMenu({
  values,
  value,
  onChange,
  isVisible,
  setVisible,
  hideSearch,
  scrollViewHeight,
}: DropdownMenuProps) {
  const styles = useThemedStyles(buildStyles);
  const [query, setQuery] = useState('');
  // Each row's y in the list, keyed by the option's id as text. Ids must differ as text, since 1
  // and '1' would share a position.
  const [positions, setPositions] = useState<Record<string, number>>({});
  const listRef = useRef<ScrollView>(null);

  // Every opening starts with the full list: the query is dropped whenever the menu is hidden.
  const [shownBefore, setShownBefore] = useState(isVisible);
  // Setting state while rendering makes React render again before the old query can be seen. It
  // also covers closings that skip onRowPress, such as by the backdrop.
  if (shownBefore !== isVisible) {
    setShownBefore(isVisible);
    if (!isVisible) setQuery('');
  }

  // Bring the chosen row into view shortly after opening, once its row has been laid out.
  useEffect(() => {
    if (!isVisible) return;
    setTimeout(() => {
      const chosen = values.find((option) => option.value === value);
      // An option whose id is 0 or empty is not scrolled to, even when it is the chosen one. Any
      // other chosen row without a recorded position scrolls to the top.
      if (!chosen || chosen.id === 0 || chosen.id === '') return;
      listRef.current?.scrollTo({ y: positions[String(chosen.id)] ?? 0, animated: true });
    }, SCROLL_TO_CHOSEN_MS);
  }, [isVisible, positions, value, values]);

  const onQueryChange = (text: string) => {
    setQuery(text);
    // A new query changes which rows are shown and their order, so the list goes back to the top,
    // where the best matches are.
    listRef.current?.scrollTo({ y: 0, animated: true });
  };

  const onRowPress = (option: FieldValue) => {
    // Reports the option's value and not its id, so the caller can't tell two options with the
    // same value apart.
    onChange(option.value);
    setQuery('');
    setVisible(false);
  };

  const onRowLayout = useCallback((id: FieldValue['id'], event: LayoutChangeEvent) => {
    const y = event.nativeEvent.layout.y;
    // The first position is kept because a search moves rows: one at y 420 in the full list may
    // sit at 10 among the matches. Returning the same object leaves the state unchanged, so the
    // scroll effect doesn't run again.
    setPositions((held) => (String(id) in held ? held : { ...held, [String(id)]: y }));
  }, []);

  // Matches on labels alone. An empty query keeps the full list.
  const matches = matchText(query, values, getLabel);

  return (
    <ActionModal isVisible={isVisible} setVisible={setVisible} disableCloseOnSwipeDown>
      <View style={hideSearch ? undefined : styles.searchContent}>
        {hideSearch ? null : (
          <TextField
            label={DropdownTexts.searchLabel}
            value={query}
            onChangeText={onQueryChange}
            autoCapitalize="none"
            testID={DropdownTexts.testIDs.search}
            accessibilityLabel={DropdownTexts.testIDs.search}
          />
        )}
        <ScrollViewWithScrollbar innerRef={listRef} scrollViewHeight={scrollViewHeight}>
          {matches.length === 0 ? (
            <Text style={styles.noResults} testID={DropdownTexts.testIDs.noResults}>
              {DropdownTexts.noResults}
            </Text>
          ) : (
            matches.map((option) => (
              <Pressable
                key={option.id}
                testID={option.testID}
                accessibilityRole="button"
                accessibilityLabel={option.testID ?? option.label}
                style={styles.row}
                onLayout={(event) => onRowLayout(option.id, event)}
                onPress={() => onRowPress(option)}
              >
                <Text style={[styles.rowText, option.value === value && styles.rowTextChosen]}>
                  {option.label}
                </Text>
              </Pressable>
            ))
          )}
        </ScrollViewWithScrollbar>
      </View>
    </ActionModal>
  );
}
