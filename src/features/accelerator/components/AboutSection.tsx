/*
 * Draws a tinted band with one collapsible text block for each distinct university and, when there
 * is one, a block for the destination country. Both kinds of block pair a heading with HTML inside
 * a read-more wrapper of the same collapsed height.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ReadMoreWrapper } from '@/ui/components/ReadMoreWrapper';
import { RenderHtml } from '@/ui/components/RenderHtml';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { useThemedStyles, type ThemeColors } from '@/ui/theme';

import { AcceleratorTexts } from '../acceleratorTexts';
import { distinctUniversities } from '../sectionTexts';
import type { DestinationCountryRecord, PathwayUniversityRecord } from '../types';
import { SectionHeading } from './SectionHeading';

export interface AboutSectionProps {
  /**
   * May name a university more than once, and an entry or its university may be missing: the
   * heading and text then fall back to blanks, and the list key to the index.
   */
  universities: readonly PathwayUniversityRecord[];
  /**
   * Null or undefined leaves out the destination block.
   */
  destinationCountry: DestinationCountryRecord | null | undefined;
}

/** About each university of the programme (once per university) and about the destination. */
function AboutSectionView({ universities, destinationCountry }: AboutSectionProps) {
  const styles = useThemedStyles(buildStyles);
  // Scaled once per render and shared by both kinds of block, so they collapse to the same height.
  const collapsed = scaleVertically(110);
  return (
    <View style={styles.band}>
      {distinctUniversities(universities).map((entry, index) => (
        <View key={entry?.university?.slug ?? index} style={styles.block}>
          <SectionHeading title={AcceleratorTexts.aboutHeading(entry?.university?.name ?? '')} />
          <ReadMoreWrapper defaultHeight={collapsed}>
            <RenderHtml description={entry?.university?.about ?? ''} />
          </ReadMoreWrapper>
        </View>
      ))}
      {destinationCountry ? (
        <View style={styles.block}>
          <SectionHeading title={AcceleratorTexts.aboutHeading(destinationCountry.name ?? '')} />
          <ReadMoreWrapper defaultHeight={collapsed}>
            <RenderHtml description={destinationCountry.about ?? ''} style={styles.muted} />
          </ReadMoreWrapper>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow, so a parent that builds a new `universities` array on each render
 * defeats it.
 */
export const AboutSection = memo(AboutSectionView);

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    band: {
      backgroundColor: colors.t50,
      paddingHorizontal: scaleHorizontally(16),
      paddingVertical: scaleVertically(8),
      marginTop: scaleVertically(24),
    },
    block: { marginVertical: scaleVertically(12) },
    muted: { color: colors.m40 },
  });
