/*
 * Checks the competitive exam form: its rules, its empty start and the way a stored result travels
 * back into a request. The rule rows change one field of a valid result and compare all messages,
 * with a fixed current time that makes the date limits exact to the minute.
 */
import { formMessages } from '@/features/profile/testing/formMessages';
import {
  competitiveExamRequest,
  competitiveExamSchema,
  competitiveExamStartingValues,
  type CompetitiveExamFormValues,
} from './examForm';

/**
 * The hour matters as much as the day: with 10:00 on 15 June 2025, result dates are accepted from
 * 15 June 1992 10:00 up to 15:00 on the current day.
 */
const NOW = new Date(2025, 5, 15, 10, 0);
/**
 * Month index 10 is November, so the result is dated 2 November 2024.
 */
const valid: CompetitiveExamFormValues = {
  examIdValue: 47,
  overallScoreValue: '7.5',
  resultDateValue: new Date(2024, 10, 2),
};
const messagesFor = (change: Partial<CompetitiveExamFormValues>) =>
  formMessages(competitiveExamSchema(NOW), { ...valid, ...change });

describe('competitive exam rules', () => {
  // The date rows sit close to both limits: 14:59 passes and 15:01 fails, and exactly 33 years
  // back still passes. For scores, 1600 is allowed, 1600.5 is too high and 7.555 has a decimal too
  // many.
  it.each<[string, Partial<CompetitiveExamFormValues>, Record<string, string>]>([
    ['a complete result', {}, {}],
    ['no exam', { examIdValue: null }, { examIdValue: 'This field is required.' }],
    ['a score of 0', { overallScoreValue: '0' }, {}],
    ['a score of 1600', { overallScoreValue: '1600' }, {}],
    [
      'a score of 1600.5',
      { overallScoreValue: '1600.5' },
      { overallScoreValue: 'Enter a valid score.' },
    ],
    [
      'a score of 7.555',
      { overallScoreValue: '7.555' },
      { overallScoreValue: 'Enter a valid score.' },
    ],
    ['a score of -1', { overallScoreValue: '-1' }, { overallScoreValue: 'Enter a valid score.' }],
    [
      'a score of letters',
      { overallScoreValue: 'high' },
      { overallScoreValue: 'Enter a valid score.' },
    ],
    ['no score', { overallScoreValue: '' }, { overallScoreValue: 'This field is required.' }],
    ['a result from today', { resultDateValue: new Date(2025, 5, 15) }, {}],
    ['a result later today within 5 hours', { resultDateValue: new Date(2025, 5, 15, 14, 59) }, {}],
    [
      'a result more than 5 hours ahead',
      { resultDateValue: new Date(2025, 5, 15, 15, 1) },
      { resultDateValue: 'Enter a valid date.' },
    ],
    ['a result 33 years back', { resultDateValue: new Date(1992, 5, 15, 10, 0) }, {}],
    [
      'a result more than 33 years back',
      { resultDateValue: new Date(1992, 5, 14) },
      { resultDateValue: 'Enter a valid date.' },
    ],
    ['no result date', { resultDateValue: null }, { resultDateValue: 'This field is required.' }],
  ])('%s', async (_case, change, expected) => {
    expect(await messagesFor(change)).toEqual(expected);
  });
});

describe('the exam result', () => {
  it('starts empty without a stored result', () => {
    expect(competitiveExamStartingValues({})).toEqual({
      examIdValue: null,
      overallScoreValue: '',
      resultDateValue: null,
    });
  });

  // Guards the round trip from text to Date and back: reading and formatting must agree on the
  // calendar day, or saving a new score would quietly shift the result date.
  it('sends a stored date back as the same day when only the score changes', () => {
    const start = competitiveExamStartingValues({
      examId: 47,
      overallScore: 7.5,
      resultDate: '2024-11-02',
    });
    expect(competitiveExamRequest('100001', 1, { ...start, overallScoreValue: '8' })).toEqual({
      examGroupId: 1,
      examId: 47,
      overallScore: 8,
      resultDate: '2024-11-02',
      userId: '100001',
    });
  });
});
