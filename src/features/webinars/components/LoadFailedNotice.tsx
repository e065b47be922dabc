/*
 * Shows an error message above an underlined retry link. It does no loading itself: the caller
 * supplies the text and the retry action, and has to remove the notice once loading works.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';

import { WebinarRegisterTexts as texts } from '../webinarsTexts';

interface LoadFailedNoticeProps {
  message: string;
  onRetry: () => void;
  /**
   * Goes on the message text and not on the outer view; the link has its own id.
   */
  testID: string;
  retryTestID: string;
}

/** What did not load, and a way to ask for it again. */
export function LoadFailedNotice({ message, onRetry, testID, retryTestID }: LoadFailedNoticeProps) {
  const styles = useThemedStyles(buildStyles);
  // The polite live region lets Android's screen reader announce the message without interrupting
  // current speech. The hit slop widens the touch area of the link without changing the layout.
  return (
    <View style={styles.notice} accessibilityLiveRegion="polite">
      <Text style={styles.message} testID={testID}>
        {message}
      </Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        testID={retryTestID}
        hitSlop={scaleVertically(8)}
      >
        <Text style={styles.retry}>{texts.retry}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Message and link differ in size, weight and colour, and the underline marks the link as
 * pressable without relying on colour alone.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    notice: {
      alignItems: 'center',
      gap: scaleVertically(8),
      paddingVertical: scaleVertically(12),
    },
    message: {
      fontSize: FontSize.small,
      color: colors.m70,
      fontFamily: FontFamily[400],
      textAlign: 'center',
    },
    retry: {
      fontSize: FontSize.base,
      color: colors.a22,
      fontFamily: FontFamily[600],
      textDecorationLine: 'underline',
    },
  });
