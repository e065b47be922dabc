import { useEffect, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { backgroundTimer } from '@/platform/backgroundTimer';
import { AppConfig } from '@/shell/core/config/appConfig';
import { Text } from '@/ui/components/Text';
import { convertSecondsToMMSS } from '@/ui/helpers/dates';
import { useTheme } from '@/ui/theme';
import { FontFamily } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { VerifyOtpTexts } from '../authScreenTexts';

const TICK_MS = 1000;

type Props = Omit<PressableProps, 'onPress' | 'disabled' | 'style'> & {
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
};

/** The "Resend Code" link: active once its countdown from the configured limit has reached 0. */
export const ResendOtp = ({ disabled = false, onPress, style, ...rowProps }: Props) => {
  const [colors] = useTheme();
  const [secondsLeft, setSecondsLeft] = useState(AppConfig.otpTimerLimit);

  // One tick at a time on the background-capable timer, so the countdown goes on while the user
  // reads the SMS in another app; the pending tick is cancelled when the link goes away.
  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    return backgroundTimer.setTimeout(
      () => setSecondsLeft((seconds) => Math.max(seconds - 1, 0)),
      TICK_MS,
    );
  }, [secondsLeft]);

  const active = secondsLeft <= 0 && !disabled;

  const handlePress = (event: GestureResponderEvent) => {
    if (secondsLeft > 0 || disabled) return;
    onPress?.(event);
    setSecondsLeft(AppConfig.otpTimerLimit);
  };

  const text =
    secondsLeft > 0
      ? `${VerifyOtpTexts.resend.title}${VerifyOtpTexts.resend.countdownJoiner}${convertSecondsToMMSS(secondsLeft)}`
      : VerifyOtpTexts.resend.title;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      {...rowProps}
      onPress={handlePress}
      style={[styles.row, style]}
    >
      <Text style={active ? styles.active : [styles.muted, { color: colors.t85 }]}>{text}</Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  muted: { fontFamily: FontFamily[400] },
  active: { color: palette.primary.p200, fontFamily: FontFamily[500] },
});
