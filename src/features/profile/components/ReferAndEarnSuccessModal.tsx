/*
 * The flag that opens this sheet lives in the Redux store, not in props or local state.
 * `ReferralForm` raises it after a referral goes through, the selector here turns it into
 * `isVisible`, and closing writes false back through the same action. Opener and sheet therefore
 * need no reference to each other, only the shared slice.
 */
import { StyleSheet, View } from 'react-native';

import {
  selectReferAndEarnSuccessModalVisible,
  setReferAndEarnSuccessModalVisible,
} from '@/shell/core/common/commonSlice';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import { Button } from '@/ui/components/Button';
import { ActionModal } from '@/ui/components/Modal';
import { Text } from '@/ui/components/Text';
import { TickCircleIcon } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { palette, useThemedStyles, type ThemeColors } from '@/ui/theme';

import { ReferAndEarnSuccessModalTexts as Texts } from '../referAndEarnTexts';

import { buildSheetStyles } from './ProfileCancelConfirmationModal';

/** "Referred Successfully", shown while the app-wide flag is up and the refer-and-earn screen is mounted. */
export function ReferAndEarnSuccessModal() {
  const styles = useThemedStyles(buildStyles);
  const dispatch = useAppDispatch();
  const visible = useAppSelector(selectReferAndEarnSuccessModalVisible);
  // The modal's own closing and the button's press both end in this dispatch, which keeps the
  // store the one record of whether the sheet is open.
  const setVisible = (next: boolean) => dispatch(setReferAndEarnSuccessModalVisible(next));

  return (
    <ActionModal isVisible={visible} setVisible={setVisible} disableCloseOnSwipeDown>
      <View style={[styles.sheet, styles.centred]}>
        <TickCircleIcon
          size={scaleHorizontally(50)}
          color={palette.success.s300}
          tickColor={palette.neutrals.white}
        />
        <Text style={styles.heading} accessibilityRole="header">
          {Texts.heading}
        </Text>
        <Text style={[styles.description, styles.centredText]}>{Texts.description}</Text>
        <Button
          title={Texts.button}
          accessibilityLabel={Texts.button}
          style={styles.dismiss}
          onPress={() => setVisible(false)}
        />
      </View>
    </ActionModal>
  );
}

/**
 * These hold no colours, so they are built once at module load; the themed part comes from
 * `buildSheetStyles`. They are spread last in `buildStyles`, so a key present in both takes its
 * value from here.
 */
const localStyles = StyleSheet.create({
  centred: { alignItems: 'center', gap: scaleVertically(8) },
  centredText: { textAlign: 'center' },
  dismiss: { marginTop: scaleVertically(16) },
});

/** The shared sheet's looks with this sheet's own on top. */
const buildStyles = (colors: ThemeColors) => ({ ...buildSheetStyles(colors), ...localStyles });
