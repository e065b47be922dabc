import { routeAnswers, test } from './fixtures';
import { seedStorage } from './support';

// A route callback still under way when its test ends: once it goes on, the page and its context
// are gone. Unless the fixture and the helper end it quietly, its error lands outside every test
// and fails the whole run, though every test passed.

test('a route still answering when its test ends fails nothing after the test', async ({
  page,
}) => {
  let answering: () => void = () => undefined;
  const started = new Promise<void>((resolve) => {
    answering = resolve;
  });
  await routeAnswers(page, '**/university/lookup/lookup-type**', async (route) => {
    answering();
    // The test ends meanwhile; the answer is asked for afterwards.
    await new Promise((resolve) => setTimeout(resolve, 1_000));
    const response = await route.fetch();
    await route.fulfill({ response });
  });
  await seedStorage(page, { sessionCounter: '0', maxSessionCount: '3' });
  await page.goto('/');
  await started;
});
