import type { StoredContent } from './state';
import { tinyPdf } from '../../lib/html';

export type FileKind = 'png' | 'pdf';

/** An 8 by 8 blue square. */
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGOQn3kXK2IYWhIAYJFlQSgyOo8AAAAASUVORK5CYII=',
  'base64',
);

/** The content of a seeded file: a small picture, or a one-page PDF naming the document. */
export const sampleFile = (kind: FileKind, title: string): StoredContent =>
  kind === 'png'
    ? { bytes: TINY_PNG, contentType: 'image/png' }
    : { bytes: tinyPdf(`${title} (sample document)`), contentType: 'application/pdf' };
