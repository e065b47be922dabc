/*
 * Draws the two parts of a home tab's button, its icon and its label. Both take their colours from
 * the theme and switch on the focused flag that the tab navigator passes in.
 */
import type { ComponentType } from 'react';

import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useTheme } from '@/ui/theme';
import type { TabDrawingProps } from './icons/types';

export interface BottomTabBarIconProps {
  Drawing: ComponentType<TabDrawingProps>;
  /**
   * Sizes are given before scaling, and a missing one counts as 20.
   */
  width?: number;
  height?: number;
  focused: boolean;
}

/** A tab's drawing: solid when focused, an outline otherwise. */
export function BottomTabBarIcon({
  Drawing,
  width = 20,
  height = 20,
  focused,
}: BottomTabBarIconProps) {
  const [colors] = useTheme();
  return (
    <Drawing
      width={scaleHorizontally(width)}
      height={scaleVertically(height)}
      fill={focused ? colors.m100 : colors.t10}
      stroke={focused ? 'none' : colors.m70}
      inner={focused ? colors.t10 : colors.m80}
    />
  );
}

export interface BottomTabBarLabelProps {
  text: string;
  focused: boolean;
}

/**
 * The focused label changes weight as well as colour: 500 in m100 against 400 in m70.
 */
export function BottomTabBarLabel({ text, focused }: BottomTabBarLabelProps) {
  const [colors] = useTheme();
  return (
    <Text
      style={{
        fontSize: FontSize.xSmall,
        color: focused ? colors.m100 : colors.m70,
        fontFamily: focused ? FontFamily[500] : FontFamily[400],
      }}
    >
      {text}
    </Text>
  );
}
