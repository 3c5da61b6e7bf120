import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The rules of WCAG 2.1 at levels A and AA (2.0's included). */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * The one exception, and the only place for one: the colour contrast of the colours that the
 * design fixes for a role (the note and label grey and the brand colour as text, on the page
 * background, in the light mode the tests run in). They stay as designed, so axe's color-contrast
 * findings for exactly these text and background pairs are let through. Anything else, of this
 * rule or another, fails.
 *
 * The pairs are named by colour: the browser form's elements carry generated class names, so a
 * selector could not say which role an element's text is drawn in, while its colours do.
 */
const ROLE_CONTRAST_EXCEPTIONS: readonly { rule: 'color-contrast'; role: string; fg: string; bg: string }[] = [
  // "note" and "label" (muted.400) on "background" (white): dates, descriptions, field labels.
  { rule: 'color-contrast', role: 'note, label', fg: '#a3a3a3', bg: '#ffffff' },
  // "primary" and "link" (primary.500) on "background": links, "+ More", text buttons.
  { rule: 'color-contrast', role: 'primary, link', fg: '#0a8ebf', bg: '#ffffff' },
  // The red of amounts and discount rates (red.500) on "background": the cart's amount to pay.
  { rule: 'color-contrast', role: 'red amounts', fg: '#ef4444', bg: '#ffffff' },
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function excepted(rule: string, data: ContrastData | undefined): boolean {
  return ROLE_CONTRAST_EXCEPTIONS.some(
    (entry) => entry.rule === rule && entry.fg === data?.fgColor?.toLowerCase() && entry.bg === data?.bgColor?.toLowerCase(),
  );
}

/** Runs axe over the page and expects no critical or serious violation but the exceptions above. */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  const results = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const found = results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => !excepted(violation.id, node.any[0]?.data as ContrastData | undefined))
        .map((node) => ({
          rule: violation.id,
          target: node.target.join(' '),
          html: node.html.slice(0, 160),
          why: node.failureSummary?.split('\n').slice(0, 3).join(' '),
        })),
    );
  expect(found, `${what}: ${JSON.stringify(found, null, 1)}`).toEqual([]);
}
