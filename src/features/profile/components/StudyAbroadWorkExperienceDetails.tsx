/*
 * Edits work experience, where one answer decides whether the other two exist. The years typed are
 * watched, and pay and description are shown only when `hasWorkExperience` accepts them. The same
 * field's `clean` step empties those two answers when the new text rules them out, so that hidden
 * values do not linger in the form. Saving goes through `useProfileForm` to a user-details
 * request.
 */
import { useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { selectUserId, setUserDetailsRequest } from '@/features/auth';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';

import {
  clearsWorkDetails,
  hasWorkExperience,
  workExperienceRequest,
  workExperienceSchema,
  workExperienceStartingValues,
  type WorkExperienceFormValues,
  type WorkExperienceSource,
} from '../forms/studyAbroadForms';
import { emptyAnswers, useProfileForm, type ProfileFormProps } from '../forms/useProfileForm';
import { ProfileStudyAbroadDetailsTexts } from '../profileDetailsTexts';

import { FormTextArea, FormTextField } from './FormFields';
import { educationFormStyles as styles } from './SchoolEducationDetails';

const Texts = ProfileStudyAbroadDetailsTexts.fields.workExperienceDetails;

type Props = WorkExperienceSource & ProfileFormProps;

/** Years of work experience and, when there are any, the monthly pay and a description. */
export function StudyAbroadWorkExperienceDetails({ setDirty, innerRef, ...details }: Props) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const { form } = useProfileForm<WorkExperienceFormValues>({
    startingValues: workExperienceStartingValues(details),
    schema: workExperienceSchema,
    onValid: (values) => {
      // Valid values still need an owner: with no user id the dispatch is skipped.
      if (userId) dispatch(setUserDetailsRequest(workExperienceRequest(userId, values)));
    },
    setDirty,
    innerRef,
  });
  const { control } = form;
  // `useWatch` re-renders this component as the years change, which lets the two fields below
  // appear or vanish while typing. It sits inside the argument but still runs on each render, as
  // hooks must.
  const experienced = hasWorkExperience(
    useWatch({ control: form.control, name: 'experienceValue' }),
  );

  return (
    <View style={styles.form}>
      <FormTextField
        control={control}
        name="experienceValue"
        label={Texts.experience}
        keyboardType="decimal-pad"
        clean={(typed) => {
          // No experience: the pay and the description go, before the new text is taken.
          if (clearsWorkDetails(typed)) {
            // Both go back to empty strings, the blank state of a text field, rather than null. If
            // the user later types a number of years again, the two fields return blank.
            emptyAnswers(form, { monthlySalaryValue: '', experienceDescriptionValue: '' });
          }
          // The text passes through unchanged; `clean` serves here as the place where new input
          // can be seen before the form stores it.
          return typed;
        }}
      />
      {experienced && (
        <>
          <FormTextField
            control={control}
            name="monthlySalaryValue"
            label={Texts.monthlySalary}
            keyboardType="decimal-pad"
          />
          <FormTextArea
            control={control}
            name="experienceDescriptionValue"
            label={Texts.workDetails.heading}
            description={Texts.workDetails.description}
            trimOnBlur
          />
        </>
      )}
    </View>
  );
}
