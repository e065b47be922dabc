/*
 * Shows a tick, a heading and a description in a centred modal. It keeps no visibility state: the
 * parent passes the flag and the setter, and both go straight on to the modal.
 */
import { StyleSheet, View } from 'react-native';

import { CenterModal } from '@/ui/components/Modal';
import { Text } from '@/ui/components/Text';
import { TickCircleIcon } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, palette, useTheme } from '@/ui/theme';

import { CoursesTestIDs, RecommendedCoursesTexts } from '../coursesTexts';

const texts = RecommendedCoursesTexts.applicationSuccess;

/** The application has been received. */
export function ApplySuccess({
  isVisible,
  setVisible,
}: {
  isVisible: boolean;
  /**
   * Handed on unchanged, so the parent has to store the value it receives, or the flag and the
   * modal fall out of step.
   */
  setVisible: (visible: boolean) => void;
}) {
  const [colors] = useTheme();
  return (
    <CenterModal isVisible={isVisible} setVisible={setVisible} testID={CoursesTestIDs.applySuccess}>
      <View style={styles.box}>
        <TickCircleIcon
          size={scaleHorizontally(40)}
          color={palette.success.s300}
          tickColor={colors.t20}
        />
        <Text style={styles.heading}>{texts.heading}</Text>
        <Text style={styles.description}>{texts.description}</Text>
      </View>
    </CenterModal>
  );
}

/**
 * Built once when the module loads, which works because no entry depends on the theme; the one
 * themed colour, the tick's, is read during render.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: scaleVertically(8), padding: scaleHorizontally(16) },
  heading: { fontSize: FontSize.large, fontFamily: FontFamily[600] },
  description: { textAlign: 'center', fontSize: FontSize.base },
});
