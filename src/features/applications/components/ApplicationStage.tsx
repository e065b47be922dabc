/*
 * Draws one row of the journey and, when the row is active and may open, requests its fields and
 * lists them in a panel under the header. The parent holds the active flag, and this component
 * only calls the toggle. The fetched fields live in a single slot of the store, so the row checks
 * that they belong to its own user, application and stage before it shows them. One animated value
 * drives both the arrow and the panel. The field components are mounted only while the row is
 * active and not busy.
 */
import { useEffect } from 'react';
import { Easing, Pressable, StyleSheet, View } from 'react-native';

import { selectUserId } from '@/features/auth';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import { Loading } from '@/ui/components/Loading';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { useTimedValue } from '@/ui/helpers/useTimedValue';
import { TickCircleIcon, WarningCircleIcon } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import {
  FontFamily,
  FontSize,
  palette,
  useTheme,
  useThemedStyles,
  type ThemeColors,
} from '@/ui/theme';
import { ApplicationStageField } from './ApplicationStageField';
import { OpeningPanel } from './OpeningPanel';
import { canOpenStage, getStageStatusLook } from './stageStatusLook';
import { TurningArrow } from './TurningArrow';
import { selectCurrentApplicationId } from '../current/currentApplicationSlice';
import {
  getUserApplicationStageDetailRequest,
  selectStageDetail,
  selectStageDetailIsFor,
  selectStageSaving,
} from '../journey/applicationProgressSlice';
import { ApplicationStageTexts } from '../journey/stageTexts';
import type { StageStatus } from '../records';

/**
 * Length in milliseconds of the move between closed and open, for the arrow and the panel alike.
 */
const STAGE_TOGGLE_MS = 100;

export interface ApplicationStageProps {
  stageId: number;
  name: string;
  status: StageStatus;
  statusLabel: string;
  submittedDate: string | null;
  deadlineDate: string | null;
  /**
   * Decides whether the arrow and the panel exist at all. Whether the row can open depends on the
   * status too.
   */
  showStageDetail: boolean;
  /**
   * Owned by the parent, which can therefore decide how many rows are open together.
   */
  active: boolean;
  toggleActive: () => void;
  /**
   * Changes the look of the status and is handed to the fields. It plays no part in whether the
   * row opens, so a disabled stage can still be read.
   */
  disabled: boolean;
}

