import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme';
import { ActionModalContainer } from './ActionModalContainer';
import { OverlayLayer, overlayModalProps } from './OverlayLayer';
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
  const close = () => setVisible?.(false);

  // The sheet's colour runs on under the home indicator, so nothing undimmed shows below it.
  const layer = (
    <OverlayLayer
      backdropTestID={testID ? `${testID}-backdrop` : 'action-modal-backdrop'}
      onBackdropPress={setVisible ? close : undefined}
      bottomInsetColor={colors.t10}
    >
      <KeyboardAvoidingView behavior="padding" pointerEvents="box-none">
        <ActionModalContainer testID={testID} showHandle={Boolean(setVisible)} style={style}>
          {children}
        </ActionModalContainer>
      </KeyboardAvoidingView>
    </OverlayLayer>
  );

  return (
    <Modal
      visible={isVisible}
      {...overlayModalProps}
      onRequestClose={close}
      // On the web the modal is a dialog, which needs a name.
      accessibilityLabel={testID ?? 'action-modal'}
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
