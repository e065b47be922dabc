/*
 * Shows the applications from the store as radio rows in a sheet and dispatches the id of the
 * tapped one. The parent owns the visible flag; a tap on a row, the cancel button and the modal
 * itself all go through its setter. The marked row is worked out from the store's current id, not
 * from local state. While the sheet is visible, a delayed effect scrolls the list to that row.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { updateDashboardCurrentApplication } from '@/shell/core/startup/startupActions';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import { Button } from '@/ui/components/Button';
import { ActionModal } from '@/ui/components/Modal';
import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, palette, useThemedStyles, type ThemeColors } from '@/ui/theme';
import { ApplicationSelectorTexts } from '../current/applicationSelectorTexts';
import {
  selectCurrentApplicationId,
  selectDashboardApplications,
} from '../current/currentApplicationSlice';
import type { DashboardApplicationRecord } from '../records';
import { ApplicationSummary } from './ApplicationSummary';

/** The list scrolls to the current application this long after it shows or changes. */
const SELECTOR_SCROLL_DELAY_MS = 200;

interface Props {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
}

/** The sheet listing all the user's applications; a tap makes one the current application. */
export function ApplicationSelectorModal({ isVisible, setVisible }: Props) {
  const styles = useThemedStyles(buildStyles);
  const dispatch = useAppDispatch();
  // While the list is missing, this makes a new empty array on each render. The scroll effect
  // therefore depends on the length, not on the array, which would restart its timer every time.
  const applications = useAppSelector(selectDashboardApplications) ?? [];
  const currentId = useAppSelector(selectCurrentApplicationId);
  const list = useRef<FlatList<DashboardApplicationRecord>>(null);
  // Gives -1 when no application has the current id, and the effect then leaves the list alone.
  const currentIndex = applications.findIndex((application) => application.id === currentId);

  // Runs again when the sheet opens, the current row moves or the number of rows changes. For
  // example, opening it with ids 4, 7 and 9 and current id 9 scrolls to index 2 after 200 ms.
  useEffect(() => {
    if (!isVisible || currentIndex < 0) return undefined;
    // The ref is read when the timer fires, not when it is set, so a list mounted in between is
    // still found.
    const timer = setTimeout(() => {
      try {
        // Without getItemLayout the list can't reach a row it has not measured and calls
        // onScrollToIndexFailed. The empty handler below must stay, because React Native throws
        // when there is none.
        list.current?.scrollToIndex({ index: currentIndex, animated: true });
      } catch {
        // A row the list cannot reach yet is simply not scrolled to.
      }
    }, SELECTOR_SCROLL_DELAY_MS);
    // Closing the sheet or changing the row within the delay cancels the pending scroll, so only
    // the latest target is used.
    return () => clearTimeout(timer);
  }, [isVisible, currentIndex, applications.length]);

  const choose = (id: number) => {
    dispatch(updateDashboardCurrentApplication(id));
    setVisible(false);
  };

  return (
    <ActionModal
      isVisible={isVisible}
      setVisible={setVisible}
      disableCloseOnSwipeDown
      testID={ApplicationSelectorTexts.testIDs.modal}
    >
      <Text style={styles.heading} accessibilityRole="header">
        {ApplicationSelectorTexts.heading}
      </Text>
      <FlatList
        ref={list}
        style={styles.list}
        data={applications}
        keyExtractor={(application) => String(application.id)}
        ItemSeparatorComponent={Separator}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item }) => {
          // renderItem is a new function on each render, which makes the FlatList, a pure
          // component, redraw its rows when the current id changes. If it were memoized, the id
          // would have to reach the list through extraData.
          const selected = item.id === currentId;
          return (
            <Pressable
              testID={ApplicationSelectorTexts.testIDs.option(item.id)}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              accessibilityLabel={ApplicationSelectorTexts.accessibility.option(item.name)}
              onPress={() => choose(item.id)}
              style={styles.row}
            >
              <View style={[styles.mark, selected && styles.markSelected]} />
              <ApplicationSummary application={item} />
            </Pressable>
          );
        }}
      />
      <Button
        testID={ApplicationSelectorTexts.testIDs.cancel}
        title={ApplicationSelectorTexts.button}
        onPress={() => setVisible(false)}
        style={styles.cancel}
      />
    </ActionModal>
  );
}

/**
 * Declared at module level so that its identity stays the same; a component created inside render
 * would be mounted anew on each pass.
 */
function Separator() {
  return <View style={{ height: scaleVertically(14) }} />;
}

/**
 * The height limit on the list makes long lists scroll inside the sheet, between the heading and
 * the cancel button. The mark's width, height and radius share the horizontal scale, 16 by 16 with
 * radius 8, which keeps it round.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    heading: {
      fontSize: FontSize.large,
      fontFamily: FontFamily[600],
      marginBottom: scaleVertically(16),
    },
    list: { maxHeight: scaleVertically(280) },
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: scaleHorizontally(10) },
    mark: {
      width: scaleHorizontally(16),
      height: scaleHorizontally(16),
      marginTop: scaleVertically(2),
      borderRadius: scaleHorizontally(8),
      borderWidth: scaleHorizontally(1.5),
      borderColor: colors.a22,
    },
    markSelected: { backgroundColor: colors.a22 },
    cancel: { marginTop: scaleVertically(20), backgroundColor: palette.transparent },
  });
