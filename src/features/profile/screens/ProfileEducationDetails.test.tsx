/*
 * Exercises the tabs for school, bachelors and masters over a store that holds a school entry and
 * no degrees. The lookup lists are put into the store before rendering, so ids turn into labels
 * without a request being answered. The cases cover switching the school type, switching tabs with
 * edits, saving a degree and leaving with edits.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setUserGraduationDetailsRequest, setUserSchoolDetailsRequest } from '@/features/auth';
import { holdLookups } from '@/shell/core/common/testing/lookupAnswers';
import { renderScreen } from '@/testing/renderInStack';

import { ProfileEducationDetails } from './ProfileEducationDetails';
import { flush, payloadsOf, signedInStore, USER_ID } from '../testing/profileStore';

/**
 * Turns pairs into lookup rows: [701, 'CBSE'] becomes a row with id 701 and label CBSE.
 */
const lookups = (...labels: [number, string][]) => labels.map(([id, label]) => ({ id, label }));

/**
 * Board 701, stream 903 and medium 1701 must exist in the lists held below, or their fields would
 * have no label to show. School type 43 is class 12.
 */
const SCHOOL = {
  id: 1,
  schoolType: 43,
  board: 701,
  stream: 903,
  completionYear: 2019,
  marksObtained: 88,
  instructionMedium: 1701,
  otherInstructionMedium: null,
};

const renderEducation = async () => {
  const recording = signedInStore({
    educationDetails: { school: SCHOOL, bachelors: null, masters: null },
  });
  // Runs before the render so that the first drawing already finds the labels. The lists these
  // cases don't choose from are left empty.
  holdLookups(recording.store, {
    boards: lookups([701, 'CBSE']),
    streams: lookups([903, 'Commerce']),
    bachelorsDegrees: lookups([802, 'B.Sc']),
    mastersDegrees: lookups([1503, 'MBA']),
    instructionMediums: lookups([1701, 'English'], [195, 'Other']),
    courses: [],
    countries: [],
    fundMediums: [],
    occupations: [],
    relations: [],
    appMeta: [],
  });
  renderScreen(ProfileEducationDetails as never, { store: recording });
  await flush();
  return recording;
};

const saveDisabled = () =>
  Boolean(screen.getByRole('button', { name: 'Save' }).props.accessibilityState?.disabled);

describe('the education tabs', () => {
  it('empties the school answers when the other school type is chosen', async () => {
    const recording = await renderEducation();
    expect(screen.getByDisplayValue('CBSE')).toBeTruthy();
    expect(saveDisabled()).toBe(true);

    // Choosing the diploma removes the board question and empties the end year, which was 2019.
    // The form then differs from the record, so Save turns on although the answers are incomplete.
    fireEvent.press(screen.getByText('10th + Diploma'));
    await flush();
    expect(screen.queryByRole('button', { name: 'Select your board' })).toBeNull();
    expect(screen.getByLabelText('End year (yyyy)').props.value).toBe('');
    expect(saveDisabled()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await flush();
    // Asks for at least one message, so the case does not depend on how many questions a diploma
    // has.
    expect(screen.getAllByText('This field is required.').length).toBeGreaterThan(0);
    expect(payloadsOf(recording, setUserSchoolDetailsRequest.type)).toEqual([]);
  });

  it('drops a tab’s unsaved edits when another tab is chosen', async () => {
    await renderEducation();
    fireEvent.changeText(screen.getByLabelText('Marks obtained (%)'), '91');
    await flush();
    expect(saveDisabled()).toBe(false);

    // Goes to another tab and back: the typed 91 is gone, the stored 88 is shown again and Save is
    // off. No prompt comes up on the way.
    fireEvent.press(screen.getByRole('tab', { name: 'Bachelors' }));
    await flush();
    fireEvent.press(screen.getByRole('tab', { name: '12th/Diploma' }));
    await flush();
    expect(screen.getByLabelText('Marks obtained (%)').props.value).toBe('88');
    expect(saveDisabled()).toBe(true);
  });

  it('saves a degree with its level, leaving out backlogs that were not typed', async () => {
    const recording = await renderEducation();
    fireEvent.press(screen.getByRole('tab', { name: 'Bachelors' }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Degree Pursued/Pursuing' }));
    fireEvent.press(screen.getByRole('button', { name: 'B.Sc' }));
    fireEvent.changeText(screen.getByLabelText('University Name'), 'Pune University');
    fireEvent.changeText(screen.getByLabelText('Duration of course (years)'), '3');
    fireEvent.press(screen.getByRole('button', { name: 'Medium of instruction' }));
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    fireEvent.changeText(screen.getByLabelText('Start year (yyyy)'), '2019');
    // The course lasts 3 years from 2019, so an end in 2021 is too early and refused. 2022,
    // exactly three years later, is accepted below.
    fireEvent.changeText(screen.getByLabelText('End year (yyyy)'), '2021');
    fireEvent.changeText(screen.getByLabelText('Marks obtained (%)'), '72.5');
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await flush();
    // The single-match query also shows that just one field carries this message.
    expect(screen.getByText('Enter a valid year.')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('End year (yyyy)'), '2022');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await flush();
    // Level 44 is the bachelors level, and the typed figures go out as numbers. Backlogs were left
    // blank: toEqual treats an undefined key like a missing one, so a null or a zero for them
    // would fail here.
    expect(payloadsOf(recording, setUserGraduationDetailsRequest.type)).toEqual([
      {
        userId: USER_ID,
        educationLevel: 44,
        completionYear: 2022,
        startYear: 2019,
        marksObtained: 72.5,
        degree: 802,
        courseDuration: 3,
        universityName: 'Pune University',
        instructionMedium: 1701,
        otherInstructionMedium: null,
      },
    ]);
  });

  it('asks before leaving with edits, and the masters tab asks for no medium', async () => {
    await renderEducation();
    fireEvent.press(screen.getByRole('tab', { name: 'Masters' }));
    await flush();
    expect(screen.queryByRole('button', { name: 'Medium of instruction' })).toBeNull();
    // An edit is needed first, because Cancel asks only when the form differs from the record.
    fireEvent.changeText(screen.getByLabelText('University Name'), 'Delhi University');
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Unsaved changes')).toBeTruthy();
  });
});
