/*
 * Draws grey shapes in the arrangement of the counsellor screen: a full-width banner, an
 * overlapping photo circle, short bars and four text lines. It takes no props and reads no state.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/components/Skeleton';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';

import { CounselorTexts } from '../counselorTexts';

/**
 * Scales the width horizontally and the height vertically, so callers pass unscaled numbers:
 * bar(100, 18) is 100 by 18 before scaling, and bar(50) gets the default height of 16.
 */
const bar = (width: number, height = 16) => ({
  width: scaleHorizontally(width),
  height: scaleVertically(height),
});

/** The counsellor's details drawn as placeholders while they load. */
export function CounselorSkeleton() {
  // The two contact rows use their widths, 130 and 100, as keys, so the widths have to stay
  // different.
  return (
    <View testID={CounselorTexts.testIDs.skeleton} style={styles.container}>
      <Skeleton style={styles.banner} />
      <View style={styles.body}>
        <Skeleton style={styles.photo} />
        <Skeleton style={bar(100, 18)} />
        {[130, 100].map((width) => (
          <View key={width} style={styles.row}>
            <Skeleton style={bar(16)} />
            <Skeleton style={bar(width)} />
          </View>
        ))}
        <Skeleton style={bar(50)} />
        {[0, 1, 2, 3].map((line) => (
          <Skeleton key={line} style={styles.line} />
        ))}
      </View>
    </View>
  );
}

/**
 * The negative margin lifts the photo 50 into the banner, leaving 30 of its 80 below the edge
 * before scaling.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  banner: { width: '100%', height: scaleVertically(155), borderRadius: 0 },
  body: { paddingHorizontal: scaleHorizontally(16), gap: scaleVertically(12) },
  photo: {
    width: scaleHorizontally(80),
    height: scaleHorizontally(80),
    borderRadius: scaleHorizontally(40),
    marginTop: -scaleVertically(50),
  },
  row: { flexDirection: 'row', gap: scaleHorizontally(8) },
  line: { width: '100%', height: scaleVertically(16) },
});
