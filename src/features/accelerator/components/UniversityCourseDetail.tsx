/*
 * Renders the universities of a programme as a numbered sequence of cards under a section heading.
 * Each card is a stack of label and value lines, where a value is either one text or a list of
 * lines. Durations, fees, living costs and eligibility are turned into text by the helpers from
 * sectionTexts, so the components here deal with layout and missing data. Styles are built once in
 * the outer view and handed down to the cards and their lines.
 */
import { memo, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';

import { AcceleratorTexts } from '../acceleratorTexts';
import { DetailSectionTexts } from '../detailSectionTexts';
import {
  NOT_AVAILABLE,
  bulletedLines,
  roadmapDurationText,
  roadmapFeeText,
  roadmapLivingCostText,
} from '../sectionTexts';
import type { PathwayUniversityRecord } from '../types';
import { SectionHeading } from './SectionHeading';
import { sectionStyles } from './sectionStyles';

type Styles = ReturnType<typeof buildStyles>;

/**
 * Label and value share the row 2 to 3, so values line up from card to card whatever the label's
 * length.
 */
function Line({ label, children, styles }: { label: string; children: ReactNode; styles: Styles }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * Returns a fragment, so the texts become direct children of the value column and take its right
 * alignment.
 */
function Lines({
  lines,
  bulleted,
  styles,
}: {
  lines: string[];
  /**
   * Puts a bullet before each line when true; otherwise the lines are shown as they are.
   */
  bulleted: boolean;
  styles: Styles;
}) {
  return (
    <>
      {lines.map((line, index) => (
        <Text key={`${line}-${index}`} style={styles.valueText}>
          {bulleted ? `\u2022 ${line}` : line}
        </Text>
      ))}
    </>
  );
}

/**
 * Reads the entry with optional chaining throughout and gives the fee and living cost helpers an
 * empty object for a null entry, so such an entry still takes its numbered place in the sequence.
 */
function RoadmapCard({
  entry,
  position,
  styles,
}: {
  entry: PathwayUniversityRecord;
  position: number;
  styles: Styles;
}) {
  // Anything but an array counts as no courses. A course without a name stays in as an empty
  // string, so it still counts when deciding on bullets.
  const courses = (Array.isArray(entry?.courses) ? entry.courses : []).map(
    (course) => course?.course?.name ?? '',
  );
  // Wraps a plain text in the same style the multi-line values use.
  const single = (text: string) => <Text style={styles.valueText}>{text}</Text>;
  // The badge shows the position plus one, so the first university, at index 0, is number 1.
  // Course names get bullets from two up; a single course stands plain. For the mode, the fallback
  // applies to null and undefined, while an empty string is shown as it is.
  return (
    <View style={styles.card}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{position + 1}</Text>
      </View>
      <Text style={styles.university}>{entry?.university?.name ?? ''}</Text>
      <View style={styles.rule} />
      <Line label={DetailSectionTexts.country} styles={styles}>
        {single(entry?.university?.country?.name ?? '')}
      </Line>
      <Line label={AcceleratorTexts.courseNameHeadingText} styles={styles}>
        <Lines lines={courses} bulleted={courses.length > 1} styles={styles} />
      </Line>
      <Line label={AcceleratorTexts.courseDurationHeadingText} styles={styles}>
        {single(roadmapDurationText(entry?.duration))}
      </Line>
      <Line label={AcceleratorTexts.courseModeHeadingText} styles={styles}>
        {single(entry?.mode ?? NOT_AVAILABLE)}
      </Line>
      <Line label={AcceleratorTexts.courseFeeHeadingText} styles={styles}>
        {single(roadmapFeeText(entry ?? {}))}
      </Line>
      <Line label={AcceleratorTexts.courseEligibilityHeadingText} styles={styles}>
        <Lines {...bulletedLines(entry?.eligibility)} styles={styles} />
      </Line>
      <Line label={AcceleratorTexts.courseCostOfLiving} styles={styles}>
        {single(roadmapLivingCostText(entry ?? {}))}
      </Line>
    </View>
  );
}

/** The programme roadmap: one numbered card per university, in order. */
function UniversityCourseDetailView({
  universities,
}: {
  universities: readonly PathwayUniversityRecord[];
}) {
  const styles = useThemedStyles(buildStyles);
  // Scrolling is switched off, so moving through the cards is left to whatever scrolls around this
  // list. The key is the entry's id, or its index when the entry or its id is missing, always as a
  // string because FlatList expects one.
  return (
    <FlatList
      data={universities}
      scrollEnabled={false}
      style={sectionStyles.section}
      keyExtractor={(entry, index) => String(entry?.id ?? index)}
      ListHeaderComponent={<SectionHeading title={AcceleratorTexts.programRoadMapHeadingText} />}
      renderItem={({ item, index }) => (
        <RoadmapCard entry={item} position={index} styles={styles} />
      )}
    />
  );
}

/**
 * With unchanged universities the cards are not drawn again when the parent re-renders.
 */
export const UniversityCourseDetail = memo(UniversityCourseDetailView);

/**
 * The badge is pinned to the card's top left corner with the same radius as the card, so their
 * curves coincide. Being absolute, it takes no space, and the side padding of the university name
 * helps to keep the centred text away from it.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.t20,
      borderRadius: scaleHorizontally(8),
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.t70,
      padding: scaleHorizontally(14),
      marginBottom: scaleVertically(14),
    },
    badge: {
      position: 'absolute',
      top: 0,
      left: 0,
      backgroundColor: colors.m60,
      borderTopLeftRadius: scaleHorizontally(8),
      borderBottomRightRadius: scaleHorizontally(8),
      paddingHorizontal: scaleHorizontally(8),
      paddingVertical: scaleVertically(2),
    },
    badgeText: { color: colors.t10, fontFamily: FontFamily[600], fontSize: FontSize.small },
    university: {
      color: colors.m100,
      fontFamily: FontFamily[600],
      fontSize: FontSize.base,
      textAlign: 'center',
      paddingHorizontal: scaleHorizontally(20),
    },
    rule: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: colors.t70,
      marginVertical: scaleVertically(10),
    },
    line: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      gap: scaleHorizontally(12),
      marginBottom: scaleVertically(8),
    },
    label: { color: colors.m70, fontFamily: FontFamily[400], fontSize: FontSize.small, flex: 2 },
    value: { flex: 3, alignItems: 'flex-end' },
    valueText: {
      color: colors.m100,
      fontSize: FontSize.small,
      textAlign: 'right',
    },
  });
