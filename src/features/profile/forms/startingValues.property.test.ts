/*
 * Runs the recorded user detail answer through the user mapper and on into the starting values of
 * the profile forms. The table names a form and the way its values are taken from the user record;
 * a single parameterised test hands that path to expectMapsAnyAnswer. Only the step from answer to
 * starting values is covered here, not the schemas or the requests.
 */
import type { UserRecord } from '@/features/auth';
import { mapApiUserResponseToUserSlice } from '@/features/auth/userMappers';
import { expectMapsAnyAnswer } from '@/testing/bentAnswers';
import answers from '../profileAnswers.fixture.json';
import { basicDetailsStartingValues } from './basicDetailsForm';
import { graduationEducationStartingValues, schoolEducationStartingValues } from './educationForms';
import { competitiveExamStartingValues } from './examForm';
import {
  budgetPreferencesStartingValues,
  immigrationStatusStartingValues,
} from './otherDetailsForms';
import {
  studyAbroadPreferredStartingValues,
  workExperienceStartingValues,
} from './studyAbroadForms';

// Recorded from the local services: the detail answer of the seeded registered user. Each profile
// form starts from its part of the user record, taken from the record as its screen takes it.
const refusesWithoutParts = (thrown: unknown) =>
  thrown instanceof Error && thrown.message.startsWith('The user detail answer lacks');

/**
 * A record may lack whole groups, and the rows bridge that in two ways. Spreading an undefined
 * group gives {}, so those functions see missing fields. The budget, study-abroad and work rows
 * list their fields with ?? null instead, because their sources take null for no answer; a field
 * added to such a source must be added here too. Basic details and immigration read the user
 * record directly.
 */
const FORMS: [string, (user: UserRecord) => unknown][] = [
  ['the basic details', (user) => basicDetailsStartingValues(user)],
  ['the school', (user) => schoolEducationStartingValues({ ...user.educationDetails?.school })],
  [
    'the bachelors',
    (user) => graduationEducationStartingValues({ ...user.educationDetails?.bachelors }),
  ],
  [
    'the masters',
    (user) => graduationEducationStartingValues({ ...user.educationDetails?.masters }),
  ],
  [
    'the English test',
    (user) => competitiveExamStartingValues({ ...user.examDetails?.englishProficiency }),
  ],
  [
    'the admission test',
    (user) => competitiveExamStartingValues({ ...user.examDetails?.studyAbroad }),
  ],
  ['the immigration status', (user) => immigrationStatusStartingValues(user)],
  [
    'the budget',
    (user) =>
      budgetPreferencesStartingValues({
        budget: user.budgetDetails?.budget ?? null,
        fundMedium: user.budgetDetails?.fundMedium ?? null,
        fundMember: user.budgetDetails?.fundMember ?? null,
        fundMemberOccupation: user.budgetDetails?.fundMemberOccupation ?? null,
        fundMemberSalary: user.budgetDetails?.fundMemberSalary ?? null,
        fundMemberItr: user.budgetDetails?.fundMemberItr ?? null,
      }),
  ],
  [
    'the study-abroad preferences',
    (user) =>
      studyAbroadPreferredStartingValues({
        preferredCountries: user.studyAbroadDetails?.preferredCountries ?? null,
        preferredCourse: user.studyAbroadDetails?.preferredCourse ?? null,
        preferredEducationLevel: user.studyAbroadDetails?.preferredEducationLevel ?? null,
        preferredIntakeSession: user.studyAbroadDetails?.preferredIntakeSession ?? null,
        preferredYear: user.studyAbroadDetails?.preferredYear ?? null,
      }),
  ],
  [
    'the work experience',
    (user) =>
      workExperienceStartingValues({
        experience: user.workExperienceDetails?.experience ?? null,
        monthlySalary: user.workExperienceDetails?.monthlySalary ?? null,
        experienceDescription: user.workExperienceDetails?.experienceDescription ?? null,
      }),
  ],
];

describe('the profile forms, whatever the user detail answer holds', () => {
  it.each(FORMS)(
    '%s form starts from any answer the user mapper takes',
    (_name, startingValues) => {
      // Mapper and starting function run as one step, so an error from either surfaces here. The
      // refuses predicate matches just an Error whose message starts with 'The user detail answer
      // lacks'; a TypeError from reading a property of undefined, for example, doesn't match it.
      expectMapsAnyAnswer(
        (answer: typeof answers.detail) => startingValues(mapApiUserResponseToUserSlice(answer)),
        answers.detail,
        { refuses: refusesWithoutParts },
      );
    },
  );
});
