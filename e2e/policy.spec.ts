/*
 * Opens the terms, the privacy policy and the host terms from the footer, from the registration
 * form and by route, and checks their titles, closing notes and where back leads. Two tests
 * measure the drawn boxes to prove the indents, which the text alone would not show. The language
 * is read from the browser's storage, so the Korean test sets it before the app starts.
 */
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';

import { openRoute, resetService, startApp, visible } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/**
 * Adds a picture of the window to the test's report. Nothing is compared with it, so a changed
 * look does not fail a test here.
 */
async function picture(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // The output path belongs to the running test, so pictures with equal names from different tests
  // do not overwrite each other.
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path, fullPage: false });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** The last block of a text, which is its closing note. */
const closing = (page: Page, text: string) => visible(page, text).locator('[data-testid$="-closing"]');

/**
 * An element that is not visible has no bounding box. Throwing here gives a clear failure and
 * spares the callers a null check before they use x, width or height.
 */
const box = async (locator: Locator) => {
  const shape = await locator.boundingBox();
  if (shape === null) throw new Error('not drawn');
  return shape;
};

async function goBack(page: Page) {
  await visible(page, 'back-button').click();
}

test.describe('the policy screens', () => {
  test('the company footer opens the terms and the privacy policy, and back returns', async ({
    page,
  }, testInfo) => {
    await startApp(page);
    await visible(page, 'company-footer').getByTestId('company-footer-terms').click();
    await expect(visible(page, 'content-header-title')).toHaveText('Terms of Use');
    await expect(visible(page, 'user-terms-en-text')).toBeVisible();
    await expect(closing(page, 'user-terms-en-text')).toHaveText(/the Korean text prevails/);
    await picture(page, testInfo, 'user-terms-en');
    await goBack(page);
    await expect(visible(page, 'home')).toBeVisible();

    await visible(page, 'company-footer').getByTestId('company-footer-privacy').click();
    await expect(visible(page, 'content-header-title')).toHaveText('Privacy Policy');
    const privacy = visible(page, 'privacy-en-text');
    await expect(privacy.locator('[data-testid$="-title"]')).toHaveText(
      'Collection and Use of Personal Information',
    );
    await expect(closing(page, 'privacy-en-text')).toHaveText(/the Korean text prevails/);
    await picture(page, testInfo, 'user-privacy-en');
    await goBack(page);
    await expect(visible(page, 'home')).toBeVisible();
  });

  // The registration form is a finished form: going back from a text it opened skips it too.
  test("the registration screen's links open the terms and the privacy policy", async ({ page }) => {
    await startApp(page);
    // Each round opens the form anew, because the back step of the round before ended at home.
    for (const [link, text] of [
      ['user-register-terms', 'user-terms-en-text'],
      ['user-register-privacy', 'privacy-en-text'],
    ] as const) {
      await openRoute(page, 'user-register');
      await expect(visible(page, 'user-register')).toBeVisible();
      await visible(page, link).click();
      await expect(visible(page, text)).toBeVisible();
      await goBack(page);
      await expect(visible(page, 'home')).toBeVisible();
    }
  });

  test('the host terms show in Korean under the English title, their rows as hanging indents', async ({
    page,
  }, testInfo) => {
    await startApp(page);
    await openRoute(page, 'host-terms');
    await expect(visible(page, 'content-header-title')).toHaveText('Terms of Use for Host');
    const text = visible(page, 'host-terms-ko-text');
    await expect(closing(page, 'host-terms-ko-text')).toHaveText(/한국어 원문이 우선합니다/);
    await picture(page, testInfo, 'host-terms');

    // Markers take their own width: the text of "10." starts further right than that of "9.".
    const lefts = await text.evaluate((column) => {
      // This runs inside the browser, so it can use only the page's own objects and what it
      // returns must be plain data. The markers come in document order, which the next two
      // searches rely on.
      const markers = [...column.querySelectorAll('[data-testid$="-row-marker"]')];
      const ten = markers.findIndex((marker) => marker.textContent === '10.');
      // Looks only before the first "10." and takes the nearest "9.", so both belong to the same
      // list: in 9., 1., 2. up to 9., 10. the second "9." is chosen.
      const nine = markers.slice(0, ten).findLastIndex((marker) => marker.textContent === '9.');
      // The text is the element right after its marker, and its left edge is what the marker's
      // width pushes along. A marker that was not found gives 0.
      const left = (marker: Element | undefined) =>
        marker?.nextElementSibling?.getBoundingClientRect().left ?? 0;
      return { nine: left(markers[nine]), ten: left(markers[ten]) };
    });
    expect(lefts.ten).toBeGreaterThan(lefts.nine);
    await openRoute(page, 'user-terms');
    await expect(visible(page, 'user-terms-en-text')).toBeVisible();
    // Routes opened one after the other stack up, so back from the terms leads to the host terms
    // and not to home.
    await goBack(page);
    await expect(visible(page, 'host-terms')).toBeVisible();
  });

  test('a long row wraps right of its marker, and a detail row starts right of its sub-row', async ({
    page,
  }) => {
    await startApp(page);
    await openRoute(page, 'user-terms');
    const terms = visible(page, 'user-terms-en-text');
    await expect(terms).toBeVisible();
    // The tallest numbered row: its text runs over several lines, all of them right of its marker.
    const rows = terms.locator('[data-testid$="-row"]');
    // The heights come in the order of the rows, so the position of the greatest one is also the
    // index for nth.
    const heights = await rows.evaluateAll((all) => all.map((row) => row.getBoundingClientRect().height));
    const tallest = rows.nth(heights.indexOf(Math.max(...heights)));
    const marker = await box(tallest.locator('[data-testid$="-marker"]'));
    const wrapped = await box(tallest.locator('[data-testid$="-row-text"]'));
    // One line of text is about as high as its marker. With a marker 20 high the text must exceed
    // 30, which takes at least a second line.
    expect(wrapped.height).toBeGreaterThan(marker.height * 1.5);
    expect(wrapped.x).toBeGreaterThan(marker.x + marker.width);

    await openRoute(page, 'user-privacy');
    const privacy = visible(page, 'privacy-en-text');
    await expect(privacy).toBeVisible();
    const detail = privacy.locator('[data-testid$="-detail"]').first();
    const id = (await detail.getAttribute('data-testid')) ?? '';
    // The test id carries the block's index: privacy-en-text-12-detail gives 12, and the sub-row
    // is then looked up at 11. This holds as long as the first detail row directly follows its
    // sub-row; an id without a number gives NaN and a lookup that finds nothing.
    const index = Number(/-(\d+)-detail$/.exec(id)?.[1]);
    const subRow = privacy.getByTestId(`privacy-en-text-${index - 1}-subRow-text`);
    expect((await box(detail.locator('[data-testid$="-detail-text"]'))).x).toBeGreaterThan(
      (await box(subRow)).x,
    );
  });

  test('in Korean the terms and the privacy policy show the Korean texts', async ({ page }, testInfo) => {
    // The script runs before the page's own scripts on every load, so it has to be added before
    // the app starts. The value is stored as JSON, that is "ko" with its quotes.
    await page.addInitScript(() => window.localStorage.setItem('language', JSON.stringify('ko')));
    await startApp(page);
    await openRoute(page, 'user-terms');
    await expect(visible(page, 'content-header-title')).toHaveText('이용약관');
    await expect(closing(page, 'user-terms-ko-text')).toHaveText(/한국어 원문이 우선합니다/);
    await picture(page, testInfo, 'user-terms-ko');
    await openRoute(page, 'user-privacy');
    await expect(visible(page, 'content-header-title')).toHaveText('개인정보처리방침');
    await expect(closing(page, 'privacy-ko-text')).toHaveText(/한국어 원문이 우선합니다/);
    await picture(page, testInfo, 'user-privacy-ko');
  });
});
