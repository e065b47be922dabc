/*
 * Feeds two forms from the signed-in user's record: the immigration answers, which sit directly on
 * the record, and the budget answers, which sit in its nested budgetDetails. ProfileTabbedScreen
 * decides which tab is current and calls renderForm, which adds the binding it receives to the
 * stored values. The screen itself dispatches nothing.
 */
import { selectUserRecord } from '@/features/auth';
import { appNavigatorRoutes } from '@/shell/core/navigation';
import { useAppSelector } from '@/shell/core/store/hooks';

import { BudgetPreferences } from '../components/BudgetPreferences';
import { ImmigrationStatusDetails } from '../components/ImmigrationStatusDetails';
import { ProfileTabbedScreen } from '../components/ProfileTabbedScreen';
import { useScreenLoaded } from '../hooks/useScreenLoaded';
import { ProfileOtherDetailsTexts as Texts } from '../profileDetailsTexts';

const TABS = [
  { name: 'immigration-status', label: Texts.detailTypes.immigration },
  { name: 'budget-preferences', label: Texts.detailTypes.budget },
] as const;

/** The immigration status and the budget preferences, a tab each. */
export function ProfileOtherDetails() {
  const user = useAppSelector(selectUserRecord);
  // budgetDetails may be absent, so each read below is optional and falls back to null; the budget
  // form thus sees null, not undefined, for a missing value.
  const budget = user.budgetDetails;
  useScreenLoaded(appNavigatorRoutes.ProfileOtherDetails);

  // The binding is spread after the stored values in both branches, so its props win if a name
  // occurs twice.
  return (
    <ProfileTabbedScreen
      heading={Texts.heading}
      tabs={TABS}
      cancelTitle={Texts.buttons.cancel}
      saveTitle={Texts.buttons.save}
      renderForm={(tab, binding) =>
        tab === 'immigration-status' ? (
          <ImmigrationStatusDetails
            isMarried={user.isMarried}
            travelWithSpouse={user.travelWithSpouse}
            hasPassport={user.hasPassport}
            hasBeenDeniedVisa={user.hasBeenDeniedVisa}
            visaDeniedCountries={user.visaDeniedCountries}
            visaDeniedReason={user.visaDeniedReason}
            {...binding}
          />
        ) : (
          <BudgetPreferences
            budget={budget?.budget ?? null}
            fundMedium={budget?.fundMedium ?? null}
            fundMember={budget?.fundMember ?? null}
            fundMemberOccupation={budget?.fundMemberOccupation ?? null}
            fundMemberSalary={budget?.fundMemberSalary ?? null}
            fundMemberItr={budget?.fundMemberItr ?? null}
            {...binding}
          />
        )
      }
    />
  );
}
