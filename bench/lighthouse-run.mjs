// Runs Lighthouse in plain Node in a Chromium of its own and prints the figures as JSON. It stays
// out of tsx, whose transform renames Lighthouse's own functions before it hands them to the page.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const [url, chromePath] = process.argv.slice(2);
const chrome = await chromeLauncher.launch({
  chromePath,
  chromeFlags: [
    '--headless=new',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // Chromium refuses to start as root with its sandbox on; users' machines keep it.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ],
});
try {
  const result = await lighthouse(
    url,
    { port: chrome.port, logLevel: 'error', output: 'json' },
    { extends: 'lighthouse:default', settings: { onlyCategories: ['performance'] } },
  );
  if (!result) throw new Error('Lighthouse returned no result.');
  const { lhr } = result;
  const audit = (id) => lhr.audits[id]?.numericValue ?? null;
  process.stdout.write(
    JSON.stringify({
      score: lhr.categories.performance?.score ?? null,
      firstContentfulPaint: audit('first-contentful-paint'),
      largestContentfulPaint: audit('largest-contentful-paint'),
      totalBlockingTime: audit('total-blocking-time'),
    }),
  );
} finally {
  chrome.kill();
}
