/*
 * Lists a student's modules as an accordion, with quiz progress, dates and score inside each
 * entry. The list component reads the stats from the store and holds the index of the open module;
 * each entry learns from it whether it is active and reports presses back. Opening progress and
 * scrolling are left to shared accordion hooks, which work with the scroll view passed down from
 * the parent. Absent values are shown as a dash, and with no modules the list gives way to the
 * empty view.
 */
import { useState, type RefObject } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { InProgressIndicator } from '@/features/applications';
import { useAppSelector } from '@/shell/core/store/hooks';
import { Text } from '@/ui/components/Text';
import { TickCircleIcon } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import {
  FontFamily,
  FontSize,
  palette,
  useTheme,
  useThemedStyles,
  type ThemeColors,
} from '@/ui/theme';

import { selectLearnerStats } from '../learnerStatsSlice';
import { IULearnerStatsTexts, LearnerStatsTestIDs } from '../learnerStatsTexts';
import { formatStatDate, isPresent } from '../statValues';
import type { IULearnerStatsModuleRecord } from '../types';
import {
  AccordionDetail,
  ArrowTab,
  toggledIndex,
  useOpening,
  useScrollWhenOpened,
} from './Accordion';
import { NoLearnerStats } from './NoLearnerStats';

/**
 * Unscaled; each module scales it vertically before giving it to the scroll hook.
 */
const SCROLL_EXTRA = 250;
const texts = IULearnerStatsTexts.moduleStats;

/** The colour and the icon of a module: done when passed, in progress otherwise. */
const getStatusConfig = ({ status, themedColors }: { status: 0 | 1; themedColors: ThemeColors }) =>
  status === 1
    ? {
        color: palette.success.s300,
        icon: (
          <TickCircleIcon
            size={scaleHorizontally(16)}
            color={palette.success.s300}
            tickColor={themedColors.t20}
          />
        ),
      }
    : {
        color: palette.secondary.s1000,
        icon: (
          <InProgressIndicator
            innerColor={palette.secondary.s1000}
            outerColor={themedColors.m166}
          />
        ),
      };

/**
 * Uses || and not ??, so that an empty string also becomes a dash; a date that formats to nothing
 * thus leaves no blank cell.
 */
const dashIfAbsent = (text: string) => text || '-';

/**
 * The total decides: 3 completed of 5 gives 3/5, an unknown completed count gives -/5, and without
 * a total the result is a single dash even if the completed count is known. A completed count of 0
 * is kept as 0/5, because ?? replaces only null and undefined.
 */
const quizText = (module: IULearnerStatsModuleRecord) =>
  isPresent(module.quizTotal) ? `${module.quizCompleted ?? '-'}/${module.quizTotal}` : '-';

/**
 * Extends the stored record, so the list can spread a module straight into the props; a record
 * field named like one of the props below would be overridden by it.
 */
interface IULearnerStatsModuleProps extends IULearnerStatsModuleRecord {
  index: number;
  active: boolean;
  toggleActive: () => void;
  scrollRef: RefObject<ScrollView | null>;
  style?: StyleProp<ViewStyle>;
}

