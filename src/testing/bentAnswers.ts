// Answers as the services might really send them: a recorded answer bent at a few places (a field
// gone, null, the wrong type either way, an empty text, a huge number, a date nobody can read) and
// values with no likeness to the answer at all. `expectMapsAnyAnswer` runs one mapper over them and
// checks that it never throws and that what it gives keeps the record's types.
import * as fc from 'fast-check';

type Key = string | number;
type Path = readonly Key[];

const REMOVED = Symbol('removed');
type Bend = unknown;

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Every place of the answer, the answer itself included. */
const placesOf = (value: unknown, path: Path = []): Path[] => {
  const inner = Array.isArray(value)
    ? value.flatMap((item, index) => placesOf(item, [...path, index]))
    : isObject(value)
      ? Object.entries(value).flatMap(([key, item]) => placesOf(item, [...path, key]))
      : [];
  return [path, ...inner];
};

const valueAt = (value: unknown, path: Path): unknown =>
  path.reduce<unknown>(
    (current, key) =>
      current !== null && typeof current === 'object'
        ? (current as Record<Key, unknown>)[key]
        : undefined,
    value,
  );

/** Texts no date reader makes sense of, and numbers far outside any field's range. */
const UNREADABLE_DATES = ['not a date', '2024-13-45T25:61:00Z', '31/31/2024', '0000-00-00'];
const HUGE_NUMBERS = [1e308, -1e308, Number.MAX_SAFE_INTEGER * 1024, Number.MIN_VALUE];

/** The wrong types for a value: text for a number and back, an object for a list and back. */
const wrongTypesFor = (original: unknown): unknown[] => {
  if (typeof original === 'string') return [42, 0, true, {}, [original]];
  if (typeof original === 'number') return [String(original), 'many', false, {}, [original]];
  if (typeof original === 'boolean') return [String(original), 1, {}];
  if (Array.isArray(original))
    return [{}, { 0: original[0], length: original.length }, 'list', 3, [null], [7], ['text']];
  if (isObject(original)) return [[], [original], 'object', 7, true];
  return ['', 0, {}, []];
};

const bendFor = (original: unknown): fc.Arbitrary<Bend> =>
  fc.oneof(
    { weight: 6, arbitrary: fc.constantFrom<Bend>(REMOVED, null, '', undefined) },
    { weight: 6, arbitrary: fc.constantFrom(...wrongTypesFor(original)) },
    { weight: 2, arbitrary: fc.constantFrom(...UNREADABLE_DATES, ...HUGE_NUMBERS) },
    { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 2 }) },
  );

const clone = <T>(value: T): T =>
  value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);

/** The answer with `bend` at `path`; a place whose parent is already bent away stays as it is. */
const bentAt = (answer: unknown, path: Path, bend: Bend): unknown => {
  if (path.length === 0) return bend === REMOVED ? undefined : bend;
  const parent = valueAt(answer, path.slice(0, -1));
  if (parent === null || typeof parent !== 'object') return answer;
  const key = path[path.length - 1];
  const holder = parent as Record<Key, unknown>;
  if (bend !== REMOVED) holder[key] = bend;
  else if (Array.isArray(parent) && typeof key === 'number') parent.splice(key, 1);
  else delete holder[key];
  return answer;
};

/** The recorded answer bent at one to five of its places. */
export const bentAnswers = (fixture: unknown): fc.Arbitrary<unknown> => {
  const places = placesOf(fixture);
  const bends = fc
    .uniqueArray(fc.integer({ min: 0, max: places.length - 1 }), { minLength: 1, maxLength: 5 })
    .chain((chosen) =>
      fc.tuple(
        ...chosen.map((index) =>
          bendFor(valueAt(fixture, places[index])).map((bend) => [places[index], bend] as const),
        ),
      ),
    );
  // Deeper places first, so that a bend never lands inside a value another bend put there.
  return bends.map((list) =>
    [...list]
      .sort(([a], [b]) => b.length - a.length)
      .reduce<unknown>((answer, [path, bend]) => bentAt(answer, path, bend), clone(fixture)),
  );
};

/** Values with no likeness to the answer. */
const arbitraryAnswers = (): fc.Arbitrary<unknown> =>
  fc.oneof(fc.jsonValue(), fc.anything({ maxDepth: 3 }));

type Kind = 'string' | 'number' | 'boolean' | 'null' | 'undefined' | 'array' | 'object' | 'date';

/** What a record may hold at each place, learnt from what the mapper gives for sound answers. */
interface RecordShape {
  kinds: Set<Kind>;
  keys: Map<string, RecordShape>;
  items?: RecordShape;
}

const kindOf = (value: unknown): Kind | 'other' => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (value instanceof Date) return 'date';
  const type = typeof value;
  if (type === 'object') return 'object';
  if (type === 'string' || type === 'number' || type === 'boolean' || type === 'undefined')
    return type;
  return 'other';
};

