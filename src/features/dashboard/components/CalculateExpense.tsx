/*
 * Draws a card with a heading, a description, a button and a remote picture. Pressing the button
 * builds the calculator's address from the configured host and passes it to the navigate function
 * of the auth feature, which opens the web view modal for a signed-in user.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAuthNavigation } from '@/features/auth';
import { AppConfig } from '@/shell/core/config/appConfig';
import { appNavigatorRoutes } from '@/shell/core/navigation/routes';
import { Button } from '@/ui/components/Button';
import { Image } from '@/ui/components/Image';
import { Text } from '@/ui/components/Text';
import { RemoteImages } from '@/ui/remoteImages';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';

import { CalculateExpenseTexts, DashboardTestIDs } from '../dashboardTexts';

/**
 * Joined to the host without a separator, so it has to keep its leading slash and the host must
 * not end in one.
 */
const EXPENSE_CALCULATOR_PATH = '/expense-calculator';

/** The way to the expense calculator, through the sign-in gate. */
export function CalculateExpense({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useThemedStyles(buildStyles);
  // This navigate comes from the auth feature, not from the navigation library; calling the
  // library directly would skip the sign-in prompt that a guest gets instead of the new route.
  const { navigate } = useAuthNavigation();

  // The heading doubles as the name parameter of the web view route, so changing that text changes
  // the card and the route parameter together.
  const open = () =>
    navigate(appNavigatorRoutes.WebViewModal, {
      name: CalculateExpenseTexts.heading,
      url: `${AppConfig.url.norvikAbroadHost}${EXPENSE_CALCULATOR_PATH}`,
      isAuthRequired: true,
      hideLayout: true,
    });

  // The caller's style comes last in the array, so it can override the card's own values such as
  // padding or border.
  return (
    <View style={[styles.card, style]} testID={DashboardTestIDs.calculateExpense}>
      <View style={styles.texts}>
        <Text style={styles.heading}>{CalculateExpenseTexts.heading}</Text>
        <Text style={styles.description}>{CalculateExpenseTexts.description}</Text>
        <Button title={CalculateExpenseTexts.button} onPress={open} style={styles.button} />
      </View>
      <Image
        source={{ uri: RemoteImages['dashboard-calculate-expense'].source }}
        contentFit="contain"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/**
 * The text column takes the width left beside the fixed picture. Without alignSelf the button
 * would have no reason to shrink to its title inside that column.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      borderRadius: scaleHorizontally(12),
      backgroundColor: colors.t20,
      borderWidth: 1,
      borderColor: colors.t70,
      padding: scaleHorizontally(16),
    },
    texts: { flex: 1, gap: scaleVertically(6) },
    heading: { fontFamily: FontFamily[600], fontSize: FontSize.large },
    description: { fontSize: FontSize.small, color: colors.t100 },
    button: { alignSelf: 'flex-start', width: 'auto', paddingHorizontal: scaleHorizontally(20) },
    picture: { width: scaleHorizontally(96), height: scaleVertically(96) },
  });
