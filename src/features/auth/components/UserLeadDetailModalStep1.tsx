/*
 * Collects contact details and the study level in a validated form, then passes them up as plain
 * strings. Name and e-mail start from the stored user, while the chip questions hold lists in the
 * form and are flattened on submit. The chosen level decides which completion question appears,
 * and changing it clears both completion answers. Pressing the button validates first, so that
 * field errors can be tracked, and then submits.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useController, useForm, useWatch } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/shell/core/store/hooks';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import { scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize } from '@/ui/theme';
import type { FieldValueValue } from '@/ui/types';
import { LEAD_NAME_MAX_LENGTH, leadStep1Schema, type LeadStep1FormValues } from '../authSchemas';
import { AuthJourneys, UserLeadDetailModalTexts } from '../authScreenTexts';
import {
  BachelorsStatusOptions,
  EducationLevelOptions,
  SeniorSecondaryStatusOptions,
} from '../leadOptions';

import { EmailAddressField, NameField } from './ContactFields';
import { hasShownError, shownError } from './formErrors';
import { LeadChoiceField, trackLeadJourney } from './leadStepParts';
import { selectUserName, selectUserEmailAddress } from '../userSlice';

/**
 * The flat form of the answers. A completion question that was not asked arrives as an empty
 * string, so the receiver can store the fields without checking for undefined.
 */
export type LeadStep1Answers = {
  emailAddress: string;
  name: string;
  bachelorsStatus: string;
  educationLevel: string;
  seniorSecondaryStatus: string;
};

type Props = { onSubmit: (answers: LeadStep1Answers) => void };

const texts = UserLeadDetailModalTexts.step1;
const educationLevelOptions = [EducationLevelOptions.bachelors, EducationLevelOptions.masters];
/**
 * The chips report values of a wider type, while the form and its option checks work with strings.
 */
const asTexts = (values: FieldValueValue[]): string[] => values.map(String);

