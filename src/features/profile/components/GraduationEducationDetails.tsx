/*
 * Shows the form for one degree entry and turns valid answers into a request to store them. The
 * saved entry's props become the starting values, `useProfileForm` returns the form whose
 * `control` links the fields, and valid answers come back through `onValid`. The degree level runs
 * through all of it: it picks the rules, the degree list, whether a medium of instruction is asked
 * for, and goes into the request. There is no save button here; `setDirty` and `innerRef` are
 * handed on to the hook for the parent's use.
 */
import { useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { selectUserId, setUserGraduationDetailsRequest } from '@/features/auth';
import { selectMetadata } from '@/shell/core/common/commonSlice';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';

import {
  asksForMedium,
  graduationEducationRequest,
  graduationEducationSchema,
  graduationEducationStartingValues,
  type GraduationEducationFormValues,
  type GraduationEducationSource,
  type GraduationLevel,
} from '../forms/educationForms';
import { emptyAnswers, useProfileForm, type ProfileFormProps } from '../forms/useProfileForm';
import { mapMetadataToFieldValues } from '../helpers/mapMetadataToFieldValues';
import { ProfileEducationDetailsTexts } from '../profileDetailsTexts';
import { DegreeLevels, InstructionMediumIds } from '../profileIds';

import { FormDropdown, FormTextField } from './FormFields';
import { educationFormStyles as styles } from './SchoolEducationDetails';

const Texts = ProfileEducationDetailsTexts.fields.graduation;

/**
 * The entry's fields arrive flat beside the form wiring. The component takes out the three props
 * it knows by name and treats the rest as the entry, so a further prop that isn't part of the
 * entry must be taken out too.
 */
type Props = GraduationEducationSource & ProfileFormProps & { educationLevel: GraduationLevel };

/** A degree entry: the bachelor's (with its medium of instruction) or the master's. */
export function GraduationEducationDetails({
  educationLevel,
  setDirty,
  innerRef,
  ...entry
}: Props) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const metadata = useAppSelector(selectMetadata);
  const { form } = useProfileForm<GraduationEducationFormValues>({
    startingValues: graduationEducationStartingValues(entry),
    // A function, so the current date is read when the hook asks for the rules and not once when
    // the module loads.
    schema: () => graduationEducationSchema(new Date(), educationLevel),
    onValid: (values) => {
      // Without a user id nothing is dispatched, and the valid answers simply stay in the form.
      if (userId) {
        dispatch(
          setUserGraduationDetailsRequest(
            graduationEducationRequest(userId, educationLevel, values),
          ),
        );
      }
    },
    setDirty,
    innerRef,
  });
  // Watching the value redraws the component on a change, which makes the free-text field appear
  // when the answer is `InstructionMediumIds.others`. Choosing a medium also empties that text, so
  // words typed under one choice don't outlive it.
  const medium = useWatch({ control: form.control, name: 'instructionMediumValue' });
  const { control } = form;
  // Every level other than bachelor's gets the master's list, so a further level would need its
  // own branch here.
  const degrees =
    educationLevel === DegreeLevels.bachelors ? metadata.bachelorsDegrees : metadata.mastersDegrees;

  // The `maxLength` caps (four characters for a year, two for backlogs) only stop extra typing;
  // they check no range.
  return (
    <View style={styles.form}>
      <FormDropdown
        searchable
        control={control}
        name="degreeValue"
        label={Texts.degree}
        values={mapMetadataToFieldValues(degrees)}
      />
      <FormTextField control={control} name="universityNameValue" label={Texts.universityName} />
      <FormTextField
        control={control}
        name="durationValue"
        label={Texts.duration}
        keyboardType="number-pad"
      />
      {asksForMedium(educationLevel) && (
        <>
          <FormDropdown
            searchable
            control={control}
            name="instructionMediumValue"
            label={Texts.instructionMedium}
            values={mapMetadataToFieldValues(metadata.instructionMediums)}
            onChosen={() => emptyAnswers(form, { otherInstructionMediumValue: '' })}
          />
          {medium === InstructionMediumIds.others && (
            <FormTextField
              control={control}
              name="otherInstructionMediumValue"
              label={Texts.otherInstructionMedium}
              trimOnBlur
            />
          )}
        </>
      )}
      <View style={styles.row}>
        <FormTextField
          control={control}
          name="startYearValue"
          label={Texts.startYear}
          keyboardType="number-pad"
          maxLength={4}
          style={styles.half}
        />
        <FormTextField
          control={control}
          name="completionYearValue"
          label={Texts.completionYear}
          keyboardType="number-pad"
          maxLength={4}
          style={styles.half}
        />
      </View>
      <View style={styles.row}>
        <FormTextField
          control={control}
          name="marksObtainedValue"
          label={Texts.marksObtained}
          keyboardType="decimal-pad"
          style={styles.half}
        />
        <FormTextField
          control={control}
          name="backlogsValue"
          label={Texts.backlogs}
          keyboardType="number-pad"
          maxLength={2}
          style={styles.half}
        />
      </View>
    </View>
  );
}
