/*
 * Follows announcements from the list to a single record, and also opens records directly by their
 * page address. The service is reset first, because the tests count on its sample records: exact
 * row counts, the number at the top and the texts of announcement 2. The helpers rows and view
 * look at the visible screen, as the list stays in use while a record is open above it. Pictures
 * of the main states are attached to the report but compared with nothing.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { answerDialogs, openRoute, resetService, startApp, visible } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

async function picture(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // outputPath gives a place that belongs to this test's run, so tests running side by side do not
  // overwrite each other's pictures.
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

const rows = (page: Page) =>
  visible(page, 'content-list-announcement-list').locator(
    '[data-testid^="content-id-content-announcement-"]',
  );
const view = (page: Page) => visible(page, 'announcement-view');

test.describe('announcements', () => {
  test('the list pages on with "more", narrows to events, and a row opens the announcement', async ({
    page,
  }, testInfo) => {
    await startApp(page);
    await openRoute(page, 'announcement-list');
    await expect(rows(page)).toHaveCount(20);
    await expect(rows(page).first()).toHaveAttribute('data-testid', 'content-id-content-announcement-45');
    await picture(page, testInfo, 'announcement-list');
    await visible(page, 'content-list-more').click();
    // "More" adds to the list and does not replace it: 20 rows and another 20 make 40.
    await expect(rows(page)).toHaveCount(40);

    await visible(page, 'announcement-type-type').click();
    await visible(page, 'announcement-type-type-Event').click();
    // The two counts work together: twelve rows in all, and twelve that say "Event", so no other
    // type has slipped through.
    await expect(rows(page)).toHaveCount(12);
    await expect(rows(page).filter({ hasText: 'Event' })).toHaveCount(12);
    // Fewer than a page: nothing more to ask for.
    await expect(visible(page, 'content-list-more')).toHaveCount(0);
    await picture(page, testInfo, 'announcement-list-events');

    await visible(page, 'content-id-content-announcement-2').click();
    await expect(view(page).getByTestId('announcement-view-title')).toHaveText('Clean-up day this Saturday');
    await expect(view(page).getByTestId('announcement-view-author')).toContainText('TIDORA Editor');
    await expect(view(page).getByTestId('announcement-view-files-video-2-player')).toHaveAttribute(
      'src',
      'https://youtu.be/tidora-announcement',
    );
    await expect(view(page).getByTestId('announcement-view-note-link-0')).toHaveText(
      'https://www.tidora.kr/cleanup',
    );
    await picture(page, testInfo, 'announcement-view');
    // The viewer opens at the pressed picture, the second of two.
    await view(page).getByTestId('announcement-view-files-image-1-button').click();
    await expect(page.getByTestId('image-zoom-viewer-image-1')).toBeInViewport();
    await page.getByTestId('image-zoom-viewer-close').click();
    await expect(page.getByTestId('image-zoom-viewer-image-1')).toHaveCount(0);

    await visible(page, 'back-button').click();
    await expect(visible(page, 'announcement-list')).toBeVisible();
    // Still twelve rows, so going back keeps the chosen type and does not return to the full list
    // of 20.
    await expect(rows(page)).toHaveCount(12);
  });

  test('a pressed address opens outside the app', async ({ page, context }) => {
    // The test answers for the outside site.
    await context.route('https://www.tidora.kr/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Clean-up</title>' }),
    );
    await startApp(page);
    await openRoute(page, 'announcement-view', { number: 2, token: 'address' });
    // The wait for the new page is set up before the press, as the event could otherwise pass
    // unseen.
    const opened = context.waitForEvent('page');
    await view(page).getByTestId('announcement-view-note-link-0').click();
    expect((await opened).url()).toBe('https://www.tidora.kr/cleanup');
  });

  test('the page address /announcements/2 opens that announcement', async ({ page }) => {
    await page.goto('/announcements/2');
    await expect(view(page).getByTestId('announcement-view-title')).toHaveText('Clean-up day this Saturday');
    // The title is checked from a width of 768 on. A missing viewport size counts as 0 and skips
    // the check.
    if ((page.viewportSize()?.width ?? 0) >= 768)
      await expect(page).toHaveTitle('Clean-up day this Saturday - TIDORA');
  });

  test("/announcements/999 shows the service's message over the spinner", async ({ page }) => {
    // Registered before the page loads, since the message comes up during the load itself.
    const said = answerDialogs(page);
    await page.goto('/announcements/999');
    await expect.poll(() => said).toContain('No such announcement.');
    // The failed load leaves the spinner standing, and no empty record may be drawn in its place.
    await expect(view(page).getByTestId('loading')).toBeVisible();
    await expect(view(page).getByTestId('announcement-view-record')).toHaveCount(0);
  });
});
