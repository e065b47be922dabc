/*
 * Builds the catalogue from the JSON seeds and answers the questions the routes ask of it.
 * `loadCatalogue` turns course templates into priced courses per university and links courses and
 * programmes to their university object and parent stream. Courses and programmes are then brought
 * into one common shape, so that `offers` can apply the same filter rules to both. The remaining
 * functions order entries and derive stream lists from whichever courses they are given, and
 * return new arrays without changing the catalogue.
 */
import courseTemplatesSeed from '../seed/discoverCourseTemplates.json';
import programmesSeed from '../seed/discoverProgrammes.json';
import streamsSeed from '../seed/discoverStreams.json';
import universitiesSeed from '../seed/discoverUniversities.json';

/** The study-abroad catalogue: streams, universities, their courses and the featured programmes. */

interface SubStream {
  id: number;
  name: string;
  slug: string;
}

export interface Stream extends SubStream {
  subCategory: SubStream[];
}

interface Ranking {
  rankingNumber: number;
  rangeMax: number;
  rangeMin: number;
  providerType: string;
}

/**
 * `courses` holds template keys, not course ids. Their order matters: it sets both the order of
 * the university's courses and the ids derived for them.
 */
export interface University {
  id: number;
  name: string;
  slug: string;
  city: string;
  country: string;
  featured: boolean;
  ranking?: Ranking;
  logo: boolean;
  banner: boolean;
  /**
   * Multiplies the template's fee; 1 leaves it as it is, apart from rounding.
   */
  feeFactor: number;
  intakes: string[];
  courses: string[];
}

interface Exam {
  examType: string;
  overAllScore: string;
}

/**
 * What a course has in common wherever it is taught; `fee` is the amount before a university's
 * factor is applied.
 */
interface CourseTemplate {
  key: string;
  name: string;
  specialization: string;
  educationLevel: string;
  durationDays: number;
  fee: number;
  feeType: string;
  exams: Exam[];
}

export interface Course {
  id: number;
  slug: string;
  name: string;
  /** Sub-stream slug, and the slug of the stream it belongs to. */
  specialization: string;
  stream: string;
  educationLevel: string;
  durationDays: number;
  fee: number;
  feeType: string;
  exams: Exam[];
  intakes: string[];
  /**
   * The same object as in the catalogue's `universities`, which lets callers compare universities
   * by identity.
   */
  university: University;
}

/**
 * `displayAmount` is stored beside the number and not computed from it, so the two have to be
 * changed together.
 */
interface ProgrammeFee {
  amount: number;
  displayAmount: string;
}

export interface Programme {
  id: number;
  title: string;
  slug: string;
  specialization: string;
  stream: string;
  educationLevel: string;
  bannerImages: string[];
  visaEligibility: number;
  onlineDuration: number;
  onlineFee: ProgrammeFee | null;
  campusDuration: number;
  /**
   * Null counts as a fee of 0 in the filter: such a programme passes a `maxFee` alone, but fails a
   * `minFee` above 0.
   */
  campusFee: ProgrammeFee | null;
  /**
   * Exam names only, while a course also keeps the score for each exam.
   */
  exams: string[];
  university: University;
}

/** What a list request narrows by; an absent member restricts nothing. */
export interface CatalogueFilter {
  country?: string;
  educationLevel?: string;
  dayFrom?: number;
  dayTo?: number;
  minFee?: number;
  maxFee?: number;
  /** Sub-stream or stream slugs; a course matches any of them. */
  streams?: string[];
  exam?: string;
}

export interface Catalogue {
  streams: Stream[];
  universities: University[];
  courses: Course[];
  programmes: Programme[];
}

/**
 * Finds the stream whose sub-streams include the slug. A slug without a parent stops the load, so
 * no course can end up with a stream missing.
 */
const streamOf = (streams: Stream[], specialization: string): string => {
  const parent = streams.find((stream) =>
    stream.subCategory.some((sub) => sub.slug === specialization),
  );
  if (!parent) throw new Error(`Seed error: no stream holds "${specialization}".`);
  return parent.slug;
};

/**
 * Rounds to the nearest 10,000: 1,234,567 becomes 1,230,000. An amount under 5,000 would become 0.
 */
const roundFee = (fee: number) => Math.round(fee / 10000) * 10000;

/** Each university offers its listed course templates, priced by its fee factor. */
export function coursesOf(
  university: University,
  templates: Map<string, CourseTemplate>,
  streams: Stream[],
): Course[] {
  return university.courses.map((key, index) => {
    // The position in the list goes into the course id: university 5001 gives 500101 for its first
    // course and 500102 for its second. Ids stay unique while a university lists at most 100
    // courses, and reordering its list changes them.
    const template = templates.get(key);
    if (!template) throw new Error(`Seed error: no course template "${key}".`);
    return {
      id: university.id * 100 + index + 1,
      slug: `${template.key}-${university.slug}`,
      name: template.name,
      specialization: template.specialization,
      stream: streamOf(streams, template.specialization),
      educationLevel: template.educationLevel,
      durationDays: template.durationDays,
      fee: roundFee(template.fee * university.feeFactor),
      feeType: template.feeType,
      exams: template.exams,
      intakes: university.intakes,
      university,
    };
  });
}

/**
 * Two templates with the same key would leave the later one. The templates are not cloned, so
 * courses built from one template share its `exams` array, which must not be changed in place.
 */
