/**
 * Opens an item page of a local server in Chromium at phone size, then logs page errors, the
 * scripts loaded and whether the item view and the opener appear. A wait that times out is logged,
 * so the browser still gets closed.
 */
const { chromium } = require('@playwright/test');
(async () => {
  const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
  const p = await b.newPage({ viewport: { width: 390, height: 844 } });
  p.on('pageerror', (e) => console.log('pageerror:', e.message, e.stack.slice(0, 500)));
  p.on('requestfinished', (r) => { if (r.url().includes('.js')) console.log('js', r.url().split('/').pop()); });
  await p.goto('http://127.0.0.1:8119/items/diver01/1');
  await p.getByTestId('item-view').first().waitFor({ timeout: 20000 }).then(()=>console.log('item-view ok'),()=>console.log('no item view'));
  await p.waitForFunction(() => '__tidoraOpen' in window, null, { timeout: 10000 }).then(() => console.log('opener ok'), () => console.log('no opener'));
  await b.close();
})();
