/*
 * Manages a user's documents over HTTP: the list, uploads, preview addresses, renaming and
 * deleting. The routes work on the list that `documentsOf` returns and change it in place. An
 * upload goes through `receive`, which reads the multipart body within the size limit, then
 * through the checks, and last into an entry of the list; each attempt also leaves a record in
 * `uploads`. A preview puts the content under a token, and the `/files` route sends it without a
 * sign-in. An entry's status decides whether it can be replaced, renamed or deleted.
 */
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { idParam, originOf } from './params';
import {
  applicationsState,
  documentGroups,
  documentsOf,
  INACTIVE_APPLICATION,
  isInactive,
  journeysOf,
  linkFor,
  type StoredDocument,
  type UploadRecord,
} from './state';
import { refusalOf, storedName, tooLargeMessage, uploadLimitBytes } from './uploadRules';
import type { ServerContext } from '../../lib/context';
import { badRequest, HttpError, notFound } from '../../lib/errors';
import { accountOf, selfOnly } from '../../lib/guards';
import { objectOf, str } from '../../lib/validation';

type DocumentParams = { Params: { userId: string; documentId: string } };

const VERIFIED = 2;
const EMPTY = 0;
/** The app's rule for names: 3 to 20 characters, letters or digits at both ends. */
const LABEL_PATTERN = /^[A-Za-z0-9][A-Za-z0-9_\- ][^\n\r\u2028\u2029]*[A-Za-z0-9]$/;

/**
 * Ids may come as a number or as text. The rename handler compares both sides with `String`, so
 * 7005 and "7005" count as equal.
 */
const idValue = { type: ['number', 'string'] } as const;
const renameBody = objectOf(
  { documentId: idValue, documentTypeId: idValue, label: str, userId: idValue },
  ['documentId', 'documentTypeId', 'label', 'userId'],
);

interface ReceivedUpload {
  fields: Record<string, string>;
  file: { name: string; contentType: string; bytes: Buffer } | null;
}

/** Reads every part in the order sent, noting the order in `record`. */
async function receive(request: FastifyRequest, record: UploadRecord): Promise<ReceivedUpload> {
  if (!request.isMultipart()) throw badRequest('The upload must be a multipart form.');
  const received: ReceivedUpload = { fields: {}, file: null };
  const limit = uploadLimitBytes();
  try {
    // A file above `fileSize` makes `toBuffer` fail with `FST_REQ_FILE_TOO_LARGE`. A second file
    // or a sixth field ends the loop with an error too.
    for await (const part of request.parts({ limits: { fileSize: limit, files: 1, fields: 5 } })) {
      // Noted before the part is examined, so the record of a refused upload still shows the parts
      // that arrived up to the failure.
      record.parts.push(part.fieldname);
      if (part.type === 'file') {
        if (part.fieldname !== 'file') throw badRequest('The file must come in the part "file".');
        // The file has to be read out here, because the loop cannot move on to the next part while
        // this one's stream is unread.
        const bytes = await part.toBuffer();
        received.file = { name: part.filename, contentType: part.mimetype, bytes };
      } else {
        // A field sent twice keeps its last value, though `parts` lists it both times.
        received.fields[part.fieldname] = String(part.value);
      }
    }
  } catch (error) {
    // Refusals thrown inside the loop already have their status and message; without this line
    // they would be reworded as an invalid form.
    if (error instanceof HttpError) throw error;
    const code = (error as { code?: string }).code;
    if (code === 'FST_REQ_FILE_TOO_LARGE') throw new HttpError(413, tooLargeMessage(limit));
    if (code === 'FST_FILES_LIMIT') throw badRequest('Send one file at a time.');
    throw badRequest('The upload is not a valid multipart form.');
  }
  return received;
}

/**
 * Builds the answer shared by upload and rename. The group is reached through the document's type
 * and is null when no type or group matches.
 */
function documentAnswer(ctx: ServerContext, document: StoredDocument) {
  const type = applicationsState(ctx).documentTypes.find(
    (entry) => entry.id === document.documentTypeId,
  );
  return {
    id: document.id,
    documentTypeId: document.documentTypeId,
    documentGroup: documentGroups.find((group) => group.id === type?.groupId) ?? null,
    label: document.label,
  };
}

