/*
 * Confirms a registration in a modal that shows the date and times, an optional question and the
 * Cancel and Submit buttons. The parent holds all the state, including the typed question, and
 * this component only displays it and reports input. If the registrant's details fail to load, a
 * notice with a retry link appears above the buttons and the rest of the sheet stays in place.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { ActionModal } from '@/ui/components/Modal';
import { Text } from '@/ui/components/Text';
import { TextArea } from '@/ui/components/TextArea';
import { CalendarIcon, ClockIcon } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useTheme, useThemedStyles, type ThemeColors } from '@/ui/theme';
import { WebinarRegisterTexts as texts, WebinarTestIds } from '../webinarsTexts';
import { sheetSchedule } from '../webinarTimes';

import { LoadFailedNotice } from './LoadFailedNotice';

interface RegisterSheetProps {
  isVisible: boolean;
  /**
   * Passed on to the modal and not called here. The Cancel button calls only onCancel, so that
   * handler has to hide the sheet itself.
   */
  setVisible: (visible: boolean) => void;
  eventDate: string;
  /**
   * The text area is controlled: typed text appears only once the parent stores it and passes it
   * back.
   */
  question: string;
  onChangeQuestion: (text: string) => void;
  onCancel: () => void;
  onSubmit: () => void;
  /**
   * Shows the spinner on Submit; Cancel gets no loading or disabled flag from it.
   */
  submitting: boolean;
  /** Submit waits for the stored list and the registrant's details. */
  ready: boolean;
  /** The registrant's details did not load: said so, with a way to load them again. */
  registrantFailed: boolean;
  /**
   * Reached only through the notice, so it can be called only while registrantFailed is true.
   */
  onRetryRegistrant: () => void;
}

/** The sheet that confirms a webinar registration, with an optional question for the panel. */
export function RegisterSheet({
  isVisible,
  setVisible,
  eventDate,
  question,
  onChangeQuestion,
  onCancel,
  onSubmit,
  submitting,
  ready,
  registrantFailed,
  onRetryRegistrant,
}: RegisterSheetProps) {
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);
  // Worked out from the date string on each render, before the modal's visibility matters, so
  // eventDate must be usable even while the sheet is hidden.
  const schedule = sheetSchedule(eventDate);
  // Submit is blocked by the ready flag alone. The failure notice does not disable it, so the
  // parent must keep ready false until the details have loaded. The question is never checked
  // here, and an empty one does not hold Submit back.
  return (
    <ActionModal
      isVisible={isVisible}
      setVisible={setVisible}
      testID={WebinarTestIds.registerSheet}
    >
      <Text style={styles.heading} accessibilityRole="header">
        {texts.confirmRegister}
      </Text>
      <View style={styles.row} testID={WebinarTestIds.sheetSchedule}>
        <CalendarIcon size={scaleHorizontally(15)} color={colors.m100} />
        <Text style={styles.when}>{schedule.day}</Text>
        <View style={styles.clock}>
          <ClockIcon size={scaleHorizontally(15)} color={colors.m100} />
        </View>
        <Text style={styles.when}>{`${schedule.start} - ${schedule.end}`}</Text>
      </View>
      <View style={styles.separator} />
      <TextArea
        label={`${texts.panelistQuestion} ${texts.optionalText}`}
        accessibilityLabel={`${texts.panelistQuestion} ${texts.optionalText}`}
        value={question}
        onChangeText={onChangeQuestion}
        testID={WebinarTestIds.question}
      />
      {registrantFailed ? (
        <LoadFailedNotice
          message={texts.registrantFailed}
          onRetry={onRetryRegistrant}
          testID={WebinarTestIds.registrantFailed}
          retryTestID={WebinarTestIds.registrantRetry}
        />
      ) : null}
      <View style={styles.buttons}>
        <Button
          title={texts.cancelText}
          onPress={onCancel}
          style={[styles.button, styles.cancel]}
          titleStyle={styles.cancelTitle}
          testID={WebinarTestIds.cancel}
          accessibilityLabel={texts.cancelText}
        />
        <Button
          title={texts.submitText}
          onPress={onSubmit}
          loading={submitting}
          disabled={!ready}
          style={styles.button}
          testID={WebinarTestIds.submit}
          accessibilityLabel={texts.submitText}
        />
      </View>
    </ActionModal>
  );
}

/**
 * Both buttons flex equally and share the width after the gap of 12. The cancel style comes second
 * in its array, so its outline colours are added to the shared button style. The clock's margin of
 * 12 adds to the row's gap of 6, setting the times 18 units apart from the day.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    heading: { fontFamily: FontFamily['600'], fontSize: FontSize.large, color: colors.m100 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontally(6),
      marginTop: scaleVertically(16),
    },
    clock: { marginLeft: scaleHorizontally(12) },
    when: { fontSize: FontSize.small, color: colors.m100 },
    separator: { height: 1, backgroundColor: colors.t65, marginTop: scaleVertically(16) },
    buttons: { flexDirection: 'row', gap: scaleHorizontally(12) },
    button: { flex: 1 },
    cancel: { backgroundColor: colors.t10, borderWidth: 1, borderColor: colors.a22 },
    cancelTitle: { color: colors.a22 },
  });
