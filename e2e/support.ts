import { expect, type APIRequestContext, type Dialog, type Locator, type Page } from '@playwright/test';

/** Puts the service's sample data back and drops every changed reply. */
export async function resetService(request: APIRequestContext): Promise<void> {
  await request.post('/__test__/reset');
}

export interface Override {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /** Replaces the whole reply. */
  body?: unknown;
  status?: number;
  /** Merges these fields into the normal reply's data. */
  patch?: Record<string, unknown>;
  /** Holds the reply back for this many milliseconds. */
  delay?: number;
  /** How many calls it applies to; every call until the next reset when left out. */
  times?: number;
}

/** Sets the reply of one call of the service. */
export async function overrideReply(request: APIRequestContext, override: Override): Promise<void> {
  await request.post('/__test__/override', { data: override });
}

/** The envelope of a refused call. */
export function refusal(message: string) {
  return { result: { success: false, message }, data: null };
}

/** Opens the app and waits until start-up has reached the main route. */
export async function startApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId('main-route')).toBeVisible();
}

/** Opens a route by name, as a button of a later screen would (test builds only). */
export async function openRoute(page: Page, name: string, params: object = {}): Promise<void> {
  await page.waitForFunction(() => '__tidoraOpen' in window);
  await page.evaluate(
    ([route, routeParams]) =>
      (window as unknown as { __tidoraOpen: (n: string, p: object) => void }).__tidoraOpen(
        route as string,
        routeParams as object,
      ),
    [name, params] as const,
  );
}

/**
 * Lets the page finish what it is doing and draw: the next animation frame and the task after it,
 * by which time the app has drawn what its last step changed.
 */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
}

/**
 * Waits until the action sheet holding `entry` stands in place: it fades and slides in, and it
 * ignores presses and Escape (as it does a member's too-quick tap) until it is fully shown.
 */
export async function sheetSettled(entry: Locator): Promise<void> {
  await expect(entry).toBeVisible();
  await expect
    .poll(() =>
      entry.evaluate((element) => {
        for (let node: Element | null = element; node !== null; node = node.parentElement) {
          if (getComputedStyle(node).opacity !== '1') return false;
        }
        return true;
      }),
    )
    .toBe(true);
  // The sheet takes presses from the frame after its slide-in has ended.
  await nextFrame(entry.page());
}

/** Chooses an entry of the open action sheet once the sheet stands in place. */
export async function chooseSheetEntry(page: Page, name: string): Promise<void> {
  const entry = page.getByRole('button', { name, exact: true });
  await sheetSettled(entry);
  await entry.click();
}

/** Scrolls a list to its end as a member would, with the wheel: the list draws only the rows near what is in sight. */
export async function scrollListToEnd(page: Page, listKey: string): Promise<void> {
  const list = page.getByTestId(`content-list-${listKey}`);
  const box = await list.boundingBox();
  if (!box) throw new Error(`the list ${listKey} is not drawn`);
  // How far the list (or the page around it, whichever scrolls) has moved, and how far it can.
  const offset = () =>
    list.evaluate((element) => {
      let node: Element | null = element;
      while (
        node !== null &&
        !(node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY))
      )
        node = node.parentElement;
      const scroller = node ?? document.scrollingElement ?? document.documentElement;
      return { top: scroller.scrollTop, end: scroller.scrollHeight - scroller.clientHeight };
    });
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 100));
  for (let turn = 0; turn < 40; turn += 1) {
    const before = await offset();
    if (before.top >= before.end - 1) return;
    await page.mouse.wheel(0, 600);
    await expect.poll(async () => (await offset()).top).toBeGreaterThan(before.top);
  }
  throw new Error(`the list ${listKey} did not reach its end`);
}

/** Lets the app sign diver01 in at start-up, as a member who chose to stay signed in. */
export async function rememberDiver(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window.sessionStorage.getItem('seeded') === null) {
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem(
        'auth-info',
        JSON.stringify({ userId: 'diver01', password: 'sea-turtle-01', autoLogin: true }),
      );
    }
  });
}

/** Answers the browser's dialogs (accepting) and keeps what they said. */
export function answerDialogs(page: Page): string[] {
  const said: string[] = [];
  page.on('dialog', (dialog: Dialog) => {
    said.push(dialog.message());
    void dialog.accept();
  });
  return said;
}

/** The one element of a test id in sight: the stack keeps the screens below the top one drawn. */
export const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Whether the window is wide enough for the wide layout (the side menu instead of the tab bar). */
export const isWide = (page: Page) => (page.viewportSize()?.width ?? 0) >= 768;
