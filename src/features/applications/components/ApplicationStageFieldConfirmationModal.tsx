/*
 * Presents a heading, a description and two buttons in a modal sheet, with the visible flag and
 * all the texts supplied by the caller. Cancel only sets the flag to false. Confirm only reports
 * back, so the caller's handler has to close the sheet as well as save.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { ActionModal } from '@/ui/components/Modal';
import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, palette, useThemedStyles, type ThemeColors } from '@/ui/theme';
import { StageFieldConfirmationTexts } from '../journey/stageTexts';

interface Props {
  isVisible: boolean;
  /**
   * Handed to the modal too, so it can be called with false without either button being pressed;
   * the caller must treat that as a cancel.
   */
  setVisible: (visible: boolean) => void;
  /**
   * Called as soon as confirm is pressed, before anything has been saved, despite its name.
   */
  onSuccess: () => void;
  heading: string;
  description: string;
}

/** The sheet that asks to confirm a stage's date or choice; the caller closes it and saves. */
export function ApplicationStageFieldConfirmationModal({
  isVisible,
  setVisible,
  onSuccess,
  heading,
  description,
}: Props) {
  const styles = useThemedStyles(buildStyles);
  const { buttons, testIDs } = StageFieldConfirmationTexts;
  return (
    <ActionModal isVisible={isVisible} setVisible={setVisible} testID={testIDs.sheet}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <Text style={styles.description}>{description}</Text>
      <View style={styles.buttons}>
        <Button
          testID={testIDs.cancel}
          title={buttons.cancel}
          onPress={() => setVisible(false)}
          style={[styles.button, styles.outlined]}
          titleStyle={styles.outlinedTitle}
        />
        <Button
          testID={testIDs.confirm}
          title={buttons.confirm}
          onPress={onSuccess}
          style={[styles.button, styles.filled]}
        />
      </View>
    </ActionModal>
  );
}

/**
 * The automatic width lets each button fit its title, and the pair sits at the right end of the
 * row. Cancel is outlined on a transparent ground, so the filled confirm button stands out.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    heading: { fontSize: FontSize.large, fontFamily: FontFamily[600] },
    description: { marginTop: scaleVertically(8), color: colors.t110 },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      gap: scaleHorizontally(12),
      marginTop: scaleVertically(24),
    },
    button: { width: 'auto', paddingHorizontal: scaleHorizontally(20) },
    outlined: {
      backgroundColor: palette.transparent,
      borderWidth: 1,
      borderColor: colors.t75,
    },
    outlinedTitle: { color: colors.m100 },
    filled: { backgroundColor: colors.a22 },
  });
