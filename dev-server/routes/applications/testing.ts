/*
 * Helpers for route tests: a client signed in as the paid user, a builder for multipart bodies,
 * and small sample files. Tests can pass the sample bytes as file parts to `multipartBody` and
 * send its body together with the content type it returns.
 */
import { PAID_USER_ID } from './state';
import { bearer, signIn, type TestServices } from '../../testing';

const PAID_MOBILE = '9876500014';
export { PAID_USER_ID };

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Calls the user service as the signed-in paid user. */
export async function paidUserClient(services: TestServices) {
  const { access_token: token } = await signIn(services, PAID_MOBILE);
  // The path is appended to the paid user's own address; `prefix` selects another service, such as
  // '/userCourse'.
  const call = (method: Method, path: string, payload?: unknown, prefix = '/user') =>
    services.call({
      method,
      url: `${prefix}/user/${PAID_USER_ID}${path}`,
      headers: bearer(token),
      payload: payload as Record<string, unknown> | undefined,
    });
  return { token, call };
}

export type Part =
  | { name: string; value: string }
  | { name: string; file: { name: string; type: string; bytes: Buffer } };

/** A multipart body with its parts in the given order, as a browser or phone sends one. */
export function multipartBody(parts: Part[]): { body: Buffer; contentType: string } {
  // Must not occur inside any part, since it marks where parts begin and end.
  const boundary = '----norvik-test-boundary-7MA4YWxkTrZu0gW';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    chunks.push(Buffer.from(`--${boundary}\r\n`));
    if ('file' in part) {
      // The file's bytes are added as a Buffer, because joining them into a string would alter
      // binary content.
      chunks.push(
        Buffer.from(
          `Content-Disposition: form-data; name="${part.name}"; filename="${part.file.name}"\r\n` +
            `Content-Type: ${part.file.type}\r\n\r\n`,
        ),
        part.file.bytes,
        Buffer.from('\r\n'),
      );
    } else {
      chunks.push(
        Buffer.from(`Content-Disposition: form-data; name="${part.name}"\r\n\r\n${part.value}\r\n`),
      );
    }
  }
  // The two trailing hyphens mark the end of the body; with no parts, this line is all of it.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

export const PNG_BYTES = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGOQn3kXK2IYWhIAYJFlQSgyOo8AAAAASUVORK5CYII=',
  'base64',
);
export const JPEG_BYTES = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
/**
 * These 15 bytes are also the start of `pdfOfSize`, which fills up with spaces; a size below 15
 * makes `Buffer.alloc` throw.
 */
export const PDF_BYTES = Buffer.from('%PDF-1.4\n%test\n');

/** A PDF of exactly `size` bytes. */
export const pdfOfSize = (size: number) =>
  Buffer.concat([PDF_BYTES, Buffer.alloc(size - PDF_BYTES.length, 0x20)]);
