import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { openRoute, overrideReply, resetService, startApp } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** A page of members as the service sends them, numbered from `first`. */
function members(first: number, size: number) {
  return Array.from({ length: size }, (_, i) => ({
    userId: `member${first + i}`,
    type: 'User',
    name: `Member ${first + i}`,
    imageLocation: '',
    introduction: `Diver number ${first + i}`,
    registeredDateTime: '2024-05-01 03:04:05',
    followerCount: first + i,
  }));
}

/** The replies of the next member list requests, one page each, in order. */
async function pages(request: APIRequestContext, ...replies: { size: number; delay?: number }[]) {
  let first = 1;
  for (const { size, delay } of replies) {
    await overrideReply(request, {
      method: 'GET',
      path: '/v5/users',
      body: { result: { success: true, message: '' }, data: members(first, size) },
      delay,
      times: 1,
    });
    first += size;
  }
}

/** Starts the app and lets the home tab load its own member lists, so the queued pages go to the gallery. */
async function startHome(page: Page) {
  await startApp(page);
  await page.waitForLoadState('networkidle');
}

async function openList(page: Page, params: object) {
  await openRoute(page, 'test-content-list', params);
  await expect(page.getByTestId('content-list-gallery')).toBeVisible();
}

const rows = (page: Page) => page.locator('[data-testid^="content-id-gallery-"]');
const more = (page: Page) => page.getByTestId('content-list-more');

test('the "more" button asks for the next page, and the spinner takes its place while it loads', async ({
  page,
  request,
}) => {
  await startHome(page);
  await pages(request, { size: 3 }, { size: 3, delay: 1500 });
  await openList(page, { style: 'User', count: 3 });
  await expect(rows(page)).toHaveCount(3);
  await expect(more(page)).toBeVisible();
  await expect(more(page)).toHaveAccessibleName('More');

  await more(page).click();
  // The list's own spinner: the home tab below it has spinners of its own sections.
  const spinner = page.getByTestId('content-list-test-content-list').getByTestId('loading');
  await expect(spinner).toBeVisible();
  await expect(more(page)).toHaveCount(0);
  await expect(rows(page)).toHaveCount(6);
  await expect(spinner).toHaveCount(0);
  await expect(more(page)).toBeVisible();
  await expect(page.getByText('Member 6', { exact: true })).toBeVisible();
});

test('a list shorter than a page has no "more" button', async ({ page, request }) => {
  await startHome(page);
  await pages(request, { size: 2 });
  await openList(page, { style: 'User', count: 3 });
  await expect(rows(page)).toHaveCount(2);
  await expect(more(page)).toHaveCount(0);
});

test('an empty list says so', async ({ page, request }) => {
  await startHome(page);
  await pages(request, { size: 0 });
  await openList(page, { style: 'Simple', count: 3 });
  await expect(page.getByTestId('content-list-empty')).toHaveText('No data.');
});

test('pressing a row reports "press" with the row, pressing its avatar does not', async ({
  page,
  request,
}) => {
  await startHome(page);
  await pages(request, { size: 3 });
  await openList(page, { style: 'Basic', count: 3 });
  await page.getByTestId('content-id-gallery-member2').click({ position: { x: 200, y: 10 } });
  await expect(page.getByTestId('content-list-gallery-pressed')).toHaveText('press id-gallery-member2');

  // Signed out, the member's home sends one to sign in: the list's screen gives way, and no "press" is told.
  await page.getByTestId('user-avatar-member3').click();
  await expect(page.getByTestId('content-list-gallery')).toBeHidden();
  await expect(page.getByTestId('content-list-gallery-pressed')).toHaveText('press id-gallery-member2');
});

test('Card cells take their width from the window', async ({ page, request }, testInfo) => {
  await startHome(page);
  await pages(request, { size: 3 });
  await openList(page, { style: 'Card', count: 10 });
  await expect(rows(page)).toHaveCount(3);
  // A browser on a phone: (390 - 54) / 2; the desktop browser: (1280 - 483) / 2.
  const expected = testInfo.project.name === 'mobile-390' ? 168 : 398.5;
  const boxes = await Promise.all([0, 1, 2].map((i) => rows(page).nth(i).boundingBox()));
  for (const box of boxes) expect(box?.width).toBeCloseTo(expected, 0);
  // Two a line: the third cell starts the second line, under the first.
  expect(boxes[1]?.y).toBeCloseTo(boxes[0]?.y ?? -1, 0);
  expect(boxes[2]?.x).toBeCloseTo(boxes[0]?.x ?? -1, 0);
  expect(boxes[2]?.y ?? 0).toBeGreaterThan(boxes[0]?.y ?? 0);
});

test('a Thumbnail list is a plain block on the desktop, so it has no "more" button there', async ({
  page,
  request,
}, testInfo) => {
  await startHome(page);
  await pages(request, { size: 3 });
  await openList(page, { style: 'Thumbnail', count: 3 });
  await expect(rows(page)).toHaveCount(3);
  await expect(more(page)).toHaveCount(testInfo.project.name === 'mobile-390' ? 1 : 0);
});
