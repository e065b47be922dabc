/*
 * Drives the tabbed screen through its labels and buttons, then checks the payload of the update
 * request that a save dispatches. renderOther seeds a signed-in store with the given user fields
 * and returns it as a recording, which payloadsOf searches by action type. The chip and save
 * helpers stand for the user's input, and each test ends at the dispatched payload or at what the
 * screen shows.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setUserDetailsRequest } from '@/features/auth';
import { holdLookups } from '@/shell/core/common/testing/lookupAnswers';
import { renderScreen } from '@/testing/renderInStack';

import { ProfileOtherDetails } from './ProfileOtherDetails';
import { flush, payloadsOf, signedInStore, USER_ID } from '../testing/profileStore';

const renderOther = async (fields = {}) => {
  const recording = signedInStore(fields);
  // The lookups go in before the first render, so the labels for ids such as 199 are already there
  // when the budget form opens.
  holdLookups(recording.store, {
    boards: [],
    streams: [],
    bachelorsDegrees: [],
    mastersDegrees: [],
    instructionMediums: [],
    courses: [],
    countries: [],
    fundMediums: [
      { id: 199, label: 'Family' },
      { id: 200, label: 'Education loan' },
      { id: 201, label: 'Scholarship' },
    ],
    occupations: [{ id: 1801, label: 'Salaried' }],
    relations: [{ id: 1901, label: 'Father' }],
    appMeta: [],
  });
  renderScreen(ProfileOtherDetails as never, { store: recording });
  await flush();
  return recording;
};

const chip = (question: string, answer: string) => {
  // Each question's chips follow its label; pick the answer under the given question.
  const labels = screen.getAllByText(/\?$|Yes|No/).map((node) => node.props.children);
  // Labels holds questions and answers in screen order. With married?, Yes, No, passport?, Yes,
  // No, picking No under the passport question gives index 3 and one earlier No, so the second No
  // is pressed. The question must be on screen for this count to be right.
  const index = labels.indexOf(question);
  const answers = screen.getAllByText(answer);
  const before = labels.slice(0, index).filter((label) => label === answer).length;
  fireEvent.press(answers[before]);
};

const save = async () => {
  // The first flush lets the last input settle before the press; the second lets the submit finish
  // before the caller reads the payloads.
  await flush();
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await flush();
};

describe('the immigration status', () => {
  it('asks about the spouse only when married, and sends a dropped answer as null', async () => {
    const recording = await renderOther({
      isMarried: true,
      travelWithSpouse: true,
      hasPassport: false,
    });
    expect(screen.getByText('Are you planning to take your spouse along with you?')).toBeTruthy();
    chip('Are you married?', 'No');
    await flush();
    expect(screen.queryByText('Are you planning to take your spouse along with you?')).toBeNull();
    await save();
    // Comparing the whole array also proves that exactly one request went out. The stored true for
    // travelWithSpouse must arrive as an explicit null; a missing key would fail the comparison.
    expect(payloadsOf(recording, setUserDetailsRequest.type)).toEqual([
      {
        userId: USER_ID,
        isMarried: false,
        travelWithSpouse: null,
        hasPassport: false,
        hasBeenDeniedVisa: null,
        visaDeniedCountries: null,
        visaDeniedReason: null,
      },
    ]);
  });

  it('saves past visa texts kept from before that the user can no longer see', async () => {
    const recording = await renderOther({
      isMarried: false,
      hasPassport: false,
      visaDeniedCountries: 'UK ',
      visaDeniedReason: 'Funds',
    });
    expect(screen.queryByText('Enter the list of countries')).toBeNull();
    chip('Are you married?', 'Yes');
    chip('Are you planning to take your spouse along with you?', 'No');
    await save();
    // The partial match pins the three visible answers. The point is that the hidden visa texts do
    // not hold the save back.
    expect(payloadsOf(recording, setUserDetailsRequest.type)).toEqual([
      expect.objectContaining({ isMarried: true, travelWithSpouse: false, hasPassport: false }),
    ]);
  });

  it('empties the visa answers when the passport answer changes', async () => {
    await renderOther({
      isMarried: false,
      hasPassport: true,
      hasBeenDeniedVisa: true,
      visaDeniedCountries: 'UK',
      visaDeniedReason: 'Funds',
    });
    expect(screen.getByDisplayValue('UK')).toBeTruthy();
    chip('Have you got a passport?', 'No');
    await flush();
    // Going back to Yes shows that the answers were cleared and not just hidden: neither the text
    // nor the label of the countries field returns, although the stored denial answer was true.
    chip('Have you got a passport?', 'Yes');
    await flush();
    expect(screen.queryByDisplayValue('UK')).toBeNull();
    expect(screen.queryByText('Enter the list of countries')).toBeNull();
  });
});

describe('the budget preferences', () => {
  // The null defaults are spread first, so a test names just the fields it cares about. The screen
  // opens on the immigration tab, hence the press before the budget form can be queried.
  const openBudget = async (budgetDetails: object) => {
    const recording = await renderOther({
      budgetDetails: {
        budget: null,
        fundMedium: null,
        fundMember: null,
        fundMemberItr: null,
        fundMemberOccupation: null,
        fundMemberSalary: null,
        ...budgetDetails,
      },
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Budget Preferences' }));
    await flush();
    return recording;
  };

  it('sends the stored family member back unchanged when only the budget changes', async () => {
    const recording = await openBudget({
      budget: 30,
      fundMedium: 199,
      fundMember: 1901,
      fundMemberOccupation: 1801,
      fundMemberSalary: 90000,
    });
    fireEvent.changeText(screen.getByLabelText('Your budget (lacs)'), '40');
    await save();
    // The typed string arrives as the number 40, while the family details, with the null
    // fundMemberItr among them, go back as stored.
    expect(payloadsOf(recording, setUserDetailsRequest.type)).toEqual([
      {
        userId: USER_ID,
        budget: 40,
        fundMedium: 199,
        fundMember: 1901,
        fundMemberItr: null,
        fundMemberOccupation: 1801,
        fundMemberSalary: 90000,
      },
    ]);
  });

  it('drops the fund member when a medium without one is chosen', async () => {
    const recording = await openBudget({
      budget: 30,
      fundMedium: 200,
      fundMember: 1901,
      fundMemberOccupation: 1801,
      fundMemberSalary: 90000,
      fundMemberItr: 'yes',
    });
    // Moving from 200 to 201 must reset all four member fields, even though each of them had a
    // stored value.
    fireEvent.press(screen.getByText('Scholarship'));
    await save();
    expect(payloadsOf(recording, setUserDetailsRequest.type)).toEqual([
      expect.objectContaining({
        fundMedium: 201,
        fundMember: null,
        fundMemberItr: null,
        fundMemberOccupation: null,
        fundMemberSalary: null,
      }),
    ]);
  });

  // 0 and 501 are refused as out of range, while an empty field gets the required message. The
  // stored medium 201 takes no fund member, which leaves the budget as the one thing that can
  // block the save.
  it.each([
    ['0', 'Enter a correct value'],
    ['501', 'Enter a correct value'],
    ['', 'This field is required.'],
  ])('refuses a budget of %p with %p', async (budget, message) => {
    const recording = await openBudget({ budget: 30, fundMedium: 201 });
    fireEvent.changeText(screen.getByLabelText('Your budget (lacs)'), budget);
    await save();
    expect(screen.getByText(message)).toBeTruthy();
    expect(payloadsOf(recording, setUserDetailsRequest.type)).toEqual([]);
  });
});
