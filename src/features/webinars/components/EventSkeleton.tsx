/*
 * Draws placeholders in the order of the fair page: banner, date chips, title, details, button,
 * text, highlights, logos and photos. A second, smaller component covers the countdown in the
 * bottom bar, which is drawn separately from the page. Both share one style sheet and hold no
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/components/Skeleton';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';

/**
 * Gives the numbers from 0 up to count - 1, so range(3) is [0, 1, 2]; they serve only as keys for
 * repeated placeholders.
 */
const range = (count: number) => Array.from({ length: count }, (_, index) => index);

/** Stands in for the whole fair page while its events load. */
export function EventSkeleton() {
  // A plain function and not a component, since it needs no state or hooks. Passing true adds a
  // shorter second line under the first.
  const detailRow = (extra: boolean) => (
    <View style={styles.row}>
      <Skeleton style={styles.icon} />
      <View style={styles.gap}>
        <Skeleton style={styles.detail} />
        {extra ? <Skeleton style={styles.detailShort} /> : null}
      </View>
    </View>
  );
  // Each mapped list is a separate array of children, so the repeated keys 0, 1, 2 do not clash
  // between them. The lists have fixed lengths because the real counts are not known during
  // loading.
  return (
    <View accessibilityLabel="Loading" testID="EventSkeleton">
      <Skeleton style={styles.banner} />
      <View style={styles.body}>
        <Skeleton style={styles.heading} />
        <View style={styles.row}>
          {range(3).map((key) => (
            <Skeleton key={key} style={styles.chip} />
          ))}
        </View>
        <Skeleton style={styles.title} />
        {detailRow(false)}
        {detailRow(true)}
        <Skeleton style={styles.button} />
        <Skeleton style={styles.headingWide} />
        {range(5).map((key) => (
          <Skeleton key={key} style={styles.text} />
        ))}
        <Skeleton style={styles.headingWide} />
        {range(4).map((key) => (
          <Skeleton key={key} style={styles.card} />
        ))}
        <Skeleton style={styles.headingWide} />
        <Skeleton style={styles.box} />
        <Skeleton style={styles.headingWide} />
        <View style={styles.row}>
          {range(3).map((key) => (
            <Skeleton key={key} style={styles.photo} />
          ))}
        </View>
      </View>
    </View>
  );
}

/** The countdown's placeholder in the bottom bar. */
export function BottomContentSkeleton() {
  // The two lines and the gap between them make 16 + 6 + 16 = 38 units, which stays under the 44
  // of the bar's button.
  return (
    <View style={styles.gap}>
      <Skeleton style={styles.bottomShort} />
      <Skeleton style={styles.bottomLong} />
    </View>
  );
}

/**
 * Chip width and photo size repeat the numbers of the real chips and gallery, so change them
 * together to avoid a jump when the content arrives. Three chips need 3 × 125 + 2 × 10 = 395
 * units, and a row hides what does not fit. The banner's height follows from its width: 360 wide
 * gives 170 high.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', aspectRatio: 36 / 17 },
  body: { padding: scaleHorizontally(16), gap: scaleVertically(12) },
  heading: { width: scaleHorizontally(140), height: scaleVertically(20) },
  headingWide: { width: scaleHorizontally(200), height: scaleVertically(24) },
  row: { flexDirection: 'row', gap: scaleHorizontally(10), overflow: 'hidden' },
  chip: { width: scaleHorizontally(125), height: scaleVertically(56) },
  title: { height: scaleVertically(26) },
  icon: { width: scaleHorizontally(15), height: scaleHorizontally(15) },
  gap: { gap: scaleVertically(6) },
  detail: { width: scaleHorizontally(300), height: scaleVertically(16) },
  detailShort: { width: scaleHorizontally(200), height: scaleVertically(16) },
  button: { height: scaleVertically(44) },
  text: { height: scaleVertically(18) },
  card: { height: scaleVertically(44) },
  box: { height: scaleVertically(260) },
  photo: { width: scaleHorizontally(219), height: scaleVertically(146) },
  bottomShort: { width: scaleHorizontally(50), height: scaleVertically(16) },
  bottomLong: { width: scaleHorizontally(60), height: scaleVertically(16) },
});