/** Step 1 of the lead profile: name, e-mail, the level to pursue and whether the level before it is done. */
export const UserLeadDetailModalStep1 = ({ onSubmit }: Props) => {
  // A non-empty stored value both fills the field and disables it. An empty or missing one leaves
  // the field open for typing.
  const storedName = useAppSelector(selectUserName) ?? '';
  const storedEmail = useAppSelector(selectUserEmailAddress) ?? '';
  // With onTouched a field is first validated when it loses focus and then on each change, so no
  // error appears while it is first being typed.
  const form = useForm<LeadStep1FormValues>({
    mode: 'onTouched',
    defaultValues: {
      name: storedName,
      emailAddress: storedEmail,
      educationLevel: [],
      seniorSecondaryStatus: [],
      bachelorsStatus: [],
    },
    resolver: yupResolver(leadStep1Schema),
  });
  const { formState } = form;
  // The chip selectors report whole lists; registering their fields lets the form validate and reset them.
  useController({ control: form.control, name: 'educationLevel' });
  useController({ control: form.control, name: 'seniorSecondaryStatus' });
  useController({ control: form.control, name: 'bachelorsStatus' });
  // The results come back in the order of the names below, so the two lists must be changed
  // together.
  const [educationLevel, bachelorsStatus, seniorSecondaryStatus] = useWatch({
    control: form.control,
    name: ['educationLevel', 'bachelorsStatus', 'seniorSecondaryStatus'],
  });

  // The callback runs only when the schema accepts the values. A single choice is the first list
  // entry: ['MASTERS'] becomes 'MASTERS', and [] becomes an empty string.
  const submit = form.handleSubmit((values) => {
    Keyboard.dismiss();
    trackLeadJourney(AuthJourneys.nextClick);
    onSubmit({
      emailAddress: values.emailAddress,
      name: values.name,
      bachelorsStatus: values.bachelorsStatus[0] ?? '',
      educationLevel: values.educationLevel[0] ?? '',
      seniorSecondaryStatus: values.seniorSecondaryStatus[0] ?? '',
    });
  });

  const onPressNext = async () => {
    // Validation has to finish before getFieldState is read, or the events would reflect an
    // earlier state of the fields.
    await form.trigger();
    if (form.getFieldState('emailAddress').invalid) {
      trackLeadJourney(AuthJourneys.emailError, { answer: form.getValues('emailAddress') });
    }
    if (form.getFieldState('name').invalid) {
      trackLeadJourney(AuthJourneys.nameError, { answer: form.getValues('name').trim() });
    }
    // Called even when validation failed: the attempt marks the form as submitted, which makes
    // errors on untouched fields visible. The callback itself does not run in that case.
    await submit();
  };

  const onChangeEducationLevel = (values: FieldValueValue[]) => {
    // An emptied selection is tracked as undefined, not as the text 'undefined'.
    const first = values.length ? String(values[0]) : undefined;
    trackLeadJourney(AuthJourneys.streamSection, { anchorText: first, answer: first });
    // An answer to the question about to disappear must not stay in the form. After MASTERS with
    // bachelorsStatus ['yes'], a switch to BACHELORS empties that list, so the submit carries an
    // empty string for it. resetField also drops the field's error and touched mark.
    form.resetField('seniorSecondaryStatus', { defaultValue: [] });
    form.resetField('bachelorsStatus', { defaultValue: [] });
    // Set after the resets, so validation sees the new level together with empty completion
    // answers. shouldTouch lets an error show at once.
    form.setValue('educationLevel', asTexts(values), { shouldValidate: true, shouldTouch: true });
  };

  // Takes the field name first and returns the change handler, so both completion questions share
  // the same tracking and storing.
  const onChangeCompletion =
    (name: 'seniorSecondaryStatus' | 'bachelorsStatus') => (values: FieldValueValue[]) => {
      // The event and the form differ: ['yes'] is tracked as 'true', and ['no'] or an empty list
      // as 'false', while the form keeps the chip values themselves.
      const completed = values[0] === 'yes' ? 'true' : 'false';
      trackLeadJourney(AuthJourneys.previousClassStatus, {
        anchorText: completed,
        answer: completed,
      });
      form.setValue(name, asTexts(values), { shouldValidate: true, shouldTouch: true });
    };

  // Until a level is chosen neither completion question is rendered. The button is disabled by
  // visible errors alone, so an untouched form can still be pressed, and that press reveals what
  // is missing.
  return (
    <View testID={texts.testID} accessibilityLabel={texts.testID}>
      <Text style={styles.heading}>{texts.heading}</Text>
      <NameField
        control={form.control}
        name="name"
        label={texts.fields.name.title}
        onFocused={(answer) => trackLeadJourney(AuthJourneys.nameEdit, { answer })}
        onLeft={(answer) => trackLeadJourney(AuthJourneys.nameCompleted, { answer })}
        maxLength={LEAD_NAME_MAX_LENGTH}
        disabled={!!storedName}
        error={shownError(formState, 'name')}
        testID={texts.fields.name.testID}
        errorTestID={texts.fields.name.errorTestID}
      />
      <EmailAddressField
        control={form.control}
        name="emailAddress"
        label={texts.fields.emailAddress.title}
        onFocused={(answer) => trackLeadJourney(AuthJourneys.emailEdit, { answer })}
        onLeft={(answer) => trackLeadJourney(AuthJourneys.emailCompleted, { answer })}
        disabled={!!storedEmail}
        error={shownError(formState, 'emailAddress')}
        testID={texts.fields.emailAddress.testID}
        errorTestID={texts.fields.emailAddress.errorTestID}
      />
      <LeadChoiceField
        texts={texts.fields.educationLevel}
        values={educationLevelOptions}
        activeValues={educationLevel}
        onChange={onChangeEducationLevel}
        error={shownError(formState, 'educationLevel')}
      />
      {educationLevel.includes(EducationLevelOptions.masters.value) ? (
        <LeadChoiceField
          texts={texts.fields.bachelorsStatus}
          values={BachelorsStatusOptions}
          activeValues={bachelorsStatus}
          onChange={onChangeCompletion('bachelorsStatus')}
          error={shownError(formState, 'bachelorsStatus')}
        />
      ) : null}
      {educationLevel.includes(EducationLevelOptions.bachelors.value) ? (
        <LeadChoiceField
          texts={texts.fields.seniorSecondaryStatus}
          values={SeniorSecondaryStatusOptions}
          activeValues={seniorSecondaryStatus}
          onChange={onChangeCompletion('seniorSecondaryStatus')}
          error={shownError(formState, 'seniorSecondaryStatus')}
        />
      ) : null}
      <Button
        title={texts.button.title}
        testID={texts.button.testID}
        accessibilityLabel={texts.button.testID}
        disabled={hasShownError(formState)}
        onPress={onPressNext}
        style={styles.button}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  heading: { fontFamily: FontFamily[600], fontSize: FontSize.large },
  button: { marginTop: scaleVertically(20) },
});
