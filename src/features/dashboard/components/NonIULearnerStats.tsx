/*
 * Draws courses as an accordion inside which the modules form a second accordion, and falls back
 * to a single line when the store holds no courses of kind 2. Each level keeps the index of its
 * open item in the parent and hands the item an active flag and a toggle, so at most one item per
 * list is open. Opening a course also scrolls the outer ScrollView, whose ref comes from the
 * caller; modules open in place. Figures that are absent leave their label or line without a
 * number, not with a zero.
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

import { useAppSelector } from '@/shell/core/store/hooks';
import { Text } from '@/ui/components/Text';
import { ChevronIcon } from '@/ui/icons';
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
import { LearnerStatsTestIDs, NonIULearnerStatsTexts } from '../learnerStatsTexts';
import { isPresent } from '../statValues';
import type {
  NonIULearnerStatsCourseRecord,
  NonIULearnerStatsModuleRecord,
  StatValue,
} from '../types';
import {
  AccordionDetail,
  ArrowTab,
  toggledIndex,
  TurningArrow,
  useOpening,
  useScrollWhenOpened,
} from './Accordion';
import { NoLearnerStats } from './NoLearnerStats';

/**
 * The unscaled distance given to the scroll hook; it is scaled where it is used.
 */
const SCROLL_EXTRA = 300;
const texts = NonIULearnerStatsTexts;

/** "42/50" when both are present; nothing otherwise. */
const marksText = (marks: StatValue, totalMarks: StatValue) =>
  isPresent(marks) && isPresent(totalMarks) ? `${marks}/${totalMarks}` : '';

/**
 * Used twice for a course, with its progress in the header and its percentage in the body. An
 * absent value drops the whole line, label included, unlike a cell, which keeps its label. The
 * figure is nested inside the outer text so that both flow as one line.
 */
function Completion({ value, styles }: { value: StatValue; styles: Styles }) {
  if (!isPresent(value)) return null;
  return (
    <Text style={styles.completion}>
      {texts.courseStats.completion}
      <Text style={[styles.completion, styles.figure]}>{`${value}%`}</Text>
    </Text>
  );
}

/**
 * The label is drawn even when the value is an empty string, so the columns of neighbouring rows
 * keep their place. Callers turn absent figures into '' before they get here; a formatted zero
 * such as "0%" would be shown, since it is a non-empty string.
 */
function Cell({ label, value, styles }: { label: string; value: string; styles: Styles }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.cellLabel}>{label.toUpperCase()}</Text>
      {value ? <Text style={styles.cellValue}>{value}</Text> : null}
    </View>
  );
}

interface NonIULearnerStatsModuleProps extends NonIULearnerStatsModuleRecord {
  testID: string;
  active: boolean;
  toggleActive: () => void;
}

/**
 * One module row, with its scored parts below when it has some. The row and the arrow tab call the
 * same toggle, so either of them opens and closes it, and neither scrolls.
 */
