import type { PathwayProgramRecord } from '@/features/accelerator';
import {
  mapApiArticleToSlice,
  type ArticleRecord,
  type MarketingArticle,
} from '@/features/articles';

import type {
  ApiHomeWebinarItem,
  HomeAccelProgram,
  HomeRecordedWebinar,
  HomeUpcomingWebinar,
} from './types';

/** An answer that lacks what a home section cannot do without; the section then fails. */
export class HomeAnswerError extends Error {
  constructor(what: string) {
    super(`The home answer has no usable ${what}.`);
    this.name = 'HomeAnswerError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

const idOf = (value: unknown): number | string | null =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '')
    ? value
    : null;

/** Days or months as a number; a text of digits counts, anything else is no value. */
const countOf = (value: unknown): number | null => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // A text of many digits reads as Infinity, which is no count either.
  const count = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : NaN;
  return Number.isFinite(count) ? count : null;
};

/** A programme's id: a whole number, or a text of digits; anything else is no id. */
const programIdOf = (value: unknown): number | null => {
  const id = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : null;
};

/** A list the answer must hold, every entry a record. */
const recordsOf = <T>(value: unknown, what: string): T[] => {
  if (!Array.isArray(value) || !value.every(isRecord)) throw new HomeAnswerError(what);
  return value as T[];
};

export const mapUpcomingWebinarsApiResponseToHomeSlice = (list: unknown): HomeUpcomingWebinar[] =>
  recordsOf<ApiHomeWebinarItem>(list, 'upcoming webinars').map((item) => ({
    id: idOf(item.zoomWebinarId),
    bannerUrl: textOrNull(item.bannerImage),
    slug: text(item.slug),
    isLive: item.webinarLive === true,
    title: text(item.title),
  }));

export const mapPastWebinarsApiResponseToHomeSlice = (list: unknown): HomeRecordedWebinar[] =>
  recordsOf<ApiHomeWebinarItem>(list, 'recorded webinars').map((item) => ({
    id: idOf(item.zoomWebinarId),
    slug: text(item.slug),
    videoUrl: textOrNull(item.recordingUrl),
    title: text(item.title),
  }));

export const mapApiHomeAcceleratorProgramsToHomeSlice = (list: unknown): HomeAccelProgram[] =>
  recordsOf<PathwayProgramRecord>(list, 'programmes').map((program) => {
    const { bannerImages, destinationUniversity: university } = program;
    // The id is what the card's star wishlists: a programme without one cannot be shown.
    const id = programIdOf(program.id);
    if (id === null || !Array.isArray(bannerImages) || !isRecord(university)) {
      throw new HomeAnswerError('programme');
    }
    return {
      id,
      bannerUrl: textOrNull(bannerImages[0]),
      country: text(university.country),
      visa: countOf(program.visaEligibility),
      university: text(university.name),
      name: text(program.title),
      slug: text(program.slug),
      duration: { offline: countOf(university.duration), online: countOf(program.onlineDuration) },
      educationLevel: text(program.educationLevel),
      key: text(program.programKey),
    };
  });

/** The home set: every article carries its author and tag, and no id. */
export const mapArticlesApiResponseToHomeSlice = (list: unknown): ArticleRecord[] =>
  recordsOf<MarketingArticle>(list, 'articles').map((article) => {
    if (!isRecord(article.author) || !isRecord(article.primaryTag)) {
      throw new HomeAnswerError('article');
    }
    const record = mapApiArticleToSlice(article);
    return {
      ...record,
      id: null,
      author: record.author ?? { imageUrl: null, name: '', slug: null },
      category: record.category ?? { name: '', slug: '' },
    };
  });

/** Whether a count the service sent says there is at least one. */
export const hasAny = (total: unknown): boolean =>
  typeof total === 'number' && Number.isFinite(total) && total !== 0;
