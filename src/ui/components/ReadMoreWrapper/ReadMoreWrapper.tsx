/*
 * Clips its children to a folded height and lets the reader switch to their full height. The
 * children sit in an absolutely positioned view inside the box, so their layout reports the
 * natural height even while the box is shorter. That measurement is kept in state, decides whether
 * a toggle is drawn, and supplies the height when the box is open.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { scaleVertically } from '@/ui/scaling';
import { FontFamily } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { Text } from '../Text';
import { ReadMoreTexts } from './readMoreTexts';

export interface ReadMoreWrapperProps {
  children: ReactNode;
  /** The folded height in layout units, used as given; 100 when not given. */
  defaultHeight?: number;
}

/** Room under the expanded content for the "Read Less" toggle. */
const TOGGLE_ROOM = 20;

const styles = StyleSheet.create({
  box: { overflow: 'hidden', marginBottom: scaleVertically(20) },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
  toggle: {
    position: 'absolute',
    right: 0,
    bottom: -scaleVertically(10),
    zIndex: 1,
    elevation: 1,
    color: palette.primary.p300,
    fontFamily: FontFamily[400],
  },
  toggleExpanded: {
    marginTop: scaleVertically(15),
    marginBottom: scaleVertically(10),
    paddingBottom: scaleVertically(20),
  },
});

/** Shows its content cut to `defaultHeight`, with "Read More" / "Read Less" when it is taller. */
export function ReadMoreWrapper({ children, defaultHeight = 100 }: ReadMoreWrapperProps) {
  // Stays 0 until the first layout, so with a positive default height the box starts at height 0
  // and without a toggle.
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const [expanded, setExpanded] = useState(false);

  const onContentLayout = (event: LayoutChangeEvent) =>
    setMeasuredHeight(event.nativeEvent.layout.height + TOGGLE_ROOM);

  // With the default of 100, content 80 high measures 100 and folds, while content 79 high
  // measures 99 and is shown whole.
  const foldable = measuredHeight >= defaultHeight;
  const height = !foldable || expanded ? measuredHeight : defaultHeight;

  // The toggle is a sibling of the box, so the box's hidden overflow does not cut it off.
  return (
    <View>
      <View style={[styles.box, { height }]} testID={ReadMoreTexts.testIDs.box}>
        <View
          style={styles.content}
          onLayout={onContentLayout}
          testID={ReadMoreTexts.testIDs.content}
        >
          {children}
        </View>
      </View>
      {foldable ? (
        <Text
          accessibilityRole="button"
          testID={ReadMoreTexts.testIDs.toggle}
          style={[styles.toggle, expanded && styles.toggleExpanded]}
          onPress={() => setExpanded((value) => !value)}
        >
          {expanded ? ReadMoreTexts.readLess : ReadMoreTexts.readMore}
        </Text>
      ) : null}
    </View>
  );
}
