import { expect, test, type Page } from '@playwright/test';

import { answerDialogs, isWide, openRoute, overrideReply, resetService, startApp, visible } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

const OUTSIDE_SITES = [
  'https://www.khoa.go.kr/oceangrid/gis/category/observe/observeSearch.do',
  'https://www.badatime.com/',
  'https://www.tidora.kr/company',
];

/** Lets the app sign a member in at start-up, as one who chose to stay signed in. */
async function remember(page: Page, userId: string, password: string): Promise<void> {
  await page.addInitScript(
    ([id, secret]) => {
      if (window.sessionStorage.getItem('seeded') === null) {
        window.sessionStorage.setItem('seeded', '1');
        window.localStorage.setItem(
          'auth-info',
          JSON.stringify({ userId: id, password: secret, autoLogin: true }),
        );
      }
    },
    [userId, password] as const,
  );
}

/**
 * Opens the More tab as a member would: the tab bar's More button in a narrow window, the side
 * menu's More entry in a wide one. The wide layout has no way in for a visitor, whom the side
 * menu asks to sign in first: there the tab opens by its route.
 */
async function openMore(page: Page, signedIn: boolean): Promise<void> {
  if (!isWide(page)) await visible(page, 'tab-more').click();
  else if (signedIn) await visible(page, 'side-menu-more').click();
  else await openRoute(page, 'more');
  await expect(visible(page, 'more')).toBeVisible();
}

const row = (page: Page, name: string) => visible(page, `more-${name}`);

/** Back as a member goes: the screen's back button, or the browser's where the screen has none (the wide guest layout). */
async function goBack(page: Page): Promise<void> {
  const back = visible(page, 'back-button');
  if ((await back.count()) > 0) await back.click();
  else await page.goBack();
}

test.describe('the More tab', () => {
  test('each row opens its screen; the outside sites open in a new window', async ({ page, context }) => {
    await context.route(/^https:\/\/www\.(khoa\.go\.kr|badatime\.com|tidora\.kr)\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>outside</title>' }),
    );
    await startApp(page);
    await openMore(page, false);
    for (const [name, screen] of <[string, string][]>[
      ['login', 'user-login'],
      ['register', 'user-register'],
      ['announcement', 'announcement-list'],
      ['position', 'position-list'],
      ['contact', 'contact'],
      ['user-terms', 'user-terms'],
      ['user-privacy', 'user-privacy'],
    ]) {
      await row(page, name).click();
      await expect(visible(page, screen), `"${name}" opens "${screen}"`).toBeVisible();
      await goBack(page);
      await expect(visible(page, 'more')).toBeVisible();
    }

    await expect(row(page, 'host-terms')).toHaveCount(0);
    await expect(row(page, 'logout')).toHaveCount(0);
    const windows: string[] = [];
    for (const [index, name] of ['ocean-weather', 'tide', 'company'].entries()) {
      const opened = context.waitForEvent('page');
      await row(page, name).click();
      windows.push((await opened).url());
      expect(windows).toHaveLength(index + 1);
      await page.bringToFront();
    }
    expect(windows).toEqual(OUTSIDE_SITES);
    await expect(visible(page, 'more')).toBeVisible();
  });

  test('the version row shows the version, and without an update says it is the latest', async ({ page }) => {
    const said = answerDialogs(page);
    await startApp(page);
    await openMore(page, false);
    await expect(visible(page, 'more-version-value')).toHaveText('5.1.1');
    await expect(visible(page, 'more-version-badge')).toHaveCount(0);
    await row(page, 'version').click();
    await expect.poll(() => said).toEqual(['This is the latest version.']);
  });

  test('with a recommended update the badges show, and the version row opens nothing', async ({
    page,
    context,
    request,
  }) => {
    await overrideReply(request, {
      method: 'GET',
      path: '/v5/app/config',
      patch: { updateType: 'Recommended' },
    });
    const said = answerDialogs(page);
    const windows: string[] = [];
    context.on('page', (opened) => windows.push(opened.url()));
    await startApp(page);
    // The start-up asks once; the browser form goes on after Yes.
    expect(said).toEqual(['TIDORA has been updated. Would you like to update to a new version?']);
    if (!isWide(page)) await expect(visible(page, 'tab-more').getByTestId('count-badge')).toHaveText('1');
    await openMore(page, false);
    await expect(visible(page, 'more-version-badge')).toHaveText('1');
    await row(page, 'version').click();
    await expect(visible(page, 'more')).toBeVisible();
    expect(said).toHaveLength(1);
    expect(windows).toEqual([]);
  });

  test('the dark-mode switch turns the page dark, and a reload keeps it', async ({ page }) => {
    await startApp(page);
    await openMore(page, false);
    const background = () =>
      visible(page, 'more')
        .getByTestId('dashboard-column')
        .evaluate((column) => getComputedStyle(column).backgroundColor);
    const light = await background();
    const toggle = visible(page, 'more-dark-mode-switch').getByRole('switch');
    await expect(toggle).not.toBeChecked();
    await toggle.click();
    await expect(toggle).toBeChecked();
    await expect.poll(background).not.toBe(light);
    const dark = await background();
    expect(await page.evaluate(() => window.localStorage.getItem('@color-mode'))).toBe('dark');

    await page.reload();
    await expect(page.getByTestId('main-route')).toBeVisible();
    await openMore(page, false);
    await expect(visible(page, 'more-dark-mode-switch').getByRole('switch')).toBeChecked();
    await expect.poll(background).toBe(dark);
  });

  test('on a Mac platform there is no dark-mode row', async ({ page }) => {
    await page.addInitScript(() => Object.defineProperty(navigator, 'platform', { get: () => 'MacIntel' }));
    await startApp(page);
    await openMore(page, false);
    await expect(row(page, 'version')).toBeVisible();
    await expect(row(page, 'dark-mode')).toHaveCount(0);
  });

  test('a host finds the host terms', async ({ page }) => {
    await remember(page, 'host01', 'reef-shop-01');
    await startApp(page);
    await openMore(page, true);
    await expect(row(page, 'login')).toHaveCount(0);
    await row(page, 'host-terms').click();
    await expect(visible(page, 'host-terms')).toBeVisible();
  });

  test('signing out lands on the home tab, and a reload does not sign in again', async ({ page }) => {
    await remember(page, 'diver01', 'sea-turtle-01');
    await startApp(page);
    await openMore(page, true);
    await expect(row(page, 'host-terms')).toHaveCount(0);
    await row(page, 'logout').click();
    await expect(visible(page, 'home')).toBeVisible();
    await expect(visible(page, 'main-header-login')).toBeVisible();
    expect(
      JSON.parse((await page.evaluate(() => window.localStorage.getItem('auth-info'))) ?? 'null'),
    ).toEqual({
      userId: 'diver01',
      password: '',
      autoLogin: false,
    });

    await page.reload();
    await expect(page.getByTestId('main-route')).toBeVisible();
    await expect(visible(page, 'main-header-login')).toBeVisible();
    await openMore(page, false);
    await expect(row(page, 'login')).toBeVisible();
  });
});

