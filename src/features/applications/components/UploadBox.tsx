/*
 * Draws a pressable box with an icon, a heading and the size limit, and passes a press to the
 * parent; it picks no file itself. The disabled flag decides both the colours and whether a press
 * gets through.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontSize, palette, useTheme, useThemedStyles, type ThemeColors } from '@/ui/theme';
import { UploadIcon } from './icons';
import { DocumentUploadTexts } from '../upload/fileUploadTexts';

interface Props {
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/** The dashed box of an empty document slot; a press starts a pick. */
export function UploadBox({ onPress, disabled = false, testID }: Props) {
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);
  // One tint serves the icon and the heading, and when disabled the limit text too, so the whole
  // box changes colour together; enabled, the limit keeps its own t110 colour.
  const tint = disabled ? palette.neutrals.n60 : colors.m100;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={DocumentUploadTexts.upload.heading}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, disabled && styles.disabled]}
    >
      <UploadIcon size={scaleHorizontally(16)} color={tint} />
      <Text style={[styles.heading, { color: tint }]}>{DocumentUploadTexts.upload.heading}</Text>
      <Text style={[styles.limit, disabled && { color: tint }]}>
        {DocumentUploadTexts.upload.maxFileSize}
      </Text>
    </Pressable>
  );
}

/**
 * The disabled style comes after box in the style array, so it replaces just the border colour and
 * the dashes stay.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    box: {
      alignItems: 'center',
      gap: scaleVertically(4),
      paddingVertical: scaleVertically(14),
      borderRadius: scaleHorizontally(8),
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: colors.m100,
    },
    disabled: { borderColor: palette.neutrals.n60 },
    heading: { fontSize: FontSize.small },
    limit: { fontSize: FontSize.xSmall, color: colors.t110 },
  });
