/*
 * Holds two sheets about a single file: one asks for a yes or no before deletion, the other
 * explains a failed verification. Neither keeps state; the parent owns visibility and is told of
 * choices through callbacks. Both draw from the one style sheet at the end, so a change to the
 * shared heading or text style shows in both.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { ActionModal } from '@/ui/components/Modal';
import { Text } from '@/ui/components/Text';
import { WarningCircleIcon } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, palette, useThemedStyles, type ThemeColors } from '@/ui/theme';
import { DocumentsTexts } from '../documents/documentsTexts';

/** Asks before a file is deleted. */
export function DocumentDeleteConfirmationModal({
  isVisible,
  setVisible,
  onSubmit,
}: {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Runs on the confirm button alone. The sheet does not close itself then, so closing after a
   * confirmed deletion is up to the callback, whereas cancel calls setVisible(false) directly.
   */
  onSubmit: () => void;
}) {
  const styles = useThemedStyles(buildStyles);
  const texts = DocumentsTexts.deleteConfirmation;
  return (
    <ActionModal isVisible={isVisible} setVisible={setVisible} testID="documentDeleteConfirmation">
      <Text style={styles.heading} accessibilityRole="header">
        {texts.heading}
      </Text>
      <Text style={styles.text}>{texts.description}</Text>
      <View style={styles.buttons}>
        <Button
          testID={DocumentsTexts.testIDs.deleteCancel}
          title={texts.buttons.cancel}
          onPress={() => setVisible(false)}
          style={styles.outlined}
          titleStyle={styles.outlinedTitle}
        />
        <Button
          testID={DocumentsTexts.testIDs.deleteSubmit}
          title={texts.buttons.submit}
          onPress={onSubmit}
          style={[styles.outlined, styles.primary]}
          titleStyle={styles.primaryTitle}
        />
      </View>
    </ActionModal>
  );
}

/** Why a file's verification failed, with the reviewer's comments. */
export function DocumentStatusModal({
  isVisible,
  setVisible,
  status,
}: {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * The text to show, printed as it is under the fixed heading; despite the name it is not the
   * numeric status that the file menu checks.
   */
  status: string;
}) {
  const styles = useThemedStyles(buildStyles);
  return (
    <ActionModal
      isVisible={isVisible}
      setVisible={setVisible}
      testID={DocumentsTexts.testIDs.statusSheet}
    >
      <View style={styles.statusHeading}>
        <WarningCircleIcon
          size={scaleHorizontally(18)}
          color={palette.error.e200}
          markColor={palette.neutrals.white}
        />
        <Text style={styles.heading} accessibilityRole="header">
          {DocumentsTexts.statusDocument.heading}
        </Text>
      </View>
      <Text style={styles.text}>{status}</Text>
    </ActionModal>
  );
}

/**
 * The button styles are layered: outlined gives both buttons their shape and a neutral border, and
 * primary, placed after it in the array, overrides just the border colour. The automatic width
 * sizes a button by its content, so the two can sit side by side at the right.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    heading: { fontSize: FontSize.large, fontFamily: FontFamily[600] },
    text: { marginTop: scaleVertically(8), color: colors.t110 },
    statusHeading: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontally(8) },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      gap: scaleHorizontally(12),
      marginTop: scaleVertically(24),
    },
    outlined: {
      width: 'auto',
      paddingHorizontal: scaleHorizontally(16),
      backgroundColor: palette.transparent,
      borderWidth: 1,
      borderColor: colors.t75,
    },
    outlinedTitle: { color: colors.m100 },
    primary: { borderColor: colors.a22 },
    primaryTitle: { color: colors.a22 },
  });
