/*
 * Shows one of three views at the head of the profile tab, chosen in a fixed order: loading,
 * signed in, signed out. The choice rests on store selectors alone, and the signed-out view is the
 * only one that can be pressed. The three share the same outer block and avatar size, so the
 * picture keeps its place when the state changes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  selectUserBasicLoading,
  selectUserId,
  selectUserRecord,
  useAuthNavigation,
} from '@/features/auth';
import { useAppSelector } from '@/shell/core/store/hooks';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { PersonIcon } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, palette, useThemedStyles, type ThemeColors } from '@/ui/theme';

import { getUserNameInitials } from '../helpers/getUserNameInitials';
import { ProfileTabTexts } from '../profileTexts';

/**
 * The diameter before scaling; half of it, 40, is the corner radius that turns the square into a
 * circle.
 */
const AVATAR = 80;

/** Who the user is: initials and name, placeholders while the user loads, or the way to sign in. */
export function UserProfile() {
  const styles = useThemedStyles(buildStyles);
  const loading = useAppSelector(selectUserBasicLoading);
  const userId = useAppSelector(selectUserId);
  const user = useAppSelector(selectUserRecord);
  const { callback } = useAuthNavigation();

  // Checked before the user id, so placeholders win even for a signed-in user. `SaveCancelBar`
  // reads the same flag for its busy state, so the header shows them whenever that flag is up.
  if (loading) {
    return (
      <View style={styles.block}>
        <Skeleton style={styles.avatar} />
        <Skeleton style={styles.nameBar} />
      </View>
    );
  }

  // Shared by two views: the signed-out one, and a signed-in user who has no name.
  const personIcon = <PersonIcon size={scaleHorizontally(25)} color={palette.neutrals.white} />;

  if (userId) {
    // A missing name becomes an empty string, which the checks below treat as no name. With a null
    // name and the number 9123456780 the avatar shows the person icon and the line under it reads
    // "9123456780"; with neither, that line is empty.
    const name = user.name ?? '';
    return (
      <View style={styles.block}>
        <View style={[styles.avatar, styles.filledAvatar]}>
          {name ? <Text style={styles.initials}>{getUserNameInitials(name)}</Text> : personIcon}
        </View>
        <Text style={styles.name}>
          {name || (user.mobileNumber ? String(user.mobileNumber) : '')}
        </Text>
      </View>
    );
  }

  return (
    <Pressable
      style={styles.block}
      onPress={() => callback()}
      accessibilityRole="button"
      accessibilityLabel={ProfileTabTexts.login}
    >
      <View style={[styles.avatar, styles.filledAvatar]}>{personIcon}</View>
      <Text style={styles.login}>{ProfileTabTexts.login}</Text>
    </Pressable>
  );
}

/**
 * The avatar's height is scaled horizontally, like its width. Using the vertical scale for one of
 * them would make it an oval on screens where the two factors differ.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    block: { alignItems: 'center', paddingVertical: scaleVertically(24) },
    avatar: {
      width: scaleHorizontally(AVATAR),
      height: scaleHorizontally(AVATAR),
      borderRadius: scaleHorizontally(AVATAR / 2),
    },
    filledAvatar: {
      backgroundColor: palette.primary.p200,
      borderWidth: 2,
      borderColor: palette.neutrals.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    nameBar: {
      width: scaleHorizontally(100),
      height: scaleVertically(16),
      marginTop: scaleVertically(12),
      borderRadius: 4,
    },
    initials: { color: palette.neutrals.white, fontSize: FontSize.h3, fontFamily: FontFamily[600] },
    name: { marginTop: scaleVertically(12), fontSize: FontSize.large, color: colors.t190 },
    login: {
      marginTop: scaleVertically(12),
      fontSize: FontSize.large,
      color: palette.primary.p200,
    },
  });
