/*
 * Shows and saves the budget answers of the profile. Stored answers arrive as props and become the
 * form's starting values, and the choices come from the metadata in the store. The chosen fund
 * medium decides which follow-up questions are drawn, and a new choice empties the answers to all
 * of them. A valid save becomes a user details request.
 */
import { useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { selectUserId, setUserDetailsRequest } from '@/features/auth';
import { selectMetadata } from '@/shell/core/common/commonSlice';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, palette, useThemedStyles, type ThemeColors } from '@/ui/theme';

import {
  budgetPreferencesRequest,
  budgetPreferencesSchema,
  budgetPreferencesStartingValues,
  fundGroupOf,
  type BudgetPreferencesFormValues,
  type BudgetPreferencesSource,
} from '../forms/otherDetailsForms';
import { emptyAnswers, useProfileForm, type ProfileFormProps } from '../forms/useProfileForm';
import { mapMetadataToFieldValues } from '../helpers/mapMetadataToFieldValues';
import { ProfileOtherDetailsTexts } from '../profileDetailsTexts';

import { FormChips, FormTextField } from './FormFields';
import { educationFormStyles } from './SchoolEducationDetails';
import { YES_NO_OPTIONS } from './yesNoOptions';

const Texts = ProfileOtherDetailsTexts.fields.budgetDetails;
const { countries } = Texts.budget;

/** The budget rows, in the order shown, with the short code drawn in each country's badge. */
const BUDGET_ROWS = [
  { code: 'CA', ...countries.canada },
  { code: 'UK', ...countries.uk },
  { code: 'AU', ...countries.australia },
  { code: 'US', ...countries.usa },
];

/**
 * The stored answers and the form's own props arrive together. The component takes out `setDirty`
 * and `innerRef`, and the rest is the source of the starting values.
 */
type Props = BudgetPreferencesSource & ProfileFormProps;

/** The budget in lacs, how the study is funded, and who funds it or co-signs the loan. */
export function BudgetPreferences({ setDirty, innerRef, ...budget }: Props) {
  // The style builder is defined outside the component, so the hook gets the same function on each
  // render.
  const styles = useThemedStyles(buildFormStyles);
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const metadata = useAppSelector(selectMetadata);
  const { form } = useProfileForm<BudgetPreferencesFormValues>({
    startingValues: budgetPreferencesStartingValues(budget),
    schema: budgetPreferencesSchema,
    // Without a signed-in user a valid save sends nothing, since the request is built around the
    // user id.
    onValid: (values) => {
      if (userId) dispatch(setUserDetailsRequest(budgetPreferencesRequest(userId, values)));
    },
    setDirty,
    innerRef,
  });
  const { control } = form;
  // Watching this one field redraws the form when the fund medium changes, which swaps the
  // follow-up questions. A group other than `family` or `loan` shows neither set.
  const group = fundGroupOf(useWatch({ control: form.control, name: 'fundMediumValue' }));
  // One list serves two questions: who funds the study in the family group, and who the
  // co-applicant is in the loan group.
  const relations = mapMetadataToFieldValues(metadata.relations);
  const occupations = mapMetadataToFieldValues(metadata.occupations);

  // The budget field takes three characters, so 999 is the largest whole number that can be typed.
  // Choosing a fund medium empties the seven follow-up answers of both groups, even when the new
  // medium is in the same group as the old one. Otherwise answers to questions no longer drawn
  // would stay in the form's values and go with the next save. A new follow-up field has to join
  // that list, with `[]` for chips and '' for text.
  return (
    <View style={styles.form}>
      <Text>{Texts.budget.description}</Text>
      {BUDGET_ROWS.map((row) => (
        <View key={row.code} style={styles.country}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{row.code}</Text>
          </View>
          <Text>
            {row.label} <Text style={styles.range}>{row.budget}</Text>
          </Text>
        </View>
      ))}
      <FormTextField
        control={control}
        name="budgetValue"
        label={Texts.budget.field}
        keyboardType="number-pad"
        maxLength={3}
      />
      <FormChips
        control={control}
        name="fundMediumValue"
        label={Texts.fundMedium}
        values={mapMetadataToFieldValues(metadata.fundMediums)}
        onChosen={() =>
          emptyAnswers(form, {
            fundByValue: [],
            memberOccupationValue: [],
            memberSalaryValue: '',
            coApplicantValue: [],
            coApplicantOccupationValue: [],
            coApplicantSalaryValue: '',
            coApplicantItrValue: [],
          })
        }
      />
      {group === 'family' && (
        <>
          <FormChips control={control} name="fundByValue" label={Texts.fundBy} values={relations} />
          <FormChips
            control={control}
            name="memberOccupationValue"
            label={Texts.memberOccupation}
            values={occupations}
          />
          <FormTextField
            control={control}
            name="memberSalaryValue"
            label={Texts.memberSalary}
            keyboardType="number-pad"
          />
        </>
      )}
      {group === 'loan' && (
        <>
          <FormChips
            control={control}
            name="coApplicantValue"
            label={Texts.coApplicant}
            values={relations}
          />
          <FormChips
            control={control}
            name="coApplicantOccupationValue"
            label={Texts.coApplicantOccupation}
            values={occupations}
          />
          <FormTextField
            control={control}
            name="coApplicantSalaryValue"
            label={Texts.coApplicantSalary}
            keyboardType="number-pad"
          />
          <FormChips
            control={control}
            name="coApplicantItrValue"
            label={Texts.coApplicantItr}
            values={YES_NO_OPTIONS}
          />
        </>
      )}
    </View>
  );
}

/**
 * Both sides of the badge use the horizontal scale, and its radius is half of this, 14 before
 * scaling, so it stays a circle. Scaling the height vertically could stretch it.
 */
const BADGE = 28;

/**
 * `buildFormStyles` spreads these after the education form's styles, so a key with the same name
 * here replaces that whole style and does not merge with it. The badge colours follow the theme,
 * while the range colour comes from the fixed palette.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    country: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontally(10) },
    badge: {
      width: scaleHorizontally(BADGE),
      height: scaleHorizontally(BADGE),
      borderRadius: scaleHorizontally(BADGE / 2),
      backgroundColor: colors.t40,
      alignItems: 'center',
      justifyContent: 'center',
      marginVertical: scaleVertically(2),
    },
    badgeText: { fontSize: FontSize.xxSmall, fontFamily: FontFamily[600], color: colors.t190 },
    range: { color: palette.success.s300 },
  });

/** The education form's looks with this form's own on top. */
const buildFormStyles = (colors: ThemeColors) => ({
  ...educationFormStyles,
  ...buildStyles(colors),
});