test.describe('the contact form', () => {
  interface Mail {
    toAddress: string;
    toName: string;
    name: string;
    email: string;
    title: string;
    note: string;
    deviceType: string;
  }

  const mails = async (page: Page): Promise<Mail[]> =>
    ((await (await page.request.get('/__test__/mails')).json()) as { mails: Mail[] }).mails;

  async function write(page: Page, title: string, content: string) {
    await visible(page, 'contact-title').fill(title);
    await visible(page, 'contact-content').fill(content);
  }

  test('a guest sends an inquiry after reading the notice, and lands back on the More tab', async ({
    page,
  }) => {
    const said = answerDialogs(page);
    await startApp(page);
    await openMore(page, false);
    await row(page, 'contact').click();
    await expect(visible(page, 'contact')).toBeVisible();
    await expect(visible(page, 'contact-name')).toHaveValue('');
    await expect(visible(page, 'contact-email')).toHaveValue('');
    await visible(page, 'contact-name').fill('Lee Pado');
    await visible(page, 'contact-email').fill('pado@sea.kr');
    await write(page, 'Night dives', '<b>Night</b> & "reef"\nthree   blanks');

    // The notice opens from the link and leaves the box as it was.
    await visible(page, 'contact-consent-link').click();
    await expect(visible(page, 'contact-consent-en-text')).toBeVisible();
    await visible(page, 'contact-consent-dialog-ok').click();
    await expect(visible(page, 'contact-consent-en-text')).toHaveCount(0);
    await visible(page, 'contact-send').click();
    await expect
      .poll(() => said)
      .toEqual(['Please agree to the collection and use of personal information.']);
    expect(await mails(page)).toEqual([]);

    await visible(page, 'contact-consent').click();
    await visible(page, 'contact-send').click();
    await expect(visible(page, 'more')).toBeVisible();
    expect(said.at(-1)).toBe('Your inquiry has been received and we will reply as soon as possible.');
    expect(await mails(page)).toEqual([
      {
        toAddress: 'help@tidora.kr',
        toName: 'TIDORA',
        name: 'Lee Pado',
        email: 'pado@sea.kr',
        title: 'Night dives',
        note: '&lt;b&gt;Night&lt;/b&gt; &amp; &quot;reef&quot;<br/>three &nbsp; blanks',
        deviceType: 'Web',
      },
    ]);
  });

  test("a member finds the profile's name and address filled in", async ({ page }) => {
    const said = answerDialogs(page);
    await remember(page, 'diver01', 'sea-turtle-01');
    await startApp(page);
    await openMore(page, true);
    await row(page, 'contact').click();
    await expect(visible(page, 'contact-name')).toHaveValue('Kim Bada');
    await expect(visible(page, 'contact-email')).toHaveValue('diver01@tidora.kr');
    await write(page, 'Logbook', 'Where is my logbook?');
    await visible(page, 'contact-consent').click();
    await visible(page, 'contact-send').click();
    await expect(visible(page, 'more')).toBeVisible();
    expect(said).toEqual(['Your inquiry has been received and we will reply as soon as possible.']);
    expect(await mails(page)).toMatchObject([
      { toAddress: 'help@tidora.kr', name: 'Kim Bada', email: 'diver01@tidora.kr', title: 'Logbook' },
    ]);
  });
});
