/*
 * Checks what surrounds the screens: headers, side menu, footer, page title, the embedded web page
 * and the back button. The layout depends on window width, so the tests branch on isWide and one
 * file covers both sizes; the last group is skipped in narrow windows. Navigation goes through go,
 * which calls the function the page exposes, and shown limits lookups to the screen in front.
 * Outside pages are answered by the tests themselves, so no real site is contacted for them.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { openRoute, resetService, startApp } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** The stack keeps the screens below drawn but hidden: only the one in front counts. */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * A width of 768 counts as wide and 767 as narrow. Without a fixed viewport the width falls back
 * to 0, which is treated as narrow.
 */
const isWide = (page: Page) => (page.viewportSize()?.width ?? 0) >= 768;

/** Calls a `PageRouter` operation with the container's navigation, as a screen's button would. */
async function go(page: Page, method: string, ...args: unknown[]): Promise<void> {
  // The app installs this function while starting, so a call made too early would fail inside the
  // page.
  await page.waitForFunction(() => '__tidoraGo' in window);
  // Name and values are packed into one pair because evaluate takes a single argument, and the
  // callback has no access to variables outside it.
  await page.evaluate(
    ([name, values]) =>
      (window as unknown as { __tidoraGo: (m: string, ...a: unknown[]) => void }).__tidoraGo(
        name as string,
        ...(values as unknown[]),
      ),
    [method, args] as const,
  );
}

