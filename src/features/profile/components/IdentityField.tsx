import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ReadOnlyField, type ReadOnlyFieldProps } from '@/ui/components/TextField';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';

interface Props extends Omit<ReadOnlyFieldProps, 'SuffixIcon' | 'suffixText' | 'onSuffixPress'> {
  /** The control at the field's end, with its own press: a tick or "Verify". */
  end?: { label: string; onPress: () => void; drawing: ReactNode };
}

/**
 * The mobile number or e-mail address of the basic details: a press on the field opens its change
 * sheet; the end control sits beside the field's button (not inside it) and has a press of its own.
 */
export function IdentityField({ end, ...fieldProps }: Props) {
  return (
    <View>
      <ReadOnlyField {...fieldProps} />
      {end ? (
        <Pressable
          style={styles.end}
          onPress={end.onPress}
          accessibilityRole="button"
          accessibilityLabel={end.label}
          hitSlop={scaleHorizontally(8)}
        >
          {end.drawing}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  end: {
    position: 'absolute',
    right: 0,
    top: scaleVertically(20),
    minHeight: scaleVertically(24),
    justifyContent: 'center',
    paddingHorizontal: scaleHorizontally(4),
  },
});
