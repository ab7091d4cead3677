// One accessibility check for every screen state and dialog the browser tests open.
// Not reached here: the registration page and the supplier and product pages (no link leads
// to them), the update-download dialog (over-the-air updates are off in a browser), and the
// splash clip, which holds no text and leaves before the first screen.
import assert from 'node:assert/strict';
import { AxeBuilder } from '@axe-core/playwright';
import { atRest, holdToasts } from './harness.mjs';

// WCAG 2.2 adds one rule that axe can test, the target size (AA); axe has no tag for 2.2's A level.
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
/** A page whose toasts change during each of this many reads fails. */
const MOST_READS = 3;

/**
 * Runs axe-core with the WCAG 2.0, 2.1 and 2.2 A and AA rules on what the page shows now and fails
 * with one line per failing element: `state` names the screen and role in the message.
 */
export async function expectAccessible(page, state) {
  let violations;
  for (let read = 1; ; read++) {
    // Colours are read at rest, and axe takes a second or more to read them: a toast whose time ran
    // out meanwhile would be read half faded. So the toasts on screen are held, and a read during
    // which a toast came or went is made again, at rest.
    const release = await holdToasts(page);
    await atRest(page);
    const before = await toastsNow(page);
    // In one page: the default run opens a blank page of its own in the test's browser context,
    // which the tests that wait for new pages or stub the page's window would see.
    const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).setLegacyMode(true).analyze();
    const changed = (await toastsNow(page)) !== before;
    await release();
    if (!changed) {
      ({ violations } = results);
      break;
    }
    assert.ok(read < MOST_READS, `${state}: the toasts changed during each of ${MOST_READS} reads`);
  }
  const lines = violations.flatMap((violation) =>
    violation.nodes.map(
      (node) => `- ${violation.id} at ${node.target.join(' ')}: ${node.failureSummary.replace(/\s*\n\s*/g, ' ')}`,
    ),
  );
  assert.equal(lines.length, 0, `${state}: ${lines.length} accessibility violation(s)\n${lines.join('\n')}`);
  assert.deepEqual(await smallTargets(page), [], `${state}: controls smaller than 24 by 24 pixels`);
}

/**
 * The shown controls drawn smaller than 24 by 24 pixels. Axe's target-size rule also passes a
 * smaller one with room enough around it; the app's own controls are that large themselves.
 */
const smallTargets = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('a[href], button, input, select, textarea, [role=button], [role=link], [role=tab], [role=radio], [role=checkbox], [role=switch]')]
      .filter((control) => !control.closest('[inert]'))
      .map((control) => [control, control.getBoundingClientRect()])
      .filter(([, box]) => box.width > 0 && box.height > 0 && (box.width < 24 || box.height < 24))
      .map(([control, box]) => `${control.getAttribute('aria-label') ?? control.textContent} (${Math.round(box.width)} by ${Math.round(box.height)})`),
  );

/** The toasts on screen as they are drawn now. */
const toastsNow = (page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-sonner-toast]')].map((toast) => toast.outerHTML).join('\n'));
