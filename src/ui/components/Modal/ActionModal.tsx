import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme, type ThemeColors } from '../../theme';
import { ActionModalContainer } from './ActionModalContainer';
import { BACKDROP_COLOUR } from './modalStyles';
import { Swipeable } from './Swipeable';

export interface ActionModalProps {
  isVisible: boolean;
  /** Called with false to close; without it only the caller can close the sheet. */
  setVisible?: (visible: boolean) => void;
  children?: ReactNode;
  disableCloseOnSwipeDown?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const buildStyles = (
  colors: ThemeColors,
  insets: { left: number; right: number; bottom: number },
) =>
  StyleSheet.create({
    layer: { flex: 1, marginLeft: insets.left, marginRight: insets.right },
    area: { flex: 1, justifyContent: 'flex-end' },
    backdrop: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: BACKDROP_COLOUR,
    },
    // The sheet's colour runs on under the home indicator, so nothing undimmed shows below it.
    bottomInset: { height: insets.bottom, backgroundColor: colors.t10 },
  });

/** A bottom sheet over a dimmed backdrop; closes on a backdrop tap, a swipe down or the back button. */
export function ActionModal({
  isVisible,
  setVisible,
  children,
  disableCloseOnSwipeDown,
  style,
  testID,
}: ActionModalProps) {
  const [colors] = useTheme();
  const insets = useSafeAreaInsets();
  const styles = buildStyles(colors, insets);
  const close = () => setVisible?.(false);

  const layer = (
    <View style={styles.layer}>
      <View style={styles.area}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : 'action-modal-backdrop'}
          accessibilityRole="button"
          style={styles.backdrop}
          onPress={setVisible ? close : undefined}
        />
        <KeyboardAvoidingView behavior="padding" pointerEvents="box-none">
          <ActionModalContainer testID={testID} showHandle={Boolean(setVisible)} style={style}>
            {children}
          </ActionModalContainer>
        </KeyboardAvoidingView>
      </View>
      <View style={styles.bottomInset} />
    </View>
  );

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
    >
      {disableCloseOnSwipeDown ? (
        layer
      ) : (
        <Swipeable testID={`${testID ?? 'action-modal'}-swipe-area`} onSwipeDown={close}>
          {layer}
        </Swipeable>
      )}
    </Modal>
  );
}
