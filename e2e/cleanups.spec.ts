/*
 * Writes the three kinds of clean-up post and then looks at the clean-up home. The writing tests
 * follow one path: open the editor, choose a kind if it is not the activity, fill in the form,
 * save, compare the request with the input and read the result in the post view. The waits for
 * requests are set up before save, because the request may go out at once. Dialog messages are
 * collected from the start and have to be none at the end. The last test writes nothing and relies
 * on the sample records alone.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  answerDialogs,
  chooseSheetEntry,
  isWide,
  openRoute,
  rememberDiver,
  resetService,
  startApp,
  visible,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** "Write a Clean-up": from the tab bar's sheet on a phone, from the side menu when wide. */
async function writeCleanup(page: Page): Promise<void> {
  if (isWide(page)) {
    await page.getByTestId('side-menu-cleanup').click();
  } else {
    await page.getByTestId('tab-register').click();
    await chooseSheetEntry(page, 'Write a Clean-up');
  }
  await expect(page.getByTestId('cleanup-activity-editor')).toBeVisible();
}

/** Chooses a kind in the header, as soon as the form shows: the menu holds its entries from its first moments. */
async function chooseKind(page: Page, kind: string, editor: string): Promise<void> {
  // The same menu serves all kinds; the editor's own id, passed in by the caller, shows that the
  // form has really changed.
  await visible(page, 'item-type-header-select').click();
  await page.getByTestId(`item-type-header-select-${kind}`).click();
  await expect(page.getByTestId(editor)).toBeVisible();
}

const save = (page: Page) => visible(page, 'item-type-header-save').click();

async function addLine(page: Page, categoryCode: string, weight: string): Promise<void> {
  const dialog = page.getByTestId('cleanup-weight-dialog');
  await dialog.getByTestId('cleanup-weight-category').click();
  await dialog.getByTestId(`cleanup-weight-category-${categoryCode}`).click();
  await dialog.getByTestId('cleanup-weight-input').fill(weight);
  await dialog.getByTestId('cleanup-weight-save').click();
  // The field going back to "0" is the sign that the line was taken over. Without this wait, the
  // next call could type its weight before the reset and lose it.
  await expect(dialog.getByTestId('cleanup-weight-input')).toHaveValue('0');
}

