import type { FastifyRequest } from 'fastify';

import { badRequest } from '../../lib/errors';

const DIGITS = /^\d{1,12}$/;

/** A path or query id that must be a whole number; 400 otherwise. */
export function idParam(value: unknown, name: string): number {
  if (typeof value !== 'string' || !DIGITS.test(value)) {
    throw badRequest(`${name} must be a number.`);
  }
  return Number(value);
}

/** An optional whole-number query value within bounds; the fallback when it is absent. */
export function countParam(
  value: unknown,
  name: string,
  fallback: number,
  bounds: { min: number; max: number },
): number {
  if (value === undefined) return fallback;
  if (typeof value !== 'string' || !DIGITS.test(value))
    throw badRequest(`${name} must be a number.`);
  const count = Number(value);
  if (count < bounds.min || count > bounds.max) {
    throw badRequest(`${name} must be between ${bounds.min} and ${bounds.max}.`);
  }
  return count;
}

/** An optional "true" or "false" query value. */
export function flagParam(value: unknown, name: string, fallback: boolean): boolean {
  if (value === undefined) return fallback;
  if (value === 'true') return true;
  if (value === 'false') return false;
  throw badRequest(`${name} must be true or false.`);
}

/** This service's own address as the caller reached it, for the addresses its answers carry. */
export const originOf = (request: FastifyRequest): string =>
  `${request.protocol}://${request.headers.host ?? 'localhost'}`;

/** A seeded page path made absolute on the services' own host; full addresses stay as they are. */
export const absolute = (request: FastifyRequest, address: string | undefined) =>
  address && address.startsWith('/') ? `${originOf(request)}${address}` : address;
