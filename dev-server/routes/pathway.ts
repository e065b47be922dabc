/*
 * Serves the study programmes: a filtered and paged list, a detail, webinars, curriculum PDFs and
 * partner logos. The programme routes read through catalogueOf, which ties one indexed catalogue
 * to the current store and builds it on first use. The control route swaps that catalogue for a
 * larger one, and the other routes see the change on their next call. Query values are parsed by
 * small helpers that throw a 400 error, so the list handler works only with checked values.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../lib/context';
import { badRequest, notFound } from '../lib/errors';
import { placeholderSvg, tinyPdf } from '../lib/html';
import {
  buildCatalogue,
  countryCodeOf,
  detailRecord,
  listEntry,
  SEEDED_PROGRAMS,
  webinarsOf,
  type ProgramSeed,
} from '../lib/pathwayCatalogue';
import { placeholderPng } from '../lib/png';
import type { Store } from '../lib/store';
import { objectOf } from '../lib/validation';

const DEFAULT_PAGE_LENGTH = 30;
const MAX_PAGE_LENGTH = 1000;
/**
 * Larger than one page may be, so a catalogue of 5000 takes five requests of 1000 to read in full.
 */
const MAX_CATALOGUE_SIZE = 5000;
const LEVELS = ['BACHELORS', 'MASTERS'];
const ISO3 = /^[A-Z]{3}$/;
const DIGITS = /^\d+$/;

interface Catalogue {
  programs: ProgramSeed[];
  bySlug: Map<string, ProgramSeed>;
  byId: Map<number, ProgramSeed>;
}

/**
 * The list and both maps are built together from the same entries. Replace a catalogue as a whole;
 * changing programs alone would leave the maps out of date.
 */
const index = (programs: ProgramSeed[]): Catalogue => ({
  programs,
  bySlug: new Map(programs.map((program) => [program.slug, program])),
  byId: new Map(programs.map((program) => [program.id, program])),
});

// One catalogue per store, so a reset of the services (a new store) brings back the seeded one.
const catalogues = new WeakMap<Store, Catalogue>();

export function catalogueOf(ctx: ServerContext): Catalogue {
  let catalogue = catalogues.get(ctx.store);
  if (!catalogue) {
    // The array is copied, so the catalogue does not share its list with the seed; the programme
    // objects themselves are shared.
    catalogue = index([...SEEDED_PROGRAMS]);
    catalogues.set(ctx.store, catalogue);
  }
  return catalogue;
}

const setCatalogueSize = (ctx: ServerContext, size: number) => {
  catalogues.set(ctx.store, index(buildCatalogue(size)));
};

type ListQuery = Record<string, string | string[] | undefined>;

/**
 * Reads a whole number from the query. Absent or empty gives the fallback; "-1", "1.5", "first"
 * and a repeated parameter are refused. Zero passes, so a caller that needs at least 1 checks that
 * itself.
 */
const whole = (value: string | string[] | undefined, name: string, fallback: number): number => {
  if (value === undefined || value === '') return fallback;
  if (typeof value !== 'string' || !DIGITS.test(value))
    throw badRequest(`${name} must be a whole number.`);
  return Number(value);
};

/** The countries asked for: "countryCode" once or repeated, or "countryCode[]"; none means all. */
const countryCodes = (query: ListQuery): string[] => {
  // Two spellings, each a text, a list or undefined, are flattened into one list: ["GBR", "CAN"]
  // and undefined become GBR, CAN, undefined, and the filter drops the last. An empty text is
  // dropped too, so "countryCode=" means all countries.
  const given = [query.countryCode, query['countryCode[]']]
    .flat()
    .filter((code): code is string => code !== undefined && code !== '');
  const invalid = given.find((code) => !ISO3.test(code));
  if (invalid !== undefined)
    throw badRequest('countryCode must be ISO 3166 alpha-3 codes, such as GBR.');
  return given;
};

/**
 * Returns an empty text for "no level", which the list filter reads as no restriction and the
 * answer repeats in metaData.
 */
const levelOf = (query: ListQuery): string => {
  const value = query.educationLevel;
  if (value === undefined || value === '') return '';
  if (typeof value !== 'string' || !LEVELS.includes(value))
    throw badRequest('educationLevel must be BACHELORS or MASTERS.');
  return value;
};

