// Runs Lighthouse in plain Node and prints the figures as JSON. It stays out of tsx, whose
// transform renames Lighthouse's own functions before it hands them to the page.
import lighthouse from 'lighthouse';

const [url, port] = process.argv.slice(2);
const result = await lighthouse(
  url,
  { port: Number(port), logLevel: 'error', output: 'json' },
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