/** Collects what the page writes to its console as errors, and the errors it throws. */
function watchErrors(page: Page): string[] {
  // Filled by the listeners after the function has returned, so it has to be set up before
  // startApp and read at the end.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** A picture of the whole window, attached to the report for a person to look at. */
async function picture(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // outputPath lies in a folder of the running test, so equal names in different tests do not
  // collide; within one test the names must differ or the later picture overwrites the earlier.
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

// An outside page as a site would deliver it; the test answers for the site.
const TIDE_PAGE = 'https://tide.example/busan';
/**
 * The heading's id lets a test find the text inside the frame and so prove that the page itself
 * was loaded.
 */
const TIDE_HTML = '<!doctype html><title>Tide table</title><h1 id="tide">High tide 10:42</h1>';

/**
 * Only the address varies; the fixed title is what the header and page title checks expect to
 * find.
 */
function linkBanner(url: string) {
  return { id: 3, type: 'Link', title: 'Ocean weather', value1: url, value2: '' };
}

test.describe('the page frame', () => {
  test('narrow windows have the header on top and no side menu; wide ones the main header, side menu and a column', async ({
    page,
  }, testInfo) => {
    const errors = watchErrors(page);
    await startApp(page);
    await expect(shown(page, 'home')).toBeVisible();
    await expect(shown(page, 'company-footer')).toBeVisible();
    if (isWide(page)) {
      await expect(shown(page, 'main-header-wide')).toBeVisible();
      await expect(shown(page, 'main-header-narrow')).toHaveCount(0);
      await expect(shown(page, 'side-menu')).toBeVisible();
      // The home tab's header is the main header itself: it is not repeated in the column.
      await expect(shown(page, 'dashboard-column').getByTestId('main-header')).toHaveCount(0);
      const column = await shown(page, 'dashboard-column').boundingBox();
      // If the column has no box, the width is undefined and the matcher fails, so a missing
      // column does not slip through.
      expect(column?.width).toBeLessThanOrEqual(900);
      const menu = await shown(page, 'side-menu').boundingBox();
      // The menu's right edge, x plus width, must not pass the column's left edge. A menu at 0
      // that is 240 wide needs the column to start at 240 or later.
      expect((menu?.x ?? 0) + (menu?.width ?? 0)).toBeLessThanOrEqual(column?.x ?? 0);
    } else {
      await expect(shown(page, 'main-header-narrow')).toBeVisible();
      await expect(shown(page, 'main-header-wide')).toHaveCount(0);
      await expect(shown(page, 'side-menu')).toHaveCount(0);
    }
    await picture(page, testInfo, 'home');

    await go(page, 'goAnnouncementList');
    await expect(shown(page, 'announcement-list')).toBeVisible();
    // One visible content header in either layout: a second one would mean it was drawn both in
    // the column and on top.
    await expect(shown(page, 'content-header')).toHaveCount(1);
    // Wide: the screen's own header stands in the column under the main header.
    await expect(shown(page, 'dashboard-column').getByTestId('content-header')).toHaveCount(
      isWide(page) ? 1 : 0,
    );
    // In wide windows the main header stays above the inner screens, in narrow ones the screen's
    // own header takes its place.
    await expect(shown(page, 'main-header')).toHaveCount(isWide(page) ? 1 : 0);
    await picture(page, testInfo, 'announcement-list');
    expect(errors).toEqual([]);
  });

  test('every browser page ends with the company footer and its three links', async ({ page, context }) => {
    await startApp(page);
    const footer = shown(page, 'company-footer');
    await expect(footer).toContainText('Customer Center');
    await expect(footer).toContainText('help@tidora.kr');
    await expect(footer).toContainText('© TIDORA Corp. All rights reserved.');

    // The company link opens a separate window, so the first page stays on home and its footer can
    // be used for the next link.
    const opened = context.waitForEvent('page');
    await footer.getByTestId('company-footer-company').click();
    expect(new URL((await opened).url()).pathname).toBe('/home/corp');

    await footer.getByTestId('company-footer-terms').click();
    await expect(shown(page, 'user-terms')).toBeVisible();
    // Pressed in the footer of the terms screen, which shows that the footer is present there and
    // not on home alone.
    await shown(page, 'company-footer').getByTestId('company-footer-privacy').click();
    await expect(shown(page, 'user-privacy')).toBeVisible();
  });

  test('the app-download block shows only in a browser on a phone, with its store badge', async ({
    page,
  }) => {
    await startApp(page);
    // The expectation follows the browser's own user agent, so the same test suits phone and
    // desktop projects. On Android the badge for the other store must be absent.
    const agent = await page.evaluate(() => navigator.userAgent);
    if (/Android/.test(agent)) {
      await expect(shown(page, 'app-download')).toContainText('Get more features from the App');
      await expect(shown(page, 'app-download-android')).toBeVisible();
      await expect(shown(page, 'app-download-ios')).toHaveCount(0);
    } else {
      await expect(shown(page, 'app-download')).toHaveCount(0);
    }
  });
});

test.describe('the page title', () => {
  test('names the screen in front in wide windows, the slogan where the screen has no subject', async ({
    page,
  }) => {
    await page.route(TIDE_PAGE, (route) => route.fulfill({ contentType: 'text/html', body: TIDE_HTML }));
    await startApp(page);
    // Read before the web page screen opens, so that the narrow case can compare against an
    // untouched title.
    const before = await page.title();
    await go(page, 'goBanner', linkBanner(TIDE_PAGE));
    await expect(shown(page, 'web-view-page')).toBeVisible();
    if (!isWide(page)) {
      // Narrow windows leave the page title alone.
      expect(await page.title()).toBe(before);
      return;
    }
    // The subject comes from the banner's title, followed by the site name. toHaveTitle retries
    // until the title has changed.
    await expect(page).toHaveTitle('Ocean weather - TIDORA');
    await shown(page, 'back-button').click();
    await expect(shown(page, 'home')).toBeVisible();
    // Back in front, the home tab names the page again.
    await expect(page).toHaveTitle('TIDORA');
  });
});

test.describe('the web page screen', () => {
  test('shows the page at its address under its title, and its back button leaves it', async ({
    page,
  }, testInfo) => {
    const errors = watchErrors(page);
    await page.route(TIDE_PAGE, (route) => route.fulfill({ contentType: 'text/html', body: TIDE_HTML }));
    await startApp(page);
    await go(page, 'goBanner', linkBanner(TIDE_PAGE));
    await expect(shown(page, 'content-header-title')).toHaveText('Ocean weather');
    await expect(shown(page, 'web-view-page')).toHaveAttribute('src', TIDE_PAGE);
    // The src attribute alone would not show that anything was displayed, so the text is read from
    // within the frame.
    await expect(page.frameLocator('[data-testid="web-view-page"]').locator('#tide')).toHaveText(
      'High tide 10:42',
    );
    await expect(shown(page, 'company-footer')).toBeVisible();
    await picture(page, testInfo, 'web-view');
    await shown(page, 'back-button').click();
    await expect(shown(page, 'home')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('refuses an address that is no web page', async ({ page }) => {
    await startApp(page);
    // The address is a script that would set the page title to "taken" if it ran. The screen must
    // show its error text and create no frame, and the title check at the end confirms that the
    // script had no effect.
    await go(page, 'goBanner', linkBanner('javascript:document.title="taken"'));
    await expect(shown(page, 'web-view-error')).toHaveText('The page cannot be found.');
    await expect(page.getByTestId('web-view-page')).toHaveCount(0);
    expect(await page.title()).not.toBe('taken');
  });
});

test.describe('the back button', () => {
  // The stack becomes home, item-list, item-edit, item-view. Going back from the post must pass
  // over the form and land on item-list, and the next step back leads home.
  test('skips a finished form below its screen', async ({ page }) => {
    await startApp(page);
    await go(page, 'goItemList', 'diver01', 'Story');
    await go(page, 'goItemRegister', 'Story');
    await expect(shown(page, 'item-edit')).toBeVisible();
    await go(page, 'goItemView', 'diver01', 7);
    await expect(shown(page, 'item-view')).toBeVisible();
    await shown(page, 'back-button').click();
    await expect(shown(page, 'item-list')).toBeVisible();
    await shown(page, 'back-button').click();
    await expect(shown(page, 'home')).toBeVisible();
  });
});

test.describe('the wide header', () => {
  // Runs after the reset above it and skips this whole group in narrow windows, where the main
  // header has another form.
  test.beforeEach(({ page }) => {
    test.skip(!isWide(page), 'the dark-mode switch belongs to wide windows');
  });

  test('its dark-mode switch changes the colour mode, which stays over a reload', async ({
    page,
  }, testInfo) => {
    await startApp(page);
    // A function and not a value, because the colour has to be read afresh each time it is polled.
    const background = () =>
      shown(page, 'dashboard-column').evaluate((column) => getComputedStyle(column).backgroundColor);
    const light = await background();
    const toggle = shown(page, 'main-header-dark-mode').getByRole('switch');
    await expect(toggle).not.toBeChecked();
    await toggle.click();
    await expect(toggle).toBeChecked();
    // The colour may follow the switch with a short delay, so it is polled until it differs from
    // the light one before being kept as the dark one.
    await expect.poll(background).not.toBe(light);
    const dark = await background();
    await picture(page, testInfo, 'home-dark');

    await page.reload();
    await expect(page.getByTestId('main-route')).toBeVisible();
    await expect(shown(page, 'main-header-dark-mode').getByRole('switch')).toBeChecked();
    // Compared with the colour read before the reload, so the stored choice must bring back the
    // same look and not just the position of the switch.
    await expect.poll(background).toBe(dark);
  });

  // Nobody signs in here, and even the home entry has to lead to the login screen.
  test('a visitor is sent to sign in from every entry of the side menu', async ({ page }) => {
    await startApp(page);
    for (const entry of ['home', 'item', 'logbook', 'cleanup', 'position', 'my-home', 'more']) {
      await shown(page, `side-menu-${entry}`).click();
      await expect(shown(page, 'user-login'), entry).toBeVisible();
      // Starting again from home makes the next entry open the login screen anew; otherwise the
      // one left from the previous entry would pass the check.
      await go(page, 'goHome');
      await expect(shown(page, 'home')).toBeVisible();
    }
  });

  test('the logo leads home and the search field to the search screen', async ({ page }) => {
    await startApp(page);
    // Starts from an inner screen, so that reaching home by the logo is a real change of screen.
    await openRoute(page, 'announcement-list', {});
    await expect(shown(page, 'announcement-list')).toBeVisible();
    await shown(page, 'main-header-search').click();
    await expect(shown(page, 'search-home')).toBeVisible();
    await shown(page, 'main-header-logo').click();
    await expect(shown(page, 'home')).toBeVisible();
  });
});
