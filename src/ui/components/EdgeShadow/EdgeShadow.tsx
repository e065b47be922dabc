import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { scaleVertically } from '../../scaling';
import { useTheme } from '../../theme';

type ShadowEdge = 'top' | 'bottom';

export interface EdgeShadowProps extends ViewProps {
  /** The one edge the shadow falls from. */
  edge: ShadowEdge;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const OFFSET = 3;
const BLUR = 8;

/**
 * A view whose drop shadow shows along one edge only: the shadow is moved out past that edge and
 * drawn no wider than the view, so none shows at the other three.
 */
export function EdgeShadow({ edge, style, children, ...rest }: EdgeShadowProps) {
  const [colors] = useTheme();
  const offset = scaleVertically(OFFSET) * (edge === 'top' ? -1 : 1);
  const shadow: ViewStyle = {
    boxShadow: [
      {
        offsetX: 0,
        offsetY: offset,
        blurRadius: scaleVertically(BLUR),
        spreadDistance: -scaleVertically(OFFSET),
        color: colors.t120,
      },
    ],
  };
  return (
    <View {...rest} style={[shadow, style]}>
      {children}
    </View>
  );
}
