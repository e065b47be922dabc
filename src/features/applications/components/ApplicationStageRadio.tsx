/*
 * Shows a stage field's options as a radio group and saves the pick once a sheet has confirmed it.
 * A tap stores the option as a tentative choice and opens the sheet; closing the sheet through its
 * setter puts the choice back to the value prop. Confirming tracks progress, dispatches the update
 * request for the signed-in user and locks the group straight away, without waiting for the
 * request's outcome.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { selectUserId } from '@/features/auth';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { palette, useTheme, useThemedStyles, type ThemeColors } from '@/ui/theme';
import { ApplicationStageFieldConfirmationModal } from './ApplicationStageFieldConfirmationModal';
import { useJourneyProgressTracking } from './useJourneyProgressTracking';
import { updateUserApplicationStageFieldRequest } from '../journey/applicationProgressSlice';
import { ApplicationStageRadioTexts } from '../journey/stageTexts';

interface Props {
  title: string;
  values: string[];
  value: string | null;
  fieldName: string;
  fieldId: number | string | null;
  stageId: number;
  applicationId: number;
  disabled: boolean;
}

/** A single choice among the service's options, confirmed in a sheet and then saved to the stage. */
export function ApplicationStageRadio({
  title,
  values,
  value,
  fieldName,
  fieldId,
  stageId,
  applicationId,
  disabled,
}: Props) {
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const trackProgress = useJourneyProgressTracking();
  // Holds the tentative choice as well as the saved one, so the tapped option is already checked
  // while the sheet asks for confirmation.
  const [selected, setSelected] = useState<string | null>(value);
  const [sheetVisible, setSheetVisible] = useState(false);
  // A field that arrives with a value starts locked, since an answer is given once: value "Yes"
  // with disabled false still gives true. The props seed this state at mount and confirm sets it
  // afterwards.
  const [locked, setLocked] = useState(disabled || Boolean(value));

  const choose = (option: string) => {
    setSelected(option);
    setSheetVisible(true);
  };

  // Handed to the sheet as its setter. Closing through it drops the tentative choice: with value
  // null, tapping "Yes" and then dismissing leaves no option checked.
  const setVisible = (visible: boolean) => {
    setSheetVisible(visible);
    if (!visible) setSelected(value);
  };

  // Closes with setSheetVisible rather than setVisible, which would also reset the choice to value
  // and show the old answer after a save. Without a user or a choice it returns before the lock,
  // so the options stay open for another try.
  const confirm = () => {
    setSheetVisible(false);
    if (!userId || !selected) return;
    trackProgress(`selected ${selected} in ${title}`);
    dispatch(
      updateUserApplicationStageFieldRequest({
        applicationId,
        value: selected,
        fieldName,
        stageId,
        type: 'RADIOBUTTON',
        userId,
        fieldId,
      }),
    );
    setLocked(true);
  };

  // Follows disabled, not locked: a field locked by its own answer keeps the theme colour.
  const circle = disabled ? palette.neutrals.n60 : colors.a22;
  return (
    <View style={styles.field}>
      <Text style={styles.title}>{title}</Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={title}>
        {values.map((option, index) => {
          // Options are matched by their text, so two equal entries would both show as checked;
          // the index in the key keeps their keys apart.
          const isSelected = option === selected;
          return (
            <Pressable
              key={`${option}-${index}`}
              testID={ApplicationStageRadioTexts.testIDs.option(fieldName, index)}
              accessibilityRole="radio"
              accessibilityLabel={option}
              accessibilityState={{ checked: isSelected, disabled: locked }}
              aria-checked={isSelected}
              disabled={locked}
              onPress={() => choose(option)}
              style={styles.option}
            >
              <View style={[styles.circle, { backgroundColor: circle }]}>
                <View style={[styles.dot, isSelected ? styles.dotSelected : null]} />
              </View>
              <Text>{option}</Text>
            </Pressable>
          );
        })}
      </View>
      <ApplicationStageFieldConfirmationModal
        isVisible={sheetVisible}
        setVisible={setVisible}
        onSuccess={confirm}
        heading={ApplicationStageRadioTexts.heading(title)}
        description={ApplicationStageRadioTexts.description(selected)}
      />
    </View>
  );
}

/**
 * The selected look comes from a smaller dot, not another colour. Before scaling, the 14 wide
 * circle shows a rim of (14 - 10) / 2 = 2 around the plain dot and (14 - 6) / 2 = 4 around the
 * selected one. Heights use the horizontal scale too, as mixing scales could make the circles
 * oval.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    field: { gap: scaleVertically(8), marginTop: scaleVertically(12) },
    title: {},
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontally(8),
      paddingVertical: scaleVertically(4),
    },
    circle: {
      width: scaleHorizontally(14),
      height: scaleHorizontally(14),
      borderRadius: scaleHorizontally(7),
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: {
      width: scaleHorizontally(10),
      height: scaleHorizontally(10),
      borderRadius: scaleHorizontally(5),
      backgroundColor: colors.t20,
    },
    dotSelected: {
      width: scaleHorizontally(6),
      height: scaleHorizontally(6),
      borderRadius: scaleHorizontally(3),
    },
  });
