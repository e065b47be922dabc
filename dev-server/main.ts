/*
 * Starts the local services from environment variables: it builds the server, listens, prints
 * where it can be reached and closes it on SIGINT or SIGTERM.
 */
import { buildServer } from './app';

/**
 * Unset, non-numeric and 0 all fall back to 4010, so port 0 can't be used to ask for a free port.
 */
const port = Number(process.env.SERVICES_PORT) || 4010;
const host = process.env.SERVICES_HOST || 'localhost';
const ttl = Number(process.env.ACCESS_TOKEN_TTL_SECONDS) || undefined;

async function main() {
  const app = await buildServer({
    jwtSecret: process.env.SERVICES_JWT_SECRET,
    accessTokenTtlSeconds: ttl,
    otpFixedCode: process.env.OTP_FIXED_CODE || undefined,
    maxOtpSends: Number(process.env.OTP_MAX_SENDS) || undefined,
    testControl: process.env.SERVICES_TEST_CONTROL === '1',
    deepLinkScheme: process.env.DEEPLINK_SCHEME || undefined,
    // Only the codes are printed: never tokens or other secrets.
    onCodeSent: ({ code, destination, purpose }) => {
      // Only an e-mail address contains "@", so anything else is printed as a mobile number with
      // its country code.
      const to = destination.includes('@') ? destination : `+91 ${destination}`;
      console.log(`[services] one-time code ${code} sent to ${to} (${purpose})`);
    },
  });
  if (!process.env.SERVICES_JWT_SECRET) {
    console.log(
      '[services] signing tokens with the built-in development secret (set SERVICES_JWT_SECRET to change it)',
    );
  }
  await app.listen({ port, host });
  const address = `http://${host}:${port}`;
  console.log(
    `[services] local services listening on ${address} (/auth /user /content /university /marketing /lead /userCourse /norvikLead)`,
  );
  if (process.env.SERVICES_TEST_CONTROL === '1')
    console.log(`[services] test control enabled at ${address}/__control`);

  // The process exits only after the server has closed.
  const stop = () => {
    app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Catches a failed build as well as a failed listen, such as a port in use; the exit code 1 lets a
// calling script notice.
main().catch((error: unknown) => {
  console.error('[services] failed to start:', error);
  process.exit(1);
});
