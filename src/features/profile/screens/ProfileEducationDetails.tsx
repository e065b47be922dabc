/*
 * Shows the stored education record as three tabbed forms, one for school and one for each degree
 * level. ProfileTabbedScreen calls renderForm with the current tab and a binding, and renderForm
 * passes both the matching stored entry and that binding to the form. On focus the screen also
 * requests the lookup lists again if their last load ended in an error.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { selectUserRecord } from '@/features/auth';
import {
  getMetadataRequest,
  selectCommonErrorStatus,
  selectCommonLoading,
} from '@/shell/core/common/commonSlice';
import { appNavigatorRoutes } from '@/shell/core/navigation';
import { useAppDispatch, useAppSelector, useAppStore } from '@/shell/core/store/hooks';

import { GraduationEducationDetails } from '../components/GraduationEducationDetails';
import { ProfileTabbedScreen } from '../components/ProfileTabbedScreen';
import { SchoolEducationDetails } from '../components/SchoolEducationDetails';
import { useScreenLoaded } from '../hooks/useScreenLoaded';
import { ProfileEducationDetailsTexts as Texts } from '../profileDetailsTexts';
import { DegreeLevels } from '../profileIds';

const TABS = [
  { name: 'school', label: Texts.educationTypes.school },
  { name: 'bachelors', label: Texts.educationTypes.bachelors },
  { name: 'masters', label: Texts.educationTypes.masters },
] as const;

/** The school entry and the two degree entries, a tab each. */
export function ProfileEducationDetails() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const education = useAppSelector(selectUserRecord).educationDetails;
  useScreenLoaded(appNavigatorRoutes.ProfileEducationDetails);

  // The selectors need the lookups: ask again when the last load failed.
  useFocusEffect(
    useCallback(() => {
      // State is read from the store at focus time and not through a selector, so the callback
      // keeps its identity and a new error status does not run it again. With a subscription, a
      // request that keeps failing would be repeated for as long as the screen has focus.
      const state = store.getState();
      if (selectCommonErrorStatus(state) && !selectCommonLoading(state)) {
        dispatch(getMetadataRequest());
      }
    }, [dispatch, store]),
  );

  return (
    <ProfileTabbedScreen
      heading={Texts.heading}
      tabs={TABS}
      cancelTitle={Texts.buttons.cancel}
      saveTitle={Texts.buttons.save}
      renderForm={(tab, binding) => {
        if (tab === 'school') return <SchoolEducationDetails {...education?.school} {...binding} />;
        // The fallback to an empty object keeps the destructuring from throwing when no such
        // degree is stored. The two medium fields are split off so that the masters form is not
        // given them.
        const { instructionMedium, otherInstructionMedium, ...degree } =
          (tab === 'bachelors' ? education?.bachelors : education?.masters) ?? {};
        return tab === 'bachelors' ? (
          <GraduationEducationDetails
            {...degree}
            instructionMedium={instructionMedium}
            otherInstructionMedium={otherInstructionMedium}
            educationLevel={DegreeLevels.bachelors}
            {...binding}
          />
        ) : (
          <GraduationEducationDetails
            {...degree}
            educationLevel={DegreeLevels.masters}
            {...binding}
          />
        );
      }}
    />
  );
}
