/*
 * Edits one exam result of one exam group. The group id picks the exams on offer and also goes
 * into the save request, so the two agree. The remaining props are the stored entry that fills the
 * form, and a valid save is dispatched for the signed-in user.
 */
import { View } from 'react-native';

import { ExamGroups, selectUserId, setUserCompetitiveExamDetailsRequest } from '@/features/auth';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';

import {
  competitiveExamRequest,
  competitiveExamSchema,
  competitiveExamStartingValues,
  type CompetitiveExamFormValues,
  type CompetitiveExamSource,
} from '../forms/examForm';
import { emptyAnswers, useProfileForm, type ProfileFormProps } from '../forms/useProfileForm';
import { mapMetadataToFieldValues } from '../helpers/mapMetadataToFieldValues';
import { ProfileCompetitiveExamDetailsTexts } from '../profileDetailsTexts';

import { FormDateField, FormDropdown, FormTextField } from './FormFields';
import { educationFormStyles as styles } from './SchoolEducationDetails';

const Texts = ProfileCompetitiveExamDetailsTexts.fields;

type Props = CompetitiveExamSource &
  ProfileFormProps & {
    examGroupId: 1 | 2;
    examLabel: string;
  };

/**
 * An id other than the English proficiency one gets the study abroad exams.
 */
const examsOf = (groupId: 1 | 2) =>
  groupId === ExamGroups.englishProficiency.id
    ? ExamGroups.englishProficiency.exams
    : ExamGroups.studyAbroad.exams;

/** One exam result of a group: which exam, the result date and the overall score. */
export function CompetitiveExam({ examGroupId, examLabel, setDirty, innerRef, ...entry }: Props) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const { form } = useProfileForm<CompetitiveExamFormValues>({
    startingValues: competitiveExamStartingValues(entry),
    // Passed as a function so that the current time is read when the schema is built. A date fixed
    // once would go stale in a form left open past midnight.
    schema: () => competitiveExamSchema(new Date()),
    onValid: (values) => {
      // With no user id the valid values are dropped and no request goes out.
      if (userId) {
        dispatch(
          setUserCompetitiveExamDetailsRequest(competitiveExamRequest(userId, examGroupId, values)),
        );
      }
    },
    setDirty,
    innerRef,
  });
  const { control } = form;

  // The score and the date belong to the exam they were entered for, so choosing an exam empties
  // both. The date is emptied to null, which the date field shows as no date, and the score to an
  // empty string.
  return (
    <View style={styles.form}>
      <FormDropdown
        searchable
        control={control}
        name="examIdValue"
        label={examLabel}
        values={mapMetadataToFieldValues(examsOf(examGroupId))}
        onChosen={() => emptyAnswers(form, { overallScoreValue: '', resultDateValue: null })}
      />
      <FormDateField control={control} name="resultDateValue" label={Texts.resultDate} />
      <FormTextField
        control={control}
        name="overallScoreValue"
        label={Texts.overallScore}
        keyboardType="decimal-pad"
      />
    </View>
  );
}
