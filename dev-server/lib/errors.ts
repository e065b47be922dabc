import type { FastifyError, FastifyInstance } from 'fastify';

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
export const serviceUnavailable = (message = 'Service unavailable.') => new HttpError(503, message);

export interface ErrorBody {
  messages: string[];
}

/** Every failure, ours or Fastify's (bad JSON, schema mismatch, unknown route), leaves as `{messages}`. */
export function registerErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) {
      return reply.status(error.statusCode).send({ messages: error.messages });
    }
    const status = error.statusCode ?? 500;
    if (error.validation) {
      const first = error.validation[0];
      const where = first?.instancePath
        ? first.instancePath.replace(/^\//, '').replace(/\//g, '.')
        : '';
      const text = first?.message ?? 'is invalid';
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
