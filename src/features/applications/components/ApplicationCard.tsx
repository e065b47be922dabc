/*
 * Draws one course application as a card that opens to show its four stages, and a placeholder of
 * the same shape for the time of loading. The record comes in as props; the user id and the list
 * of countries come from the store. Whether the card is open is its own local state, which drives
 * both the panel and the arrow through one timed value. A download pressed in a row comes back up
 * to the card, which adds the user and application ids and dispatches the request. The card does
 * not wait for the outcome.
 */
import { useState } from 'react';
import { Easing, Pressable, StyleSheet, View } from 'react-native';

import { selectUserId } from '@/features/auth';
import { selectCountries } from '@/shell/core/common/commonSlice';
import { getCountryNameFromIso } from '@/shell/core/common/countries';
import { isSecureServiceAddress } from '@/shell/core/http/addressRules';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { useTimedValue } from '@/ui/helpers/useTimedValue';
import { CalendarIcon, SchoolIcon } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import {
  FontFamily,
  FontSize,
  palette,
  useTheme,
  useThemedStyles,
  type ThemeColors,
} from '@/ui/theme';

import { ApplicationCardTexts, ApplicationTexts } from '../list/applicationListTexts';
import { getApplicationDocumentRequest } from '../list/applicationsSlice';
import type { ApplicationListRecord } from '../records';
import { ApplicationStatusChip } from './ApplicationStatusChip';
import { ApplicationStatusRow, type ApplicationStageKey } from './ApplicationStatusRow';
import { OpeningPanel } from './OpeningPanel';
import { TurningArrow } from './TurningArrow';
import { useOpenPage } from './useOpenPage';

/**
 * Length in milliseconds of the opening and of the closing.
 */
const CARD_TOGGLE_MS = 200;

/**
 * The order here is the order on screen. `stage` also serves as the React key and as the name of
 * the record's member that holds the row's data, so a new row needs a member of the same name in
 * `ApplicationListRecord`.
 */
const ROWS: readonly { stage: ApplicationStageKey; name: string }[] = [
  { stage: 'application', name: ApplicationTexts.statusStages.applicationStatus },
  { stage: 'offerLetter', name: ApplicationTexts.statusStages.offerLetterStatus },
  { stage: 'tuitionFee', name: ApplicationTexts.statusStages.tuitionFeeStatus },
  { stage: 'visa', name: ApplicationTexts.statusStages.visaStatus },
];

