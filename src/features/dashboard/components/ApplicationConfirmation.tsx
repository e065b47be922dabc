/*
 * Shows a modal with one paragraph pieced together from four texts, above a cancel and a confirm
 * button. It keeps no state: the parent holds the visibility and learns of the user's choice
 * through the submit and cancel callbacks.
 */
import { StyleSheet } from 'react-native';

import { ActionModal } from '@/ui/components/Modal';
import { Text } from '@/ui/components/Text';
import { FontFamily, FontSize, palette, useThemedStyles, type ThemeColors } from '@/ui/theme';

import {
  CoursesTestIDs,
  RecommendedCourseCardTexts as Labels,
  RecommendedCoursesTexts,
} from '../coursesTexts';
import { ConfirmButtons } from './ConfirmButtons';

const texts = RecommendedCoursesTexts.applicationConfirmation;

/**
 * Visibility is controlled from outside: setVisible goes to the modal, while the buttons receive
 * only onSubmit and onCancel. A caller may leave onCancel out, and the buttons then get undefined.
 */
export interface ConfirmationSheetProps {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  onSubmit: () => void;
  onCancel?: () => void;
}

/** Warns that the open recommendations left unpicked will be rejected. */
export function ApplicationConfirmation({
  isVisible,
  setVisible,
  onSubmit,
  onCancel,
}: ConfirmationSheetProps) {
  const styles = useThemedStyles(buildStyles);
  return (
    <ActionModal isVisible={isVisible} setVisible={setVisible} testID={CoursesTestIDs.confirmation}>
      <Text style={styles.paragraph}>
        <Text style={[styles.paragraph, styles.note]}>{texts.note}</Text>
        {texts.unselected}
        <Text style={[styles.paragraph, styles.rejected]}>{texts.rejected}</Text>
        {texts.confirmation}
      </Text>
      <ConfirmButtons
        cancelTitle={Labels.cancel}
        submitTitle={Labels.confirm}
        onCancel={onCancel}
        onSubmit={onSubmit}
        cancelTestID={CoursesTestIDs.confirmationCancel}
        submitTestID={CoursesTestIDs.confirmationSubmit}
      />
    </ActionModal>
  );
}

/**
 * The nested texts list the paragraph style first and their own second, since later entries win:
 * the note changes only the colour, the rejected part only the font.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    paragraph: { fontSize: FontSize.large, fontFamily: FontFamily[400], color: colors.m100 },
    note: { color: palette.error.e300 },
    rejected: { fontFamily: FontFamily[500] },
  });
