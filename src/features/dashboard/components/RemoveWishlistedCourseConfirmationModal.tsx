import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { ActionModal } from '@/ui/components/Modal';
import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, palette, useTheme } from '@/ui/theme';

import { CoursesTestIDs, WishlistedCoursesTexts } from '../coursesTexts';

const texts = WishlistedCoursesTexts.removeWishlistedCourse;

/** Asks before a course leaves the wishlist. */
export function RemoveWishlistedCourseConfirmationModal({
  isVisible,
  setVisible,
  onSubmit,
}: {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  onSubmit: () => void;
}) {
  const [colors] = useTheme();
  return (
    <ActionModal isVisible={isVisible} setVisible={setVisible} testID={CoursesTestIDs.removeSheet}>
      <Text style={styles.heading}>{texts.heading}</Text>
      <Text style={styles.description}>{texts.description}</Text>
      <View style={styles.buttons}>
        <Button
          title={texts.buttons.cancel}
          onPress={() => setVisible(false)}
          style={[styles.outlined, { borderColor: colors.t130 }]}
          titleStyle={{ color: colors.t130 }}
          testID={CoursesTestIDs.removeCancel}
        />
        <Button
          title={texts.buttons.submit}
          onPress={onSubmit}
          style={[styles.outlined, { borderColor: palette.primary.p300 }]}
          titleStyle={{ color: palette.primary.p300 }}
          testID={CoursesTestIDs.removeSubmit}
        />
      </View>
    </ActionModal>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: FontSize.large, fontFamily: FontFamily[600] },
  description: { fontSize: FontSize.base, marginTop: scaleVertically(8) },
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
