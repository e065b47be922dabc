/*
 * Serves the discover lists: the streams on offer, a country's universities, a country's courses
 * and one university's courses. A handler reads its query first, narrows the shared catalogue with
 * it, orders and counts the result, and cuts out the requested page last, so the counts describe
 * the whole list. The catalogue is loaded once, when the routes are registered. The one thing that
 * changes at run time is the long list switch, which the control route sets and `coursesIn` reads
 * for `/courses`.
 */
import type { FastifyInstance } from 'fastify';

import {
  courseMatches,
  coursesOf,
  courseTemplates,
  featuredFirst,
  loadCatalogue,
  popularStreams,
  programmeMatches,
  streamsOffered,
  type Catalogue,
  type CatalogueFilter,
  type Course,
  type University,
} from './discoverCatalogue';
import { pageOf, readCountry, readFilter, readPage, readUniversityId } from './discoverQuery';
import { courseDocument, courseGroup, programmeEntry, universityBase } from './discoverWire';
import type { ServerContext } from '../lib/context';
import { notFound } from '../lib/errors';
import { optionalAuth } from '../lib/guards';
import { bool, objectOf } from '../lib/validation';

type Query = Record<string, unknown>;

/** Rows of the courses list while the long list is switched on (for the list benchmark). */
const LONG_COURSE_LIST_ROWS = 1000;

interface DiscoverState {
  longCourseList: boolean;
  /** Made-up universities that fill a country's courses list up to the long list's size. */
  fillers: Map<string, Course[]>;
}

// Keyed by the store, so a reset of the services (a new store) also switches the long list off.
const states = new WeakMap<object, DiscoverState>();

/**
 * Creates the state on first use and returns the same object afterwards, so a change made by the
 * control route is seen by the next list request.
 */
function stateOf(ctx: ServerContext): DiscoverState {
  let state = states.get(ctx.store);
  if (!state) {
    state = { longCourseList: false, fillers: new Map() };
    states.set(ctx.store, state);
  }
  return state;
}

/** One row per programme, then a programme after every four university rows; the rest at the end. */
const PROGRAMME_EVERY = 4;

/**
 * Three programmes and six groups give P G G G G P G G P: one programme before group 0, one before
 * group 4, and the third at the end. Without groups the result is simply the programmes.
 */
function interleave<P, G>(programmes: P[], groups: G[]): (P | G)[] {
  const rows: (P | G)[] = [];
  let next = 0;
  groups.forEach((group, index) => {
    if (index % PROGRAMME_EVERY === 0 && next < programmes.length) rows.push(programmes[next++]);
    rows.push(group);
  });
  return [...rows, ...programmes.slice(next)];
}

/**
 * A `Map` keeps insertion order, so the groups come out in the order of their first course. Any
 * sorting of universities must therefore happen before this call.
 */
function byUniversity(courses: Course[]): Course[][] {
  const groups = new Map<number, Course[]>();
  for (const course of courses) {
    const group = groups.get(course.university.id) ?? [];
    group.push(course);
    groups.set(course.university.id, group);
  }
  return [...groups.values()];
}

function fillerCourses(catalogue: Catalogue, country: string): Course[] {
  // A university makes one row however many courses it has, so universities are counted here and
  // not courses. For the USA that is 24 + 3 = 27, which leaves 973 to make up.
  const seededRows =
    catalogue.universities.filter((university) => university.country === country).length +
    catalogue.programmes.filter((programme) => programme.university.country === country).length;
  const templates = courseTemplates();
  const keys = [...templates.keys()];
  return Array.from({ length: Math.max(LONG_COURSE_LIST_ROWS - seededRows, 0) }, (_, index) => {
    // Ids start at 900000 to stay apart from seeded ones such as 5001, since course ids are
    // derived from them. One template key per university means one row each, and the keys repeat
    // in turn. The fee factor runs from 0.6 to 1.5 in ten steps and then starts again, which
    // spreads the prices.
    const university: University = {
      id: 900000 + index,
      name: `Sample University ${index + 1}`,
      slug: `sample-university-${country.toLowerCase()}-${index + 1}`,
      city: 'Sampleton',
      country,
      featured: false,
      ranking: {
        rankingNumber: 400 + index,
        rangeMax: 0,
        rangeMin: 0,
        providerType: 'Sample Index',
      },
      logo: true,
      banner: index % 2 === 0,
      feeFactor: 0.6 + (index % 10) / 10,
      intakes: ['Sep 2026', 'Jan 2027'],
      courses: [keys[index % keys.length]],
    };
    // The university lists a single key, so the first course is also its only one.
    return coursesOf(university, templates, catalogue.streams)[0];
  });
}

