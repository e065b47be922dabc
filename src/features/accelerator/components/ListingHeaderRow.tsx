/*
 * Renders the row above the listing: the number of results on one side and a Filter button on the
 * other, both handed to SectionHeader as its title and action. It only displays the counts it is
 * given and passes presses to onFilterPress. The badge hangs over the button's corner, and its
 * size, offset and rounding all come from one constant.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SectionHeader } from '@/ui/components/SectionHeader';
import { Text } from '@/ui/components/Text';
import { FilterIcon } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import {
  FontFamily,
  FontSize,
  palette,
  useTheme,
  useThemedStyles,
  type ThemeColors,
} from '@/ui/theme';

import { ListingTexts } from '../listingTexts';

export interface ListingHeaderRowProps {
  /**
   * Undefined, null or NaN arriving at run time is shown as 0 by the || fallback in the title.
   */
  total: number;
  /**
   * Shown as it is, so the badge stays visible with a 0 when no filter is set. It also goes into
   * the button's accessibility label.
   */
  filterCount: number;
  onFilterPress: () => void;
}

/** The count of programmes found and the Filter button with its badge. */
export function ListingHeaderRow({ total, filterCount, onFilterPress }: ListingHeaderRowProps) {
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);
  // The count is marked as not a heading because it is a changing result total rather than a
  // section title.
  return (
    <SectionHeader
      style={styles.row}
      title={`${total || 0} ${ListingTexts.coursesFound}`}
      titleTestID={ListingTexts.testIDs.total}
      titleIsHeading={false}
      titleStyle={styles.total}
      action={
        <Pressable
          onPress={onFilterPress}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={ListingTexts.filterLabel(filterCount)}
          testID={ListingTexts.testIDs.filterButton}
        >
          <FilterIcon size={scaleHorizontally(14)} color={colors.m100} />
          <Text style={styles.buttonText}>{ListingTexts.filter}</Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID={ListingTexts.testIDs.filterBadge}>
              {String(filterCount)}
            </Text>
          </View>
        </Pressable>
      }
    />
  );
}

/**
 * Badge diameter before scaling. Half of it, 7.5, is both the corner radius, which makes a circle,
 * and the negative top and left offset, which puts the badge's centre at the button's top-left
 * corner.
 */
const BADGE = 15;

/**
 * The badge uses scaleHorizontally for its height and top offset as well as its width; mixing in
 * scaleVertically could turn the circle into an oval. Being absolutely positioned, it takes no
 * room from the icon and text.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      paddingHorizontal: scaleHorizontally(16),
      paddingVertical: scaleVertically(16),
      backgroundColor: colors.t10,
    },
    total: { fontFamily: FontFamily[600], fontSize: FontSize.base, color: colors.m100 },
    button: {
      width: scaleHorizontally(84),
      height: scaleVertically(31),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: scaleHorizontally(6),
      borderWidth: scaleHorizontally(1),
      borderColor: colors.t70,
      borderRadius: scaleHorizontally(4),
    },
    buttonText: { fontSize: FontSize.small, color: colors.m100 },
    badge: {
      position: 'absolute',
      top: -scaleHorizontally(BADGE / 2),
      left: -scaleHorizontally(BADGE / 2),
      width: scaleHorizontally(BADGE),
      height: scaleHorizontally(BADGE),
      borderRadius: scaleHorizontally(BADGE / 2),
      backgroundColor: palette.primary.p200,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: {
      color: palette.neutrals.white,
      fontSize: FontSize.xxxSmall,
      fontFamily: FontFamily[600],
    },
  });
