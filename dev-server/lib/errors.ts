import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { STATUS_CODES } from 'node:http';
import type { Duplex } from 'node:stream';

/** An error answered as the services answer errors: the status and `{"messages": [...]}`. */
export class HttpError extends Error {
  readonly statusCode: number;
  readonly messages: string[];

  constructor(statusCode: number, message: string) {
    super(message);
    this.statusCode = statusCode;
    this.messages = [message];
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const unauthorized = (message = 'Unauthorized.') => new HttpError(401, message);
export const forbidden = (message = 'You are not allowed to access this resource.') =>
  new HttpError(403, message);
export const notFound = (message = 'Not found.') => new HttpError(404, message);
export const tooManyRequests = (message: string) => new HttpError(429, message);

/** Every failure, ours or Fastify's (bad JSON, schema mismatch, unknown route), leaves as `{messages}`. */
export function registerErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    dropUnsendableHeaders(reply);
    if (error instanceof HttpError) {
      return reply.status(error.statusCode).send({ messages: error.messages });
    }
    const status = error.statusCode ?? 500;
    if (error.validation) {
      const first = error.validation[0];
      const where = first?.instancePath
        ? first.instancePath.replace(/^\//, '').replace(/\//g, '.')
        : '';
      // Query values are texts; a list means the parameter came more than once.
      const repeated =
        error.validationContext === 'querystring' &&
        first?.keyword === 'type' &&
        first.params?.type === 'string';
      const text = repeated ? 'must be given once' : (first?.message ?? 'is invalid');
      return reply
        .status(400)
        .send({ messages: [where ? `${where} ${text}.` : `Request ${text}.`] });
    }
    if (status >= 400 && status < 500) {
      return reply.status(status).send({ messages: [error.message] });
    }
    request.log.error(error);
    return reply.status(500).send({ messages: ['Something went wrong.'] });
  });
  app.setNotFoundHandler((request, reply) => {
    reply
      .status(404)
      .send({ messages: [`No route for ${request.method} ${request.url.split('?')[0]}.`] });
  });
}

/** What Node refuses in a header value (a line break, a control character). */
const UNSENDABLE = /[^\t\x20-\x7e\x80-\xff]/;

/** A header a route set from outside input that Node will not send would fail the error answer too. */
function dropUnsendableHeaders(reply: FastifyReply): void {
  for (const [name, value] of Object.entries(reply.getHeaders())) {
    const values = Array.isArray(value) ? value : [value];
    if (values.some((one) => UNSENDABLE.test(String(one)))) reply.removeHeader(name);
  }
}

const FRAMEWORK_MESSAGES: Record<string, string> = {
  FST_ERR_BAD_URL: 'The address is not valid.',
  FST_ERR_MAX_PARAM_LENGTH: 'A part of the address is too long.',
};

/** Addresses the router refuses before any route runs (bad escapes, over-long parts): `{messages}`. */
export function answerFrameworkError(
  error: FastifyError,
  _request: FastifyRequest,
  reply: FastifyReply,
): void {
  const status = error.statusCode ?? 500;
  const message = FRAMEWORK_MESSAGES[error.code] ?? 'Something went wrong.';
  reply.status(status).send({ messages: [message] });
}

const CLIENT_ERRORS: Record<string, [status: number, message: string]> = {
  HPE_HEADER_OVERFLOW: [431, 'The request headers are too large.'],
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'The request took too long to arrive.'],
};

/**
 * Requests Node cannot read (headers too large, a malformed request line), answered on the socket
 * in the services' shape, since no route or reply exists for them.
 */
export function answerClientError(error: NodeJS.ErrnoException, socket: Duplex): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, message] = CLIENT_ERRORS[error.code ?? ''] ?? [
    400,
    'The request could not be read.',
  ];
  const body = JSON.stringify({ messages: [message] });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n` +
        'Content-Type: application/json; charset=utf-8\r\n' +
        `Content-Length: ${Buffer.byteLength(body)}\r\n` +
        'Connection: close\r\n\r\n' +
        body,
    );
  }
  socket.destroy(error);
}
