/*
 * Draws one contact with its referral button and leaves all state to the list around it. `busy`
 * only swaps the button's text for a spinner, while `disabled` is what blocks the press, so the
 * list has to pass both for the row being sent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Loading } from '@/ui/components/Loading';
import { Text } from '@/ui/components/Text';
import { PersonIcon } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, palette, useThemedStyles, type ThemeColors } from '@/ui/theme';

import type { DeviceContactRecord } from '../contacts/transformDeviceContact';
import { getUserNameInitials } from '../helpers/getUserNameInitials';
import { ReferAndEarnContactsModalTexts as Texts } from '../referAndEarnTexts';

/**
 * The callback takes no argument: the parent binds the contact and its position when it renders
 * the row.
 */
interface Props {
  contact: DeviceContactRecord;
  onContactRefer: () => void;
  /** This row's referral is the one being sent. */
  busy: boolean;
  /** A referral is being sent: no row takes a press. */
  disabled: boolean;
}

/**
 * The badge's unscaled size. Width and height both use the horizontal scale, and the radius is
 * half of it (20 for 40), so the badge stays a circle on any screen.
 */
const BADGE = 40;

/** One contact: initials or a person, the name, and its "Refer Now". */
export function ReferAndEarnContactRow({ contact, onContactRefer, busy, disabled }: Props) {
  const styles = useThemedStyles(buildStyles);
  // An empty `fullName` is allowed: the badge then shows the person icon, the name stays blank but
  // still fills the space, and `trim` takes the trailing blank off the accessibility label.
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        {contact.fullName ? (
          <Text style={styles.initials}>{getUserNameInitials(contact.fullName)}</Text>
        ) : (
          <PersonIcon size={scaleHorizontally(20)} color={palette.neutrals.white} />
        )}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {contact.fullName}
      </Text>
      <Pressable
        style={styles.refer}
        onPress={onContactRefer}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={`${Texts.buttons.referNow} ${contact.fullName}`.trim()}
        accessibilityState={{ disabled, busy }}
      >
        {busy ? (
          <Loading type="invert" />
        ) : (
          <Text style={styles.referText}>{Texts.buttons.referNow}</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The button's fixed width keeps the name from shifting when the text gives way to the spinner.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontally(12),
      paddingVertical: scaleVertically(8),
    },
    badge: {
      width: scaleHorizontally(BADGE),
      height: scaleHorizontally(BADGE),
      borderRadius: scaleHorizontally(BADGE / 2),
      backgroundColor: palette.primary.p200,
      alignItems: 'center',
      justifyContent: 'center',
    },
    initials: { color: palette.neutrals.white, fontFamily: FontFamily[600] },
    name: { flex: 1, color: colors.t190 },
    refer: { width: scaleHorizontally(80), alignItems: 'center' },
    referText: { color: palette.primary.p200, fontFamily: FontFamily[600] },
  });
