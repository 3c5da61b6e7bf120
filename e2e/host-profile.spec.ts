/*
 * Covers a host's own area and the way into it: the tab with its counts and menu, the profile and
 * its changes, and a member's application up to acceptance of the form or a rejection remark.
 * startAs stores login data in the browser so that the app signs itself in; the steps then go
 * through the screens, and ownProfile asks the service what was really stored. Those requests
 * share the page's cookies and so are made as the signed-in member. Where a test compares dialog
 * texts, acceptDialogs comes before the first step that can raise one.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { openRoute, resetService, startApp } from './support';

/**
 * Read once when the module loads. The path starts from the folder of this spec, so moving either
 * the spec or the sample picture makes the tests fail at load.
 */
const PHOTO = readFileSync(join(__dirname, '..', 'service', 'public', 'images', 'dummy', 'item-4.jpg'));
/** The narrow layout of phones and narrow browser windows is below this width. */
const MD = 768;
/**
 * Without a fixed viewport viewportSize() is null, and the fallback of 0 counts as narrow. A width
 * of exactly 768 is wide.
 */
const isNarrow = (page: Page) => (page.viewportSize()?.width ?? 0) < MD;

/**
 * These texts are compared whole, so a change of wording in the app has to be made here as well.
 */
const MODIFIED = '호스트 정보가 수정되었습니다.';
const REGISTERED = '호스트 신청이 완료되었습니다. 심사 결과는 알림으로 알려 드리겠습니다.';
const REVIEW = '호스트 신청을 심사하고 있습니다. 심사가 끝날 때까지 정보를 수정할 수 없습니다.';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** The app starts signed in as this member, as after an earlier sign-in with auto-login. */
async function startAs(page: Page, userId: string, password: string): Promise<void> {
  // The script is serialized and run inside the page, where this function's variables do not
  // exist; the id and password therefore travel as its argument.
  await page.addInitScript(
    ([id, secret]) => {
      // Seeds the first load of a tab and no later one, so a reload keeps the login data as the
      // app has left it.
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
  // Has to follow the init script, which takes effect on navigations made after it is registered.
  await startApp(page);
  await expect(page.getByTestId('main-header-notifications').filter({ visible: true })).toBeVisible();
}

/** Accepts every dialog and keeps its text. */
function acceptDialogs(page: Page): string[] {
  // The listener goes on filling this array after the return, so tests poll it to catch messages
  // that arrive late.
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
}

/** The signed-in member's own host profile at the service (the page shares the browser's cookies). */
async function ownProfile(request: APIRequestContext) {
  // The profile may be null, which is why callers read it with ?. and a missing one fails the
  // comparison instead of throwing.
  return (await (await request.get('/v5/host/profile')).json()).data as Record<string, unknown> | null;
}

/** The screen's own header command: in the wide layout the header stands in the page column. */
const command = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function openHostTab(page: Page): Promise<void> {
  if (isNarrow(page)) await page.getByTestId('tab-my-host-home').click();
  else await page.getByTestId('side-menu-host').click();
  // Suits host01 alone, since the name awaited is that host's.
  await expect(page.getByTestId('my-host-home-name')).toHaveText('Blue Reef Dive Shop');
}

test.describe('the host tab and the host profile', () => {
  test('the tab shows the card, counts, menu and ten order lines; the counts open the sales list', async ({
    page,
  }) => {
    await startAs(page, 'host01', 'reef-shop-01');
    await openHostTab(page);
    // Waits for a loaded number without fixing its value: 7 and 1,234 both match, an empty text
    // does not.
    await expect(page.getByTestId('my-host-home-count-Goods-value')).toHaveText(/^\d[\d,]*$/);
    await expect(page.getByTestId('my-host-home-count-Ticket-value')).toHaveText(/^\d[\d,]*$/);
    for (const entry of ['order', 'ticket', 'settlement', 'profile']) {
      await expect(page.getByTestId(`my-host-home-menu-${entry}`)).toBeVisible();
    }
    const lines = page
      .getByTestId('host-order-list-home-my-host-order-list')
      .locator('[data-testid^="content-id-order-"]');
    // Ten is the limit of the tab, not of the data: host01 has 30 order lines.
    await expect(lines).toHaveCount(10);

    await page.getByTestId('my-host-home-count-Goods').click();
    await expect(page.getByTestId('host-sales-list')).toBeVisible();
    await expect(page).toHaveURL(/type=Goods/);
    await page.goBack();
    await page.getByTestId('my-host-home-count-Ticket').click();
    await expect(page.getByTestId('host-sales-list')).toBeVisible();
    await expect(page).toHaveURL(/type=Ticket/);
  });

  test('the profile view, a changed delivery price, the goods policy and a bank-book copy', async ({
    page,
  }) => {
    const said = acceptDialogs(page);
    await startAs(page, 'host01', 'reef-shop-01');
    await openHostTab(page);
    await page.getByTestId('my-host-home-menu-profile').click();

    const view = page.getByTestId('my-host-view');
    await expect(view.getByTestId('my-host-view-name')).toHaveText('Blue Reef Dive Shop');
    await expect(view.getByTestId('my-host-view-delivery-price-value')).toHaveText('3,000원');
    // The first six digits stay readable and the last seven are starred. The next check makes sure
    // that the full number appears nowhere in the view.
    await expect(view.getByTestId('my-host-view-social-number-value')).toHaveText('박하늘 (900101*******)');
    await expect(view.getByText('9001011234567')).toHaveCount(0);
    // The copies come from the host's own session; the identity copy is never shown.
    await expect(view.getByTestId('my-host-view-bank-copy')).toBeVisible();
    await expect(view.getByTestId('my-host-view-business-copy')).toBeVisible();
    await expect(view.getByTestId('my-host-view-social-copy')).toHaveCount(0);
    // Looks for the picture by its address as well, so the identity copy would be noticed even
    // under another test id.
    await expect(view.locator('img[src$="/v5/host/documents/3"]')).toHaveCount(0);

    await command(page, 'my-host-view-modify').click();
    // The form holds the bare number 3000 where the view shows 3,000원, so the new price is typed
    // without a separator.
    await expect(page.getByTestId('my-host-edit-deliveryPrice')).toHaveValue('3000');
    await page.getByTestId('my-host-edit-deliveryPrice').fill('3500');
    await command(page, 'my-host-edit-submit').click();
    await expect.poll(() => said).toEqual([MODIFIED]);
    // Asks the service again until the change is there. The price is stored as a number, so the
    // text "3500" would not pass toBe.
    await expect.poll(async () => (await ownProfile(page.request))?.deliveryPrice).toBe(3500);
    // The form stays open after the save, and the policy and bank-book steps carry on from it.
    await expect(page.getByTestId('my-host-edit-deliveryPrice')).toHaveValue('3500');

    // The goods policy.
    await page.getByTestId('my-host-edit-policy-Goods').click();
    const text = page.getByTestId('host-sales-policy-text');
    await expect(text).toHaveValue(/^Exchanges and refunds within 7 days/);
    await text.fill('Exchanges within 14 days of delivery.');
    await page.getByTestId('host-sales-policy-save').click();
    await expect.poll(() => said.length).toBe(2);
    await expect(text).toHaveCount(0);
    // Read back from the service, because the field on screen would prove no more than what was
    // typed.
    const policy = await (await page.request.get('/v5/host/sales/policies?type=Goods')).json();
    expect(policy.data).toBe('Exchanges within 14 days of delivery.');

    // A new bank-book copy goes up after the save.
    await page
      .getByTestId('my-host-edit-bank-uploader-select-input')
      .setInputFiles({ name: 'bank.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
    // The row shows that the form has taken the chosen picture; a submit before that could go out
    // without it.
    await expect(page.getByTestId('my-host-edit-bank-uploader-row-0')).toBeVisible();
    await command(page, 'my-host-edit-submit').click();
    await expect.poll(() => said.length).toBe(3);
    expect(said[2]).toBe(MODIFIED);
    const bank = (await ownProfile(page.request))?.bankImageLocation as string;
    expect(bank).toMatch(/^\/v5\/host\/documents\/\d+$/);
    // A profile that still points at document 1 fails here, so the save must have brought in an
    // address of another document.
    expect(bank).not.toBe('/v5/host/documents/1');
    // Being in the page is enough here, visible or not, and first() allows for several images with
    // this address.
    await expect(page.locator(`img[src$="${bank}"]`).first()).toBeAttached();
    // The copy is served to its host alone.
    expect((await page.request.get(bank)).status()).toBe(200);
    // A new context starts with an empty cookie jar, so the request below is made without the
    // host's session. It gets 404 where the host gets 200, an answer that does not tell a stranger
    // whether the document exists.
    const guest = await page.context().browser()!.newContext();
    // The stored location is a bare path; resolving it against the page's address sends the guest
    // to the same service.
    expect((await guest.request.get(new URL(bank, page.url()).href)).status()).toBe(404);
    await guest.close();
  });
});

test.describe('the host application', () => {
  test('a member applies, lands on the tabs and finds the form under review', async ({ page }) => {
    const said = acceptDialogs(page);
    await startAs(page, 'diver01', 'sea-turtle-01');
    // No screen offers a member the application yet: it opens by its route.
    await openRoute(page, 'my-host-edit', { token: `t${Date.now()}` });
    await expect(page.getByTestId('my-host-edit-name')).toHaveValue('Kim Bada');
    await expect(page.getByTestId('my-host-edit-chattingUrl')).toHaveValue('http://');
    // An applicant's form has no delivery part, unlike the form of host01, whose delivery price is
    // changed above.
    await expect(page.getByTestId('my-host-edit-delivery-info')).toHaveCount(0);

    await command(page, 'my-host-edit-submit').click();
    // The test has not filled in the bank fields or ticked the agreement either, yet one message
    // appears, the one about the bank-book copy.
    await expect.poll(() => said).toEqual(['통장 사본을 첨부해 주십시오.']);

    await page
      .getByTestId('my-host-edit-bank-uploader-select-input')
      .setInputFiles({ name: 'bank.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
    await page.getByTestId('my-host-edit-bankName').fill('Sea Bank');
    await page.getByTestId('my-host-edit-bankAccount').fill('3333012345678');
    await page.getByTestId('my-host-edit-bankAccountName').fill('Kim Bada');
    await page.getByTestId('my-host-edit-agreement').click();
    await command(page, 'my-host-edit-submit').click();
    // The earlier refusal is still the first entry, so the last one is compared.
    await expect.poll(() => said.at(-1)).toBe(REGISTERED);
    await expect(page.getByTestId('home')).toBeVisible();
    const applied = await ownProfile(page.request);
    // The application takes the member's own id as host id. toMatchObject ignores the profile's
    // other fields.
    expect(applied).toMatchObject({ hostId: 'diver01', status: 'Review', bankAccount: '3333012345678' });
    expect(applied?.bankImageLocation).toMatch(/^\/v5\/host\/documents\/\d+$/);

    // Opened afresh to see the stored state: while the application is being judged, the account is
    // locked and both uploader and submit are gone.
    await openRoute(page, 'my-host-edit', { token: `t${Date.now()}` });
    await expect(page.getByTestId('my-host-edit-remark')).toHaveText(REVIEW);
    await expect(page.getByTestId('my-host-edit-bankAccount')).not.toBeEditable();
    await expect(page.getByTestId('my-host-edit-bank-uploader')).toHaveCount(0);
    await expect(page.getByTestId('my-host-edit-submit')).toHaveCount(0);
  });

  test('a rejected host opens the form from its notification and reads the remark', async ({ page }) => {
    await startAs(page, 'host04', 'tide-host04');
    await page.getByTestId('main-header-notifications').filter({ visible: true }).click();
    await page
      .getByTestId('content-list-notification-list')
      .getByTestId('content-id-notification-admin01-25')
      .click();
    await expect(page.getByTestId('my-host-edit-remark')).toHaveText(
      'The business registration is unreadable.',
    );
    // A rejection unlocks the form again, so the host can correct the details and submit once
    // more.
    await expect(page.getByTestId('my-host-edit-bankAccount')).toBeEditable();
    await expect(command(page, 'my-host-edit-submit')).toBeVisible();
  });
});
