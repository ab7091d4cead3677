// One accessibility check for every screen state and dialog the browser tests open.
// Not reached here: the registration page and the supplier and product pages (no link leads
// to them), the update-download dialog (over-the-air updates are off in a browser), and the
// splash clip, which holds no text and leaves before the first screen.
import assert from 'node:assert/strict';
import { AxeBuilder } from '@axe-core/playwright';

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Waits until no CSS animation or transition runs (a modal's fade, a toast sliding in or out),
 * so that colours are read at rest; a spinner's endless turn does not count.
 */
async function settle(page) {
  await page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
    for (let pass = 0; pass < 20; pass++) {
      // A change made just now starts its transition on one of the next frames.
      await frame();
      await frame();
      const running = document
        .getAnimations()
        .filter((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Infinity);
      if (running.length === 0) return;
      await Promise.all(running.map((animation) => animation.finished.catch(() => {})));
    }
  });
}

/**
 * Runs axe-core with the WCAG 2.0 and 2.1 A and AA rules on what the page shows now and fails
 * with one line per failing element: `state` names the screen and role in the message.
 */
export async function expectAccessible(page, state) {
  await settle(page);
  // In one page: the default run opens a blank page of its own in the test's browser context,
  // which the tests that wait for new pages or stub the page's window would see.
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).setLegacyMode(true).analyze();
  const lines = violations.flatMap((violation) =>
    violation.nodes.map(
      (node) => `- ${violation.id} at ${node.target.join(' ')}: ${node.failureSummary.replace(/\s*\n\s*/g, ' ')}`,
    ),
  );
  assert.equal(lines.length, 0, `${state}: ${lines.length} accessibility violation(s)\n${lines.join('\n')}`);
}
