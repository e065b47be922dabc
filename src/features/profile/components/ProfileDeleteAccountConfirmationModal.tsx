/*
 * Asks for confirmation, sends the account deletion to the store and reacts to its outcome. A
 * press on the submit button runs `onDelete`, which hands the request to `send`; the result comes
 * back through `onOutcome`, not from the call itself. Success swaps the question for a message
 * that closes after a delay, while failure closes at once and raises an error toast. Both endings
 * go through `closeIn`, which shares a single timer with the unmount cleanup.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ACCOUNT_DELETED_VIEW_MS,
  deleteUserAccountRequest,
  selectAuthLoading,
  selectAuthOutcome,
  selectUserId,
} from '@/features/auth';
import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { useAppSelector } from '@/shell/core/store/hooks';
import type { RequestOutcome } from '@/shell/core/store/requestOutcome';
import { useRequestOutcome } from '@/shell/core/store/useRequestOutcome';
import { showToast } from '@/shell/core/toast';
import { OutlinedButton } from '@/ui/components/Button';
import { ActionModal } from '@/ui/components/Modal';
import { Text } from '@/ui/components/Text';
import { CrossCircleIcon, TickCircleIcon } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { palette, useTheme, useThemedStyles, type ThemeColors } from '@/ui/theme';

import {
  DeleteAccountFailedText,
  ProfileDeleteAccountConfirmationModalTexts as Texts,
} from '../profileTexts';

import { buildSheetStyles } from './ProfileCancelConfirmationModal';

interface Props {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
}

/**
 * Says what deleting the account does, deletes it and thanks the user until the sign-out that
 * follows (the auth worker signs the user out, whether or not this sheet is still there).
 */
export function ProfileDeleteAccountConfirmationModal({ isVisible, setVisible }: Props) {
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);
  const screen = useRoute().name;
  const loading = useAppSelector(selectAuthLoading);
  const userId = useAppSelector(selectUserId);
  // Set on success only, so a failed request leaves the question and its buttons as the content
  // while the sheet closes.
  const [deleted, setDeleted] = useState(false);
  // The pending close timer. A ref fits because changing it needs no render and the cleanup below
  // must see the latest value, not the one from the first render.
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);

  // With no dependencies the cleanup runs on unmount only. Without it, a sheet removed during the
  // success delay would still call the parent's `setVisible` later.
  useEffect(
    () => () => {
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );

  // Replaces an earlier pending close, so at most one timer is waiting. Even `closeIn(0)` hides
  // the sheet only after the running code has finished, never in the middle of it.
  const closeIn = useCallback(
    (ms: number) => {
      if (closing.current) clearTimeout(closing.current);
      closing.current = setTimeout(() => setVisible(false), ms);
    },
    [setVisible],
  );

  const onOutcome = useCallback(
    (outcome: RequestOutcome) => {
      if (outcome.succeeded) {
        setDeleted(true);
        track({
          event: AnalyticsEvents.accountDeleteSuccess,
          screen,
          deletionText: Texts.success.heading,
        });
        closeIn(ACCOUNT_DELETED_VIEW_MS);
      } else {
        // The close is merely queued here, so the toast call on the next line runs before
        // `setVisible(false)` does.
        closeIn(0);
        showToast({ text: DeleteAccountFailedText, type: 'error' });
      }
    },
    [screen, closeIn],
  );
  const { send } = useRequestOutcome(selectAuthOutcome, onOutcome);

  // The press is tracked before the user id is checked, so it is counted even when no request goes
  // out. The success event is separate and waits for `onOutcome`.
  const onDelete = () => {
    track({
      event: AnalyticsEvents.accountDeleteFlow,
      screen,
      deletionButtonText: Texts.buttons.submit,
    });
    // The request needs an id; without one the press ends here and the sheet stays open.
    if (!userId) return;
    send(deleteUserAccountRequest({ userId }));
  };

  // Closes directly instead of through `closeIn`, as there is nothing to show first. The button is
  // disabled while `loading` is true, so this doesn't run during a deletion.
  const onKeep = () => {
    setVisible(false);
    track({
      event: AnalyticsEvents.accountDeleteFlow,
      screen,
      deletionButtonText: Texts.buttons.cancel,
    });
  };

  // The success view has no button of its own: the timer started in `onOutcome` is what takes it
  // away.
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

/**
 * Built once when the module loads, since none of these depend on the theme's colours.
 */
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

/** The shared sheet's looks with this sheet's own on top. */
const buildStyles = (colors: ThemeColors) => ({ ...buildSheetStyles(colors), ...localStyles });
