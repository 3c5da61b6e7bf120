import { expect, type APIRequestContext, type Page } from '@playwright/test';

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
 * Chooses an entry of the open action sheet. The sheet ignores presses while it slides in
 * (about a quarter of a second), as it does for a member's too-quick tap, so wait that out.
 */
export async function chooseSheetEntry(page: Page, name: string): Promise<void> {
  const entry = page.getByRole('button', { name, exact: true });
  await expect(entry).toBeVisible();
  await page.waitForTimeout(300);
  await entry.click();
}