/** One stage of the journey: its status, name and date, and for a stage with fields an opening panel. */
export function ApplicationStage({
  stageId,
  name,
  status,
  statusLabel,
  submittedDate,
  deadlineDate,
  showStageDetail,
  active,
  toggleActive,
  disabled,
}: ApplicationStageProps) {
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const applicationId = useAppSelector(selectCurrentApplicationId);
  const stageDetail = useAppSelector(selectStageDetail);
  // The fallback ids only complete the object for the two selectors while the user or application
  // is unknown. The effect below tests the raw ids, so a request never carries them.
  const stage = { userId: userId ?? '', applicationId: applicationId ?? -1, stageId };
  // The slice holds the fields of the stage asked for last: a row shows them only when they are its own.
  const ownFields = useAppSelector((state) => selectStageDetailIsFor(state, stage));
  // Only this stage's own save or upload puts its fields behind a spinner.
  const saving = useAppSelector((state) => selectStageSaving(state, stage));
  // The initial value matches the target at mount: a row that mounts active begins at 1, a closed
  // one at 0. After that the value follows each change of the active flag.
  const opening = useTimedValue(active ? 1 : 0, STAGE_TOGGLE_MS, {
    initial: active ? 1 : 0,
    easing: Easing.ease,
  });
  // Guards both the press and the request, so a row that is active but may not open fetches
  // nothing.
  const opens = canOpenStage(status, showStageDetail);
  const look = getStageStatusLook(status, disabled);

  // Asks for the fields each time the row becomes active, so reopening a row requests them again.
  // A change of application or user while it is open does the same. An application id of 0 passes
  // the null test.
  useEffect(() => {
    if (active && opens && applicationId != null && userId) {
      dispatch(getUserApplicationStageDetailRequest({ applicationId, stageId, userId }));
    }
  }, [active, opens, applicationId, userId, stageId, dispatch]);

  // The submitted date wins: a stage with both dates shows only the submitted line, one with just
  // a deadline shows that, and one with neither has no date line.
  const dateLine = submittedDate
    ? ApplicationStageTexts.submittedOn(submittedDate)
    : deadlineDate
      ? ApplicationStageTexts.deadlineOn(deadlineDate)
      : null;
  // A row that doesn't own the slot gets an empty list, as does one whose data is still null. The
  // rows are keyed by name plus index, since two fields may share a name; two called "doc" become
  // "doc0" and "doc1".
  const fields = ownFields ? (stageDetail.data ?? []) : [];
  // Loading counts only when the slot is for this stage, or another row's request would show a
  // spinner here. Saving needs no such test because its selector already takes the stage. Turning
  // busy unmounts the fields, so their local state, such as a date's lock, is lost and is built
  // again from the record when they return.
  const busy = (ownFields && stageDetail.loading) || saving;

  // A stage without detail has a header with no role and no press handler. One with detail that
  // can't open yet is still announced as a button, but a disabled one.
  return (
    <View style={styles.card} testID={ApplicationStageTexts.testIDs.row(stageId)}>
      <Pressable
        testID={ApplicationStageTexts.testIDs.header(stageId)}
        accessibilityRole={showStageDetail ? 'button' : undefined}
        accessibilityState={showStageDetail ? { expanded: active, disabled: !opens } : undefined}
        accessibilityLabel={`${name}: ${statusLabel}`}
        onPress={opens ? toggleActive : undefined}
        style={styles.header}
      >
        <View style={styles.icon}>
          {look.tick ? (
            <TickCircleIcon
              size={scaleHorizontally(14)}
              color={look.colour}
              tickColor={palette.neutrals.white}
            />
          ) : (
            <WarningCircleIcon
              size={scaleHorizontally(14)}
              color={look.colour}
              markColor={palette.neutrals.white}
            />
          )}
        </View>
        <View style={styles.texts}>
          <Text style={styles.name}>
            {`${name}: `}
            <Text style={[styles.statusLabel, { color: look.colour }]}>{statusLabel}</Text>
          </Text>
          {dateLine ? <Text style={styles.date}>{dateLine}</Text> : null}
        </View>
        {showStageDetail ? (
          <TurningArrow
            opening={opening}
            size={scaleHorizontally(18)}
            color={status === 0 ? palette.neutrals.n70 : colors.m100}
          />
        ) : null}
      </Pressable>
      {showStageDetail ? (
        <OpeningPanel opening={opening} open={active} contentStyle={styles.panelContent}>
          {active ? (
            <>
              <View style={styles.separator} />
              {busy ? (
                <Loading style={styles.spinner} />
              ) : (
                fields.map((field, index) => (
                  <ApplicationStageField
                    key={`${field.fieldName}${index}`}
                    {...field}
                    stageLabel={name}
                    stageId={stageId}
                    currentApplicationId={applicationId}
                    disabled={disabled}
                    loading={saving}
                  />
                ))
              )}
            </>
          ) : null}
        </OpeningPanel>
      ) : null}
    </View>
  );
}

/** The placeholder of a stage row while the stages load. */
export function ApplicationSkeletonStage() {
  const styles = useThemedStyles(buildStyles);
  return <Skeleton style={styles.skeleton} testID={ApplicationStageTexts.testIDs.skeleton} />;
}

/**
 * The flexible text column pushes the arrow to the right edge. The icon is aligned to the top, so
 * it stays by the first line when a long name wraps.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      borderRadius: scaleHorizontally(8),
      borderWidth: 1,
      borderColor: colors.t75,
      backgroundColor: colors.t20,
      paddingHorizontal: scaleHorizontally(12),
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontally(8),
      paddingVertical: scaleVertically(12),
    },
    icon: { alignSelf: 'flex-start', paddingTop: scaleVertically(3) },
    texts: { flex: 1, gap: scaleVertically(2) },
    name: { fontFamily: FontFamily[500] },
    statusLabel: { fontFamily: FontFamily['400-Italic'] },
    date: { fontSize: FontSize.small, color: colors.t110 },
    panelContent: { paddingBottom: scaleVertically(12) },
    separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.t75 },
    spinner: { alignSelf: 'center', marginTop: scaleVertically(12) },
    skeleton: { height: scaleVertically(60), borderRadius: scaleHorizontally(8) },
  });