export function discoverRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Throws on inconsistent seed data, so such an error shows while the routes are being registered
  // and not in a request.
  const catalogue = loadCatalogue();
  const guard = optionalAuth(ctx);

  const coursesIn = (country: string | undefined): Course[] => {
    const seeded = catalogue.courses.filter(
      (course) => !country || course.university.country === country,
    );
    const state = stateOf(ctx);
    if (!state.longCourseList) return seeded;
    // Without a country the seeded courses of all countries are returned, and the made-up ones are
    // those of the USA.
    const where = country ?? 'USA';
    // Kept after the first build, so later pages are cut from the same courses without generating
    // them again.
    if (!state.fillers.has(where)) state.fillers.set(where, fillerCourses(catalogue, where));
    return [...seeded, ...state.fillers.get(where)!];
  };

  /** Popular streams follow every filter but the streams, so the other chips stay offered. */
  const popularAmong = (courses: Course[], filter: CatalogueFilter) => {
    // Works on a copy, because the caller still needs its own filter with the streams in it.
    const withoutStreams = { ...filter, streams: undefined };
    return popularStreams(
      catalogue,
      courses.filter((course) => courseMatches(course, withoutStreams)),
    );
  };

  app.get('/v1/specialization', guard, async (request) => {
    const query = request.query as Query;
    const country = readCountry(query);
    const universityId = readUniversityId(query);
    // Country and university both apply when both are given, so a university outside the country
    // leaves no streams.
    const courses = catalogue.courses.filter(
      (course) =>
        (!country || course.university.country === country) &&
        (!universityId || course.university.id === universityId),
    );
    return { data: streamsOffered(catalogue, courses) };
  });

  app.get('/v1/country/universities', guard, async (request) => {
    const query = request.query as Query;
    const paging = readPage(query);
    const filter = readFilter(query);
    const courses = catalogue.courses.filter((course) => courseMatches(course, filter));
    // Holds the ids of universities with at least one passing course. Filtering the catalogue's
    // own list by it keeps the catalogue order and gives each university once.
    const offering = new Set(courses.map((course) => course.university.id));
    const universities = featuredFirst(
      catalogue.universities.filter((university) => offering.has(university.id)),
      (university) => university,
    );
    // Counted before paging, so the two figures in `metaData` add up to the full list on whichever
    // page is asked for.
    const featured = universities.filter((university) => university.featured).length;
    return {
      data: pageOf(universities, paging).map((university) => ({
        universityBase: universityBase(university),
      })),
      content: { specializationUniversitiesCount: popularAmong(catalogue.courses, filter) },
      metaData: { universityCount: universities.length - featured, norvikChoice: featured },
    };
  });

  app.get('/courses', guard, async (request) => {
    const query = request.query as Query;
    const paging = readPage(query);
    const filter = readFilter(query);
    // Kept apart from the matched courses, because the popular streams below are counted with the
    // stream filter left out.
    const courses = coursesIn(filter.country);
    const matched = courses.filter((course) => courseMatches(course, filter));
    // Featured courses are moved to the front before grouping, as the groups follow the order of
    // the courses they are given.
    const groups = byUniversity(featuredFirst(matched, (course) => course.university));
    const programmes = catalogue.programmes.filter((p) => programmeMatches(p, filter));
    // The full list is mixed before it is paged, so programmes and groups share one numbering and
    // a page can hold both.
    const rows = interleave(programmes.map(programmeEntry), groups.map(courseGroup));
    return {
      data: pageOf(rows, paging),
      content: { specializationUniversitiesCount: popularAmong(courses, filter) },
      total: groups.length,
      metaData: { norvikChoice: programmes.length },
    };
  });

  app.get('/university/:slug/courses', guard, async (request) => {
    const { slug } = request.params as { slug: string };
    const query = request.query as Query;
    // The query is read before the slug is looked up, so a malformed value gives 400 even for an
    // unknown university. That includes a malformed country, although a valid one is ignored.
    const paging = readPage(query);
    // A university's own list is never narrowed by country.
    const filter = { ...readFilter(query), country: undefined };
    const university = catalogue.universities.find((entry) => entry.slug === slug);
    if (!university) throw notFound(`No university is known as "${slug}".`);
    // Compares objects, not ids. This works because courses and programmes hold the very object
    // found in `catalogue.universities`; copying universities would leave the list empty.
    const courses = catalogue.courses.filter(
      (course) => course.university === university && courseMatches(course, filter),
    );
    const programmes = catalogue.programmes.filter(
      (programme) => programme.university === university && programmeMatches(programme, filter),
    );
    const rows = [...programmes.map(programmeEntry), ...courses.map(courseDocument)];
    return {
      data: [{ popularCourses: pageOf(rows, paging) }],
      total: courses.length,
      metaData: { norvikChoice: programmes.length },
    };
  });
}

/** Test-only switches of the discover lists (mounted with the other test controls). */
export function discoverControlRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.put(
    '/long-course-list',
    { schema: { body: objectOf({ enabled: bool }, ['enabled']) } },
    async (request) => {
      const { enabled } = request.body as { enabled: boolean };
      // The state is looked up on each request, not kept from registration, because the store in
      // `ctx` can be replaced. Switching off leaves the made-up courses in place for the next
      // time.
      stateOf(ctx).longCourseList = enabled;
      return { enabled, rows: enabled ? LONG_COURSE_LIST_ROWS : null };
    },
  );
}
