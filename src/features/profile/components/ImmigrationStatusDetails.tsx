/*
 * Asks about marriage, passport and visa refusals, showing a follow-up question only when the
 * answer before it calls for one. The saved record gives the starting values, `useProfileForm`
 * holds the answers, and valid ones are dispatched as a user details request. Watched answers
 * decide which questions are drawn, while the `onChosen` handlers empty the answers that depend on
 * a changed one. Both halves have to stay in step: a new follow-up needs a condition and a place
 * in the handlers above it.
 */
import { useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { selectUserId, setUserDetailsRequest } from '@/features/auth';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import { Text } from '@/ui/components/Text';

import {
  asksVisaDetails,
  immigrationStatusRequest,
  immigrationStatusSchema,
  immigrationStatusStartingValues,
  type ImmigrationStatusFormValues,
  type ImmigrationStatusSource,
} from '../forms/otherDetailsForms';
import { emptyAnswers, useProfileForm, type ProfileFormProps } from '../forms/useProfileForm';
import { ProfileOtherDetailsTexts } from '../profileDetailsTexts';

import { FormChips, FormTextArea, FormTextField } from './FormFields';
import { educationFormStyles as styles } from './SchoolEducationDetails';
import { YES_NO_OPTIONS } from './yesNoOptions';

const Texts = ProfileOtherDetailsTexts.fields.immigrationDetails;

type Props = ImmigrationStatusSource & ProfileFormProps;

/** Marriage and a spouse coming along, the passport, and visa refusals with their countries and reason. */
export function ImmigrationStatusDetails({ setDirty, innerRef, ...record }: Props) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const { form } = useProfileForm<ImmigrationStatusFormValues>({
    startingValues: immigrationStatusStartingValues(record),
    schema: immigrationStatusSchema,
    onValid: (values) => {
      // With no user id the valid answers are not sent and stay in the form.
      if (userId) dispatch(setUserDetailsRequest(immigrationStatusRequest(userId, values)));
    },
    setDirty,
    innerRef,
  });
  const { control } = form;
  // Chip answers are arrays. An unanswered question is `[]`, whose first item is undefined, so the
  // spouse question stays hidden until the answer is yes.
  const married = useWatch({ control: form.control, name: 'isMarriedValue' })[0] === true;
  // Kept as whole arrays, since `asksVisaDetails` takes both answers in that form.
  const passportAnswer = useWatch({ control: form.control, name: 'hasPassportValue' });
  const deniedAnswer = useWatch({ control: form.control, name: 'hasBeenDeniedVisaValue' });
  const passport = passportAnswer[0] === true;

  // Each choice empties everything below it, not just the next question. With passport yes,
  // refusal yes and a country typed in, a new passport choice sets the refusal to `[]` and both
  // texts to "", so no answer to a hidden question is left behind.
  return (
    <View style={styles.form}>
      <FormChips
        control={control}
        name="isMarriedValue"
        label={Texts.isMarried}
        values={YES_NO_OPTIONS}
        onChosen={() => emptyAnswers(form, { travelWithSpouseValue: [] })}
      />
      {married && (
        <FormChips
          control={control}
          name="travelWithSpouseValue"
          label={Texts.travelWithSpouse}
          values={YES_NO_OPTIONS}
        />
      )}
      <FormChips
        control={control}
        name="hasPassportValue"
        label={Texts.hasPassport}
        values={YES_NO_OPTIONS}
        onChosen={() =>
          emptyAnswers(form, {
            hasBeenDeniedVisaValue: [],
            visaDeniedCountriesValue: '',
            visaDeniedReasonValue: '',
          })
        }
      />
      {passport && (
        <FormChips
          control={control}
          name="hasBeenDeniedVisaValue"
          label={Texts.hasBeenDeniedVisa}
          values={YES_NO_OPTIONS}
          onChosen={() =>
            emptyAnswers(form, { visaDeniedCountriesValue: '', visaDeniedReasonValue: '' })
          }
        />
      )}
      {asksVisaDetails(passportAnswer, deniedAnswer) && (
        <>
          <Text>{Texts.visaDeniedCountries.heading}</Text>
          <FormTextField
            control={control}
            name="visaDeniedCountriesValue"
            label={Texts.visaDeniedCountries.subHeading}
            hideLabelOnFocus
          />
          <FormTextArea
            control={control}
            name="visaDeniedReasonValue"
            label={Texts.visaDeniedReason}
          />
        </>
      )}
    </View>
  );
}