const emptyShape = (): RecordShape => ({ kinds: new Set(), keys: new Map() });

const learn = (shape: RecordShape, value: unknown, mayBeUndefined = true): RecordShape => {
  const kind = kindOf(value);
  if (kind === 'other') throw new Error(`A record holds a ${typeof value}; records hold data.`);
  if (kind !== 'undefined' || mayBeUndefined) shape.kinds.add(kind);
  if (Array.isArray(value)) {
    value.forEach((item) => {
      shape.items = learn(shape.items ?? emptyShape(), item, mayBeUndefined);
    });
  } else if (isObject(value) && kind === 'object') {
    // Records of a list may differ in their fields (a union): a field one of them lacks may be absent.
    if (mayBeUndefined)
      shape.keys.forEach((inner, key) => {
        if (!(key in value)) inner.kinds.add('undefined');
      });
    Object.entries(value).forEach(([key, item]) => {
      shape.keys.set(key, learn(shape.keys.get(key) ?? emptyShape(), item, mayBeUndefined));
    });
  }
  return shape;
};

/** A place that was only ever null says nothing of its type: any data may stand there. */
const onlyNull = (shape: RecordShape): boolean =>
  [...shape.kinds].every((kind) => kind === 'null' || kind === 'undefined');

/** The answer with every text, number and flag taken out and its lists and objects kept. */
const withoutLeaves = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(withoutLeaves).filter((item) => item !== undefined);
  if (isObject(value))
    return Object.fromEntries(
      Object.entries(value)
        .map(([key, item]) => [key, withoutLeaves(item)] as const)
        .filter(([, item]) => item !== undefined),
    );
  return undefined;
};

const emptyOf = (value: unknown): unknown =>
  Array.isArray(value) ? [] : isObject(value) ? {} : null;

/** The answer with one of its places taken out (a value) or emptied (a list or an object). */
const withOnePlaceHollowed = (fixture: unknown): unknown[] =>
  placesOf(fixture)
    .filter((path) => path.length > 0)
    .map((path) => {
      const value = valueAt(fixture, path);
      const hollow = value !== null && typeof value === 'object' ? emptyOf(value) : REMOVED;
      return bentAt(clone(fixture), path, hollow);
    });

const REFUSED = Symbol('refused');

/**
 * The record's shape: the union of what the mapper gives for the recorded answer, for the answer
 * with every value taken out, and for the answer with any one of its places taken out or emptied
 * (unless it refuses those); a field that those leave null (or out) may be null (or left out).
 * That a record's field may not be left out where its type says so is the type checker's to tell.
 */
const recordShapeOf = (
  map: (answer: unknown) => unknown,
  fixture: unknown,
  refuses: (thrown: unknown) => boolean = () => false,
  alsoSound: readonly unknown[] = [],
): RecordShape => {
  const record = map(clone(fixture));
  // Twice, so that each record of a list meets the fields of all the others.
  const shape = learn(learn(emptyShape(), record), record);
  [withoutLeaves(fixture), ...withOnePlaceHollowed(fixture), ...alsoSound].forEach((answer) => {
    const record = mapOrRefuse(map, answer, refuses);
    if (record !== REFUSED) learn(shape, record);
  });
  return shape;
};

const mapOrRefuse = (
  map: (answer: unknown) => unknown,
  answer: unknown,
  refuses: (thrown: unknown) => boolean,
): unknown => {
  try {
    return map(clone(answer));
  } catch (thrown) {
    if (refuses(thrown)) return REFUSED;
    throw thrown;
  }
};

/** Texts that only come from turning a missing or unreadable value into text. */
export const BROKEN_TEXT = /NaN|Invalid Date|\[object Object\]|undefined/;

const pathText = (path: Path): string =>
  path.reduce<string>(
    (text, key) => (typeof key === 'number' ? `${text}[${key}]` : `${text}.${key}`),
    'record',
  );

interface CheckOptions {
  readableTexts?: boolean;
  /** How many levels of the record the mapper builds; below them lie parts of the answer as sent. */
  depth?: number;
}

/**
 * Throws, naming the place, where `value` leaves the shape: a kind the shape never holds there, a
 * number that is not finite, a date that is invalid, and (with `readableTexts`) a text with "NaN",
 * "Invalid Date", "[object Object]" or "undefined" in it.
 */