function IULearnerStatsModule(props: IULearnerStatsModuleProps) {
  const { index, active, toggleActive, scrollRef, style } = props;
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);
  // One progress value goes to both the detail and the arrow tab, which keeps the two in step.
  const progress = useOpening(active);
  // The header and the arrow both use the returned press and not toggleActive itself, so either
  // way of opening goes through the scroll hook. Its onLayout has to sit on the module's outer
  // view, whose position is the one to be measured.
  const { onLayout, press } = useScrollWhenOpened(
    scrollRef,
    scaleVertically(SCROLL_EXTRA),
    active,
    toggleActive,
  );
  const config = getStatusConfig({ status: props.status, themedColors: colors });

  // The labels double as React keys, so all four have to differ. Dates pass two checks: an absent
  // one is never formatted, and one that formats to an empty text still ends as a dash.
  const cells: [string, string][] = [
    [texts.quiz, quizText(props)],
    [
      texts.bookingDate,
      isPresent(props.bookingDate) ? dashIfAbsent(formatStatDate(props.bookingDate)) : '-',
    ],
    [
      texts.examDate,
      isPresent(props.examDate) ? dashIfAbsent(formatStatDate(props.examDate)) : '-',
    ],
    [texts.ectsScore, isPresent(props.ectsScore) ? String(props.ectsScore) : '-'],
  ];

  // The header stays visible in both states and tells screen readers whether the module is
  // expanded. A missing name or status label becomes an empty text.
  return (
    <View
      style={[styles.module, style]}
      onLayout={onLayout}
      testID={LearnerStatsTestIDs.module(index)}
    >
      <Pressable
        onPress={press}
        style={styles.header}
        accessibilityRole="button"
        accessibilityState={{ expanded: active }}
      >
        {config.icon}
        <View style={styles.titles}>
          <Text style={styles.name}>{props.name ?? ''}</Text>
          <Text style={[styles.statusLabel, { color: config.color }]}>
            {props.statusLabel ?? ''}
          </Text>
        </View>
      </Pressable>
      <AccordionDetail progress={progress}>
        <View style={styles.separator} />
        <View style={styles.cells}>
          {cells.map(([label, value]) => (
            <View key={label} style={styles.cell}>
              <Text style={styles.cellLabel}>{label}</Text>
              <Text style={styles.cellValue}>{value}</Text>
            </View>
          ))}
        </View>
      </AccordionDetail>
      <ArrowTab progress={progress} onPress={press} label={props.name ?? ''} />
    </View>
  );
}

/** Kind 1: the student's modules, one open at a time. */
export function IULearnerStats({
  scrollRef,
  style,
}: {
  scrollRef: RefObject<ScrollView | null>;
  style?: StyleProp<ViewStyle>;
}) {
  const stats = useAppSelector(selectLearnerStats);
  const styles = useThemedStyles(buildStyles);
  // A single index, or null for none, makes it impossible for two modules to be open at once. It
  // refers to a position, not to a module, so after a reorder the same position stays open.
  const [open, setOpen] = useState<number | null>(null);
  // The kind has to be checked before modules is read, since stats may be absent or of another
  // kind; both cases end as null and show the same empty view as an empty list. That early return
  // comes after all hooks, so their order is the same on every render.
  const modules = stats?.kind === 1 ? stats.modules : null;
  if (!modules || modules.length === 0) return <NoLearnerStats />;
  return (
    <View style={style}>
      <Text style={styles.heading}>{IULearnerStatsTexts.heading}</Text>
      <View style={styles.panel}>
        {modules.map((module, index) => (
          <IULearnerStatsModule
            key={index}
            {...module}
            index={index}
            active={open === index}
            toggleActive={() => setOpen((current) => toggledIndex(current, index))}
            scrollRef={scrollRef}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Cells are half as wide as the row and wrap, so the four of them form two rows of two: quiz and
 * booking date, then exam date and score.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    heading: {
      fontFamily: FontFamily[600],
      fontSize: FontSize.large,
      marginBottom: scaleVertically(12),
    },
    panel: {
      borderRadius: scaleHorizontally(8),
      borderWidth: 1,
      borderColor: colors.t70,
      backgroundColor: colors.t20,
      paddingHorizontal: scaleHorizontally(12),
    },
    module: {
      paddingTop: scaleVertically(12),
      borderBottomWidth: 1,
      borderBottomColor: colors.t70,
    },
    header: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontally(10) },
    titles: { flex: 1 },
    name: { fontFamily: FontFamily[600], fontSize: FontSize.base },
    statusLabel: { fontFamily: FontFamily['400-Italic'], fontSize: FontSize.small },
    separator: { height: 1, backgroundColor: colors.t70, marginVertical: scaleVertically(10) },
    cells: { flexDirection: 'row', flexWrap: 'wrap', rowGap: scaleVertically(10) },
    cell: { width: '50%', gap: scaleVertically(2) },
    cellLabel: { fontSize: FontSize.xSmall, color: colors.t100 },
    cellValue: { fontFamily: FontFamily[600], fontSize: FontSize.small },
  });
