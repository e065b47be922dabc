import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, StyleSheet, View } from 'react-native';

import { scaleHorizontally } from '@/ui/scaling';
import { useThemedStyles, type ThemeColors } from '@/ui/theme';
import { OverlayLayer, overlayModalProps } from './OverlayLayer';

export interface CenterModalProps {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  children?: ReactNode;
  testID?: string;
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    box: {
      marginHorizontal: scaleHorizontally(24),
      backgroundColor: colors.t10,
      borderRadius: scaleHorizontally(4),
    },
  });

// The system's close request is ignored: only a backdrop tap or the caller closes this dialog.
const ignoreCloseRequest = () => undefined;

/** A box centred over a dimmed backdrop; a tap on the backdrop closes it. */
export function CenterModal({ isVisible, setVisible, children, testID }: CenterModalProps) {
  const styles = useThemedStyles(buildStyles);
  return (
    <Modal
      visible={isVisible}
      {...overlayModalProps}
      onRequestClose={ignoreCloseRequest}
      // On the web the modal is a dialog, which needs a name.
      accessibilityLabel={testID ?? 'center-modal'}
    >
      <OverlayLayer
        centred
        backdropTestID={testID ? `${testID}-backdrop` : 'center-modal-backdrop'}
        onBackdropPress={() => setVisible(false)}
      >
        <KeyboardAvoidingView behavior="padding" pointerEvents="box-none">
          <View testID={testID} style={styles.box}>
            {children}
          </View>
        </KeyboardAvoidingView>
      </OverlayLayer>
    </Modal>
  );
}
