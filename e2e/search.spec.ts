/*
 * Drives the search screen from the main header's field to the results, the opened records and the
 * full lists. A listener collects the answers to list requests, and tests that judge them note how
 * many had come before the search, so that only later ones count. One request per section is
 * expected, which lets the number of answers tell when a search is complete. Rows on the screen
 * are then compared with what the answers held or with the kinds known to match.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { answerDialogs, isWide, nextFrame, resetService, startApp, visible } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** The sample configuration's search sections by their place in the whole list, with their row count. */
const SECTIONS = {
  User: 3,
  Host: 13,
  Logbook: 14,
  Cleanup: 15,
  Community: 16,
  Position: 17,
  Sales: 18,
  Goods: 19,
  Ticket: 20,
} as const;
/**
 * Goes into each expected request as its count and is the most rows a section may draw.
 */
const COUNT = 5;

/** The lists' paths, by the words that start them. */
const LIST_PATHS = /^\/v5\/(users|hosts|items|positions|sales)\?/;

interface Answer {
  path: string;
  /**
   * This is -1 when the answer's data is not a list, which keeps a refused call apart from a
   * search that found 0 records.
   */
  rows: number;
}

/** The list requests the page sends, each with the number of records its answer holds. */
function listAnswers(page: Page): Answer[] {
  const answers: Answer[] = [];
  // An answer is added only after its body has been read, so the list fills late and in no fixed
  // order. Callers poll its length and sort the paths.
  page.on('response', async (response) => {
    const url = new URL(response.url());
    const path = url.pathname + url.search;
    // The question mark is part of the pattern: /v5/sales?type=Goods counts, while /v5/users/login
    // does not.
    if (!LIST_PATHS.test(path)) return;
    const body = (await response.json()) as { data?: unknown[] };
    answers.push({ path, rows: Array.isArray(body.data) ? body.data.length : -1 });
  });
  return answers;
}

const section = (page: Page, place: number): Locator => page.getByTestId(`search-section-${place}`);
/**
 * Rows are looked up inside one section, since the same sales item can stand under both Sales and
 * Goods.
 */
const rows = (page: Page, place: number): Locator => section(page, place).locator('[data-testid^="content-id-"]');
const field = (page: Page): Locator => visible(page, 'search-home-field');

/** Opens the search screen from the main header's field, as a member would. */
async function openSearch(page: Page): Promise<void> {
  await startApp(page);
  await visible(page, 'main-header-search').click();
  await expect(visible(page, 'search-home')).toBeVisible();
  // Later steps type on the keyboard without clicking the field, so the focus must have arrived
  // first.
  await expect(field(page)).toBeFocused();
}

/**
 * This waits for the results area, not for the answers; tests that count requests poll for those
 * themselves.
 */
async function search(page: Page, term: string): Promise<void> {
  await field(page).fill(term);
  await field(page).press('Enter');
  await expect(page.getByTestId('search-home-results')).toBeVisible();
}

test('the header field opens the search screen with the focus in its field; an empty search alerts', async ({
  page,
}) => {
  const said = answerDialogs(page);
  const answers = listAnswers(page);
  await openSearch(page);
  // Typing goes straight into the field.
  await page.keyboard.type('dive');
  await expect(field(page)).toHaveValue('dive');
  // The wide layout keeps the main header above the page, this screen's own header in the page column.
  if (isWide(page)) {
    const main = await visible(page, 'main-header').boundingBox();
    const own = await field(page).boundingBox();
    // A header that is not drawn must not pass: with both boxes missing this compares Infinity
    // with 0 and fails.
    expect(main?.y ?? Infinity).toBeLessThan(own?.y ?? 0);
  }

  await field(page).fill('');
  // Counted just before the key press, so lists loaded earlier do not matter. The alert is awaited
  // before the count is compared again.
  const before = answers.length;
  await field(page).press('Enter');
  await expect.poll(() => said).toEqual(['Please enter a search term.']);
  await expect(page.getByTestId('search-home-results')).toHaveCount(0);
  expect(answers).toHaveLength(before);
});

