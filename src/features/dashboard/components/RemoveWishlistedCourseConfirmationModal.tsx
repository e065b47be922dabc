/*
 * Builds a confirmation sheet from an ActionModal, two texts and a pair of confirm buttons. It
 * holds no state: the parent owns the visible flag and passes its setter, which both the modal and
 * the cancel button use to close the sheet.
 */
import { StyleSheet } from 'react-native';

import { ActionModal } from '@/ui/components/Modal';
import { Text } from '@/ui/components/Text';
import { scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize } from '@/ui/theme';

import { CoursesTestIDs, WishlistedCoursesTexts } from '../coursesTexts';
import { ConfirmButtons } from './ConfirmButtons';

const texts = WishlistedCoursesTexts.removeWishlistedCourse;

/** Asks before a course leaves the wishlist. */
export function RemoveWishlistedCourseConfirmationModal({
  isVisible,
  setVisible,
  onSubmit,
}: {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Called as it stands when the user confirms. Nothing here hides the sheet afterwards, so the
   * handler has to set the visible flag to false itself.
   */
  onSubmit: () => void;
}) {
  return (
    <ActionModal isVisible={isVisible} setVisible={setVisible} testID={CoursesTestIDs.removeSheet}>
      <Text style={styles.heading}>{texts.heading}</Text>
      <Text style={styles.description}>{texts.description}</Text>
      <ConfirmButtons
        cancelTitle={texts.buttons.cancel}
        submitTitle={texts.buttons.submit}
        onCancel={() => setVisible(false)}
        onSubmit={onSubmit}
        cancelTestID={CoursesTestIDs.removeCancel}
        submitTestID={CoursesTestIDs.removeSubmit}
      />
    </ActionModal>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: FontSize.large, fontFamily: FontFamily[600] },
  description: { fontSize: FontSize.base, marginTop: scaleVertically(8) },
});
