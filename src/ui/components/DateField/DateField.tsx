import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { datePicker } from '../../../platform/datePicker';
import { getFormattedDate } from '../../helpers/dates';
import { scaleHorizontally, scaleVertically } from '../../scaling';
import { FontSize, palette, useTheme, type ThemeColors } from '../../theme';
import { BACKDROP_COLOUR } from '../Modal';
import { Text } from '../Text';
import { TextField, type TextFieldProps } from '../TextField';
import { CalendarIcon } from './CalendarIcon';
import { DateFieldTexts } from './dateFieldTexts';

export interface DateFieldProps extends Omit<
  TextFieldProps,
  'value' | 'onChange' | 'label' | 'disabled' | 'placeholder'
> {
  value?: Date | null;
  onChange: (date: Date) => void;
  /** "Date" when not given at all; an empty text shows no label. */
  label?: string;
  placeholder?: string;
  showIcon?: boolean;
  disabled?: boolean;
}

/** A date that can be shown and preset; an unreadable date counts as none. */
const usableDate = (value: Date | null | undefined): Date | null =>
  value instanceof Date && !Number.isNaN(value.getTime()) ? value : null;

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
    sheet: {
      backgroundColor: colors.m130,
      borderTopLeftRadius: scaleHorizontally(16),
      borderTopRightRadius: scaleHorizontally(16),
      paddingHorizontal: scaleHorizontally(6),
    },
    topRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: scaleVertically(20),
      marginBottom: scaleHorizontally(10),
      paddingHorizontal: scaleHorizontally(8),
    },
    button: { fontSize: FontSize.large },
    done: { fontSize: FontSize.large, color: palette.primary.p300 },
    bottomInset: { height: insets.bottom, backgroundColor: colors.m130 },
  });

/** A read-only field showing a date; a press opens the system's date picker. */
export function DateField({
  value,
  onChange,
  label = DateFieldTexts.defaultLabel,
  placeholder,
  showIcon,
  disabled,
  testID,
  accessibilityLabel,
  ...rest
}: DateFieldProps) {
  const [colors, mode] = useTheme();
  const insets = useSafeAreaInsets();
  const styles = buildStyles(colors, insets);
  const date = usableDate(value);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The day picked in the sheet; null until the user picks one, so the caller's date (or now) stands.
  const [pending, setPending] = useState<Date | null>(null);
  const [openedAt, setOpenedAt] = useState<Date | null>(null);
  const { InlineDatePicker } = datePicker;

  // A new date from the caller drops an unconfirmed pick, as opening and closing do.
  const dateTime = date?.getTime();
  const [heldDateTime, setHeldDateTime] = useState(dateTime);
  if (heldDateTime !== dateTime) {
    setHeldDateTime(dateTime);
    setPending(null);
  }

  const open = () => {
    if (disabled) return;
    const now = new Date();
    if (datePicker.usesSystemDialog) {
      setSheetOpen(false);
      datePicker.openDialog({ value: date ?? now, onConfirm: onChange });
      return;
    }
    setPending(null);
    setOpenedAt(now);
    setSheetOpen(true);
  };

  const close = () => {
    setPending(null);
    setSheetOpen(false);
  };
  const confirm = () => {
    onChange(pending ?? (date ? new Date(date.getTime()) : new Date()));
    close();
  };

  const calendarDate = pending ?? date ?? openedAt ?? new Date(0);
  const shownText = date ? getFormattedDate(date) : (placeholder ?? '');
  const sheetVisible = sheetOpen && !datePicker.usesSystemDialog;

  return (
    <>
      <Pressable
        onPress={open}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: Boolean(disabled) }}
      >
        <TextField
          label={label}
          value={shownText}
          disabled
          preserveStyleDisabled
          SuffixIcon={showIcon ? CalendarIcon : undefined}
          onSuffixPress={open}
          {...rest}
        />
      </Pressable>
      <Modal
        visible={sheetVisible}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={close}
      >
        <View style={styles.layer}>
          <View style={styles.area}>
            <Pressable
              testID={DateFieldTexts.testIDs.backdrop}
              accessibilityRole="button"
              style={styles.backdrop}
              onPress={close}
            />
            <View style={styles.sheet}>
              <View style={styles.topRow}>
                <Pressable
                  onPress={close}
                  testID={DateFieldTexts.testIDs.cancel}
                  accessibilityLabel={DateFieldTexts.testIDs.cancel}
                  accessibilityRole="button"
                >
                  <Text style={styles.button}>{DateFieldTexts.cancel}</Text>
                </Pressable>
                <Pressable
                  onPress={confirm}
                  testID={DateFieldTexts.testIDs.done}
                  accessibilityLabel={DateFieldTexts.testIDs.done}
                  accessibilityRole="button"
                >
                  <Text style={styles.done}>{DateFieldTexts.done}</Text>
                </Pressable>
              </View>
              <InlineDatePicker
                value={calendarDate}
                onChange={setPending}
                accentColor={colors.m120}
                themeVariant={mode}
                testID={DateFieldTexts.testIDs.picker}
              />
            </View>
          </View>
          <View style={styles.bottomInset} />
        </View>
      </Modal>
    </>
  );
}