/** One course application: its status, course, place and intake, and its four stages on demand. */
export function ApplicationCard(props: ApplicationListRecord) {
  const { id, courseName, university, country, intake, url, status, statusText } = props;
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  // The record holds a country code; this list is needed to turn it into the name shown beside the
  // university.
  const countries = useAppSelector(selectCountries);
  const openPage = useOpenPage();
  // The course page opens only over https; any other address leaves the name as plain text.
  const page = isSecureServiceAddress(url) ? url : null;
  const [open, setOpen] = useState(false);
  // Runs between 0 and 1 whenever `open` changes. The panel and the arrow receive the same value,
  // so they move in step; a timer for each could let them drift apart.
  const opening = useTimedValue(open ? 1 : 0, CARD_TOGGLE_MS, { easing: Easing.ease });
  const testIDs = ApplicationCardTexts.testIDs;

  // Handed to all four rows, which know their document id but not the user. Without a user id,
  // null or empty, the press does nothing and no request is sent.
  const download = (documentId: number) => {
    if (userId) {
      dispatch(
        getApplicationDocumentRequest({ userId, applicationId: id, statusTypeId: documentId }),
      );
    }
  };

  // The link role and the press handler both depend on `page`, so a course without a usable
  // address is not announced as a link and does not react to a press. `joined` is false for the
  // first row and true for the three after it. The toggle flips the previous value instead of the
  // one from this render, so two quick presses bring the card back to where it was.
  return (
    <View style={styles.card} testID={testIDs.card(id)}>
      <ApplicationStatusChip status={status} statusText={statusText} />
      <Pressable
        testID={testIDs.course(id)}
        accessibilityRole={page ? 'link' : undefined}
        onPress={page ? () => openPage(courseName, page) : undefined}
      >
        <Text style={styles.course}>{courseName}</Text>
      </Pressable>
      <View style={styles.line}>
        <SchoolIcon size={scaleHorizontally(15)} color={colors.t110} />
        <Text style={styles.lineText}>
          {`${university}${ApplicationCardTexts.placeSeparator}${getCountryNameFromIso(countries, country)}`}
        </Text>
      </View>
      <View style={styles.line}>
        <CalendarIcon size={scaleHorizontally(15)} color={colors.t110} />
        <Text style={styles.lineText}>{`${ApplicationCardTexts.intakePrefix}${intake}`}</Text>
      </View>
      <OpeningPanel opening={opening} open={open} contentStyle={styles.blockContent}>
        {ROWS.map((row, index) => (
          <ApplicationStatusRow
            key={row.stage}
            stage={row.stage}
            name={row.name}
            record={props[row.stage]}
            joined={index > 0}
            applicationId={id}
            onDownload={download}
          />
        ))}
      </OpeningPanel>
      <Pressable
        testID={testIDs.toggle(id)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((isOpen) => !isOpen)}
        style={styles.toggle}
      >
        <Text style={styles.toggleTitle}>{ApplicationCardTexts.toggle(open)}</Text>
        <TurningArrow opening={opening} size={scaleHorizontally(16)} color={colors.m100} />
      </Pressable>
    </View>
  );
}

/** The placeholder of an application card. */
export function SkeletonApplicationCard() {
  const styles = useThemedStyles(buildStyles);
  // Uses the frame of the real card, so border, padding and gaps stay the same when the data
  // arrives. The two repeated lines take the place of the university and the intake. There is no
  // test id and nothing to press.
  return (
    <View style={styles.card}>
      <Skeleton style={styles.skeletonChip} />
      <Skeleton style={styles.skeletonHeading} />
      {[0, 1].map((index) => (
        <View key={index} style={styles.line}>
          <Skeleton style={styles.skeletonIcon} />
          <Skeleton style={styles.skeletonText} />
        </View>
      ))}
      <Skeleton style={styles.skeletonButton} />
    </View>
  );
}

/**
 * Defined outside the components, so the card and its placeholder pass the same function at every
 * render and share one set of styles. Sizes go through the scaling helpers while the border stays
 * at 1. The skeleton radii of 15 and 20 are half of the unscaled heights 30 and 40, which gives
 * the chip and the button round ends.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      gap: scaleVertically(8),
      padding: scaleHorizontally(16),
      borderRadius: scaleHorizontally(8),
      borderWidth: 1,
      borderColor: colors.t75,
      backgroundColor: colors.t20,
    },
    course: { fontSize: FontSize.large, fontFamily: FontFamily[600] },
    line: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontally(6) },
    lineText: { flex: 1, fontSize: FontSize.small, color: colors.t110 },
    blockContent: { paddingVertical: scaleVertically(8) },
    toggle: {
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: scaleHorizontally(4),
      width: scaleHorizontally(120),
      paddingVertical: scaleVertically(8),
      borderRadius: scaleHorizontally(20),
      borderWidth: 1,
      borderColor: colors.t75,
      backgroundColor: palette.transparent,
    },
    toggleTitle: { fontSize: FontSize.small },
    skeletonChip: { width: scaleHorizontally(80), height: scaleVertically(30), borderRadius: 15 },
    skeletonHeading: { width: scaleHorizontally(280), height: scaleVertically(16) },
    skeletonIcon: { width: scaleHorizontally(15), height: scaleVertically(15) },
    skeletonText: { width: scaleHorizontally(140), height: scaleVertically(14) },
    skeletonButton: {
      alignSelf: 'center',
      width: scaleHorizontally(120),
      height: scaleVertically(40),
      borderRadius: 20,
    },
  });
