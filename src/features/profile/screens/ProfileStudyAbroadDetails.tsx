/*
 * Connects the stored user record to a profile screen with two tabs. The record's two parts are
 * read from the store, and ProfileTabbedScreen calls renderForm with a tab name and a binding to
 * get the form for that tab. The forms receive the stored values plus whatever the binding holds,
 * so this component keeps no form state and sends nothing itself.
 */
import { selectUserRecord } from '@/features/auth';
import { appNavigatorRoutes } from '@/shell/core/navigation';
import { useAppSelector } from '@/shell/core/store/hooks';

import { ProfileTabbedScreen } from '../components/ProfileTabbedScreen';
import { StudyAbroadPreferredDetails } from '../components/StudyAbroadPreferredDetails';
import { StudyAbroadWorkExperienceDetails } from '../components/StudyAbroadWorkExperienceDetails';
import { useScreenLoaded } from '../hooks/useScreenLoaded';
import { ProfileStudyAbroadDetailsTexts as Texts } from '../profileDetailsTexts';

/**
 * renderForm tests for the name 'study-abroad' and gives the work form for any other name, so a
 * renamed or added tab needs a change there too.
 */
const TABS = [
  { name: 'study-abroad', label: Texts.detailTypes.studyAbroad },
  { name: 'work-experience', label: Texts.detailTypes.workExperience },
] as const;

/** The study-abroad preferences and the work experience, a tab each. */
export function ProfileStudyAbroadDetails() {
  const user = useAppSelector(selectUserRecord);
  // Either part can be absent from the record. The optional chaining with `?? null` below then
  // gives the form null for every field, never undefined.
  const study = user.studyAbroadDetails;
  const work = user.workExperienceDetails;
  useScreenLoaded(appNavigatorRoutes.ProfileStudyAbroadDetails);

  return (
    <ProfileTabbedScreen
      heading={Texts.heading}
      tabs={TABS}
      cancelTitle={Texts.buttons.cancel}
      saveTitle={Texts.buttons.save}
      renderForm={(tab, binding) =>
        tab === 'study-abroad' ? (
          <StudyAbroadPreferredDetails
            preferredCountries={study?.preferredCountries ?? null}
            preferredCourse={study?.preferredCourse ?? null}
            preferredEducationLevel={study?.preferredEducationLevel ?? null}
            preferredIntakeSession={study?.preferredIntakeSession ?? null}
            preferredYear={study?.preferredYear ?? null}
            {...binding}
          />
        ) : (
          <StudyAbroadWorkExperienceDetails
            experience={work?.experience ?? null}
            monthlySalary={work?.monthlySalary ?? null}
            experienceDescription={work?.experienceDescription ?? null}
            {...binding}
          />
        )
      }
    />
  );
}
