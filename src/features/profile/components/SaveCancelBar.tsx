/*
 * Draws the two buttons under a profile form and leaves their work to the parent. The parent
 * decides what Cancel and Save do and whether Save is enabled, while the busy state is read
 * straight from the store.
 */
import { StyleSheet, View } from 'react-native';

import { selectUserBasicLoading } from '@/features/auth';
import { useAppSelector } from '@/shell/core/store/hooks';
import { Button, OutlinedButton } from '@/ui/components/Button';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { useThemedStyles, type ThemeColors } from '@/ui/theme';

interface Props {
  cancelTitle: string;
  saveTitle: string;
  /** Save takes presses only while the form on screen has changes. */
  saveEnabled: boolean;
  onCancel: () => void;
  onSave: () => void;
}

/** The bar under a profile form: Cancel, and Save, busy while the user's details are being sent. */
export function SaveCancelBar({ cancelTitle, saveTitle, saveEnabled, onCancel, onSave }: Props) {
  const styles = useThemedStyles(buildStyles);
  // This affects Save alone: Cancel is given neither the loading nor the disabled state.
  const loading = useAppSelector(selectUserBasicLoading);

  return (
    <View style={styles.bar}>
      <OutlinedButton title={cancelTitle} style={styles.button} onPress={onCancel} />
      <Button
        title={saveTitle}
        accessibilityLabel={saveTitle}
        style={styles.button}
        disabled={!saveEnabled}
        loading={loading}
        onPress={onSave}
      />
    </View>
  );
}

/**
 * `flex: 1` with no width of its own lets the two buttons share equally the row that is left after
 * the padding and the 12-unit gap.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      gap: scaleHorizontally(12),
      paddingHorizontal: scaleHorizontally(20),
      paddingVertical: scaleVertically(12),
      borderTopWidth: 1,
      borderTopColor: colors.t40,
      backgroundColor: colors.t10,
    },
    button: { flex: 1, width: undefined, height: scaleVertically(44) },
  });
