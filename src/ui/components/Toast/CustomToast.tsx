/*
 * Lays out a toast from the parameters the toast library hands over: text1 is the message, text2
 * the call-to-action label, and props carries the fill, the icon and the action. It keeps no
 * state; pressing the call-to-action runs the action and then hides the toast.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { hideToast } from '@/shell/core/toast';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontSize } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import type { ThemeColors } from '@/ui/theme/themeColors';
import { useThemedStyles } from '@/ui/theme/useThemedStyles';
import { CUSTOM_TOAST, type CustomToastProps } from '@/ui/toast/toastPresenter';
import { Text } from '../Text/Text';

export type CustomToastParams = ToastConfigParams<CustomToastProps>;

/** The one toast layout: a pill with an optional icon, the message and an optional call-to-action. */
export function CustomToast({ text1, text2, props }: CustomToastParams) {
  const styles = useThemedStyles(buildStyles);
  // A toast without props falls back to the plain pill: themed fill, no icon and no
  // call-to-action.
  const { backgroundColor, Icon, onCtaClick } = props ?? {};
  // A label without an action would be a dead button, and an action without a label an invisible
  // one, so both are required.
  const showCta = Boolean(text2) && onCtaClick != null;

  const handleCta = () => {
    onCtaClick?.();
    hideToast();
  };

  // The given fill comes second in the style array and so overrides the themed one.
  return (
    <View
      testID={CUSTOM_TOAST}
      style={[styles.pill, backgroundColor != null && { backgroundColor }]}
    >
      {Icon != null && (
        <View style={styles.icon}>
          <Icon width={scaleHorizontally(14)} height={scaleVertically(14)} />
        </View>
      )}
      <Text style={styles.message}>{text1}</Text>
      {showCta && (
        <Pressable onPress={handleCta} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.cta}>{text2}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * flexShrink lets a long message wrap within the row instead of pushing the call-to-action out of
 * the pill.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: scaleHorizontally(50),
      marginHorizontal: scaleHorizontally(16),
      paddingHorizontal: scaleHorizontally(20),
      paddingVertical: scaleVertically(10),
      backgroundColor: colors.m125,
    },
    icon: { marginRight: scaleHorizontally(12) },
    message: { flexShrink: 1, color: palette.neutrals.white, fontSize: FontSize.small },
    cta: {
      marginLeft: scaleHorizontally(10),
      color: palette.secondary.s700,
      fontSize: FontSize.small,
    },
  });
