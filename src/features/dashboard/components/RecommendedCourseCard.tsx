/*
 * Draws one recommended course as a card and reports presses to its parent. It holds no state of
 * its own: the status and the selected flag come in as props, and the country name is looked up
 * from the countries in the store. The status decides between two exclusive forms, a coloured chip
 * for a decided course or a Select button for an open one. Opening the course is possible in both
 * forms.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { selectCountries } from '@/shell/core/common/commonSlice';
import { getCountryNameFromIso } from '@/shell/core/common/countries';
import { useAppSelector } from '@/shell/core/store/hooks';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, palette, useThemedStyles, type ThemeColors } from '@/ui/theme';

import { CoursesTestIDs, RecommendedCourseCardTexts as Labels } from '../coursesTexts';
import { OPEN_RECOMMENDATION } from '../recommendedCoursesMappers';
import type { RecommendationId, RecommendationStatus } from '../types';
import { getStatusProps } from './recommendationStatus';

/**
 * Everything a card shows or reports. The texts are shown as given, except the country, which is
 * translated first.
 */
export interface RecommendedCourseCardProps {
  /**
   * Goes into the test IDs of the card and its controls, so it has to be unique within the list.
   */
  id: RecommendationId;
  name: string;
  university: string;
  /**
   * An ISO code such as 'GBR', not a name; the card resolves it against the store's countries.
   */
  country: string;
  deadline: string;
  intake: string;
  courseUrl: string;
  status: RecommendationStatus;
  /**
   * Owned by the parent. It has an effect only while the status is open, since a decided card has
   * no button to mark.
   */
  isSelected: boolean;
  /**
   * Called for picking and for unpicking alike, so the parent has to toggle rather than add.
   */
  onSelect: () => void;
  /**
   * Shared by the course name and the link in the second column, so both lead to the same place.
   */
  onOpenCourse: () => void;
}

/**
 * A caption above its value. The styles are handed down from the card, so the fields don't each
 * build the themed styles again.
 */
function Field({ label, value, styles }: { label: string; value: string; styles: Styles }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** One recommendation: its chip once decided, its figures, the course link and, while open, Select. */
export function RecommendedCourseCard(props: RecommendedCourseCardProps) {
  const { id, name, university, country, deadline, intake, status, isSelected } = props;
  const styles = useThemedStyles(buildStyles);
  // Read through a selector, so the card is redrawn with the proper name when the countries arrive
  // after the recommendations.
  const countries = useAppSelector(selectCountries);
  // Null exactly when the status is open, the same test that shows the Select button below. A card
  // therefore never has both.
  const chip = status === OPEN_RECOMMENDATION ? null : getStatusProps(status);

  // Every label that would read the same on each card gets the course name appended for screen
  // readers: "Select" alone would not tell which course is meant.
  return (
    <View style={styles.card} testID={CoursesTestIDs.recommendedCard(id)}>
      {chip ? (
        <View
          style={[styles.chip, { backgroundColor: chip.chipColor }]}
          testID={CoursesTestIDs.statusChip(id)}
        >
          <Text style={[styles.chipText, { color: chip.textColor }]}>{chip.text}</Text>
        </View>
      ) : null}
      <Pressable onPress={props.onOpenCourse} accessibilityRole="link">
        <Text style={styles.name}>{name}</Text>
      </Pressable>
      <Text style={styles.university}>{university}</Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Field
            label={Labels.country}
            value={getCountryNameFromIso(countries, country)}
            styles={styles}
          />
          <Field label={Labels.intake} value={intake} styles={styles} />
        </View>
        <View style={styles.column}>
          <Field label={Labels.deadline} value={deadline} styles={styles} />
          <View style={styles.field}>
            <Text style={styles.label}>{Labels.course}</Text>
            <Pressable
              onPress={props.onOpenCourse}
              accessibilityRole="link"
              accessibilityLabel={`${Labels.goToCourse}: ${name}`}
              testID={CoursesTestIDs.goToCourse(id)}
            >
              <Text style={styles.link}>{Labels.goToCourse}</Text>
            </Pressable>
          </View>
        </View>
      </View>
      {status === OPEN_RECOMMENDATION ? (
        <Button
          title={isSelected ? Labels.selected : Labels.select}
          onPress={props.onSelect}
          style={isSelected ? styles.selected : styles.select}
          titleStyle={isSelected ? styles.selectedTitle : styles.selectTitle}
          accessibilityState={{ selected: isSelected }}
          accessibilityLabel={`${isSelected ? Labels.selected : Labels.select}: ${name}`}
          testID={CoursesTestIDs.selectButton(id)}
        />
      ) : null}
    </View>
  );
}

/**
 * Derived from the builder so that the two can't drift apart. Naming the constant before its
 * declaration is fine here, because types leave nothing to run.
 */
type Styles = ReturnType<typeof buildStyles>;

/**
 * The Select button has two looks built from the same colour: p200 as border and text on a
 * transparent ground while unpicked, and p200 as the ground under white text once picked. Both
 * repeat the top margin because only one of the two styles is applied at a time.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.t20,
      borderRadius: scaleHorizontally(8),
      borderWidth: 1,
      borderColor: colors.t70,
      padding: scaleHorizontally(16),
      gap: scaleVertically(6),
      marginBottom: scaleVertically(16),
    },
    chip: {
      alignSelf: 'flex-start',
      borderRadius: scaleHorizontally(12),
      paddingHorizontal: scaleHorizontally(10),
      paddingVertical: scaleVertically(2),
    },
    chipText: { fontSize: FontSize.xSmall },
    name: { fontFamily: FontFamily[600], fontSize: FontSize.base },
    university: { fontSize: FontSize.small, color: colors.t120 },
    columns: { flexDirection: 'row', gap: scaleHorizontally(16), marginTop: scaleVertically(6) },
    column: { flex: 1, gap: scaleVertically(8) },
    field: { gap: scaleVertically(2) },
    label: { fontSize: FontSize.small, color: colors.t100 },
    value: { fontSize: FontSize.base },
    link: { fontSize: FontSize.base, textDecorationLine: 'underline', color: colors.m100 },
    select: {
      marginTop: scaleVertically(8),
      backgroundColor: palette.transparent,
      borderWidth: 1,
      borderColor: palette.primary.p200,
    },
    selectTitle: { color: palette.primary.p200 },
    selected: {
      marginTop: scaleVertically(8),
      backgroundColor: palette.primary.p200,
      borderWidth: 0,
    },
    selectedTitle: { color: palette.neutrals.white },
  });
