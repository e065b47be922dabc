/*
 * Tests the property helper from both sides: bentAnswers must really produce each sort of damage,
 * and expectMapsAnyAnswer must accept a careful mapper and reject careless ones. The faulty
 * mappers spread the result of the careful one and spoil a single field, so a failure comes from
 * that field.
 */
import * as fc from 'fast-check';

import { bentAnswers, expectMapsAnyAnswer } from './bentAnswers';

interface Answer {
  id?: unknown;
  name?: unknown;
  fee?: unknown;
  tags?: unknown;
}

const fixture = { id: 7, name: 'Brightwater', fee: 1200, tags: ['a', 'b'] };

const sound = (answer: Answer | null) => ({
  id: typeof answer?.id === 'number' && Number.isFinite(answer.id) ? answer.id : null,
  name: typeof answer?.name === 'string' ? answer.name : '',
  fee: typeof answer?.fee === 'number' && Number.isFinite(answer.fee) ? `${answer.fee}` : '',
  tags: Array.isArray(answer?.tags) ? answer.tags.filter((tag) => typeof tag === 'string') : [],
});

describe('the bent answers property', () => {
  it('bends the recorded answer at its places: gone, null, the wrong type, empty, huge', () => {
    // The fixed seed draws the same 400 samples on each run, so these checks do not pass or fail
    // by chance.
    const samples = fc.sample(bentAnswers(fixture), { numRuns: 400, seed: 1 }) as Answer[];
    const seen = (test: (answer: Answer) => boolean) => samples.some(test);
    // A bend may replace the whole answer, and the in operator throws on null and on plain values,
    // so both are ruled out first.
    expect(
      seen((answer) => answer !== null && typeof answer === 'object' && !('name' in answer)),
    ).toBe(true);
    expect(seen((answer) => answer?.id === null)).toBe(true);
    expect(seen((answer) => typeof answer?.id === 'string')).toBe(true);
    expect(seen((answer) => typeof answer?.name === 'number')).toBe(true);
    expect(seen((answer) => answer?.tags !== undefined && !Array.isArray(answer?.tags))).toBe(true);
    expect(seen((answer) => answer?.name === '')).toBe(true);
    expect(seen((answer) => answer?.fee === 1e308)).toBe(true);
    expect(seen((answer) => answer?.name === 'not a date')).toBe(true);
    // The recorded answer itself is never changed.
    expect(fixture).toEqual({ id: 7, name: 'Brightwater', fee: 1200, tags: ['a', 'b'] });
  });

  it('holds for a mapper that checks every field', () => {
    expect(() => expectMapsAnyAnswer(sound, fixture)).not.toThrow();
  });

  // An id bent to the text "many" becomes NaN, a name bent to 42 stays a number where the record
  // holds a string, and a fee bent to an object reads "[object Object]", which is looked for only
  // in the run over bent answers.
  it.each([
    [
      'throws on a missing list',
      (answer: Answer) => ({ ...sound(answer), tags: (answer.tags as string[]).slice() }),
    ],
    [
      'passes a wrong type on',
      (answer: Answer | null) => ({ ...sound(answer), name: answer?.name ?? '' }),
    ],
    [
      'gives a number that is not finite',
      (answer: Answer | null) => ({ ...sound(answer), id: Number(answer?.id ?? 0) }),
    ],
    [
      'turns an object into text',
      (answer: Answer | null) => ({ ...sound(answer), fee: `${answer?.fee ?? ''}` }),
    ],
  ])('fails for a mapper that %s', (_fault, map) => {
    expect(() => expectMapsAnyAnswer(map, fixture)).toThrow(/Property failed/);
  });

  it("takes the mapper's own refusal as sound and any other throw as a fault", () => {
    class Refused extends Error {}
    const refusing = (answer: Answer | null) => {
      if (typeof answer?.name !== 'string') throw new Refused('no name');
      return sound(answer);
    };
    expect(() =>
      expectMapsAnyAnswer(refusing, fixture, { refuses: (thrown) => thrown instanceof Refused }),
    ).not.toThrow();
    // Without refuses, the throw surfaces while the record's shape is still being learnt from the
    // answer without its values, so the message is the mapper's own and not "Property failed".
    expect(() => expectMapsAnyAnswer(refusing, fixture)).toThrow('no name');
  });
});
