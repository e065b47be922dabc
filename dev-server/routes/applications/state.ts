import { randomBytes } from 'node:crypto';

import { sampleFile, type FileKind } from './sampleFiles';
import type { ServerContext } from '../../lib/context';
import type { Store, UserData } from '../../lib/store';
import alumniSeed from '../../seed/applications/alumni.json';
import courseApplicationsSeed from '../../seed/applications/courseApplications.json';
import documentsSeed from '../../seed/applications/documents.json';
import journeysSeed from '../../seed/applications/journeys.json';
import learnerProgressSeed from '../../seed/applications/learnerProgress.json';

/** One attribute of a stage as kept here; a document attribute lists the document types it asks for. */
export interface StageAttribute {
  attributeType: string;
  field: string;
  possibleValues?: { label: string }[];
  documentTypeIds?: number[];
  attributeTypeValues: {
    value?: string | number | null;
    description?: string;
    category?: string;
    title?: string;
    url?: string;
  };
}

export interface JourneyStage {
  applicationStageId: number;
  applicationStage: string;
  stageStatus: number;
  stageStatusLabel: string;
  deadlineDate?: string;
  submittedDate?: string;
  userInputRequired: boolean;
  /** The last stage, which the journey screen leaves out. */
  flyAbroad?: boolean;
  attributes: StageAttribute[];
}

export interface Journey {
  applicationId: number;
  programName: string;
  university: string;
  countryName: string;
  intakeMonth: number;
  intakeYear: number;
  /** 1 active, 2 dropped, 3 deferred. */
  courseApplicationStatus: number;
  progressStatus: number;
  programKey: string;
  universitySubmissionDate: string;
  currentStageId: number;
  overdue: boolean;
  messageBar: {
    title: string;
    message: string;
    ctaMessage: string;
    topBarMessage: string;
    messageBarStatus: number;
  };
  stages: JourneyStage[];
}

export interface DocumentGroup {
  id: number;
  label: string;
  name: string;
}

interface DocumentType {
  id: number;
  groupId: number;
  name: string;
}

/** A file of a document type, or the type's empty slot (status 0, no content). */
export interface StoredDocument {
  id: number;
  documentTypeId: number;
  label: string;
  status: number;
  reason: string | null;
  comments: string | null;
  /** The application a stage upload was made for, when it said so. */
  applicationId: number | null;
  content: StoredContent | null;
}

export interface StoredContent {
  bytes: Buffer;
  contentType: string;
}

export interface CourseApplication {
  id: number;
  courseName: string;
  universityName: string;
  country: string;
  intakeMonth: number | null;
  intakeYear: number | null;
  referenceLink: string;
  applicationStatusValue: string;
  offerLetterStatusValue: string;
  feePaymentStatusValue: string;
  visaStatusValue: string;
  document: { applicationProof?: number; offerLetterProof?: number; feePaymentProof?: number };
  overallStatus: { status: string; name: string };
}

/** What one upload carried, in the order the parts arrived; tests read it. */
export interface UploadRecord {
  userId: string;
  query: Record<string, string>;
  parts: string[];
  fields: Record<string, string>;
  file: { name: string; contentType: string; size: number } | null;
  status: number;
}

/** An address under which a stored file can be fetched without the bearer token, for a while. */
interface FileLink {
  content: StoredContent;
  name: string;
  expiresAt: number;
}

export const PAID_USER_ID = '100014';

const DROPPED = 2;
const DEFERRED = 3;

/** A dropped or deferred application takes no more input: no field save, no stage upload. */
export const isInactive = (journey: Journey): boolean =>
  [DROPPED, DEFERRED].includes(journey.courseApplicationStatus);

export const INACTIVE_APPLICATION = 'This application is no longer active.';
const FILE_LINK_TTL_MS = 15 * 60 * 1000;

export interface ApplicationsState {
  journeys: Map<string, Journey[]>;
  documents: Map<string, StoredDocument[]>;
  courseApplications: Map<string, CourseApplication[]>;
  /** The seeded document types, and any that test control adds. */
  documentTypes: DocumentType[];
  links: Map<string, FileLink>;
  uploads: UploadRecord[];
  newDocumentId(): number;
}

export const documentGroups: readonly DocumentGroup[] = documentsSeed.groups;
export const alumni = alumniSeed;
export const learnerProgress: Record<string, unknown[]> = learnerProgressSeed;

