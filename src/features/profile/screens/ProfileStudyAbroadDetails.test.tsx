/*
 * Runs the study-abroad profile screen against a recording store and checks what saving sends. A
 * case seeds the signed-in user's record, renders the screen, edits fields by their visible
 * labels, presses Save and then compares the payloads of the recorded setUserDetailsRequest
 * actions. Refused input has to leave that list empty, so those cases check both the message and
 * the absence of a request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setUserDetailsRequest } from '@/features/auth';
import { holdLookups } from '@/shell/core/common/testing/lookupAnswers';
import { renderScreen } from '@/testing/renderInStack';

import { ProfileStudyAbroadDetails } from './ProfileStudyAbroadDetails';
import { flush, payloadsOf, signedInStore, USER_ID } from '../testing/profileStore';

const renderStudyAbroad = async (fields = {}) => {
  const recording = signedInStore(fields);
  // The lookups are held before the render. Only course 11 and the countries CAN and AUS have
  // entries, because those are the ones the cases store or pick.
  holdLookups(recording.store, {
    boards: [],
    streams: [],
    bachelorsDegrees: [],
    mastersDegrees: [],
    instructionMediums: [],
    courses: [{ id: 11, label: 'Computer Science' }],
    countries: [
      { iso3: 'AUS', name: 'Australia', slug: 'australia' },
      { iso3: 'CAN', name: 'Canada', slug: 'canada' },
    ],
    fundMediums: [],
    occupations: [],
    relations: [],
    appMeta: [],
  });
  renderScreen(ProfileStudyAbroadDetails as never, { store: recording });
  await flush();
  return recording;
};

/**
 * The first flush lets the effects of the edits settle before the press. The second lets the
 * promise callbacks started by the press run before the caller looks at the recorded actions.
 */
const save = async () => {
  await flush();
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await flush();
};

/**
 * Taken from the clock, so that the stored year used below stays one year in the past whenever the
 * suite runs.
 */
const thisYear = new Date().getFullYear();

describe('the study-abroad preferences', () => {
  it('keeps the stored countries first, adds new ones in order, and sends a stored year back', async () => {
    const recording = await renderStudyAbroad({
      studyAbroadDetails: {
        preferredCountries: ['CAN'],
        preferredCourse: 11,
        preferredEducationLevel: 45,
        preferredIntakeSession: 9,
        preferredYear: thisYear - 1,
      },
    });
    // The stored year is not among the three offered: the field shows nothing but keeps it.
    expect(screen.getByRole('button', { name: 'Preferred year' })).toBeTruthy();
    expect(screen.queryByDisplayValue(String(thisYear - 1))).toBeNull();

    fireEvent.press(screen.getByText('Other'));
    fireEvent.press(screen.getByText('Australia'));
    await save();
    // CAN was stored, then Other and Australia were pressed in that order. Australia goes out as
    // its iso3 code, Other as the plain word 'other'.
    expect(payloadsOf(recording, setUserDetailsRequest.type)).toEqual([
      {
        userId: USER_ID,
        preferredCountries: ['CAN', 'other', 'AUS'],
        preferredCourse: 11,
        preferredEducationLevel: 45,
        preferredYear: thisYear - 1,
        preferredIntakeSession: 9,
      },
    ]);
  });

  it('asks for every preference that is missing', async () => {
    const recording = await renderStudyAbroad();
    fireEvent.press(screen.getByText('Masters'));
    await save();
    // Masters fills the education level, which leaves four of the five preferences empty:
    // countries, course, year and intake session.
    expect(screen.getAllByText('This field is required.')).toHaveLength(4);
    expect(payloadsOf(recording, setUserDetailsRequest.type)).toEqual([]);
  });
});

describe('the work experience', () => {
  // A case names only the fields it cares about; the spread puts them over the nulls. The work
  // form sits behind the second tab, so that tab is pressed before a field can be found.
  const openWork = async (work: object) => {
    const recording = await renderStudyAbroad({
      workExperienceDetails: {
        experience: null,
        monthlySalary: null,
        experienceDescription: null,
        ...work,
      },
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Work Experience' }));
    await flush();
    return recording;
  };

  it('drops the pay and the description for no experience, and sends the pay as 0', async () => {
    const recording = await openWork({
      experience: 2,
      monthlySalary: 50000,
      experienceDescription: 'Analyst',
    });
    expect(screen.getByDisplayValue('50000')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Total no of work experience (years)'), '0');
    await flush();
    expect(screen.queryByLabelText('Current CTC per month')).toBeNull();
    await save();
    // The stored 50000 and 'Analyst' must not survive the change from 2 to 0: the pay is sent as
    // the number 0, the description as null.
    expect(payloadsOf(recording, setUserDetailsRequest.type)).toEqual([
      { userId: USER_ID, experience: 0, experienceDescription: null, monthlySalary: 0 },
    ]);
  });

  it.each([
    ['50.01', 'Enter a correct value'],
    ['2.555', 'Enter a correct value'],
    ['', 'This field is required.'],
  ])('refuses an experience of %p with %p', async (experience, message) => {
    // Pay and description start out filled, so the experience is the only field left to stop the
    // save.
    const recording = await openWork({
      experience: 1,
      monthlySalary: 1000,
      experienceDescription: 'x',
    });
    fireEvent.changeText(screen.getByLabelText('Total no of work experience (years)'), experience);
    await save();
    expect(screen.getByText(message)).toBeTruthy();
    expect(payloadsOf(recording, setUserDetailsRequest.type)).toEqual([]);
  });
});