export const courseTemplates = (): Map<string, CourseTemplate> =>
  new Map((courseTemplatesSeed as CourseTemplate[]).map((template) => [template.key, template]));

export function loadCatalogue(): Catalogue {
  const streams = structuredClone(streamsSeed) as Stream[];
  const universities = structuredClone(universitiesSeed) as University[];
  const templates = courseTemplates();
  const courses = universities.flatMap((university) => coursesOf(university, templates, streams));
  // In the seed a programme names its university by slug and has no stream; both are resolved
  // below.
  const programmes = (
    structuredClone(programmesSeed) as (Omit<Programme, 'university' | 'stream'> & {
      university: string;
    })[]
  ).map((programme) => {
    const university = universities.find((entry) => entry.slug === programme.university);
    if (!university) throw new Error(`Seed error: no university "${programme.university}".`);
    // The spread has to come first, so that the university object replaces the slug of the same
    // name.
    return { ...programme, stream: streamOf(streams, programme.specialization), university };
  });
  return { streams, universities, courses, programmes };
}

/**
 * Both ends are included, and an undefined end is open. Comparing with `undefined` keeps 0 as a
 * real bound.
 */
const inRange = (value: number, from?: number, to?: number) =>
  (from === undefined || value >= from) && (to === undefined || value <= to);

/**
 * The common shape in which a course or a programme is held against a filter.
 */
interface Offering {
  country: string;
  educationLevel: string;
  durationDays: number;
  fee: number;
  specialization: string;
  stream: string;
  exams: string[];
}

/**
 * All the conditions given must hold, and one that is absent is skipped. An empty filter lets
 * everything through.
 */
function offers(offering: Offering, filter: CatalogueFilter): boolean {
  if (filter.country && offering.country !== filter.country) return false;
  if (filter.educationLevel && offering.educationLevel !== filter.educationLevel) return false;
  if (!inRange(offering.durationDays, filter.dayFrom, filter.dayTo)) return false;
  if (!inRange(offering.fee, filter.minFee, filter.maxFee)) return false;
  // One matching slug on either level is enough: `engineering` accepts a computer science course
  // through its stream, while `computer-science` accepts it through its specialization. An empty
  // list restricts nothing.
  if (
    filter.streams?.length &&
    !filter.streams.includes(offering.specialization) &&
    !filter.streams.includes(offering.stream)
  )
    return false;
  if (filter.exam && !offering.exams.includes(filter.exam)) return false;
  return true;
}

export const courseMatches = (course: Course, filter: CatalogueFilter) =>
  offers(
    {
      country: course.university.country,
      educationLevel: course.educationLevel,
      durationDays: course.durationDays,
      fee: course.fee,
      specialization: course.specialization,
      stream: course.stream,
      exams: course.exams.map((exam) => exam.examType),
    },
    filter,
  );

/** A programme is judged by its whole length and its on-campus fee. */
export const programmeMatches = (programme: Programme, filter: CatalogueFilter) =>
  offers(
    {
      country: programme.university.country,
      educationLevel: programme.educationLevel,
      durationDays: programme.onlineDuration + programme.campusDuration,
      fee: programme.campusFee?.amount ?? 0,
      specialization: programme.specialization,
      stream: programme.stream,
      exams: programme.exams,
    },
    filter,
  );

/** Featured universities first, each group in the catalogue's order. */
export function featuredFirst<T>(entries: T[], universityOf: (entry: T) => University): T[] {
  // Filters twice instead of sorting, which keeps the given order within both parts and leaves the
  // input array as it was.
  const featured = (entry: T) => universityOf(entry).featured;
  return [...entries.filter(featured), ...entries.filter((entry) => !featured(entry))];
}

export interface PopularStream {
  id: number;
  name: string;
  slug: string;
  /**
   * Counts universities, not courses.
   */
  universityCount: number;
}

const POPULAR_STREAM_LIMIT = 8;

/** The sub-streams offered by the most universities among the courses given. */
export function popularStreams(catalogue: Catalogue, courses: Course[]): PopularStream[] {
  const universities = new Map<string, Set<number>>();
  for (const course of courses) {
    // A set of ids counts a university once, even if it offers several courses in the same
    // sub-stream.
    const set = universities.get(course.specialization) ?? new Set<number>();
    set.add(course.university.id);
    universities.set(course.specialization, set);
  }
  const subStreams = catalogue.streams.flatMap((stream) => stream.subCategory);
  // Sub-streams without a course are removed first, so the lookup in `map` finds a set. The sort
  // is stable, so equal counts stay in catalogue order, and the limit applies after sorting so
  // that the largest counts survive.
  return subStreams
    .filter((sub) => universities.has(sub.slug))
    .map((sub) => ({ ...sub, universityCount: universities.get(sub.slug)!.size }))
    .sort((a, b) => b.universityCount - a.universityCount)
    .slice(0, POPULAR_STREAM_LIMIT);
}

/** The streams with courses in a country, at a university, or anywhere; sub-streams likewise. */
export function streamsOffered(catalogue: Catalogue, courses: Course[]): Stream[] {
  // The courses decide the scope: the caller narrows them by country or university beforehand.
  const offered = new Set(courses.map((course) => course.specialization));
  // The spread makes a new stream object, so narrowing `subCategory` leaves the catalogue's own
  // list complete for later requests.
  return catalogue.streams
    .map((stream) => ({
      ...stream,
      subCategory: stream.subCategory.filter((sub) => offered.has(sub.slug)),
    }))
    .filter((stream) => stream.subCategory.length > 0);
}
