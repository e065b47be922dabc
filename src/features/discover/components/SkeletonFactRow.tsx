/*
 * Stands in for a fact row while its data is awaited. Row, columns and rule take their boxes from
 * `buildCardStyles`, so a change to those widths or margins there moves this placeholder too.
 */
import { View } from 'react-native';

import { Skeleton } from '@/ui/components/Skeleton';
import { useThemedStyles } from '@/ui/theme';
import { buildCardStyles } from './cardStyles';

/** A placeholder of one two-column fact row of the course cards. */
export function SkeletonFactRow() {
  const card = useThemedStyles(buildCardStyles);
  return (
    <View style={card.factRow}>
      <View style={card.leftColumn}>
        <Skeleton style={card.skeletonIcon} />
        <Skeleton style={card.skeletonBar} />
      </View>
      <Skeleton style={card.rule} />
      <View style={card.rightColumn}>
        <Skeleton style={card.skeletonIcon} />
        <Skeleton style={card.skeletonBar} />
      </View>
    </View>
  );
}