test.describe('writing clean-ups', () => {
  test('an activity with two lines, a position and a participant, then its participants', async ({
    page,
  }) => {
    // These tests never pass the sign-in screen. rememberDiver has to run before startApp, so that
    // what it sets up is there when the app starts.
    await rememberDiver(page);
    const said = answerDialogs(page);
    await startApp(page);
    await writeCleanup(page);
    await page.getByTestId('cleanup-form-title').fill('Haeundae after the storm');
    await page.getByTestId('cleanup-form-location').fill('the beach');

    await page.getByTestId('cleanup-form-position').click();
    const picker = page.getByTestId('position-picker');
    await picker.getByTestId('content-id-position-6').click();
    await expect(picker).toHaveCount(0);
    // The chosen position replaces the "the beach" typed above, and the request below carries the
    // new text along with positionId=6.
    await expect(page.getByTestId('cleanup-form-location')).toHaveValue('Haeundae beach clean-up point');

    await page.getByTestId('cleanup-classification-append').click();
    // Category 2 goes first on purpose: the lines have to keep the order of entry and not that of
    // their codes. Only the category is chosen, yet each line also has a detail and goes out as
    // 201 and 101.
    await addLine(page, '2', '1000');
    await addLine(page, '1', '250');
    await page.getByTestId('cleanup-weight-close').click();
    await expect(page.getByTestId('cleanup-classification-line-0')).toContainText('어구 - 폐그물');
    // The text is matched as the document holds it, where name and weight follow each other
    // without a space.
    await expect(page.getByTestId('cleanup-classification-line-1')).toContainText('플라스틱 - 페트병250kg');

    await page.getByTestId('cleanup-participant-append').click();
    const members = page.getByTestId('follow-select');
    // The picker opens on the followers; its other tabs draw their lists too, once it has shown.
    await expect(members.getByTestId('tab-view-bar-follower')).toHaveAttribute('aria-selected', 'true');
    await members
      .getByTestId('content-list-select-user-follower')
      .getByTestId('content-id-user-host01')
      .click();
    // Choosing one member closes the picker by itself; there is no button to confirm.
    await expect(members).toHaveCount(0);
    await expect(page.getByTestId('cleanup-participant-line-0')).toContainText('Blue Reef Dive Shop');
    // The ampersand and the line break test the encoding: they have to go out as %26 and %0A, or
    // the "&" would end the field early.
    await page.getByTestId('cleanup-form-note').fill('Nets & bottles\nall sorted.');

    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/v5/items/cleanup-activity'),
    );
    await save(page);
    // The pattern is tied to the end of the body only, so it fixes everything from the title on
    // and leaves the fields before it open. The brackets of the lists go out unencoded.
    expect((await sent).postData()).toMatch(
      /&title=Haeundae%20after%20the%20storm&location=Haeundae%20beach%20clean-up%20point&note=Nets%20%26%20bottles%0Aall%20sorted\.&positionId=6&classificationList\[0\]\.code=201&classificationList\[0\]\.weight=1000&classificationList\[1\]\.code=101&classificationList\[1\]\.weight=250&participantList\[0\]\.userId=host01&$/,
    );

    const view = visible(page, 'item-view');
    // 1,000 and 250 add up to 1,250, shown with a thousands separator that the request does not
    // have.
    await expect(view.getByTestId('cleanup-activity-sum-value')).toHaveText('합계 : 1,250kg');
    await expect(view.getByTestId('cleanup-activity-line-0-weight')).toHaveText('1,000kg');
    await expect(view.getByTestId('cleanup-activity-participant-value')).toHaveText('1');
    await view.getByTestId('cleanup-activity-participant').click();
    const dialog = page.getByTestId('cleanup-participants');
    // The accessible name is compared, so the entry has to be readable to assistive technology as
    // well.
    await expect(dialog.getByTestId('cleanup-participant-0')).toHaveAccessibleName('Blue Reef Dive Shop');
    await dialog.getByTestId('cleanup-participant-0').click();
    await expect(dialog).toHaveCount(0);
    await expect(visible(page, 'user-home')).toBeVisible();
    expect(said).toEqual([]);
  });

  test('a call for volunteers set to Paused, and a proposal without a position', async ({ page }) => {
    await rememberDiver(page);
    const said = answerDialogs(page);
    await startApp(page);
    await writeCleanup(page);
    await chooseKind(page, 'Cleanup_Wanted', 'cleanup-wanted-editor');
    await page.getByTestId('cleanup-wanted-status').click();
    await page.getByTestId('cleanup-wanted-status-Paused').click();
    await page.getByTestId('cleanup-form-title').fill('Divers wanted');
    await page.getByTestId('cleanup-form-location').fill('Songjeong');
    await page.getByTestId('cleanup-form-note').fill('Saturday morning.');
    const wanted = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/v5/items/cleanup-wanted'),
    );
    await save(page);
    // The date is matched by its form alone, since the test does not set it. Status, date and
    // title have to follow each other in just this order.
    expect((await wanted).postData()).toMatch(/&status=Paused&date=\d{4}-\d{2}-\d{2}&title=Divers%20wanted&/);
    const view = visible(page, 'item-view');
    // The request carries the English code Paused, while the view shows its Korean label.
    await expect(view.getByTestId('cleanup-wanted-status-value')).toHaveText('일시중지');
    await expect(view.getByTestId('cleanup-wanted-location-value')).toHaveText('Songjeong');
    // No position was chosen, so the typed location stands alone, without a preview.
    await expect(view.getByTestId('position-preview')).toHaveCount(0);

    // The second post starts from a freshly started app, which leaves the view of the first one
    // behind.
    await startApp(page);
    await writeCleanup(page);
    await chooseKind(page, 'Cleanup_Tip', 'cleanup-tip-editor');
    await page.getByTestId('cleanup-form-title').fill('Bottles at the pier');
    await page.getByTestId('cleanup-form-note').fill('Below the ladder.');
    const tip = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/v5/items/cleanup-tip'),
    );
    await save(page);
    // Without a chosen position the field is still sent, as 0. A proposal has no location, so the
    // note follows the title directly.
    expect((await tip).postData()).toMatch(
      /&title=Bottles%20at%20the%20pier&note=Below%20the%20ladder\.&positionId=0&$/,
    );
    const tipView = visible(page, 'item-view');
    await expect(tipView.getByTestId('cleanup-tip-note')).toContainText('Below the ladder.');
    await expect(tipView.getByTestId('position-preview')).toHaveCount(0);
    expect(said).toEqual([]);
  });
});

test('the clean-up home from a clean-up list: zeros, five rows and every clean-up kind', async ({ page }) => {
  await startApp(page);
  // The time in the token makes it differ from one run to the next.
  await openRoute(page, 'item-list', { type: 'Cleanup_Wanted', token: `t${Date.now()}` });
  await visible(page, 'item-list-cleanup-home').click();
  const home = visible(page, 'cleanup-home');
  await expect(home).toBeVisible();
  for (const cell of ['tip', 'activity', 'participant']) {
    await expect(home.getByTestId(`cleanup-home-statistics-${cell}-value`)).toHaveText('0');
  }
  // The prefix ends in "Cleanup_", so rows of every clean-up kind count towards the five.
  await expect(home.locator('[data-testid^="content-id-content-Cleanup_"]')).toHaveCount(5);
  await home.getByTestId('cleanup-home-all-more').click();
  const list = visible(page, 'item-list');
  // "Cleanup" stands for the kinds together and is followed by the three single ones.
  for (const kind of ['Cleanup', 'Cleanup_Activity', 'Cleanup_Wanted', 'Cleanup_Tip']) {
    await expect(list.getByTestId(`item-search-bar-type-${kind}`)).toBeVisible();
  }
  // A proposal among the rows shows that the list is no longer the one of wanted posts that the
  // test began with.
  await expect(list.locator('[data-testid^="content-id-content-Cleanup_Tip"]').first()).toBeVisible();
});
