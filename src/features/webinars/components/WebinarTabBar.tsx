/*
 * Draws the row of tabs that switches between two lists of webinars. The chosen tab lives with the
 * caller: a press only reports the tab, and the underline moves once the caller passes it back as
 * chosen. Each tab's label comes from the accelerator feature's texts and serves both as visible
 * text and as its accessibility label.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { WebinarListingTexts } from '@/features/accelerator';
import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, palette, useThemedStyles, type ThemeColors } from '@/ui/theme';

import { WebinarTabs, WebinarTestIds, type WebinarTab } from '../webinarsTexts';

/**
 * The order here is the order on screen, left to right.
 */
const TABS: WebinarTab[] = [WebinarTabs.upcoming, WebinarTabs.previous];

interface WebinarTabBarProps {
  chosen: WebinarTab;
  /**
   * Also called when the tab already chosen is pressed.
   */
  onPress: (tab: WebinarTab) => void;
}

/** "Upcoming Webinars" and "Previous Webinars", the chosen one underlined. */
export function WebinarTabBar({ chosen, onPress }: WebinarTabBarProps) {
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map((tab) => {
        const active = tab === chosen;
        const label = WebinarListingTexts.renderActivetab(tab);
        return (
          <Pressable
            key={tab}
            onPress={() => onPress(tab)}
            style={[styles.tab, active && styles.active]}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            accessibilityLabel={label}
            testID={WebinarTestIds.tab(tab)}
          >
            <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Every tab carries a transparent bottom border of 4, and the active style changes only its
 * colour; adding the border just to the active tab would shift the labels on each switch.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: scaleHorizontally(16),
      backgroundColor: colors.t10,
      borderBottomWidth: 1,
      borderBottomColor: colors.t65,
      marginBottom: scaleVertically(16),
    },
    tab: {
      paddingVertical: scaleVertically(12),
      borderBottomWidth: scaleVertically(4),
      borderBottomColor: palette.transparent,
    },
    active: { borderBottomColor: colors.a22 },
    label: { fontFamily: FontFamily['500'], fontSize: FontSize.base, color: colors.m60 },
    activeLabel: { fontFamily: FontFamily['600'], color: colors.a22 },
  });
