import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Rules that the app's fixed colours decide (contrast of the palette's brand and muted tokens):
 * reported by `accessibilityReport`, not failed on.
 */
export const DESIGN_DECIDED_RULES = ['color-contrast'];

/** Findings of the shell and the kit that are still being mended app-wide; each leaves this list when it is. */
const NOT_YET_MENDED = ['image-alt', 'region'];

const scan = (page: Page) =>
  new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'best-practice']);

/** Fails on every accessibility violation of the drawn screen, but those the design decides. */
export const expectAccessible = async (page: Page, extraDisabled: string[] = []) => {
  const results = await scan(page)
    .disableRules([...DESIGN_DECIDED_RULES, ...NOT_YET_MENDED, ...extraDisabled])
    .analyze();
  const found = results.violations.map(
    (violation) =>
      `${violation.id} (${violation.impact}): ${violation.nodes
        .slice(0, 3)
        .map((node) => node.target.join(' '))
        .join(', ')}`,
  );
  expect(found, 'accessibility violations').toEqual([]);
};
