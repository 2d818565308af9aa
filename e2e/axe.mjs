// The accessibility check of the end-to-end tests.
import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';

/** The rules axe checks by: WCAG 2.1 A and AA and its own best practices. */
const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/** Runs axe over the page as it stands and fails on every serious or critical violation, naming its elements. */
export async function expectNoSeriousViolations(page, where) {
  // A dialog is named a dialog once its fade-in is over.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[aria-modal="true"]')].every((dialog) => dialog.role === 'dialog'),
  );
  const { violations } = await new AxeBuilder({ page }).withTags(tags).analyze();
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help}\n` +
        violation.nodes.map((node) => `    ${node.target.join(' ')}\n      ${node.html}`).join('\n'),
    );
  assert.deepEqual(serious, [], `${where}:\n${serious.join('\n')}`);
}
