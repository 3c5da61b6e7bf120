/*
 * Checks the post list in a browser and the service's own rules for deleting and hiding posts. The
 * browser tests start the app, sign in where a member is needed, open the list, act on its rows
 * and compare what the page shows with the requests that went out. Waits for a request or response
 * are set up before the action that causes it, and dialog listeners before the app starts, because
 * neither sees what has already happened. The last group uses no page and calls the service
 * directly.
 */
import { expect, test, type APIRequestContext, type Dialog, type Page } from '@playwright/test';

import { chooseSheetEntry, openRoute, resetService, startApp, scrollListToEnd } from './support';

// Some tests delete or hide a post while others count rows, so each one needs the service reset
// first; otherwise a count such as the 7 stories would depend on the test that ran before.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** Answers the browser's dialogs (accepting unless told otherwise) and keeps what they said. */
function answerDialogs(
  page: Page,
  answer: (dialog: Dialog) => 'accept' | 'dismiss' = () => 'accept',
): string[] {
  // The caller gets this same array, which keeps growing after the return, so tests poll it until
  // a dialog has arrived. An entry joins type and text, as in "alert: The URL has been copied."
  const said: string[] = [];
  page.on('dialog', (dialog) => {
    said.push(`${dialog.type()}: ${dialog.message()}`);
    // With a listener attached, Playwright no longer dismisses dialogs by itself, and an
    // unanswered one would block the page. The answer is worked out anew at each dialog, so a test
    // can change it between two of them.
    void (answer(dialog) === 'accept' ? dialog.accept() : dialog.dismiss());
  });
  return said;
}

/** Signs a sample member in at the service (the page shares its cookies) and in the app. */
async function signIn(page: Page, userId = 'diver01', password = 'sea-turtle-01'): Promise<void> {
  const reply = await page.request.put('/v5/users/login', {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    data: `userId=${userId}&password=${password}&deviceType=Web&token=&`,
  });
  expect((await reply.json()).result.success).toBe(true);
  await openRoute(page, 'test-widgets', { userId });
  await expect(page.getByTestId('widget-gallery')).toBeVisible();
}

async function openList(page: Page, params: object): Promise<void> {
  await openRoute(page, 'item-list', { token: `t${Date.now()}`, ...params });
  await expect(page.getByTestId('item-list')).toBeVisible();
}

// The home tab stays mounted under the list with post rows of its own: look in the list alone.
const rows = (page: Page) => page.getByTestId('item-list').locator('[data-testid^="content-id-content-"]');
/**
 * The type is the post's own, not the one the list was opened with: a Community list is searched
 * for GoActivity, QnA and UsedMarket rows. For Story, diver01 and 1 the id is
 * content-id-content-Story-diver01-1.
 */
const row = (page: Page, type: string, userId: string, itemNumber: number) =>
  page.getByTestId('item-list').getByTestId(`content-id-content-${type}-${userId}-${itemNumber}`);
