import { useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { useTimedValue } from '@/ui/helpers/useTimedValue';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, useTheme, type ThemeColors } from '@/ui/theme';
import { DocumentsTexts } from '../documentsTexts';
import type { DocumentGroupRecord } from '../records';
import { Document } from './Document';
import { ArrowDownIcon } from './icons';

export const GROUP_TOGGLE_MS = 300;

interface Props {
  group: DocumentGroupRecord;
  isActive: boolean;
  toggleActive: () => void;
}

/** One group of document types, opening as an accordion section. */
export function DocumentGroup({ group, isActive, toggleActive }: Props) {
  const [colors] = useTheme();
  const styles = buildStyles(colors);
  const [contentHeight, setContentHeight] = useState(0);
  const opening = useTimedValue(isActive ? 1 : 0, GROUP_TOGGLE_MS, { easing: Easing.ease });
  const rotate = opening.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const height = opening.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });
  const testIDs = DocumentsTexts.testIDs;
  return (
    <View style={styles.group} testID={testIDs.group(group.id)}>
      <Pressable
        testID={testIDs.groupHeader(group.id)}
        accessibilityRole="button"
        accessibilityState={{ expanded: isActive }}
        onPress={toggleActive}
        style={styles.header}
      >
        <Text style={styles.label}>{group.label}</Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <ArrowDownIcon size={scaleHorizontally(18)} color={colors.m100} />
        </Animated.View>
      </Pressable>
      <Animated.View
        style={[styles.body, { height }]}
        accessibilityElementsHidden={!isActive}
        importantForAccessibility={isActive ? 'auto' : 'no-hide-descendants'}
      >
        <View
          style={styles.content}
          onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
        >
          {group.document.map((type) => (
            <Document
              key={type.id}
              list={type.list}
              name={type.name}
              id={type.id}
              groupId={group.id}
            />
          ))}
        </View>
      </Animated.View>
    </View>
  );
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    group: {
      borderRadius: scaleHorizontally(8),
      borderWidth: 1,
      borderColor: colors.t75,
      backgroundColor: colors.t20,
      paddingHorizontal: scaleHorizontally(12),
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: scaleVertically(12),
    },
    label: { flex: 1, fontFamily: FontFamily[600] },
    body: { overflow: 'hidden' },
    content: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      paddingBottom: scaleVertically(12),
    },
  });