test('the common term fills every section with its first page, one request each', async ({ page }) => {
  const answers = listAnswers(page);
  await openSearch(page);
  const before = answers.length;
  await search(page, 'dive');
  for (const [kind, place] of Object.entries(SECTIONS)) {
    await expect(section(page, place).getByTestId(`search-section-${place}-title`), kind).toBeVisible();
  }
  // Nine sections, nine answers beyond those counted before the search.
  await expect.poll(() => answers.length - before).toBe(Object.keys(SECTIONS).length);
  const asked = answers.slice(before);
  // Both sides are sorted because the answers may come in any order. A section asking twice, or
  // for another page, would break the match.
  expect(asked.map((answer) => answer.path).sort()).toEqual(
    [
      `/v5/users?page=1&count=${COUNT}&search-condition=dive`,
      `/v5/hosts?page=1&count=${COUNT}&search-condition=dive`,
      `/v5/items?type=Logbook&page=1&count=${COUNT}&search-condition=dive`,
      `/v5/items?type=Cleanup&page=1&count=${COUNT}&search-condition=dive`,
      `/v5/items?type=Community&page=1&count=${COUNT}&search-condition=dive`,
      `/v5/positions?type=Unspecified&page=1&count=${COUNT}&search-condition=dive`,
      `/v5/sales?type=Unspecified&page=1&count=${COUNT}&search-condition=dive`,
      `/v5/sales?type=Goods&page=1&count=${COUNT}&search-condition=dive`,
      `/v5/sales?type=Ticket&page=1&count=${COUNT}&search-condition=dive`,
    ].sort(),
  );
  // Each section draws what its answer brought: a page of at most `count` rows, never more.
  const byPath = new Map(asked.map((answer) => [answer.path, answer.rows]));
  const drawn: Record<string, string> = {
    User: `/v5/users?page=1&count=${COUNT}&search-condition=dive`,
    Community: `/v5/items?type=Community&page=1&count=${COUNT}&search-condition=dive`,
    Position: `/v5/positions?type=Unspecified&page=1&count=${COUNT}&search-condition=dive`,
    Ticket: `/v5/sales?type=Ticket&page=1&count=${COUNT}&search-condition=dive`,
  };
  for (const [kind, path] of Object.entries(drawn)) {
    const place = SECTIONS[kind as keyof typeof SECTIONS];
    // A path with no answer becomes -1 and fails the next check, instead of passing as a section
    // with no rows.
    const received = byPath.get(path) ?? -1;
    expect(received, kind).toBeGreaterThan(0);
    expect(received, kind).toBeLessThanOrEqual(COUNT);
    await expect(rows(page, place), kind).toHaveCount(received);
  }
  // More members and posts match than a page holds.
  await expect(rows(page, SECTIONS.User)).toHaveCount(COUNT);
  await expect(rows(page, SECTIONS.Community)).toHaveCount(COUNT);
});

test('a term only some kinds match hides the sections of the others', async ({ page }) => {
  const answers = listAnswers(page);
  await openSearch(page);
  const before = answers.length;
  await search(page, 'reef');
  // Every section has its answer: those that found nothing have drawn their nothing.
  await expect.poll(() => answers.length - before).toBe(Object.keys(SECTIONS).length);
  // The test can read an answer before the app has drawn it. Without this step the zero counts
  // below could hold merely because nothing was drawn yet.
  await nextFrame(page);
  for (const kind of ['User', 'Host', 'Position', 'Sales', 'Goods'] as const) {
    await expect(page.getByTestId(`search-section-${SECTIONS[kind]}-title`), kind).toBeVisible();
    await expect(rows(page, SECTIONS[kind]).first(), kind).toBeVisible();
  }
  // Together with the five kinds above, these four cover all nine sections.
  for (const kind of ['Logbook', 'Cleanup', 'Community', 'Ticket'] as const) {
    await expect(page.getByTestId(`search-section-${SECTIONS[kind]}-title`), kind).toHaveCount(0);
    await expect(rows(page, SECTIONS[kind]), kind).toHaveCount(0);
  }
});

test('a row opens its member (a guest signs in first), host, post, position or sales item', async ({ page }) => {
  await openSearch(page);
  await search(page, 'dive');
  // Each kind is paired with the screen its first row leads to. No one is signed in, so a member's
  // row ends at the sign-in screen.
  const opens: [keyof typeof SECTIONS, string][] = [
    ['User', 'user-login'],
    ['Host', 'host-home'],
    ['Logbook', 'item-view'],
    ['Community', 'item-view'],
    ['Position', 'position-view'],
    ['Goods', 'sales-view'],
  ];
  for (const [kind, screen] of opens) {
    await rows(page, SECTIONS[kind]).first().click();
    await expect(visible(page, screen), kind).toBeVisible();
    await page.goBack();
    // The search screen comes back as it was left.
    await expect(field(page), kind).toHaveValue('dive');
    // The next turn clicks a row of this same page, so the results have to be back and not just
    // the term.
    await expect(rows(page, SECTIONS[kind]).first(), kind).toBeVisible();
  }
});

test('"+ More" opens the full list with the term in the field; the back button returns home', async ({ page }) => {
  await openSearch(page);
  await search(page, 'dive');
  // The field's term, typed after the search, is the one the full list gets.
  await field(page).fill('reef');
  // The results still belong to "dive", but the link takes the term from the field when it is
  // pressed, so the address must carry "reef".
  await page.getByTestId(`search-section-${SECTIONS.Position}-title-more`).click();
  await expect(visible(page, 'position-list')).toBeVisible();
  // The word boundary rejects a longer term such as "reefs", and the leading bracket accepts the
  // parameter at any place in the query.
  await expect(page).toHaveURL(/[?&]searchCondition=reef\b/);
  await expect(page).toHaveURL(/[?&]type=Unspecified\b/);
  await page.goBack();

  await page.getByTestId(`search-section-${SECTIONS.Goods}-title-more`).click();
  await expect(visible(page, 'sales-list')).toBeVisible();
  await expect(page).toHaveURL(/[?&]type=Goods\b/);
  await expect(page).toHaveURL(/[?&]searchCondition=reef\b/);
  await page.goBack();

  // The browser's back steps returned from each list to the search screen; its own back button
  // then leaves the search.
  await visible(page, 'search-home-back').click();
  await expect(visible(page, 'home')).toBeVisible();
  await expect(visible(page, 'search-home')).toHaveCount(0);
});
