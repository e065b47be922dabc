/*
 * Turns one application record into a short text block: the name, a university line, and a row
 * with the intake and a deferred or dropped mark. Parts without text are left out.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, palette, useThemedStyles, type ThemeColors } from '@/ui/theme';
import { ApplicationSelectorTexts } from '../current/applicationSelectorTexts';
import { getIntake, getUniversityDetail } from '../intake';
import type { DashboardApplicationRecord } from '../records';

/** An application's name, university line and intake row, as the selector box and its list show them. */
export function ApplicationSummary({ application }: { application: DashboardApplicationRecord }) {
  const styles = useThemedStyles(buildStyles);
  // Name and country are joined by the helper; a falsy result removes the whole line.
  const place = getUniversityDetail(application.university.name, application.university.country);
  const intake = getIntake(application.intake.month, application.intake.year);
  // One mark at most is shown, and deferred is tested first: a record with both flags set reads as
  // deferred. With neither flag set the value is null and no mark is drawn.
  const state = application.deferred
    ? ApplicationSelectorTexts.deferred
    : application.dropped
      ? ApplicationSelectorTexts.dropped
      : null;
  return (
    <View style={styles.summary}>
      <Text style={styles.name}>{application.name}</Text>
      {place ? <Text style={styles.place}>{place}</Text> : null}
      <View style={styles.intakeRow}>
        {intake ? (
          <Text style={styles.intake}>{`${ApplicationSelectorTexts.intake} ${intake}`}</Text>
        ) : null}
        {state ? <Text style={styles.state}>{state}</Text> : null}
      </View>
    </View>
  );
}

/**
 * flexShrink lets the block give way to its neighbours in a row instead of pushing them out. The
 * intake row may wrap, so on a narrow screen the mark moves below the intake text.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    summary: { flexShrink: 1, gap: scaleVertically(2) },
    name: { fontFamily: FontFamily[600], color: colors.m100 },
    place: { fontSize: FontSize.small, color: colors.t110 },
    intakeRow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: scaleVertically(4) },
    intake: { fontSize: FontSize.small, fontFamily: FontFamily['400-Italic'], color: colors.t110 },
    state: {
      fontSize: FontSize.small,
      fontFamily: FontFamily['400-Italic'],
      color: palette.error.e200,
    },
  });
