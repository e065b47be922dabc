/*
 * Lays out two buttons in a row and passes titles, handlers and test IDs through from the caller.
 * The outline shape is shared, while each button's colour is used for both its border and its
 * title.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { palette, useTheme } from '@/ui/theme';

/** The two outlined buttons of a question sheet, aligned right: step back, or go ahead. */
export function ConfirmButtons({
  cancelTitle,
  submitTitle,
  onCancel,
  onSubmit,
  cancelTestID,
  submitTestID,
}: {
  cancelTitle: string;
  submitTitle: string;
  /**
   * May be left out: the first button is still drawn, but it then gets no press handler.
   */
  onCancel?: () => void;
  onSubmit: () => void;
  cancelTestID: string;
  submitTestID: string;
}) {
  const [colors] = useTheme();
  return (
    <View style={styles.buttons}>
      <Button
        title={cancelTitle}
        onPress={onCancel}
        style={[styles.outlined, { borderColor: colors.t130 }]}
        titleStyle={{ color: colors.t130 }}
        testID={cancelTestID}
      />
      <Button
        title={submitTitle}
        onPress={onSubmit}
        style={[styles.outlined, { borderColor: palette.primary.p300 }]}
        titleStyle={{ color: palette.primary.p300 }}
        testID={submitTestID}
      />
    </View>
  );
}

/**
 * Border colours are missing here because the cancel colour depends on the theme, which is known
 * only during render; each button merges its own colour over the shared outline.
 */
const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: scaleHorizontally(12),
    marginTop: scaleVertically(20),
  },
  outlined: {
    width: 'auto',
    paddingHorizontal: scaleHorizontally(16),
    backgroundColor: palette.transparent,
    borderWidth: 1,
  },
});
