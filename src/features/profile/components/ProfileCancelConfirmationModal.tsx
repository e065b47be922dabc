/*
 * Asks whether to leave a screen with unsaved edits, and supplies the look that the identity
 * change sheet also builds on. The owner keeps the visible flag; both buttons clear it through
 * `setVisible`, and the submit button then goes back one screen as well. Nothing is saved or reset
 * here.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/shell/core/navigation';
import { OutlinedButton } from '@/ui/components/Button';
import { ActionModal } from '@/ui/components/Modal';
import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, palette, useThemedStyles, type ThemeColors } from '@/ui/theme';

import { ProfileCancelConfirmationModalTexts as Texts } from '../profileTexts';

interface Props {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
}

/** "Unsaved changes": stays on the screen, or leaves it and drops the edits with it. */
export function ProfileCancelConfirmationModal({ isVisible, setVisible }: Props) {
  const styles = useThemedStyles(buildSheetStyles);
  const navigation = useAppNavigation();

  return (
    <ActionModal isVisible={isVisible} setVisible={setVisible}>
      <View style={styles.sheet}>
        <Text style={styles.heading} accessibilityRole="header">
          {Texts.heading}
        </Text>
        <Text style={styles.description}>{Texts.description}</Text>
        <View style={styles.buttons}>
          <OutlinedButton title={Texts.buttons.cancel} onPress={() => setVisible(false)} />
          <OutlinedButton
            title={Texts.buttons.submit}
            color={palette.primary.p200}
            onPress={() => {
              // Hides the dialog first, so the owner's flag is already false when navigation
              // leaves the screen.
              setVisible(false);
              navigation.goBack();
            }}
          />
        </View>
      </View>
    </ActionModal>
  );
}

/**
 * `IdentityChangeSheet` spreads these styles under its own and uses `sheet`, `heading` and
 * `buttons`, so renaming or restyling those keys affects it too. It stays at module level, which
 * gives `useThemedStyles` the same function on every draw.
 */
export const buildSheetStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    sheet: { paddingHorizontal: scaleHorizontally(20), paddingVertical: scaleVertically(20) },
    heading: { fontFamily: FontFamily[600], fontSize: FontSize.h6, color: colors.t190 },
    description: { marginTop: scaleVertically(8), color: colors.t130 },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      gap: scaleHorizontally(12),
      marginTop: scaleVertically(24),
    },
  });
