/*
 * Shows an error sheet with a heading, a description and a button to try again. It holds no state:
 * the caller decides when it is visible and what a new try does.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/ui/components/Button';
import { ActionModal } from '@/ui/components/Modal';
import { Text } from '@/ui/components/Text';
import { scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';
import { DocumentUploadTexts } from '../upload/fileUploadTexts';

interface Props {
  isVisible: boolean;
  /**
   * Goes to the sheet alone; the button doesn't call it.
   */
  setVisible: (visible: boolean) => void;
  /**
   * The button's whole action, so a caller that wants the sheet closed before picking again has to
   * do that in this callback.
   */
  onTryAgain: () => void;
}

/** Says that the picked file was over the upload limit. */
export function DocumentErrorModal({ isVisible, setVisible, onTryAgain }: Props) {
  const styles = useThemedStyles(buildStyles);
  const { error, testIDs } = DocumentUploadTexts;
  return (
    <ActionModal isVisible={isVisible} setVisible={setVisible} testID={testIDs.errorSheet}>
      <Text style={styles.heading} accessibilityRole="header">
        {error.heading}
      </Text>
      <Text style={styles.description}>{error.description}</Text>
      <Button
        testID={testIDs.tryAgain}
        title={error.tryAgain}
        onPress={onTryAgain}
        style={styles.button}
      />
    </ActionModal>
  );
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    heading: { fontSize: FontSize.large, fontFamily: FontFamily[600] },
    description: { marginTop: scaleVertically(8), color: colors.t110 },
    button: { marginTop: scaleVertically(20) },
  });
