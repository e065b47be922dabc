/*
 * Shows a date in a read-only text field and lets the user replace it through the platform's
 * picker. A press takes one of two paths: a system dialog that reports straight to the caller, or
 * a bottom sheet with an inline calendar whose pick is held back until Done. The field stores no
 * confirmed date itself, so its text changes only when the caller passes the new value back.
 * Cancel, the backdrop and the system's close request all drop the held pick.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { datePicker } from '@/platform/datePicker';
import { getFormattedDate } from '@/ui/helpers/dates';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontSize, palette, useTheme, useThemedStyles, type ThemeColors } from '@/ui/theme';
import { OverlayLayer, overlayModalProps } from '../Modal';
import { Text } from '../Text';
import { ReadOnlyField, type TextFieldProps } from '../TextField';
import { CalendarIcon } from './CalendarIcon';
import { DateFieldTexts } from './dateFieldTexts';

/**
 * Takes the text field's props except those that differ here: value is a Date instead of text, and
 * onChange gets the confirmed Date.
 */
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

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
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
  });

/** A read-only field showing a date; a press opens the system's date picker. */
export function DateField({
  value,
  onChange,
  label = DateFieldTexts.defaultLabel,
  placeholder,
  showIcon,
  disabled,
  ...rest
}: DateFieldProps) {
  const [colors, mode] = useTheme();
  const styles = useThemedStyles(buildStyles);
  const date = usableDate(value);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The day picked in the sheet; null until the user picks one, so the caller's date (or now) stands.
  const [pending, setPending] = useState<Date | null>(null);
  // When the sheet was last opened. Kept in state so that the day shown for a missing date stays
  // the same across renders and past midnight.
  const [openedAt, setOpenedAt] = useState<Date | null>(null);
  const { InlineDatePicker } = datePicker;

  // A new date from the caller drops an unconfirmed pick, as opening and closing do.
  const dateTime = date?.getTime();
  const [heldDateTime, setHeldDateTime] = useState(dateTime);
  // Times are compared, not objects, so a caller that builds an equal Date on each render doesn't
  // wipe the pick. Setting state while rendering makes React render again at once, and this check
  // stops that after one pass.
  if (heldDateTime !== dateTime) {
    setHeldDateTime(dateTime);
    setPending(null);
  }

  const open = () => {
    if (disabled) return;
    const now = new Date();
    // The dialog does its own confirming, so there is no pending pick on this path and onChange is
    // its confirm callback.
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
  // Reports exactly the day the calendar shows: the opening time stands in for a missing date.
  const confirm = () => {
    // A pick wins, then the caller's date, then the opening time. The preset is copied, so the
    // caller gets a new object and not the one it passed in.
    const preset = date ?? openedAt;
    onChange(pending ?? (preset ? new Date(preset.getTime()) : new Date()));
    close();
  };

  // Follows the same order as confirm; the two must agree, or Done would report a day other than
  // the one shown. The epoch is used only before the first opening of a field without a date,
  // while the sheet is hidden.
  const calendarDate = pending ?? date ?? openedAt ?? new Date(0);
  const shownText = date ? getFormattedDate(date) : (placeholder ?? '');
  // Keeps the sheet hidden wherever the system dialog is used, whatever sheetOpen holds.
  const sheetVisible = sheetOpen && !datePicker.usesSystemDialog;

  return (
    <>
      <ReadOnlyField
        onOpen={open}
        disabled={disabled}
        label={label}
        value={shownText}
        SuffixIcon={showIcon ? CalendarIcon : undefined}
        {...rest}
      />
      <Modal visible={sheetVisible} {...overlayModalProps} onRequestClose={close}>
        <OverlayLayer
          backdropTestID={DateFieldTexts.testIDs.backdrop}
          onBackdropPress={close}
          bottomInsetColor={colors.m130}
        >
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
        </OverlayLayer>
      </Modal>
    </>
  );
}