type SeedFile = {
  id: number;
  documentTypeId: number;
  label: string;
  status: number;
  reason?: string;
  comments?: string;
};

const kindOf = (label: string): FileKind => (/\.png$/i.test(label) ? 'png' : 'pdf');

const documentFromSeed = (file: SeedFile): StoredDocument => ({
  id: file.id,
  documentTypeId: file.documentTypeId,
  label: file.label,
  status: file.status,
  reason: file.reason ?? null,
  comments: file.comments ?? null,
  applicationId: null,
  content: file.status === 0 ? null : sampleFile(kindOf(file.label), file.label),
});

function seedState(): ApplicationsState {
  let nextDocumentId = 20000;
  const byUser = <T>(seed: Record<string, T[]>, map: (entry: T) => T = (entry) => entry) =>
    new Map(Object.entries(seed).map(([userId, list]) => [userId, list.map(map)]));
  return {
    journeys: byUser(structuredClone(journeysSeed) as Record<string, Journey[]>),
    documents: new Map(
      Object.entries(documentsSeed.files as Record<string, SeedFile[]>).map(([userId, files]) => [
        userId,
        files.map(documentFromSeed),
      ]),
    ),
    courseApplications: byUser(
      structuredClone(courseApplicationsSeed) as Record<string, CourseApplication[]>,
    ),
    documentTypes: structuredClone(documentsSeed.types),
    links: new Map(),
    uploads: [],
    newDocumentId() {
      nextDocumentId += 1;
      return nextDocumentId;
    },
  };
}

// The state belongs to the store it was made beside, so a reset of the services starts it afresh.
const states = new WeakMap<Store, ApplicationsState>();

export function applicationsState(ctx: ServerContext): ApplicationsState {
  let state = states.get(ctx.store);
  if (!state) {
    state = seedState();
    states.set(ctx.store, state);
  }
  return state;
}

export const journeysOf = (ctx: ServerContext, userId: string): Journey[] =>
  applicationsState(ctx).journeys.get(userId) ?? [];

/** The user's documents, made on first use (a user nobody seeded has no documents). */
export function documentsOf(ctx: ServerContext, userId: string): StoredDocument[] {
  const state = applicationsState(ctx);
  let list = state.documents.get(userId);
  if (!list) {
    list = [];
    state.documents.set(userId, list);
  }
  return list;
}

export const courseApplicationsOf = (ctx: ServerContext, userId: string): CourseApplication[] =>
  applicationsState(ctx).courseApplications.get(userId) ?? [];

/** A fresh address for a stored file; the name only makes the address end like the file. */
export function linkFor(ctx: ServerContext, content: StoredContent, name: string): string {
  const state = applicationsState(ctx);
  const now = Date.now();
  for (const [token, link] of state.links) if (link.expiresAt <= now) state.links.delete(token);
  const token = randomBytes(18).toString('base64url');
  state.links.set(token, { content, name, expiresAt: now + FILE_LINK_TTL_MS });
  return token;
}

/**
 * A copy of the seeded paid user under a new id and mobile number, with its own applications and
 * documents, so that browser tests running side by side never see each other's changes.
 */
export function clonePaidUser(ctx: ServerContext, mobile: string): UserData {
  const seed = ctx.store.users.get(PAID_USER_ID);
  if (!seed) throw new Error('The seeded paid user is missing.');
  const state = applicationsState(ctx);
  const user = ctx.store.createUser({
    name: seed.personal.fullName ?? '',
    email: `paid.${mobile}@example.com`,
    mobile,
  });
  const copy: UserData = { ...structuredClone(seed), id: user.id };
  copy.personal = { ...copy.personal, mobile, email: user.personal.email };
  ctx.store.users.set(user.id, copy);
  // From the seed, not from the seeded user's current state, which other callers may have changed.
  const seeded = <T>(seedData: Record<string, T[]>): T[] =>
    structuredClone(seedData[PAID_USER_ID] ?? []);
  state.journeys.set(user.id, seeded(journeysSeed as Record<string, Journey[]>));
  state.documents.set(
    user.id,
    seeded(documentsSeed.files as Record<string, SeedFile[]>).map(documentFromSeed),
  );
  state.courseApplications.set(
    user.id,
    seeded(courseApplicationsSeed as Record<string, CourseApplication[]>),
  );
  return copy;
}
