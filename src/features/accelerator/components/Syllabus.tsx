/*
 * Draws a syllabus tree as nested rows that expand and collapse. The tree from the prop is copied
 * into state, and the expanded flags live on the nodes themselves. A press sends the row's index
 * path from the root to toggleSyllabusNode, whose result becomes the new state. Rendering then
 * walks that state recursively, going into a node's children only while it is expanded.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { MinusIcon, PlusIcon } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import {
  FontFamily,
  FontSize,
  palette,
  useTheme,
  useThemedStyles,
  type ThemeColors,
} from '@/ui/theme';

import {
  getClickedItem,
  hasChildren,
  syllabusChildren,
  syllabusCreditsText,
  syllabusDurationText,
  toggleSyllabusNode,
  type IndexPath,
} from '../syllabusTree';
import type { SyllabusLevelRecord } from '../types';

type Styles = ReturnType<typeof buildStyles>;

/**
 * Joins the path with dashes: the third child of the first root node, path [0, 2], gets
 * "SyllabusNode-0-2".
 */
const syllabusNodeTestId = (path: IndexPath) => `SyllabusNode-${path.join('-')}`;

/**
 * The dot is drawn only between two texts, so a lone duration or lone credits stands without it.
 * With neither, the whole line goes, along with its top margin.
 */
function MetaLine({ node, styles }: { node: SyllabusLevelRecord; styles: Styles }) {
  const duration = syllabusDurationText(node.duration);
  const credits = syllabusCreditsText(node.credits);
  if (!duration && !credits) return null;
  return (
    <View style={styles.meta}>
      {duration ? <Text style={styles.metaText}>{duration}</Text> : null}
      {duration && credits ? <View style={styles.dot} /> : null}
      {credits ? <Text style={styles.metaText}>{credits}</Text> : null}
    </View>
  );
}

/** The open course row's syllabus: a nested accordion whose nodes open on up to four levels. */
function SyllabusView({ showItem }: { showItem: SyllabusLevelRecord[] }) {
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);
  // Starts empty, so the first render draws no rows; the effect below then fills it.
  const [nodes, setNodes] = useState<readonly SyllabusLevelRecord[]>([]);

  // Runs when the showItem reference changes. The parent should pass the same array between
  // renders, since a fresh one discards whatever the user has opened or closed.
  useEffect(() => {
    // A new tree replaces the one shown, with every flag as it comes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setNodes(showItem);
  }, [showItem]);

  // Uses the updater form, so presses in quick succession each build on the tree left by the one
  // before.
  const handleAccordianToggle = (path: IndexPath) =>
    setNodes((current) => toggleSyllabusNode(current, path));

  // Depths 0, 1 and 2 have their own look; from depth 3 on the lookup gives undefined and the
  // transparent last level is used.
  const levelStyle = (depth: number) =>
    [styles.level0, styles.level1, styles.level2][depth] ?? styles.lastLevel;

  // Calls itself for the children of each open node, passing that node's path as the new parent.
  // The path length is the depth: roots are drawn with [], so depth 0, and children of root 1 with
  // [1], so depth 1.
  const displayItems = (list: readonly SyllabusLevelRecord[], parent: IndexPath) => {
    const depth = parent.length;
    return list.map((node, position) => {
      const path = [...parent, position];
      const parentNode = hasChildren(node);
      // Looked up from the root of the state, because the path is counted from there and not from
      // the list being drawn. It sets the icon and the announced state.
      const open = !!getClickedItem(path, nodes)?.expanded;
      const first = position === 0;
      const last = position === list.length - 1;
      // Nodes without children take the transparent look at any depth, so they read as lines
      // inside their parent's block.
      const look = parentNode ? levelStyle(depth) : styles.lastLevel;
      // True for a leaf with neither duration nor credits, whose label then takes the full row
      // width.
      const wholeWidth =
        !parentNode && !syllabusDurationText(node.duration) && !syllabusCreditsText(node.credits);
      // The expanded state is announced just for nodes with children, as a leaf has nothing to
      // open. Divider lines go under leaves except the last in their list.
      const row = (
        <Pressable
          onPress={() => handleAccordianToggle(path)}
          accessibilityRole="button"
          accessibilityState={parentNode ? { expanded: open } : undefined}
          testID={syllabusNodeTestId(path)}
          style={[
            styles.row,
            look,
            depth > 0 && styles.indented,
            first && styles.first,
            !parentNode && !last && styles.rule,
          ]}
        >
          <View style={wholeWidth ? styles.wholeLabel : styles.label}>
            <Text style={styles.labelText}>{node.label ?? ''}</Text>
            <MetaLine node={node} styles={styles} />
          </View>
          {parentNode ? (
            open ? (
              <MinusIcon size={scaleHorizontally(14)} color={colors.m100} />
            ) : (
              <PlusIcon size={scaleHorizontally(14)} color={colors.m100} />
            )
          ) : null}
        </Pressable>
      );
      // A leaf at the root has no coloured parent around it, so its wrapper supplies the level 0
      // background behind the transparent row. The position in the key keeps siblings with equal
      // labels apart.
      return (
        <View
          key={`${node.label}-${position}`}
          style={!parentNode && depth === 0 ? styles.level0 : undefined}
        >
          {row}
          {parentNode && node.expanded ? (
            <View style={depth > 0 ? styles.indented : undefined}>
              {displayItems(syllabusChildren(node), path)}
            </View>
          ) : null}
        </View>
      );
    });
  };

  return <View style={styles.tree}>{displayItems(nodes, [])}</View>;
}

export const Syllabus = memo(SyllabusView);

/**
 * The indent is a margin on both rows and child containers below the root, so it adds up with
 * depth and deeper rows start further right.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    tree: { marginTop: scaleVertically(8), gap: scaleVertically(6) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: scaleHorizontally(12),
      paddingVertical: scaleVertically(10),
      gap: scaleHorizontally(8),
    },
    level0: { backgroundColor: colors.t50, borderRadius: scaleHorizontally(6) },
    level1: { backgroundColor: colors.t65, borderRadius: scaleHorizontally(6) },
    level2: {
      backgroundColor: colors.t20,
      borderRadius: scaleHorizontally(6),
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.t70,
    },
    lastLevel: { backgroundColor: palette.transparent },
    rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.t70 },
    indented: { marginLeft: scaleHorizontally(10) },
    first: { marginTop: scaleVertically(4) },
    label: { flex: 1 },
    wholeLabel: { width: '100%' },
    labelText: { color: colors.m100, fontFamily: FontFamily[500], fontSize: FontSize.small },
    meta: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontally(6),
      marginTop: scaleVertically(2),
    },
    metaText: { color: colors.m70, fontSize: FontSize.xSmall },
    dot: {
      width: scaleHorizontally(3),
      height: scaleHorizontally(3),
      borderRadius: scaleHorizontally(2),
      backgroundColor: colors.m70,
    },
  });
