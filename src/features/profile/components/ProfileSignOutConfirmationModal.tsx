/*
 * Asks for confirmation and leaves the sign-out itself to the caller's `onSubmit`. Both buttons
 * track their own text and close the sheet; only the submit button goes on to call back.
 */
import { View } from 'react-native';

import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { appNavigatorRoutes } from '@/shell/core/navigation';
import { OutlinedButton } from '@/ui/components/Button';
import { ActionModal } from '@/ui/components/Modal';
import { Text } from '@/ui/components/Text';
import { palette, useThemedStyles } from '@/ui/theme';

import { ProfileSignOutConfirmationModalTexts as Texts } from '../profileTexts';
import { SETTINGS_CATEGORY } from '../settingsAnalytics';

import { buildSheetStyles } from './ProfileCancelConfirmationModal';

interface Props {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  /** Runs once the sheet has closed after the user confirmed. */
  onSubmit: () => void;
}

/**
 * The screen is a fixed route name here, not the current route, so the event stays the same
 * wherever the sheet is mounted.
 */
const trackChoice = (anchorText: string) =>
  track({
    event: AnalyticsEvents.userProfileFlow,
    screen: appNavigatorRoutes.ProfileSettings,
    category: SETTINGS_CATEGORY,
    anchorText,
  });

/** Asks once more before signing out. */
export function ProfileSignOutConfirmationModal({ isVisible, setVisible, onSubmit }: Props) {
  const styles = useThemedStyles(buildSheetStyles);
  return (
    <ActionModal isVisible={isVisible} setVisible={setVisible}>
      <View style={styles.sheet}>
        <Text style={styles.heading} accessibilityRole="header">
          {Texts.heading}
        </Text>
        <View style={styles.buttons}>
          <OutlinedButton
            title={Texts.buttons.cancel}
            onPress={() => {
              trackChoice(Texts.buttons.cancel);
              setVisible(false);
            }}
          />
          <OutlinedButton
            title={Texts.buttons.submit}
            color={palette.primary.p200}
            onPress={() => {
              trackChoice(Texts.buttons.submit);
              setVisible(false);
              // The zero delay lets the press handler end first, so the closing is already
              // requested when `onSubmit` runs. Calling it directly would start the sign-out
              // inside the same press, together with the closing.
              setTimeout(onSubmit, 0);
            }}
          />
        </View>
      </View>
    </ActionModal>
  );
}
