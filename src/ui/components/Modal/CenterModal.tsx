import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scaleHorizontally } from '../../scaling';
import { useTheme, type ThemeColors } from '../../theme';
import { BACKDROP_COLOUR } from './modalStyles';

export interface CenterModalProps {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  children?: ReactNode;
  testID?: string;
}

const buildStyles = (colors: ThemeColors, insets: { left: number; right: number }) =>
  StyleSheet.create({
    layer: {
      flex: 1,
      marginLeft: insets.left,
      marginRight: insets.right,
      justifyContent: 'center',
    },
    backdrop: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: BACKDROP_COLOUR,
    },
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
  const [colors] = useTheme();
  const insets = useSafeAreaInsets();
  const styles = buildStyles(colors, insets);
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreCloseRequest}
    >
      <View style={styles.layer}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : 'center-modal-backdrop'}
          accessibilityRole="button"
          style={styles.backdrop}
          onPress={() => setVisible(false)}
        />
        <KeyboardAvoidingView behavior="padding" pointerEvents="box-none">
          <View testID={testID} style={styles.box}>
            {children}
          </View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}