const sheetEntry = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('the post list', () => {
  test('shows its first page and the next one on "more"', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      // Cuts off the origin, so the comparison below holds on whatever host the service runs; what
      // remains starts at /v5.
      if (request.url().includes('/v5/items?')) asked.push(request.url().replace(/^.*\/v5/, '/v5'));
    });
    await startApp(page);
    const first = page.waitForResponse((response) =>
      response.url().includes('/v5/items?type=Community&page=1&count=20'),
    );
    await openList(page, { type: 'Community' });
    // The browser's page is 20 posts; the service holds 24 public community posts.
    expect((await (await first).json()).data).toHaveLength(20);
    await scrollListToEnd(page, 'item-list-Community');
    await expect(row(page, 'GoActivity', 'host01', 8)).toBeVisible();

    await page.getByTestId('content-list-more').click();
    await scrollListToEnd(page, 'item-list-Community');
    await expect(row(page, 'QnA', 'diver01', 10)).toBeVisible();
    await expect(row(page, 'UsedMarket', 'diver01', 9)).toBeVisible();
    expect(asked.slice(0, 2)).toEqual([
      '/v5/items?type=Community&page=1&count=20',
      '/v5/items?type=Community&page=2&count=20',
    ]);
  });

  test('asks for the chosen kind and the searched text, and shows what comes', async ({ page }) => {
    await startApp(page);
    await openList(page, { type: 'Community' });

    const story = page.waitForRequest((request) =>
      request.url().includes('/v5/items?type=Story&page=1&count=20'),
    );
    await page.getByTestId('item-search-bar-type-Story').click();
    await story;
    await expect(rows(page)).toHaveCount(7);
    // Counts rows of any other kind, whose ids lack -Story-. The total of 7 alone would not show
    // that the Community rows had been replaced.
    await expect(
      page.getByTestId('item-list').locator('[data-testid^="content-id-content-"]:not([data-testid*="-Story-"])'),
    ).toHaveCount(0);

    // The search keeps the chosen kind and starts at page 1 again. The extra parameter sets this
    // request apart from the plain Story one, which is the same up to that point.
    const searched = page.waitForRequest((request) =>
      request.url().includes('/v5/items?type=Story&page=1&count=20&search-condition=seal'),
    );
    await page.getByTestId('item-search-bar-field').fill('seal');
    await page.getByTestId('item-search-bar-field').press('Enter');
    await searched;
    await expect(rows(page)).toHaveCount(1);
    await expect(page.getByText('A seal at Dokdo')).toBeVisible();
  });

  test("offers one's own post changes and another's message and report", async ({ page }) => {
    await startApp(page);
    await signIn(page);
    await openList(page, { type: 'Story' });
    await page.getByTestId('item-more-diver01-1').click();
    for (const name of ['Copy URL', 'Modify', 'Delete']) await expect(sheetEntry(page, name)).toBeVisible();
    await expect(sheetEntry(page, 'Send Message')).toHaveCount(0);
    await chooseSheetEntry(page, 'Close');
    // The first sheet must be gone before the second opens, because both hold Copy URL and the old
    // one could satisfy the next check.
    await expect(sheetEntry(page, 'Copy URL')).toHaveCount(0);

    await page.getByTestId('item-more-host01-4').click();
    for (const name of ['Copy URL', 'Send Message', 'Report it'])
      await expect(sheetEntry(page, name)).toBeVisible();
    await expect(sheetEntry(page, 'Delete')).toHaveCount(0);
  });

  test("deletes one of the member's own posts after asking, and its row goes", async ({ page }) => {
    let answer: 'accept' | 'dismiss' = 'dismiss';
    // The callback reads the variable at each dialog, so setting it to accept further down changes
    // the reply to the second confirmation without another listener.
    const said = answerDialogs(page, () => answer);
    await startApp(page);
    await signIn(page);
    await openList(page, { type: 'Story' });
    await expect(row(page, 'Story', 'diver01', 1)).toBeVisible();

    await page.getByTestId('item-more-diver01-1').click();
    await chooseSheetEntry(page, 'Delete');
    await expect.poll(() => said).toEqual(['confirm: Are you sure you want to delete the selected item?']);
    await expect(row(page, 'Story', 'diver01', 1)).toBeVisible();

    answer = 'accept';
    const deleted = page.waitForResponse(
      (response) =>
        response.request().method() === 'DELETE' && response.url().endsWith('/v5/items/story/diver01/1'),
    );
    await page.getByTestId('item-more-diver01-1').click();
    await chooseSheetEntry(page, 'Delete');
    expect((await (await deleted).json()).result.success).toBe(true);
    await expect(row(page, 'Story', 'diver01', 1)).toHaveCount(0);
    // These 7 are what a signed-in member's list holds after a deletion, while the 7 in the search
    // test are a guest's list with nothing deleted. The numbers agree but are separate facts.
    await expect(rows(page)).toHaveCount(7);
  });

  test("copies a post's address to the clipboard", async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const said = answerDialogs(page);
    await startApp(page);
    await signIn(page);
    await openList(page, { type: 'Story' });
    await page.getByTestId('item-more-host01-4').click();
    await chooseSheetEntry(page, 'Copy URL');
    await expect.poll(() => said).toEqual(['alert: The URL has been copied.']);
    // The service's configuration names the origin it is reached on as its web address.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${new URL(page.url()).origin}/items/host01/4`,
    );
  });

  test('reports the post of the row', async ({ page }) => {
    const said = answerDialogs(page);
    await startApp(page);
    await signIn(page);
    await openList(page, { type: 'Story' });
    await page.getByTestId('item-more-admin01-2').click();
    await chooseSheetEntry(page, 'Report it');
    await expect(page.getByTestId('report-dialog')).toBeVisible();
    await page.getByTestId('report-memo').fill('Not about the sea');
    const sent = page.waitForRequest((request) => request.url().endsWith('/v5/common/report'));
    await page.getByTestId('report-register').click();
    // value1 and value2 name the post by writer and number, taken from the row whose menu was
    // pressed. The test picks no type, so Promotion is what the dialog sends when left alone.
    // Spaces go out as %20, not +.
    expect((await sent).postData()).toBe(
      'userId=diver01&type=Promotion&contentType=Item&value1=admin01&value2=2&note=Not%20about%20the%20sea&',
    );
    await expect.poll(() => said.length).toBe(2);
    expect(said[1]).toMatch(/^alert: /);
  });

  test('sends a guest who presses a command to sign in', async ({ page }) => {
    await startApp(page);
    await openList(page, { type: 'Story' });
    // There is no signIn before this, so the sheet opens for a guest too, and the sign-in page is
    // expected once a command is chosen.
    await page.getByTestId('item-more-host01-4').click();
    await chooseSheetEntry(page, 'Copy URL');
    await expect(page.getByTestId('user-login')).toBeVisible();
  });

  test('shares a post on Facebook and Naver in the wide layout only', async ({ page }, testInfo) => {
    await startApp(page);
    await openList(page, { type: 'Story' });
    await expect(row(page, 'Story', 'host01', 4)).toBeVisible();
    if (testInfo.project.name === 'mobile-390') {
      await expect(page.locator('[data-testid^="item-share-"]')).toHaveCount(0);
      return;
    }
    // Replaces window.open in the loaded page with a recorder, so the share buttons open no
    // window. This has to come after the list is open: a full page load would discard both the
    // array and the replacement.
    await page.evaluate(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await page.getByTestId('item-share-facebook-host01-4').click();
    await page.getByTestId('item-share-naver-host01-4').click();
    const address = encodeURIComponent(`${new URL(page.url()).origin}/items/host01/4`);
    expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([
      `https://www.facebook.com/sharer/sharer.php?u=${address}`,
      `https://share.naver.com/web/shareView.nhn?url=${address}&title=${encodeURIComponent('Soft corals at Munseom')}`,
    ]);
  });
});

