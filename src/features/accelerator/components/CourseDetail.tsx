/*
 * Renders the top of a course page from its props alone, without state or requests. The intake
 * rows come from `intakeLines`, which is given both intake sources and returns label and value
 * pairs. The universities stand side by side below them, and the description is rendered as HTML
 * inside a wrapper that can expand.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '@/ui/components/Image';
import { ReadMoreWrapper } from '@/ui/components/ReadMoreWrapper';
import { RenderHtml } from '@/ui/components/RenderHtml';
import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';

import { AcceleratorTexts } from '../acceleratorTexts';
import { AcceleratorImages } from '../images';
import { intakeLines } from '../sectionTexts';
import type { PathwayBatchIntakeRecord, PathwayUniversityRecord } from '../types';
import { SectionHeading } from './SectionHeading';
import { sectionStyles } from './sectionStyles';

export interface CourseDetailProps {
  programName: string | null | undefined;
  /**
   * The empty default covers only undefined; a null goes on to `intakeLines` as null.
   */
  intakes?: readonly string[] | null;
  pathwayBatchIntake?: PathwayBatchIntakeRecord | null;
  /**
   * Must be an array, since it is mapped directly. Its entries may be incomplete: one without an
   * id is keyed by its index, and one without a university shows the icon with an empty name.
   */
  universities: readonly PathwayUniversityRecord[];
  aboutProgram: string | null | undefined;
}

/** The course header: name, intake, the universities that offer it, and about the course. */
function CourseDetailView({
  programName,
  intakes = [],
  pathwayBatchIntake,
  universities,
  aboutProgram,
}: CourseDetailProps) {
  const styles = useThemedStyles(buildStyles);
  // Each intake row is keyed by its label, so the labels in one result must differ. The value is a
  // `Text` nested in the label's `Text`, which keeps both in one flow of text and lets the value
  // inherit the font size while setting its own colour and font. A missing name or description
  // becomes an empty string.
  return (
    <View style={sectionStyles.section}>
      <Text accessibilityRole="header" style={styles.name}>
        {programName ?? ''}
      </Text>
      {intakeLines(intakes, pathwayBatchIntake).map((line) => (
        <Text key={line.label} style={styles.intakeLabel}>
          {line.label}
          <Text style={styles.intakeValue}>{line.value}</Text>
        </Text>
      ))}
      <SectionHeading title={AcceleratorTexts.offeredByHeading} style={styles.offeredBy} />
      <View style={styles.universities}>
        {universities.map((entry, index) => (
          <View key={String(entry?.id ?? index)} style={styles.university}>
            <Image
              source={AcceleratorImages.institute}
              style={styles.institute}
              accessibilityIgnoresInvertColors
            />
            <Text style={styles.universityName}>{entry?.university?.name ?? ''}</Text>
          </View>
        ))}
      </View>
      <SectionHeading title={AcceleratorTexts.aboutCourseHeadingText} style={styles.about} />
      <ReadMoreWrapper defaultHeight={99}>
        <RenderHtml description={aboutProgram ?? ''} />
      </ReadMoreWrapper>
    </View>
  );
}

/**
 * Compares props by reference, so a new `universities` or `intakes` array causes a render even
 * when its contents are equal.
 */
export const CourseDetail = memo(CourseDetailView);

/**
 * Each university has `flex: 1` in a row that does not wrap, so they share the width equally: two
 * get half each, three a third. Long names wrap, centred within their own column.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    name: {
      color: colors.m100,
      fontFamily: FontFamily[600],
      fontSize: FontSize.h5,
      marginBottom: scaleVertically(8),
    },
    intakeLabel: {
      color: colors.m70,
      fontFamily: FontFamily['400-Italic'],
      fontSize: FontSize.small,
      marginBottom: scaleVertically(4),
    },
    intakeValue: { color: colors.m150, fontFamily: FontFamily['500-Italic'] },
    offeredBy: { marginTop: scaleVertically(16) },
    universities: { flexDirection: 'row' },
    university: { flex: 1, alignItems: 'center', gap: scaleVertically(6) },
    institute: { width: scaleHorizontally(34), height: scaleHorizontally(34) },
    universityName: {
      color: colors.m100,
      fontSize: FontSize.small,
      textAlign: 'center',
      paddingHorizontal: scaleHorizontally(4),
    },
    about: { marginTop: scaleVertically(20) },
  });
