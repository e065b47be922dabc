/*
 * Lets the user pick a date for a stage field, asks for confirmation in a sheet and then
 * dispatches the update. A pick only goes into local state and opens the sheet; nothing is sent
 * until the sheet's confirm button calls back. The date shown in the field comes from the record,
 * while the picked day appears only in the sheet's text.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectUserId } from '@/features/auth';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import { DateField } from '@/ui/components/DateField';
import { Text } from '@/ui/components/Text';
import { CalendarIcon } from '@/ui/icons';
import { scaleHorizontally } from '@/ui/scaling';
import { palette, useTheme } from '@/ui/theme';
import { ApplicationStageFieldConfirmationModal } from './ApplicationStageFieldConfirmationModal';
import { useJourneyProgressTracking } from './useJourneyProgressTracking';
import { updateUserApplicationStageFieldRequest } from '../journey/applicationProgressSlice';
import { readStageDate, toShownStageDate, toStageDateValue } from '../journey/stageDates';
import { ApplicationStageDateTexts } from '../journey/stageTexts';

interface Props {
  title: string;
  fieldLabel: string;
  date: string | null;
  fieldName: string;
  fieldId: number | string | null;
  stageId: number;
  applicationId: number;
  disabled: boolean;
}

/** A date to book for a stage; once confirmed and saved it can no longer be changed here. */
export function ApplicationStageDate({
  title,
  fieldLabel,
  date,
  fieldName,
  fieldId,
  stageId,
  applicationId,
  disabled,
}: Props) {
  const [colors] = useTheme();
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const trackProgress = useJourneyProgressTracking();
  const [picked, setPicked] = useState<Date | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Read once, at mount: an enabled field with no date starts open, one with a date starts locked.
  // Later changes of these props count when the field mounts again, as it does after the stage's
  // spinner.
  const [locked, setLocked] = useState(disabled || Boolean(date));
  const tint = locked ? palette.neutrals.n60 : colors.m100;

  const pick = (day: Date) => {
    setPicked(day);
    setSheetVisible(true);
  };

  // The sheet closes before the guard, so it goes away even when there is no user or pick and
  // nothing is sent.
  const confirm = () => {
    setSheetVisible(false);
    if (!userId || !picked) return;
    // An empty title falls back to the default action text, so the tracked step still has a name.
    trackProgress(`booked ${title || ApplicationStageDateTexts.defaultAction}`);
    dispatch(
      updateUserApplicationStageFieldRequest({
        applicationId,
        value: toStageDateValue(picked),
        fieldName,
        stageId,
        type: 'DATE',
        userId,
        fieldId,
      }),
    );
    // Locks along with the dispatch, so a second date can't be picked here while the first is
    // being saved.
    setLocked(true);
  };

  // The field takes a component, not an element. A new function on each render would be a new
  // component type to React and remount the icon, so it changes only with the tint.
  const CalendarSuffix = useMemo(
    () =>
      function CalendarSuffix() {
        return <CalendarIcon size={scaleHorizontally(14)} color={tint} />;
      },
    [tint],
  );

  // The sheet is in the tree from the start, before any day is picked, which is why its
  // description needs a fallback for the missing pick.
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <DateField
        testID={ApplicationStageDateTexts.testIDs.field(fieldName)}
        accessibilityLabel={title}
        value={readStageDate(date)}
        onChange={pick}
        label={ApplicationStageDateTexts.placeholder}
        hideLabelOnFocus
        hideUnderline
        disabled={locked}
        SuffixIcon={CalendarSuffix}
        style={styles.field}
        labelStyle={locked ? { color: tint } : undefined}
        textStyle={{ color: tint }}
      />
      <ApplicationStageFieldConfirmationModal
        isVisible={sheetVisible}
        setVisible={setSheetVisible}
        onSuccess={confirm}
        heading={ApplicationStageDateTexts.heading(fieldLabel)}
        description={ApplicationStageDateTexts.description(
          picked ? toShownStageDate(picked) : '',
          fieldLabel,
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontally(12) },
  title: { flex: 1 },
  field: { width: scaleHorizontally(130) },
});