test.describe("a member's logbooks", () => {
  test('ask for the favourite kind first, then show that kind', async ({ page }) => {
    await startApp(page);
    await openList(page, { userId: 'diver01', type: 'Logbook' });
    await expect(page.getByTestId('favorite-logbook-dialog')).toBeVisible();
    // The list was opened with the kind Logbook, and no rows may show until the dialog is
    // answered. The request that follows then names Logbook_Free instead.
    await expect(rows(page)).toHaveCount(0);
    const free = page.waitForRequest((request) =>
      request.url().includes('/v5/items/diver01?type=Logbook_Free&page=1'),
    );
    await page.getByTestId('favorite-logbook-Logbook_Free').click();
    await page.getByTestId('favorite-logbook-dialog-done').click();
    await free;
    await expect(page.getByTestId('logbook-dashboard')).toBeVisible();
    await expect(rows(page)).toHaveCount(2);
  });
});

test.describe('the service', () => {
  async function session(request: APIRequestContext, userId: string, password: string): Promise<void> {
    const reply = await request.put('/v5/users/login', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      data: `userId=${userId}&password=${password}&deviceType=Web&token=&`,
    });
    expect((await reply.json()).result.success).toBe(true);
  }
  // Reads the body without looking at the HTTP status, so a refusal is told by result.success; a
  // reply that is not JSON throws.
  const call = async (request: APIRequestContext, method: 'get' | 'delete', path: string) =>
    (await (method === 'get' ? request.get(path) : request.delete(path)).then((reply) => reply.json())) as {
      result: { success: boolean; message: string };
    };

  test("refuses deleting another member's post and a guest's deletion", async ({ request }) => {
    expect((await call(request, 'delete', '/v5/items/story/host01/4')).result).toEqual({
      success: false,
      message: 'Please sign in first.',
    });
    // The guest's attempt has to come before this login, since the request context keeps the
    // session cookie afterwards. The same path is then refused for the writer's rule instead of
    // the missing sign-in.
    await session(request, 'diver01', 'sea-turtle-01');
    expect((await call(request, 'delete', '/v5/items/story/host01/4')).result).toEqual({
      success: false,
      message: 'Only the writer may delete a post.',
    });
    expect((await call(request, 'get', '/v5/items/host01/4')).result.success).toBe(true);
  });

  test('hides a post for an administrator only', async ({ request }) => {
    await session(request, 'diver01', 'sea-turtle-01');
    expect((await call(request, 'get', '/v5/admin/items/host01/4/hide')).result.success).toBe(false);
    await session(request, 'admin01', 'harbour-admin-01');
    expect((await call(request, 'get', '/v5/admin/items/host01/4/hide')).result.success).toBe(true);
    // The administrator's session is still in use here, so a hidden post is reported as missing
    // even to the one who hid it.
    expect((await call(request, 'get', '/v5/items/host01/4')).result).toEqual({
      success: false,
      message: 'No such post.',
    });
  });
});