function NonIULearnerStatsModule(props: NonIULearnerStatsModuleProps) {
  const styles = useThemedStyles(buildStyles);
  // Called even for a module without parts, because a hook can't depend on the list's length.
  const progress = useOpening(props.active);
  // Null and missing lists both become an empty one, which removes the detail and the arrow tab
  // together.
  const parts = props.subModules ?? [];
  return (
    <View style={styles.module} testID={props.testID}>
      <Pressable
        onPress={props.toggleActive}
        style={styles.moduleRow}
        accessibilityRole="button"
        accessibilityState={{ expanded: props.active }}
      >
        <Text style={styles.moduleName}>{props.name ?? ''}</Text>
        <Cell
          label={texts.moduleStats.marks}
          value={marksText(props.marks, props.totalMarks)}
          styles={styles}
        />
        <Cell
          label={texts.moduleStats.percentage}
          value={isPresent(props.percentage) ? `${props.percentage}%` : ''}
          styles={styles}
        />
      </Pressable>
      {parts.length > 0 ? (
        <>
          <AccordionDetail progress={progress}>
            {parts.map((part, index) => (
              <View key={index} style={styles.part}>
                <Text style={styles.partName}>{part.name ?? ''}</Text>
                <Cell
                  label={texts.subModuleStats.marks}
                  value={marksText(part.marks, part.totalMarks)}
                  styles={styles}
                />
              </View>
            ))}
          </AccordionDetail>
          <ArrowTab progress={progress} onPress={props.toggleActive} label={props.name ?? ''} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The open state belongs to the list above: a course is told whether it is active and asks for a
 * change through toggleActive. The index serves for test ids, not for that decision.
 */
interface NonIULearnerStatsCourseProps {
  course: NonIULearnerStatsCourseRecord;
  index: number;
  active: boolean;
  toggleActive: () => void;
  scrollRef: RefObject<ScrollView | null>;
}

/**
 * One course card. Its header stays visible, while the percentage and the modules sit in the
 * detail, and the same opening progress drives both the detail and the turning chevron.
 */
function NonIULearnerStatsCourse({
  course,
  index,
  active,
  toggleActive,
  scrollRef,
}: NonIULearnerStatsCourseProps) {
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);
  const progress = useOpening(active);
  // This state lives in the course and not in the detail, so a module left open is still the open
  // one after the course has been closed and opened again.
  const [openModule, setOpenModule] = useState<number | null>(null);
  // The hook wraps the toggle: onLayout has to be on the card so that its position is known, and
  // the header has to call press instead of toggleActive, or the course would open without the
  // scroll.
  const { onLayout, press } = useScrollWhenOpened(
    scrollRef,
    scaleVertically(SCROLL_EXTRA),
    active,
    toggleActive,
  );

  return (
    <View style={styles.card} onLayout={onLayout} testID={LearnerStatsTestIDs.course(index)}>
      <Pressable
        onPress={press}
        style={styles.courseHeader}
        accessibilityRole="button"
        accessibilityState={{ expanded: active }}
      >
        <View style={styles.courseTitles}>
          <Text style={styles.courseName}>{course.name ?? ''}</Text>
          <Completion value={course.progress} styles={styles} />
        </View>
        <TurningArrow progress={progress}>
          <ChevronIcon direction="down" size={scaleHorizontally(18)} color={colors.m100} />
        </TurningArrow>
      </Pressable>
      <AccordionDetail progress={progress}>
        <View style={styles.separator} />
        <Completion value={course.percentage} styles={styles} />
        <View style={styles.modules}>
          {(course.modules ?? []).map((module, moduleIndex) => (
            <NonIULearnerStatsModule
              key={moduleIndex}
              {...module}
              testID={LearnerStatsTestIDs.courseModule(index, moduleIndex)}
              active={openModule === moduleIndex}
              toggleActive={() => setOpenModule((current) => toggledIndex(current, moduleIndex))}
            />
          ))}
        </View>
      </AccordionDetail>
    </View>
  );
}

/** Kind 2: the student's courses, their graded modules and the modules' scored parts. */
export function NonIULearnerStats({
  scrollRef,
  style,
}: {
  scrollRef: RefObject<ScrollView | null>;
  style?: StyleProp<ViewStyle>;
}) {
  const stats = useAppSelector(selectLearnerStats);
  const styles = useThemedStyles(buildStyles);
  // A single index for the whole list, null when all are closed. With course 0 open, pressing
  // course 1 stores 1, and that closes course 0 in the same render. The updater form works from
  // the latest value, even when two presses come before a render.
  const [open, setOpen] = useState<number | null>(null);
  // Testing the kind first narrows the record to the one with courses. Kind 1 statistics, no
  // statistics and a null list all give null here and end in the same fallback as an empty list.
  const courses = stats?.kind === 2 ? stats.courses : null;
  if (!courses || courses.length === 0) return <NoLearnerStats />;
  return (
    <View style={style}>
      <Text style={styles.heading}>{texts.heading}</Text>
      {courses.map((course, index) => (
        <NonIULearnerStatsCourse
          key={index}
          course={course}
          index={index}
          active={open === index}
          toggleActive={() => setOpen((current) => toggledIndex(current, index))}
          scrollRef={scrollRef}
        />
      ))}
    </View>
  );
}

/**
 * Derived from the builder, so the small helpers can take the finished styles as a prop instead of
 * calling the theme hook themselves.
 */
type Styles = ReturnType<typeof buildStyles>;

/**
 * Names take the free width with flex: 1, which pushes the cells and the chevron to the right
 * edge. The minimum cell width keeps the marks and percentage columns in line even when a cell
 * holds just its label.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    heading: {
      fontFamily: FontFamily[600],
      fontSize: FontSize.large,
      marginBottom: scaleVertically(12),
    },
    card: {
      borderRadius: scaleHorizontally(8),
      borderWidth: 1,
      borderColor: colors.t70,
      backgroundColor: colors.t20,
      padding: scaleHorizontally(12),
      marginBottom: scaleVertically(12),
    },
    courseHeader: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontally(8) },
    courseTitles: { flex: 1, gap: scaleVertically(2) },
    courseName: { fontFamily: FontFamily[600], fontSize: FontSize.base },
    completion: { fontSize: FontSize.small },
    figure: { color: palette.success.s300, fontFamily: FontFamily[600] },
    separator: { height: 1, backgroundColor: colors.t70, marginVertical: scaleVertically(10) },
    modules: {
      marginTop: scaleVertically(8),
      borderRadius: scaleHorizontally(6),
      borderWidth: 1,
      borderColor: colors.t70,
    },
    module: {
      borderBottomWidth: 1,
      borderBottomColor: colors.t70,
      paddingBottom: scaleVertically(4),
    },
    moduleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: scaleHorizontally(10),
      gap: scaleHorizontally(8),
    },
    moduleName: { flex: 1, fontSize: FontSize.small, fontFamily: FontFamily[500] },
    cell: { minWidth: scaleHorizontally(64), gap: scaleVertically(2) },
    cellLabel: { fontSize: FontSize.xxSmall, color: colors.t100 },
    cellValue: { fontSize: FontSize.small, fontFamily: FontFamily[600] },
    part: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: scaleHorizontally(16),
      paddingVertical: scaleVertically(6),
      gap: scaleHorizontally(8),
    },
    partName: { flex: 1, fontSize: FontSize.small },
  });
