/*
 * Checks three helpers by input and result alone, with no server or mocks: reading a token's
 * claims, turning a failure into an error payload, and hiding secrets in an address.
 */
import { maskSecretsInUrl } from './maskSecrets';
import { parseJwt } from './parseJwt';
import { toErrorPayload } from './toErrorPayload';

const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

describe('parseJwt', () => {
  it('reads the claims of the middle part, Unicode included', () => {
    expect(
      parseJwt(`${part({ alg: 'none' })}.${part({ userId: 'u-1', name: 'Zoë ✓' })}.sig`),
    ).toEqual({
      userId: 'u-1',
      name: 'Zoë ✓',
    });
  });

  // Covers too few parts, a middle part that is not JSON and one that is not base64; each must
  // throw rather than give back empty claims.
  it.each(['', 'abc', 'a.b', `x.${Buffer.from('not json').toString('base64url')}.y`, 'a.!!!.c'])(
    'a malformed token %j fails',
    (token) => {
      expect(() => parseJwt(token)).toThrow();
    },
  );
});

describe('toErrorPayload', () => {
  // Only the first message counts, and an empty one becomes null while the status is kept. Values
  // without a response give null for both.
  it.each([
    [
      'an HTTP answer with messages',
      { response: { status: 400, data: { messages: ['Invalid OTP', 'x'] } } },
      { error: 'Invalid OTP', errorStatus: 400 },
    ],
    [
      'an empty first message',
      { response: { status: 400, data: { messages: [''] } } },
      { error: null, errorStatus: 400 },
    ],
    [
      'a body without messages',
      { response: { status: 500, data: 'oops' } },
      { error: null, errorStatus: 500 },
    ],
    ['no answer', { code: 'ERR_NETWORK' }, { error: null, errorStatus: null }],
    ['something that is no failure', 'boom', { error: null, errorStatus: null }],
  ])('%s', (_name, failure, payload) => {
    expect(toErrorPayload(failure)).toEqual(payload);
  });
});

describe('address helpers', () => {
  it('masks the refresh token wherever an address is recorded', () => {
    // The mask stops at the next "&", so x=1 stays readable.
    expect(maskSecretsInUrl('https://a.example/auth/refresh?refreshToken=abc.def&x=1')).toBe(
      'https://a.example/auth/refresh?refreshToken=***&x=1',
    );
  });
});
