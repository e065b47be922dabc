/*
 * Shows the two groups of competitive exams as tabs that share one form component. The tabbed
 * screen decides which tab is open and calls back for its form, passing a binding that is handed
 * on to the form. The stored results come from the user's record, and each form gets the result of
 * its own group together with that group's id.
 */
import { ExamGroups, selectUserRecord } from '@/features/auth';
import { appNavigatorRoutes } from '@/shell/core/navigation';
import { useAppSelector } from '@/shell/core/store/hooks';

import { CompetitiveExam } from '../components/CompetitiveExam';
import { ProfileTabbedScreen } from '../components/ProfileTabbedScreen';
import { useScreenLoaded } from '../hooks/useScreenLoaded';
import { ProfileCompetitiveExamDetailsTexts as Texts } from '../profileDetailsTexts';

/**
 * The name is the value that renderForm receives and compares, while the label is what the user
 * sees; renaming one here means changing the comparison below.
 */
const TABS = [
  { name: 'english-proficiency', label: Texts.detailTypes.englishProficiency },
  { name: 'study-abroad', label: Texts.detailTypes.studyAbroad },
] as const;

/** One exam result per group: an English proficiency test and a study-abroad admission test. */
export function ProfileCompetitiveExamDetails() {
  const exams = useAppSelector(selectUserRecord).examDetails;
  useScreenLoaded(appNavigatorRoutes.ProfileCompetitiveExamDetails);

  // The stored result is spread first, so the group id, the label and the binding win over keys of
  // the same name. A group without a result spreads nothing, which leaves its form empty. The
  // second branch takes any tab that is not the English one, so a third tab needs a branch of its
  // own.
  return (
    <ProfileTabbedScreen
      heading={Texts.heading}
      tabs={TABS}
      cancelTitle={Texts.buttons.cancel}
      saveTitle={Texts.buttons.save}
      renderForm={(tab, binding) =>
        tab === 'english-proficiency' ? (
          <CompetitiveExam
            {...exams?.englishProficiency}
            examGroupId={ExamGroups.englishProficiency.id}
            examLabel={Texts.fields.exam.englishProficiency}
            {...binding}
          />
        ) : (
          <CompetitiveExam
            {...exams?.studyAbroad}
            examGroupId={ExamGroups.studyAbroad.id}
            examLabel={Texts.fields.exam.studyAbroad}
            {...binding}
          />
        )
      }
    />
  );
}
