/*
 * Shows scholarships as fixed-width cards in a snapping carousel under a coloured heading band.
 * One array of booleans, held here and indexed by card position, records which cards have their
 * eligibility list open. Each card passes its own flag and a toggle to ShowContent, which keeps no
 * state of its own. A press there flips one flag here, and the new array flows back down through
 * the carousel.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { Carousel } from '@/ui/components/Carousel';
import { Text } from '@/ui/components/Text';
import { MedalIcon, MoneyIcon } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useTheme, useThemedStyles, type ThemeColors } from '@/ui/theme';

import { AcceleratorTexts } from '../acceleratorTexts';
import { DetailSectionTexts } from '../detailSectionTexts';
import type { ScholarshipRecord } from '../types';
import { ShowContent } from './ShowContent';

/**
 * Shared by the card style and the snap interval; if the two differed, the carousel would come to
 * rest partway across a card.
 */
const CARD_WIDTH = scaleHorizontally(328);
/**
 * Used for the separator and the snap interval alike. Before scaling, one step is 328 + 12 = 340,
 * so the third card starts 680 after the first.
 */
const GAP = scaleHorizontally(12);

/** The scholarships in a carousel of cards; each card's eligibility opens on its own. */
function ScholarshipsView({ scholarships }: { scholarships: readonly ScholarshipRecord[] }) {
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);
  // The initialiser runs on mount only and starts with all cards closed. Flags belong to
  // positions, not to scholarships.
  const [open, setOpen] = useState<boolean[]>(() => scholarships.map(() => false));
  // Copies the array before flipping one entry, since React skips an update that returns the same
  // reference. With [false, false, true], toggling position 0 gives [true, false, true]. The
  // updater form reads the latest flags, which is why the dependency list can stay empty.
  const toggleOpen = useCallback(
    (position: number) =>
      setOpen((flags) => {
        const next = [...flags];
        next[position] = !next[position];
        return next;
      }),
    [],
  );
  const iconSize = scaleHorizontally(18);
  // The double negation turns a position without a flag, which reads as undefined, into closed.
  const renderItem: ListRenderItem<ScholarshipRecord> = ({ item, index }) => (
    <View style={styles.card}>
      <Text style={styles.title}>{item?.title ?? ''}</Text>
      <View style={styles.caption}>
        <MoneyIcon size={iconSize} color={colors.m150} />
        <Text style={styles.captionText}>{DetailSectionTexts.awardAmount}</Text>
      </View>
      <Text style={styles.amount}>
        {`${item?.amountText ?? ''} ${item?.amountSupportingText ?? ''}`}
      </Text>
      <View style={styles.caption}>
        <MedalIcon size={iconSize} color={colors.m150} />
        <Text style={styles.captionText}>{DetailSectionTexts.eligibility}</Text>
      </View>
      <ShowContent
        eligibilities={item?.eligibility}
        isOpen={!!open[index]}
        setOpen={() => toggleOpen(index)}
      />
    </View>
  );
  // Toggling a card leaves the data array unchanged, so the flags also go in as extraData to tell
  // the list that its rows need drawing again. Indicators appear from two scholarships up.
  return (
    <View style={styles.section}>
      <View style={styles.band}>
        <Text accessibilityRole="header" style={styles.heading}>
          {AcceleratorTexts.scholarshipsHeadingText}
        </Text>
      </View>
      <Carousel
        // Keyboard users can reach the row and scroll it.
        focusable
        data={scholarships}
        renderItem={renderItem}
        extraData={open}
        showIndicators={scholarships.length > 1}
        snapToInterval={CARD_WIDTH + GAP}
        snapToAlignment="start"
        decelerationRate="fast"
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
      />
    </View>
  );
}

/**
 * Sits between cards and not after the last one, so the gap is kept out of the card's own width.
 */
function Separator() {
  return <View style={{ width: GAP }} />;
}

export const Scholarships = memo(ScholarshipsView);

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    section: { marginTop: scaleVertically(24) },
    band: {
      backgroundColor: colors.m60,
      paddingHorizontal: scaleHorizontally(16),
      paddingVertical: scaleVertically(12),
      marginBottom: scaleVertically(12),
    },
    heading: { color: colors.t10, fontFamily: FontFamily[600], fontSize: FontSize.h6 },
    content: { paddingHorizontal: scaleHorizontally(16) },
    card: {
      width: CARD_WIDTH,
      backgroundColor: colors.t20,
      borderRadius: scaleHorizontally(8),
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.t70,
      padding: scaleHorizontally(14),
    },
    title: { color: colors.m100, fontFamily: FontFamily[700], fontSize: FontSize.base },
    caption: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontally(6),
      marginTop: scaleVertically(12),
    },
    captionText: { color: colors.m70, fontSize: FontSize.small },
    amount: {
      color: colors.m100,
      fontFamily: FontFamily[600],
      fontSize: FontSize.base,
      marginTop: scaleVertically(4),
    },
  });
