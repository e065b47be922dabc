/*
 * Draws a horizontal row of country tabs from the store and scrolls it so that the active tab
 * comes into view. Tabs report their x offset on layout, and the offsets are kept in a ref. The
 * active tab's layout or a press on any tab sets the scroll target, and an effect turns a changed
 * target into an animated scroll. The selected country belongs to the parent; only offsets and
 * scroll target live here.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { selectCountries } from '@/shell/core/common/commonSlice';
import { useAppSelector } from '@/shell/core/store/hooks';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, palette, useThemedStyles, type ThemeColors } from '@/ui/theme';

export interface CountrySelectorProps {
  /**
   * Compared with each country's iso3 code; a code that is not in the list leaves no tab
   * underlined.
   */
  activeCountry: string;
  setActiveCountry: (iso3: string) => void;
  loading: boolean;
}

/**
 * Number of grey tabs drawn while loading; only the first gets an underline, in the place of an
 * active tab.
 */
const PLACEHOLDERS = 6;
/** How far from the row's left edge the active tab is brought. */
const SCROLL_INSET = 160;

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    // The row keeps its height above the list, which takes the rest of the screen.
    scroller: { flexGrow: 0, flexShrink: 0 },
    row: {
      flexDirection: 'row',
      columnGap: scaleHorizontally(14),
      paddingHorizontal: scaleHorizontally(16),
      paddingTop: scaleVertically(12),
    },
    tab: { alignItems: 'stretch' },
    name: { color: colors.t100, fontFamily: FontFamily[500], fontSize: FontSize.base },
    activeName: { color: colors.m100 },
    underline: {
      height: scaleVertically(3),
      marginTop: scaleVertically(12),
      borderRadius: scaleHorizontally(4),
      backgroundColor: palette.transparent,
    },
    activeUnderline: { backgroundColor: palette.primary.p200 },
    placeholder: { width: scaleHorizontally(50), height: scaleVertically(16) },
    placeholderLine: {
      height: scaleVertically(3),
      marginTop: scaleVertically(12),
      backgroundColor: palette.primary.p200,
    },
  });

/** The destination countries as tabs; the active one is underlined and brought into view. */
export function CountrySelector({
  activeCountry,
  setActiveCountry,
  loading,
}: CountrySelectorProps) {
  const styles = useThemedStyles(buildStyles);
  const countries = useAppSelector(selectCountries);
  const scroller = useRef<ScrollView>(null);
  // Tab x positions by iso3 code. A ref, because storing a position must not cause a render; only
  // the target does that.
  const offsets = useRef<Record<string, number>>({});
  // The x position to bring into view, not the scroll offset itself; the inset is subtracted when
  // scrolling.
  const [target, setTarget] = useState(0);

  // Runs on mount and when the target changes; setting the same target again does not scroll. With
  // a scale factor of 1, a tab at 400 scrolls to 240, while one at 100 gives -60, which is raised
  // to 0. The zero timeout puts the scroll after the current work, and the optional call covers
  // the loading state, where no scroll view is mounted.
  useEffect(() => {
    const timer = setTimeout(() => {
      scroller.current?.scrollTo({
        x: Math.max(target - scaleHorizontally(SCROLL_INSET), 0),
        animated: true,
      });
    }, 0);
    // Drops a scroll still waiting when a newer target arrives or the row unmounts.
    return () => clearTimeout(timer);
  }, [target]);

  if (loading) {
    return (
      <View
        style={styles.row}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {Array.from({ length: PLACEHOLDERS }, (_, index) => (
          <View key={index}>
            <Skeleton style={styles.placeholder} />
            {index === 0 ? <Skeleton style={styles.placeholderLine} /> : null}
          </View>
        ))}
      </View>
    );
  }
  // Both early returns must stay below the hooks, which have to run in the same order on each
  // render.
  if (!countries) return null;

  const onTabLayout = (iso3: string) => (event: LayoutChangeEvent) => {
    offsets.current[iso3] = event.nativeEvent.layout.x;
    if (iso3 === activeCountry) setTarget(event.nativeEvent.layout.x);
  };

  // The offset is known once the tab has been laid out; before that, 0 scrolls to the start. The
  // scroll target is set here because selecting a tab need not trigger a new layout event.
  const onTabPress = (iso3: string) => {
    setTarget(offsets.current[iso3] ?? 0);
    setActiveCountry(iso3);
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
    >
      {countries.map((country) => {
        const active = country.iso3 === activeCountry;
        return (
          <Pressable
            key={country.iso3}
            accessibilityRole="tab"
            accessibilityLabel={country.name}
            aria-selected={active}
            onLayout={onTabLayout(country.iso3)}
            onPress={() => onTabPress(country.iso3)}
            style={styles.tab}
          >
            <Text style={[styles.name, active && styles.activeName]}>{country.name}</Text>
            <View style={[styles.underline, active && styles.activeUnderline]} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
