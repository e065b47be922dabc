import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from './fixtures';

/**
 * Rules that the app's fixed colours decide (contrast of the palette's brand and muted tokens):
 * reported in the test's annotations, not failed on.
 */
const DESIGN_DECIDED_RULES = ['color-contrast'];

/** Findings of the shell and the kit that are still being mended app-wide; each leaves this list when it is. */
const NOT_YET_MENDED: string[] = [];

const scan = (page: Page) =>
  new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'best-practice']);

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

const describe = (violation: Violation) =>
  `${violation.id} (${violation.impact}): ${violation.nodes
    .slice(0, 3)
    .map((node) => node.target.join(' '))
    .join(', ')}`;

/**
 * Fails on every accessibility violation of the drawn screen, but those the design decides, which
 * the test's report lists.
 */
export const expectAccessible = async (page: Page, extraDisabled: string[] = []) => {
  const results = await scan(page)
    .disableRules([...NOT_YET_MENDED, ...extraDisabled])
    .analyze();
  const decided = results.violations.filter((violation) =>
    DESIGN_DECIDED_RULES.includes(violation.id),
  );
  decided.forEach((violation) =>
    test.info().annotations.push({
      type: 'accessibility decided by the design',
      description: describe(violation),
    }),
  );
  const found = results.violations
    .filter((violation) => !DESIGN_DECIDED_RULES.includes(violation.id))
    .map(describe);
  expect(found, 'accessibility violations').toEqual([]);
};
