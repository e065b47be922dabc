import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { getCurrentRoute } from '@/shell/core/navigation/navigationRef';
import { SelectField, type SelectFieldProps } from '@/ui/components/ChipSelector';

/** One event of the lead-profile journey, on the screen the sheet is open over. */
export const trackLeadJourney = (
  leadProfileJourney: string,
  extra: { answer?: string; anchorText?: string; countries?: string } = {},
) =>
  track({
    event: AnalyticsEvents.userDetailFlow,
    screen: getCurrentRoute(),
    leadProfileJourney,
    ...extra,
  });

type LeadChoiceFieldProps = Pick<
  SelectFieldProps,
  'values' | 'activeValues' | 'onChange' | 'isMultiple' | 'error'
> & {
  texts: { title: string; testID: string; errorTestID: string };
};

/** A question of the lead profile answered with small chips. */
export const LeadChoiceField = ({ texts, ...selectProps }: LeadChoiceFieldProps) => (
  <SelectField
    {...selectProps}
    label={texts.title}
    itemSize="tiny"
    testID={texts.testID}
    accessibilityLabel={texts.testID}
    errorTestID={texts.errorTestID}
  />
);
