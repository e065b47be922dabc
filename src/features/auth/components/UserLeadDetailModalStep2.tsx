/*
 * Asks four chip questions in a scrolling form and hands the validated answers to its parent. A
 * choice runs through the handler for its field, which records a journey event and then stores the
 * list as strings, validated and touched. The watched form values flow back into the chips as the
 * active selection. On submit the countries stay a list, while the other three lists shrink to
 * their first entry.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { useController, useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { selectCountries } from '@/shell/core/common/commonSlice';
import { getCountryNameFromIso } from '@/shell/core/common/countries';
import { useAppSelector } from '@/shell/core/store/hooks';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import { scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize } from '@/ui/theme';
import type { FieldValue, FieldValueValue } from '@/ui/types';
import { leadStep2Schema, type LeadStep2FormValues } from '../authSchemas';
import { AuthJourneys, UserLeadDetailModalTexts } from '../authScreenTexts';
import { ExamGivenOptions, LeadStreamOptions, StartStudyOptions } from '../leadOptions';

import { hasShownError, shownError } from './formErrors';
import { LeadChoiceField, trackLeadJourney } from './leadStepParts';

/**
 * Countries are carried as iso3 codes, not names. The other three are single option values, or an
 * empty string when nothing is chosen.
 */
export type LeadStep2Answers = {
  examGiven: string;
  preferredCountries: string[];
  preferredStream: string;
  startStudy: string;
};

type Props = { onSubmit: (answers: LeadStep2Answers) => void };
/**
 * Ties handlers, texts and values to the schema's fields: a field added there does not compile
 * until onChange has a handler for it.
 */
type Step2Field = keyof LeadStep2FormValues;

const texts = UserLeadDetailModalTexts.step2;
/**
 * Caps the scroll area, so longer content scrolls inside it instead of making the sheet taller.
 */
const MAX_HEIGHT = scaleVertically(500);

/** Step 2 of the lead profile: countries, stream, exams and when the studies start. */
export const UserLeadDetailModalStep2 = ({ onSubmit }: Props) => {
  const countries = useAppSelector(selectCountries);
  const form = useForm<LeadStep2FormValues>({
    mode: 'onTouched',
    defaultValues: { preferredCountries: [], preferredStream: [], examGiven: [], startStudy: [] },
    resolver: yupResolver(leadStep2Schema),
  });
  const { formState } = form;
  // The chip selectors report whole lists; registering their fields lets the form validate them.
  useController({ control: form.control, name: 'preferredCountries' });
  useController({ control: form.control, name: 'preferredStream' });
  useController({ control: form.control, name: 'examGiven' });
  useController({ control: form.control, name: 'startStudy' });
  // Watching without names returns the whole form, typed as possibly partial, which is why the
  // selector falls back to an empty list.
  const values = useWatch({ control: form.control });

  // The extra country goes last, and ids are list positions: with two loaded countries it gets id
  // 2, and before countries are loaded it is the sole option with id 0. The list is rebuilt when
  // the countries change.
  const countryOptions = useMemo<FieldValue[]>(
    () =>
      [...(countries ?? []), texts.otherCountry].map((country, index) => ({
        id: index,
        label: country.name,
        value: country.iso3,
        testID: country.iso3,
      })),
    [countries],
  );

  // setValue neither validates nor touches by default. Both flags are needed for an error to show,
  // or clear, right after a chip is pressed.
  const store = (name: Step2Field, chosen: FieldValueValue[]) =>
    form.setValue(name, chosen.map(String), { shouldValidate: true, shouldTouch: true });

  const onChange: Record<Step2Field, (chosen: FieldValueValue[]) => void> = {
    preferredCountries: (chosen) => {
      // Names are looked up for the event alone; the form keeps the codes. Several names are
      // joined with a comma and a space, and no selection gives an empty string.
      const names = chosen.map((iso3) => getCountryNameFromIso(countries, String(iso3))).join(', ');
      trackLeadJourney(AuthJourneys.countryName, { countries: names, answer: names });
      store('preferredCountries', chosen);
    },
    preferredStream: (chosen) => {
      // Deselecting the chip leaves an empty list, which is tracked with an undefined answer.
      trackLeadJourney(AuthJourneys.streamSelection, {
        answer: chosen.length ? String(chosen[0]) : undefined,
      });
      store('preferredStream', chosen);
    },
    examGiven: (chosen) => {
      trackLeadJourney(AuthJourneys.examGiven, {
        answer: chosen.length ? String(chosen[0]) : undefined,
      });
      store('examGiven', chosen);
    },
    startStudy: (chosen) => {
      trackLeadJourney(AuthJourneys.startStudyPlan, {
        answer: chosen.length ? String(chosen[0]) : undefined,
      });
      store('startStudy', chosen);
    },
  };

  // Validation failures stop here, before the event and the parent's callback, so submitClick is
  // recorded for accepted answers and not for each press.
  const submit = form.handleSubmit((answers) => {
    trackLeadJourney(AuthJourneys.submitClick);
    onSubmit({
      examGiven: answers.examGiven[0] ?? '',
      preferredCountries: answers.preferredCountries,
      preferredStream: answers.preferredStream[0] ?? '',
      startStudy: answers.startStudy[0] ?? '',
    });
  });

  // Called as a function and not used as a component: a component defined inside the render would
  // be a new type each time and remount its chips. Single choice is the default, and the countries
  // question passes true.
  const selector = (name: Step2Field, options: FieldValue[], isMultiple = false) => (
    <LeadChoiceField
      texts={texts.fields[name]}
      values={options}
      activeValues={values[name] ?? []}
      onChange={onChange[name]}
      isMultiple={isMultiple}
      error={shownError(formState, name)}
    />
  );

  // The press goes straight to submit, which validates by itself; step 1 triggers validation
  // separately because it also tracks field errors.
  return (
    <View testID={texts.testID} accessibilityLabel={texts.testID}>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <Text style={styles.heading}>{texts.heading}</Text>
        {selector('preferredCountries', countryOptions, true)}
        {selector('preferredStream', LeadStreamOptions)}
        {selector('examGiven', ExamGivenOptions)}
        {selector('startStudy', StartStudyOptions)}
        <Button
          title={texts.button.title}
          testID={texts.button.testID}
          accessibilityLabel={texts.button.testID}
          disabled={hasShownError(formState)}
          onPress={() => submit()}
          style={styles.button}
        />
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  scroll: { maxHeight: MAX_HEIGHT },
  heading: { fontFamily: FontFamily[600], fontSize: FontSize.large },
  button: { marginTop: scaleVertically(20) },
});