/** The origin the caller reached the services on, for the absolute links of a detail record. */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

const programBySlug = (ctx: ServerContext, slug: string): ProgramSeed => {
  const program = catalogueOf(ctx).bySlug.get(slug);
  if (!program) throw notFound('Program not found.');
  return program;
};

/** The university service's accelerator programmes: the paged list, a detail and its webinars. */
export function pathwayRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/pathway', async (request) => {
    const query = request.query as ListQuery;
    const page = whole(query.page, 'page', 0);
    const length = whole(query.length, 'length', DEFAULT_PAGE_LENGTH);
    if (length < 1 || length > MAX_PAGE_LENGTH)
      throw badRequest(`length must be between 1 and ${MAX_PAGE_LENGTH}.`);
    const level = levelOf(query);
    const codes = countryCodes(query);
    const { programs } = catalogueOf(ctx);
    // Level and country must both match, while several countries widen the choice: one of them is
    // enough.
    const matching = programs.filter(
      (program) =>
        (!level || program.level === level) &&
        (codes.length === 0 || codes.includes(countryCodeOf(program))),
    );
    // Pages count from 0. With 22 matches and a length of 10, page 2 slices 20 to 30 and yields
    // the last 2; page 3 yields none.
    return {
      data: matching.slice(page * length, (page + 1) * length).map(listEntry),
      total: matching.length,
      totalTableCount: programs.length,
      metaData: { page, length, educationLevel: level, countryCode: codes },
    };
  });

  app.get<{ Params: { slug: string } }>('/pathway/v1/:slug', async (request) =>
    detailRecord(programBySlug(ctx, request.params.slug), originOf(request)),
  );

  app.get<{ Params: { slug: string } }>('/pathway/webinars/:slug', async (request) => ({
    data: webinarsOf(programBySlug(ctx, request.params.slug)),
  }));
}

/** The curriculum documents, under the brochure address of the web site. */
export function curriculumFileRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Params: { file: string } }>(
    '/brochure.pdf/curriculum/:file',
    async (request, reply) => {
      const slug = request.params.file.replace(/\.pdf$/i, '');
      const program = catalogueOf(ctx).bySlug.get(slug);
      // The last condition catches a name without the .pdf ending: the replace changed nothing, so
      // slug and file are equal.
      if (!program || program.bare || slug === request.params.file)
        throw notFound('Document not found.');
      // By now the slug has matched a catalogue entry, so the download name is a known slug and
      // not free text from the address.
      return reply
        .type('application/pdf')
        .header('Content-Disposition', `attachment; filename="${slug}-curriculum.pdf"`)
        .send(tinyPdf(`${program.title} - curriculum`));
    },
  );
}

/** The loan partners' logos: the bitmap ones are real PNG files, as phones decode them as pictures. */
export function partnerLogoRoutes(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>('/loan-partners/:file', async (request, reply) => {
    const { file } = request.params;
    // Group 1 is the name without its ending and becomes the label of the picture; group 2 picks
    // the format. Upper-case letters, further dots and other endings give 404.
    const match = /^([a-z0-9-]+)\.(png|svg)$/.exec(file);
    if (!match) throw notFound('Picture not found.');
    reply.header('Cache-Control', 'public, max-age=3600');
    return match[2] === 'png'
      ? reply.type('image/png').send(placeholderPng(match[1]))
      : reply.type('image/svg+xml').send(placeholderSvg(match[1]));
  });
}

/** Test control: the listing holds `size` programmes (the seeded ones first) until the next reset. */
export function pathwayControlRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.put(
    '/pathway/catalogue',
    {
      schema: {
        body: objectOf(
          {
            size: { type: 'integer', minimum: SEEDED_PROGRAMS.length, maximum: MAX_CATALOGUE_SIZE },
          },
          ['size'],
        ),
      },
    },
    async (request) => {
      setCatalogueSize(ctx, (request.body as { size: number }).size);
      // The total is read back from the new catalogue instead of repeating the requested size.
      return { total: catalogueOf(ctx).programs.length };
    },
  );
}
