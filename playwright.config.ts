import { defineConfig, devices } from '@playwright/test';

const PORT = Number(process.env.TIDORA_E2E_PORT ?? 8091);

const launchOptions = {
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
};

export default defineConfig({
  testDir: 'e2e',
  // The tests share one service whose replies they change: one at a time.
  workers: 1,
  fullyParallel: false,
  // No retries: a test that passes only on a second try is a fault to find, and the totals would
  // count it as one. The bounds are for a loaded machine; the tests wait on what a user sees.
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    testIdAttribute: 'data-testid',
    locale: 'en-US',
    trace: 'off',
  },
  projects: [
    {
      name: 'mobile-390',
      use: {
        ...devices['Pixel 7'],
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
        browserName: 'chromium',
        launchOptions,
      },
    },
    {
      name: 'desktop-1280',
      use: {
        viewport: { width: 1280, height: 800 },
        browserName: 'chromium',
        launchOptions,
      },
    },
  ],
  webServer: {
    command: `node service/server.js --test --port ${PORT} --web ${process.env.TIDORA_E2E_WEB ?? 'dist-e2e'}`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
