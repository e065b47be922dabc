/* eslint-disable @typescript-eslint/no-require-imports */
import { pointServicesAt } from '@/testing/serviceConfig';
import { isServiceUrl } from './serviceHosts';

jest.mock('@/shell/config/appConfig', () =>
  require('@/testing/serviceConfig').configAtLocalServices(),
);

beforeAll(() => pointServicesAt('http://127.0.0.1:4010'));

describe('isServiceUrl: which addresses get the bearer token', () => {
  it.each([
    'http://127.0.0.1:4010/auth/otp/send',
    'HTTP://127.0.0.1:4010/user/profile?x=1',
    'http://127.0.0.1:4010',
  ])('a service address: %p', (url) => {
    expect(isServiceUrl(url)).toBe(true);
  });

  it.each([
    // A browser reads the backslash as the end of the host: this goes to evil.example.
    'http://evil.example\\@127.0.0.1:4010/user/profile',
    'http://evil.example\\\\@127.0.0.1:4010/user/profile',
    // An address with a user part is refused, whatever host follows it.
    'http://someone@127.0.0.1:4010/user/profile',
    'http://evil.example:80@127.0.0.1:4010/user/profile',
    'http://127.0.0.1:4011/user/profile',
    'https://127.0.0.1:4010/user/profile',
    'http://127.0.0.1.evil.net:4010/user/profile',
    '/user/profile',
    'not an address',
    'javascript://127.0.0.1:4010/%0aalert(1)',
  ])('not a service address: %p', (url) => {
    expect(isServiceUrl(url)).toBe(false);
  });
});
