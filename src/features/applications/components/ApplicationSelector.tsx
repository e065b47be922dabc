/*
 * Draws a pressable box with one application's summary, and beside it in the tree the sheet that
 * picks another. The box and the sheet read the same store selectors, so the sheet hands no choice
 * back: it dispatches an id, and the box follows the current id in the store. The only state held
 * here is whether the sheet is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/shell/core/store/hooks';
import { Skeleton } from '@/ui/components/Skeleton';
import { ChevronIcon } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { useTheme, useThemedStyles, type ThemeColors } from '@/ui/theme';
import { ApplicationSelectorModal } from './ApplicationSelectorModal';
import { ApplicationSummary } from './ApplicationSummary';
import { ApplicationSelectorTexts } from '../current/applicationSelectorTexts';
import {
  selectCurrentApplicationId,
  selectDashboardApplications,
  selectDashboardApplicationsLoading,
} from '../current/currentApplicationSlice';

/** The current application (else the first) in a box that opens the list of all the user's applications. */
export function ApplicationSelector({ style }: { style?: StyleProp<ViewStyle> }) {
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);
  const applications = useAppSelector(selectDashboardApplications);
  const loading = useAppSelector(selectDashboardApplicationsLoading);
  const currentId = useAppSelector(selectCurrentApplicationId);
  const [isModalVisible, setModalVisible] = useState(false);

  // Loading is tested first, so the skeleton wins even when a list is already in the store. Both
  // early returns stay below the hooks, which React needs called in the same order on each render.
  if (loading) return <Skeleton style={[styles.skeleton, style]} />;
  if (!applications) return null;

  // With ids 4, 7 and 9, a current id of 7 shows the second application, while 5 or no id falls
  // back to 4. An empty list gives undefined, and the box then keeps its arrow but has no summary.
  const shown = applications.find((application) => application.id === currentId) ?? applications[0];
  return (
    <>
      <Pressable
        testID={ApplicationSelectorTexts.testIDs.box}
        accessibilityRole="button"
        accessibilityLabel={ApplicationSelectorTexts.accessibility.box}
        onPress={() => setModalVisible(true)}
        style={[styles.box, style]}
      >
        <View style={styles.summary}>
          {shown ? <ApplicationSummary application={shown} /> : null}
        </View>
        <ChevronIcon direction="down" size={scaleHorizontally(18)} color={colors.m100} />
      </Pressable>
      <ApplicationSelectorModal isVisible={isModalVisible} setVisible={setModalVisible} />
    </>
  );
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    skeleton: { height: scaleVertically(80), borderRadius: scaleHorizontally(8) },
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontally(8),
      padding: scaleHorizontally(12),
      borderRadius: scaleHorizontally(8),
      borderWidth: 1,
      borderColor: colors.t75,
      backgroundColor: colors.t20,
    },
    summary: { flex: 1 },
  });
