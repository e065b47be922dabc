/*
 * Draws the curriculum part of a programme page: a grid of highlights, expandable course rows and
 * a download button. The open row lives with the caller: a press scrolls the page and calls
 * activeTab with the row and its position, and activeData then comes back to decide which row is
 * expanded. Scroll targets rest on two measured offsets, the section's and the row block's, whose
 * sum is reported through setSyllabusPosition and returned as syllabusPosition.
 */
import { memo, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type ScrollView } from 'react-native';

import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import { MinusIcon, PlusIcon } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useTheme, useThemedStyles, type ThemeColors } from '@/ui/theme';

import { AcceleratorTexts } from '../acceleratorTexts';
import { DetailSectionTexts } from '../detailSectionTexts';
import type { SyllabusRow } from '../programmeDetail';
import { highlightLines } from '../sectionTexts';
import type { SyllabusHighlightRecord, SyllabusLevelRecord } from '../types';
import { SectionHeading } from './SectionHeading';
import { Syllabus } from './Syllabus';

export interface HighlightSectionProps {
  highlights: readonly SyllabusHighlightRecord[] | null | undefined;
  courseData: readonly SyllabusRow[];
  /**
   * The open row, or null when all are closed. Its index must be the position in courseData, as
   * set by activeTab below, or no row will match.
   */
  activeData: SyllabusRow | null;
  scrollRef?: RefObject<ScrollView | null>;
  /**
   * The last sum passed to setSyllabusPosition, kept by the caller; presses scroll relative to it.
   */
  syllabusPosition: number;
  setSyllabusPosition: (offset: number) => void;
  activeTab: (row: SyllabusRow) => void;
  /**
   * Here it only enables the button: null, undefined or an empty string disables it. The link is
   * not passed to onDownloadPress, so the caller must know it already.
   */
  downloadLink: string | null | undefined;
  /** Runs the curriculum download (behind the sign-in gate). */
  onDownloadPress: () => void;
}

export const DOWNLOAD_CURRICULUM_TEST_ID = 'DownloadCurriculum';
/**
 * Position is the index in courseData, so ids can have gaps where courses without a syllabus are
 * left out.
 */
const syllabusRowTestId = (position: number) => `SyllabusRow-${position}`;

/**
 * A single shared array, so the fallback keeps the same identity from render to render. Nothing
 * may write to it.
 */
const EMPTY_TREE: SyllabusLevelRecord[] = [];

