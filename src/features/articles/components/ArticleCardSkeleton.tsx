/*
 * Draws the placeholder for ArticleCard, in the card's own themed frame so that both share one
 * outline. The blocks inside take their sizes from one fixed stylesheet, built when the module
 * loads. ArticleCarousel uses that same stylesheet for its own placeholders, so a change of size
 * here shows in both.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/components/Skeleton';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { useThemedStyles } from '@/ui/theme';
import { ArticleCardTexts } from '../articlesTexts';
import { buildCardStyles } from './cardParts';

/** A card's frame with pulsing blocks where the banner, tag, title, author, date and icons go. */
export function ArticleCardSkeleton({
  showBanner,
  showAuthor,
}: {
  showBanner: boolean;
  /**
   * Adds photo, name and dot before the date; the date block is drawn either way.
   */
  showAuthor: boolean;
}) {
  const card = useThemedStyles(buildCardStyles).card;
  return (
    <View style={card} testID={ArticleCardTexts.placeholder}>
      {showBanner ? <Skeleton style={styles.banner} /> : null}
      <Skeleton style={styles.tag} />
      <Skeleton style={styles.line} />
      <Skeleton style={[styles.line, styles.shortLine]} />
      <View style={styles.bottom}>
        <View style={styles.row}>
          {showAuthor ? (
            <>
              <Skeleton style={styles.photo} />
              <Skeleton style={styles.name} />
              <Skeleton style={styles.dot} />
            </>
          ) : null}
          <Skeleton style={styles.date} />
        </View>
        <View style={styles.row}>
          <Skeleton style={styles.icon} />
          <Skeleton style={styles.icon} />
        </View>
      </View>
    </View>
  );
}

/**
 * The same 18 that ArticleIcons uses for the bookmark and share icons, but a separate constant:
 * change both together, or the icon row shifts in size when the card replaces its placeholder.
 */
const icon = scaleHorizontally(18);
/**
 * `shortLine` holds a width alone and must come after `line` in a style array, where its 60%
 * replaces the 100%. The photo's radius is half its side (12 of 24), which makes it a circle.
 */
export const skeletonStyles = StyleSheet.create({
  banner: { width: '100%', aspectRatio: 3, marginBottom: scaleVertically(12) },
  tag: { width: scaleHorizontally(100), height: scaleVertically(11), marginBottom: 8 },
  line: { width: '100%', height: scaleVertically(14), marginBottom: scaleVertically(6) },
  shortLine: { width: '60%' },
  bottom: {
    marginTop: scaleVertically(24),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: scaleHorizontally(8) },
  photo: {
    width: scaleHorizontally(24),
    height: scaleHorizontally(24),
    borderRadius: scaleHorizontally(12),
  },
  name: { width: scaleHorizontally(80), height: scaleVertically(14) },
  dot: { width: 3, height: 3, borderRadius: 2 },
  date: { width: scaleHorizontally(70), height: scaleVertically(14) },
  icon: { width: icon, height: icon },
});
/**
 * The component above reads `styles` when it renders, by which time the module has run to its end,
 * so the later declaration does no harm.
 */
const styles = skeletonStyles;
