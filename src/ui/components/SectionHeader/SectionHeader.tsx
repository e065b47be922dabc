import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/ui/components/Text';
import { scaleHorizontally } from '@/ui/scaling';
import { FontFamily, FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';

/** The press at the right of a section's head row, such as "View All". */
interface SectionHeaderLink {
  title: string;
  onPress: () => void;
  testID?: string;
  /** "<link> <title>" when not given, or the link's text alone under no title. */
  accessibilityLabel?: string;
}

interface SectionHeaderProps {
  title?: string;
  titleTestID?: string;
  /** Whether the title is announced as a heading; it is unless told otherwise. */
  titleIsHeading?: boolean;
  link?: SectionHeaderLink;
  /** Drawn at the right in place of a link (a filter button, a switch). */
  action?: ReactNode;
  /** The row's spacing and background, laid over its own. */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
}

/**
 * A section's head row: its title at the left and, at the right, a link or an action of the
 * caller's. Nothing is drawn when there is neither a title nor anything at the right.
 */
export function SectionHeader({
  title,
  titleTestID,
  titleIsHeading = true,
  link,
  action,
  style,
  titleStyle,
  linkStyle,
}: SectionHeaderProps) {
  const styles = useThemedStyles(buildStyles);
  if (!title && !link && !action) return null;
  return (
    <View style={[styles.row, style]}>
      {title ? (
        <Text
          style={[styles.title, titleStyle]}
          testID={titleTestID}
          accessibilityRole={titleIsHeading ? 'header' : undefined}
        >
          {title}
        </Text>
      ) : (
        <View />
      )}
      {link ? (
        <Pressable
          onPress={link.onPress}
          accessibilityRole="button"
          testID={link.testID}
          accessibilityLabel={
            link.accessibilityLabel ?? (title ? `${link.title} ${title}` : link.title)
          }
          hitSlop={scaleHorizontally(8)}
        >
          <Text style={[styles.link, linkStyle]}>{link.title}</Text>
        </Pressable>
      ) : (
        action
      )}
    </View>
  );
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { color: colors.m100, fontFamily: FontFamily[600], fontSize: FontSize.h6 },
    link: { color: colors.a20, fontFamily: FontFamily[600], fontSize: FontSize.base },
  });