/** The curriculum: highlights, one row per course with a syllabus, and the download button. */
function HighlightSectionView({
  highlights,
  courseData,
  activeData,
  scrollRef,
  syllabusPosition,
  setSyllabusPosition,
  activeTab,
  downloadLink,
  onDownloadPress,
}: HighlightSectionProps) {
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);
  // Refs rather than state, because a new measurement has to reach the caller but need not
  // re-render this component by itself.
  const sectionY = useRef(0);
  const blockY = useRef(0);
  // Each y is relative to its own parent, so the block's scroll offset is the sum: a section at
  // 1200 with the block at 150 inside it reports 1350. Both layout handlers call this, since
  // either view can move without the other; until the second one has been measured its share is 0.
  const report = () => setSyllabusPosition(sectionY.current + blockY.current);
  const lines = highlightLines(highlights);
  // The tree is read from course.syllabi.levels, while the row filter below tests course.syllabus.
  // A row can therefore be listed and active while its tree is empty.
  const openTree = activeData?.course?.syllabi?.levels ?? EMPTY_TREE;
  const iconSize = scaleHorizontally(16);

  return (
    <View
      style={styles.section}
      onLayout={(event) => {
        // Store first, then report, or the sum would carry the previous offset.
        sectionY.current = event.nativeEvent.layout.y;
        report();
      }}
    >
      <SectionHeading title={AcceleratorTexts.curriculumSectionHeadingText} />
      {lines.length > 0 && (
        <View style={styles.grid}>
          {lines.map((line, lineIndex) => (
            <View key={lineIndex} style={styles.line}>
              {line.map((cell, cellIndex) => (
                <View
                  key={cellIndex}
                  style={[
                    styles.cell,
                    cell.divider && styles.divider,
                    highlights?.length === 1 && styles.loneCell,
                  ]}
                >
                  <Text style={[styles.cellText, highlights?.length === 1 && styles.loneText]}>
                    {cell.text}
                  </Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      )}
      <View
        onLayout={(event) => {
          // Moves when the highlights above it change height, even if the section itself stays
          // where it is.
          blockY.current = event.nativeEvent.layout.y;
          report();
        }}
      >
        {courseData.map((row, position) => {
          // Courses without a syllabus draw nothing, but they are skipped here rather than
          // filtered out beforehand, so position stays the index in courseData that
          // activeData.index is compared with.
          if (!Array.isArray(row.course?.syllabus) || row.course.syllabus.length === 0) return null;
          // The university id is checked along with the index, so a stale activeData does not open
          // a different university's row that now has the same position.
          const open =
            activeData !== null &&
            activeData.index === position &&
            activeData.pathwayUniversityId === row.pathwayUniversityId;
          // Adds 30 for each position up to and including this one: with syllabusPosition 600, the
          // row at position 1 scrolls to 600 + 60 = 660.
          const onPress = () => {
            scrollRef?.current?.scrollTo({
              y: syllabusPosition + 30 * (position + 1),
              animated: true,
            });
            // Passes a copy with index set to this position, leaving the row in courseData
            // unchanged. The comparisons above and below depend on that index.
            activeTab({ ...row, index: position });
          };
          // Narrower than open: it also needs a non-empty tree and the same course slug. If the
          // active row has no levels, its icon turns to a minus but no Syllabus is mounted.
          const showTree =
            activeData !== null &&
            activeData.index === position &&
            openTree.length > 0 &&
            activeData.course?.slug === row.course?.slug;
          // The position in the key keeps rows apart when one university has several courses.
          return (
            <View key={`${row.pathwayUniversityId}-${position}`} style={styles.row}>
              <Pressable
                onPress={onPress}
                style={styles.rowHeader}
                accessibilityRole="button"
                accessibilityState={{ expanded: open }}
                accessibilityLabel={DetailSectionTexts.syllabusRowLabel(
                  row.name ?? '',
                  row.course?.name ?? '',
                  open,
                )}
                testID={syllabusRowTestId(position)}
              >
                <View style={styles.rowTitles}>
                  <Text style={styles.university}>{row.name ?? ''}</Text>
                  <Text style={styles.course}>{row.course?.name ?? ''}</Text>
                </View>
                {open ? (
                  <MinusIcon size={iconSize} color={colors.m100} />
                ) : (
                  <PlusIcon size={iconSize} color={colors.m100} />
                )}
              </Pressable>
              {showTree ? <Syllabus showItem={openTree} /> : null}
            </View>
          );
        })}
      </View>
      <Button
        title={DetailSectionTexts.downloadCurriculum}
        disabled={!downloadLink}
        onPress={onDownloadPress}
        style={styles.download}
        testID={DOWNLOAD_CURRICULUM_TEST_ID}
      />
    </View>
  );
}

/**
 * Skips re-rendering while all props are shallowly equal, which takes stable callbacks and a
 * stable courseData array from the caller.
 */
export const HighlightSection = memo(HighlightSectionView);

/**
 * A cell takes half a line, so two fit side by side. With exactly one highlight, loneCell and
 * loneText come later in the style arrays and override this with full width and left alignment.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    section: { paddingHorizontal: scaleHorizontally(16), marginTop: scaleVertically(24) },
    grid: {
      backgroundColor: colors.t50,
      borderRadius: scaleHorizontally(8),
      paddingVertical: scaleVertically(6),
      marginBottom: scaleVertically(12),
    },
    line: { flexDirection: 'row' },
    cell: {
      width: '50%',
      paddingVertical: scaleVertically(10),
      paddingHorizontal: scaleHorizontally(8),
      alignItems: 'center',
    },
    loneCell: { width: '100%', alignItems: 'flex-start' },
    divider: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: colors.t85 },
    cellText: {
      color: colors.m100,
      fontFamily: FontFamily[600],
      fontSize: FontSize.small,
      textAlign: 'center',
    },
    loneText: { textAlign: 'left' },
    row: {
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.t70,
      borderRadius: scaleHorizontally(8),
      padding: scaleHorizontally(12),
      marginBottom: scaleVertically(10),
    },
    rowHeader: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontally(12) },
    rowTitles: { flex: 1 },
    university: { color: colors.m100, fontFamily: FontFamily[600], fontSize: FontSize.large },
    course: { color: colors.m70, fontSize: FontSize.small, marginTop: scaleVertically(2) },
    download: { marginTop: scaleVertically(8) },
  });