/**
 * Searches the account's own documents, so an id outside that list gives 404. The list is returned
 * as well because delete has to take the entry out of it.
 */
function findDocument(ctx: ServerContext, request: FastifyRequest<DocumentParams>) {
  const documentId = idParam(request.params.documentId, 'documentId');
  const list = documentsOf(ctx, accountOf(request).id);
  const document = list.find((entry) => entry.id === documentId);
  if (!document) throw notFound('Document not found.');
  return { list, document };
}

/** The user's documents: the list, uploads into a slot, a file or a type, preview, rename and delete. */
export async function documentRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  await app.register(multipart);

  app.get<{ Params: { userId: string } }>(
    '/user/:userId/document',
    selfOnly(ctx),
    async (request) => {
      const types = applicationsState(ctx).documentTypes;
      const documents = documentsOf(ctx, accountOf(request).id).map((document) => {
        const type = types.find((entry) => entry.id === document.documentTypeId);
        return {
          documentGroup: documentGroups.find((group) => group.id === type?.groupId) ?? null,
          documentName: type?.name ?? '',
          documentTypeId: document.documentTypeId,
          id: document.id,
          label: document.label,
          status: document.status,
          reason: document.reason,
          comments: document.comments,
        };
      });
      return { documents };
    },
  );

  app.post<{ Params: { userId: string } }>(
    '/user/:userId/document/upload',
    selfOnly(ctx),
    async (request, reply) => {
      const user = accountOf(request);
      const state = applicationsState(ctx);
      const query = request.query as Record<string, string>;
      const record: UploadRecord = {
        userId: user.id,
        query: { ...query },
        parts: [],
        fields: {},
        file: null,
        status: 200,
      };
      // Stored before the body is read, so that failed uploads leave a record too. The same object
      // is filled in afterwards, and its status of 200 stands unless the catch block changes it.
      state.uploads.push(record);
      try {
        const { fields, file } = await receive(request, record);
        record.fields = fields;
        if (file)
          record.file = { name: file.name, contentType: file.contentType, size: file.bytes.length };
        if (!file) throw badRequest('The upload has no file.');
        const refusal = refusalOf(file.name, file.contentType, file.bytes);
        if (refusal) throw badRequest(refusal);

        // The list is not touched until the checks that follow have passed, so a refused upload
        // leaves the documents as they were.
        const list = documentsOf(ctx, user.id);
        const typeId =
          fields.documentTypeId === undefined
            ? null
            : idParam(fields.documentTypeId, 'documentTypeId');
        if (typeId !== null && !state.documentTypes.some((type) => type.id === typeId)) {
          throw badRequest('Unknown document type.');
        }
        const applicationId =
          fields.applicationId === undefined
            ? null
            : idParam(fields.applicationId, 'applicationId');
        if (applicationId !== null) {
          const journey = journeysOf(ctx, user.id).find(
            (entry) => entry.applicationId === applicationId,
          );
          if (!journey) throw badRequest('Unknown application.');
          if (isInactive(journey)) throw badRequest(INACTIVE_APPLICATION);
        }

        let target: StoredDocument | undefined;
        if (query.documentId !== undefined) {
          const documentId = idParam(query.documentId, 'documentId');
          target = list.find((entry) => entry.id === documentId);
          if (!target) throw notFound('Document not found.');
          if (typeId !== null && typeId !== target.documentTypeId) {
            throw badRequest('The document belongs to another document type.');
          }
          if (target.status === VERIFIED) {
            throw badRequest('A verified document cannot be replaced.');
          }
        } else {
          if (typeId === null) throw badRequest('documentTypeId is required for a new document.');
          // With a file already there, or with several entries, a new entry is added: type 304
          // holding just `grade12.pdf` ends up with two files.
          const ofType = list.filter((entry) => entry.documentTypeId === typeId);
          // A type that still shows its empty slot takes the file in the slot.
          target = ofType.length === 1 && ofType[0].status === EMPTY ? ofType[0] : undefined;
          if (!target) {
            target = {
              id: state.newDocumentId(),
              documentTypeId: typeId,
              label: '',
              status: EMPTY,
              reason: null,
              comments: null,
              applicationId: null,
              content: null,
            };
            list.push(target);
          }
        }
        // The old reason and comments go together with the file they were about. An upload without
        // `applicationId` keeps the application the entry already had.
        Object.assign(target, {
          label: storedName(file.name),
          status: 1,
          reason: null,
          comments: null,
          applicationId: applicationId ?? target.applicationId,
          content: { bytes: file.bytes, contentType: file.contentType.toLowerCase() },
        });
        return documentAnswer(ctx, target);
      } catch (error) {
        // An error that is not an `HttpError` is recorded as 500. The error is thrown on in either
        // case, so the record does not affect the answer.
        record.status = error instanceof HttpError ? error.statusCode : 500;
        // The rest of a body refused for its size is not read: the connection goes with the answer.
        if (record.status === 413) reply.header('connection', 'close');
        throw error;
      }
    },
  );

  app.get<DocumentParams>(
    '/user/:userId/document/:documentId/view',
    selfOnly(ctx),
    async (request) => {
      const { document } = findDocument(ctx, request);
      if (!document.content) throw notFound('No file has been uploaded for this document.');
      // The label is encoded in the address because it may hold spaces or slashes: `Marks 2019`
      // becomes `Marks%202019`. The leading `/user` is written out here and has to match the
      // prefix under which the `/files` route is reached.
      const token = linkFor(ctx, document.content, document.label);
      return {
        url: `${originOf(request)}/user/files/${token}/${encodeURIComponent(document.label)}`,
      };
    },
  );

  app.put<DocumentParams>(
    '/user/:userId/document/:documentId',
    { ...selfOnly(ctx), schema: { body: renameBody } },
    async (request) => {
      const { document } = findDocument(ctx, request);
      const body = request.body as {
        documentId: number | string;
        documentTypeId: number | string;
        label: string;
        userId: number | string;
      };
      // The body repeats what the address and the stored entry already say; a mismatch is refused
      // before the name is looked at.
      if (String(body.documentId) !== String(document.id)) {
        throw badRequest('documentId does not match the address.');
      }
      if (String(body.userId) !== accountOf(request).id) {
        throw badRequest('userId does not match the address.');
      }
      if (String(body.documentTypeId) !== String(document.documentTypeId)) {
        throw badRequest('documentTypeId does not match the document.');
      }
      // The pattern sets the minimum of 3 characters and the length check the maximum of 20. The
      // second character is held to letters, digits, underscore, hyphen and space, so `a/b` fails;
      // between the second and the last, other signs except line breaks may stand.
      if (body.label.length > 20 || !LABEL_PATTERN.test(body.label)) {
        throw badRequest('Enter a valid name.');
      }
      if (document.status === EMPTY) throw badRequest('There is no file to rename.');
      document.label = body.label;
      return documentAnswer(ctx, document);
    },
  );

  app.delete<DocumentParams>(
    '/user/:userId/document/:documentId',
    selfOnly(ctx),
    async (request) => {
      const { list, document } = findDocument(ctx, request);
      if (document.status === EMPTY) throw badRequest('There is no file to delete.');
      if (document.status === VERIFIED) throw badRequest('A verified document cannot be deleted.');
      // The document itself is counted, so a length of 1 means that it is the last of its type.
      const ofType = list.filter((entry) => entry.documentTypeId === document.documentTypeId);
      if (ofType.length > 1) {
        list.splice(list.indexOf(document), 1);
      } else {
        // The type's last file leaves its empty slot behind, under the same id.
        Object.assign(document, { status: EMPTY, reason: null, comments: null, content: null });
      }
      return { message: 'Document deleted.' };
    },
  );

  // Addresses handed out by the preview and the proof downloads; the token is the only key.
  app.get<{ Params: { token: string; name: string } }>(
    '/files/:token/:name',
    async (request, reply) => {
      // The `name` in the address is not used for the lookup. A link counts as expired from the
      // exact millisecond of `expiresAt`.
      const link = applicationsState(ctx).links.get(request.params.token);
      if (!link || link.expiresAt <= Date.now()) throw notFound('This address has expired.');
      // Encoding the name keeps a quote in a label from ending the header value early: it goes out
      // as `%22`. `nosniff` holds the browser to the stored content type.
      return reply
        .type(link.content.contentType)
        .header('content-disposition', `inline; filename="${encodeURIComponent(link.name)}"`)
        .header('cache-control', 'no-store')
        .header('x-content-type-options', 'nosniff')
        .send(link.content.bytes);
    },
  );
}
