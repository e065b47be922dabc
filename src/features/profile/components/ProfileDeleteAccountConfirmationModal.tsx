import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  deleteUserAccountFailed,
  deleteUserAccountRequest,
  deleteUserAccountSuccess,
  selectAuthLoading,
  selectAuthType,
  selectUserId,
} from '@/features/auth';
import { AnalyticsEvents, track } from '@/shell/analytics';
import { signOut } from '@/shell/signOut';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { OutlinedButton } from '@/ui/components/Button';
import { CrossCircleIcon, TickCircleIcon } from '@/ui/icons';
import { ActionModal } from '@/ui/components/Modal';
import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { palette, useTheme } from '@/ui/theme';
import { showToast } from '@/ui/toast';

import { useStoreValueChange } from '../hooks/useStoreValueChange';
import {
  DeleteAccountFailedText,
  ProfileDeleteAccountConfirmationModalTexts as Texts,
} from '../profileTexts';

import { buildSheetStyles } from './ProfileCancelConfirmationModal';

export const DELETED_VIEW_MS = 1000;

interface Props {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
}

/** Says what deleting the account does, deletes it, thanks the user and signs out. */
export function ProfileDeleteAccountConfirmationModal({ isVisible, setVisible }: Props) {
  const [colors] = useTheme();
  const styles = { ...buildSheetStyles(colors), ...localStyles };
  const dispatch = useAppDispatch();
  const screen = useRoute().name;
  const loading = useAppSelector(selectAuthLoading);
  const userId = useAppSelector(selectUserId);
  const [deleted, setDeleted] = useState(false);
  // Only the outcome of a deletion this sheet asked for moves it on.
  const awaiting = useRef(false);

  useStoreValueChange(selectAuthType, (type) => {
    if (!awaiting.current) return;
    if (type === deleteUserAccountSuccess.type) {
      awaiting.current = false;
      setDeleted(true);
      track({
        event: AnalyticsEvents.accountDeleteSuccess,
        screen,
        deletionText: Texts.success.heading,
      });
      // Not cancelled when the screen goes away: the account is gone, so the session must end.
      setTimeout(() => {
        setVisible(false);
        setTimeout(() => signOut(dispatch), 0);
      }, DELETED_VIEW_MS);
    } else if (type === deleteUserAccountFailed.type) {
      awaiting.current = false;
      setTimeout(() => setVisible(false), 0);
      showToast({ text: DeleteAccountFailedText, type: 'error' });
    }
  });

  const onDelete = () => {
    track({
      event: AnalyticsEvents.accountDeleteFlow,
      screen,
      deletionButtonText: Texts.buttons.submit,
    });
    if (!userId) return;
    awaiting.current = true;
    dispatch(deleteUserAccountRequest({ userId }));
  };

  const onKeep = () => {
    setVisible(false);
    track({
      event: AnalyticsEvents.accountDeleteFlow,
      screen,
      deletionButtonText: Texts.buttons.cancel,
    });
  };

  return (
    <ActionModal isVisible={isVisible} setVisible={setVisible}>
      {deleted ? (
        <View style={[styles.sheet, styles.centred]}>
          <TickCircleIcon
            size={scaleHorizontally(40)}
            color={palette.success.s300}
            tickColor={palette.neutrals.white}
          />
          <Text style={styles.heading} accessibilityRole="header">
            {Texts.success.heading}
          </Text>
          <Text style={styles.description}>{Texts.success.description}</Text>
        </View>
      ) : (
        <View style={styles.sheet}>
          <Text style={styles.heading} accessibilityRole="header">
            {Texts.heading}
          </Text>
          {Texts.information.map((line) => (
            <View key={line} style={styles.line}>
              <CrossCircleIcon
                size={scaleHorizontally(16)}
                color={palette.error.e200}
                crossColor={palette.neutrals.white}
              />
              <Text style={styles.lineText}>{line}</Text>
            </View>
          ))}
          <View style={styles.buttons}>
            <OutlinedButton
              title={Texts.buttons.submit}
              color={colors.t130}
              loading={loading}
              loadingType="invert"
              onPress={onDelete}
            />
            <OutlinedButton
              title={Texts.buttons.cancel}
              color={palette.primary.p200}
              disabled={loading}
              onPress={onKeep}
            />
          </View>
        </View>
      )}
    </ActionModal>
  );
}

const localStyles = StyleSheet.create({
  centred: { alignItems: 'center', gap: scaleVertically(8) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleHorizontally(8),
    marginTop: scaleVertically(12),
  },
  lineText: { flex: 1 },
});
