/*
 * Edits one school-leaving entry as a form whose fields depend on earlier answers. The stored
 * entry supplies the starting values, `useProfileForm` holds the form and reports to the parent
 * through `setDirty` and `innerRef`, and valid values leave as a store request. Two watched
 * answers steer the screen: the school type shows or hides board and stream, and the medium shows
 * or hides its free-text field. Choosing either one also empties the answers that hang on it.
 */
import { useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { selectUserId, setUserSchoolDetailsRequest } from '@/features/auth';
import { selectMetadata } from '@/shell/core/common/commonSlice';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import { scaleHorizontally } from '@/ui/scaling';

import {
  schoolEducationRequest,
  schoolEducationSchema,
  schoolEducationStartingValues,
  type SchoolEducationFormValues,
  type SchoolEducationSource,
} from '../forms/educationForms';
import { emptyAnswers, useProfileForm, type ProfileFormProps } from '../forms/useProfileForm';
import { mapMetadataToFieldValues } from '../helpers/mapMetadataToFieldValues';
import { ProfileEducationDetailsTexts } from '../profileDetailsTexts';
import { InstructionMediumIds, SchoolTypes } from '../profileIds';

import { FormChips, FormDropdown, FormTextField } from './FormFields';

const Texts = ProfileEducationDetailsTexts.fields.school;

const SCHOOL_TYPES = [
  {
    id: SchoolTypes.class12th,
    label: Texts.schoolType.options.class12th,
    value: SchoolTypes.class12th,
  },
  { id: SchoolTypes.diploma, label: Texts.schoolType.options.diploma, value: SchoolTypes.diploma },
];

/**
 * The parent passes the stored entry's fields flat, next to the form wiring. The component takes
 * out `setDirty` and `innerRef`, and what remains in `entry` is the source of the starting values.
 */
type Props = SchoolEducationSource & ProfileFormProps;

/** The school-leaving entry: class 12 with its board and stream, or a diploma after class 10. */
export function SchoolEducationDetails({ setDirty, innerRef, ...entry }: Props) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const metadata = useAppSelector(selectMetadata);
  const { form } = useProfileForm<SchoolEducationFormValues>({
    startingValues: schoolEducationStartingValues(entry),
    // A factory rather than a finished schema, so the current date is read when the schema is
    // built and not when the module loads.
    schema: () => schoolEducationSchema(new Date()),
    onValid: (values) => {
      // The request is addressed by user id, so without one nothing is dispatched even when the
      // values are valid.
      if (userId) dispatch(setUserSchoolDetailsRequest(schoolEducationRequest(userId, values)));
    },
    setDirty,
    innerRef,
  });
  // The chips keep their answer as an array even for a single choice, hence the `[0]`; an empty
  // array gives undefined, and board and stream stay hidden.
  const schoolType = useWatch({ control: form.control, name: 'schoolTypeValue' })[0];
  // The dropdown keeps a bare value, unlike the chips, so it is compared with the id directly.
  const medium = useWatch({ control: form.control, name: 'instructionMediumValue' });
  const { control } = form;

  // Changing the type empties the fields that follow it. After class 12 with a board, a stream and
  // a year, picking diploma sets board and stream to null as they leave the screen and blanks the
  // year, so answers about one qualification are not sent for the other. Changing the medium
  // clears just its free text.
  return (
    <View style={styles.form}>
      <FormChips
        control={control}
        name="schoolTypeValue"
        label={Texts.schoolType.heading}
        values={SCHOOL_TYPES}
        onChosen={() =>
          emptyAnswers(form, {
            selectedBoard: null,
            selectedStream: null,
            marksObtainedValue: '',
            completionYearValue: '',
            instructionMediumValue: null,
            otherInstructionMediumValue: '',
          })
        }
      />
      {schoolType === SchoolTypes.class12th && (
        <>
          <FormDropdown
            searchable
            control={control}
            name="selectedBoard"
            label={Texts.board}
            values={mapMetadataToFieldValues(metadata.boards)}
          />
          <FormDropdown
            searchable
            control={control}
            name="selectedStream"
            label={Texts.stream}
            values={mapMetadataToFieldValues(metadata.streams)}
          />
        </>
      )}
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
      <View style={styles.row}>
        <FormTextField
          control={control}
          name="completionYearValue"
          label={Texts.completionYear}
          keyboardType="number-pad"
          maxLength={4}
          style={styles.half}
        />
        <FormTextField
          control={control}
          name="marksObtainedValue"
          label={Texts.marksObtained}
          keyboardType="decimal-pad"
          style={styles.half}
        />
      </View>
    </View>
  );
}

/**
 * Exported because the two study-abroad forms use it as well; a change to the gaps here moves
 * their fields too.
 */
export const educationFormStyles = StyleSheet.create({
  form: { gap: scaleHorizontally(8) },
  row: { flexDirection: 'row', gap: scaleHorizontally(12) },
  half: { flex: 1 },
});

const styles = educationFormStyles;