const expectRecordShape = (
  value: unknown,
  shape: RecordShape,
  { readableTexts = false, depth = Infinity }: CheckOptions = {},
  path: Path = [],
): void => {
  if (path.length >= depth) return;
  const kind = kindOf(value);
  const where = pathText(path);
  if (kind === 'other' || (!shape.kinds.has(kind) && !(onlyNull(shape) && kind !== 'undefined')))
    throw new Error(`${where} is ${kind}, where the record holds ${[...shape.kinds].join(' or ')}`);
  if (kind === 'number' && !Number.isFinite(value))
    throw new Error(`${where} is the number ${String(value)}`);
  if (kind === 'date' && Number.isNaN((value as Date).getTime()))
    throw new Error(`${where} is an invalid date`);
  if (readableTexts && typeof value === 'string' && BROKEN_TEXT.test(value))
    throw new Error(`${where} reads ${JSON.stringify(value)}`);
  const items = shape.items;
  const inner = { readableTexts, depth };
  if (Array.isArray(value) && items)
    value.forEach((item, index) => expectRecordShape(item, items, inner, [...path, index]));
  if (isObject(value) && kind === 'object')
    shape.keys.forEach((field, key) => expectRecordShape(value[key], field, inner, [...path, key]));
};

export interface MapsAnyAnswerOptions {
  /** Runs per kind of input; the default (or PROPERTY_RUNS) keeps a property under a second. */
  numRuns?: number;
  /**
   * Tells the mapper's own refusal of an answer it cannot use, which its worker turns into a
   * failure: throwing that is a sound outcome; any other throw is a fault.
   */
  refuses?: (thrown: unknown) => boolean;
  /** For a reader that keeps parts of the answer as sent: how many levels of its result it builds. */
  depth?: number;
  /** Other sound answers, to teach what else the record may hold (an id sent as a text). */
  alsoSound?: readonly unknown[];
}

/**
 * The property every mapper keeps: for the recorded answer, the answer bent, and arbitrary values,
 * it never throws and its record keeps the types it has for sound answers. Texts made from a bent
 * answer must also stay readable.
 */
export const expectMapsAnyAnswer = <Answer>(
  map: (answer: Answer) => unknown,
  fixture: Answer,
  {
    numRuns = Number(process.env.PROPERTY_RUNS) || 300,
    refuses = () => false,
    depth,
    alsoSound,
  }: MapsAnyAnswerOptions = {},
): void => {
  const read = map as (answer: unknown) => unknown;
  const shape = recordShapeOf(read, fixture, refuses, alsoSound);
  const check = (readableTexts: boolean) => (answer: unknown) => {
    const record = mapOrRefuse(read, answer, refuses);
    if (record !== REFUSED) expectRecordShape(record, shape, { readableTexts, depth });
  };
  fc.assert(fc.property(bentAnswers(fixture), check(true)), {
    numRuns,
    examples: [[clone(fixture)]],
  });
  fc.assert(fc.property(arbitraryAnswers(), check(false)), { numRuns });
};

/** Every text, number and flag of the answer put through `bend`, lists and objects kept. */
const everyValue = (value: unknown, bend: (leaf: unknown) => unknown): unknown => {
  if (Array.isArray(value)) return value.map((item) => everyValue(item, bend));
  if (isObject(value))
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, everyValue(item, bend)]),
    );
  return bend(value);
};

/** Every list or object below the answer itself put through `bend` (the deepest first). */
const everyContainer = (
  value: unknown,
  bend: (container: object) => unknown,
  depth = 0,
): unknown => {
  if (value === null || typeof value !== 'object') return value;
  const inner = Array.isArray(value)
    ? value.map((item) => everyContainer(item, bend, depth + 1))
    : Object.fromEntries(
        Object.entries(value).map(([key, item]) => [key, everyContainer(item, bend, depth + 1)]),
      );
  return depth === 0 ? inner : bend(inner);
};

/** The ways a whole answer is bent at once, by name: each bends every place it can. */
export const WHOLE_ANSWER_BENDS = {
  'every value removed': (answer: unknown) => withoutLeaves(answer) ?? {},
  'every value null': (answer: unknown) => everyValue(answer, () => null),
  'every value of the wrong type': (answer: unknown) =>
    everyValue(answer, (leaf) => wrongTypesFor(leaf)[0]),
  'every number as text, every text as a number': (answer: unknown) =>
    everyValue(answer, (leaf) =>
      typeof leaf === 'number' ? String(leaf) : typeof leaf === 'string' ? 7 : leaf,
    ),
  'every list an object, every object a list': (answer: unknown) =>
    everyContainer(answer, (container) =>
      Array.isArray(container) ? { ...container } : [container],
    ),
  'every list null': (answer: unknown) =>
    everyContainer(answer, (container) => (Array.isArray(container) ? null : container)),
  'every text empty': (answer: unknown) =>
    everyValue(answer, (leaf) => (typeof leaf === 'string' ? '' : leaf)),
  'every number huge': (answer: unknown) =>
    everyValue(answer, (leaf) => (typeof leaf === 'number' ? 1e308 : leaf)),
  'every text an unreadable date': (answer: unknown) =>
    everyValue(answer, (leaf) => (typeof leaf === 'string' ? UNREADABLE_DATES[1] : leaf)),
} as const;

/** A few answers bent at random places, the same for the same seed. */
export const sampleBentAnswers = (answer: unknown, count: number, seed: number): unknown[] =>
  fc.sample(bentAnswers(answer), { numRuns: count, seed });
