import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { ActionModal } from '@/ui/components/Modal';
import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, palette, useTheme, type ThemeColors } from '@/ui/theme';

import {
  CoursesTestIDs,
  RecommendedCourseCardTexts as Labels,
  RecommendedCoursesTexts,
} from '../coursesTexts';

const texts = RecommendedCoursesTexts.applicationConfirmation;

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
  const [colors] = useTheme();
  const styles = buildStyles(colors);
  return (
    <ActionModal isVisible={isVisible} setVisible={setVisible} testID={CoursesTestIDs.confirmation}>
      <Text style={styles.paragraph}>
        <Text style={[styles.paragraph, styles.note]}>{texts.note}</Text>
        {texts.unselected}
        <Text style={[styles.paragraph, styles.rejected]}>{texts.rejected}</Text>
        {texts.confirmation}
      </Text>
      <View style={styles.buttons}>
        <Button
          title={Labels.cancel}
          onPress={onCancel}
          style={[styles.outlined, { borderColor: colors.t130 }]}
          titleStyle={{ color: colors.t130 }}
          testID={CoursesTestIDs.confirmationCancel}
        />
        <Button
          title={Labels.confirm}
          onPress={onSubmit}
          style={[styles.outlined, { borderColor: palette.primary.p300 }]}
          titleStyle={{ color: palette.primary.p300 }}
          testID={CoursesTestIDs.confirmationSubmit}
        />
      </View>
    </ActionModal>
  );
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    paragraph: { fontSize: FontSize.large, fontFamily: FontFamily[400], color: colors.m100 },
    note: { color: palette.error.e300 },
    rejected: { fontFamily: FontFamily[500] },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      gap: scaleHorizontally(12),
      marginTop: scaleVertically(20),
    },
    outlined: {
      width: 'auto',
      paddingHorizontal: scaleHorizontally(16),
      backgroundColor: palette.transparent,
      borderWidth: 1,
    },
  });
