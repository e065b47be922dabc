/*
 * Checks the exam forms against a store with one English result and no study-abroad result. The
 * cases edit the score or the exam, press Save and look either at the recorded request or at the
 * messages that kept it from being sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setUserCompetitiveExamDetailsRequest } from '@/features/auth';
import { renderScreen } from '@/testing/renderInStack';

import { ProfileCompetitiveExamDetails } from './ProfileCompetitiveExamDetails';
import { flush, payloadsOf, signedInStore, USER_ID } from '../testing/profileStore';

/**
 * The screen shows exam 47 by its name, IELTS, and the day 2024-03-10 as 10/03/2024.
 */
const IELTS = { id: 5, examId: 47, overallScore: 7, resultDate: '2024-03-10' };

const renderExams = async () => {
  const recording = signedInStore({
    examDetails: { englishProficiency: IELTS, studyAbroad: null },
  });
  renderScreen(ProfileCompetitiveExamDetails as never, { store: recording });
  await flush();
  return recording;
};

/**
 * Waits before the press as well as after it: Save is disabled until the form has taken in the
 * edit, and a press on a disabled button does nothing.
 */
const save = async () => {
  await flush();
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await flush();
};

describe('the competitive exams', () => {
  it('sends the stored result day again when only the score changes', async () => {
    const recording = await renderExams();
    expect(screen.getByDisplayValue('IELTS')).toBeTruthy();
    expect(screen.getByDisplayValue('10/03/2024')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Overall Score'), '7.5');
    await save();
    // The typed "7.5" goes out as a number and the displayed date as the stored day string. The
    // result's own id, 5, is not sent; the group and exam ids say which result is meant.
    expect(payloadsOf(recording, setUserCompetitiveExamDetailsRequest.type)).toEqual([
      { examGroupId: 1, examId: 47, overallScore: 7.5, resultDate: '2024-03-10', userId: USER_ID },
    ]);
  });

  it('empties the score and the date when an exam is chosen again', async () => {
    const recording = await renderExams();
    fireEvent.press(screen.getByRole('button', { name: 'Select your English Proficiency Exam' }));
    fireEvent.press(screen.getByRole('button', { name: 'TOEFL' }));
    await flush();
    expect(screen.getByLabelText('Overall Score').props.value).toBe('');
    await save();
    // Two messages, one for the score and one for the date: the exam itself has just been chosen
    // and is valid.
    expect(screen.getAllByText('This field is required.')).toHaveLength(2);
    expect(payloadsOf(recording, setUserCompetitiveExamDetailsRequest.type)).toEqual([]);
  });

  // The stored exam and date stay in place, so the score alone is refused. 7.555 has three
  // decimals, and -1 is below zero.
  it.each(['1600.5', '7.555', '-1'])('refuses a score of %p', async (score) => {
    await renderExams();
    fireEvent.changeText(screen.getByLabelText('Overall Score'), score);
    await save();
    expect(screen.getByText('Enter a valid score.')).toBeTruthy();
  });

  // The stored study-abroad result is null, so the form starts with nothing chosen and nothing to
  // save.
  it('opens the study-abroad tab empty, with Save off', async () => {
    await renderExams();
    fireEvent.press(screen.getByRole('tab', { name: 'Study Abroad Test' }));
    await flush();
    expect(screen.getByRole('button', { name: 'Select your Study abroad Exam' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState?.disabled).toBe(
      true,
    );
  });
});
