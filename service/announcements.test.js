// The announcement calls of the stand-in service over real HTTP: `node --test service/`.
/* global fetch */
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { after, before, describe, it } = require('node:test');

const { createService } = require('./server');

let server;
let base;
let webDir;

before(async () => {
  // The service gets a throwaway web folder holding a one-line page, so these tests need no built
  // browser form.
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tidora-web-'));
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!DOCTYPE html><html><body>app</body></html>');
  server = createService({ webDir, test: true, mapKey: '' });
  // Port 0 lets the system pick a free port, so test files running side by side cannot collide.
  // The real port can only be read from `server.address()` once listening has begun, hence the
  // wait before `base` is set.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${server.address().port}`;
});

after(async () => {
  // `fetch` may keep its connections open for reuse, and `close` calls back only after the last
  // one ends, so they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(webDir, { recursive: true, force: true });
});

/**
 * The HTTP status is not looked at: the tests read success or refusal from `result` in the body.
 */
const get = async (route) => (await fetch(`${base}${route}`)).json();

describe('announcements', () => {
  it('pages every kind newest first over more than two browser pages', async () => {
    const pages = [];
    for (let page = 1; page <= 3; page += 1) {
      const reply = await get(`/v5/announcements?type=Unspecified&page=${page}&count=20`);
      assert.equal(reply.result.success, true);
      pages.push(reply.data);
    }
    // 20 + 20 + 5 makes 45 announcements, so the third page also shows how a part-filled last page
    // is answered.
    assert.deepEqual(
      pages.map((page) => page.length),
      [20, 20, 5],
    );
    const numbers = pages.flat().map((entry) => entry.number);
    // The copy matters: `sort` works in place, and sorting `numbers` itself would compare the
    // array with itself.
    assert.deepEqual(numbers, [...numbers].sort((a, b) => b - a));
    const kinds = new Set(pages.flat().map((entry) => entry.type));
    // "Unspecified" is both the query value that leaves the list unnarrowed and the type of some
    // entries.
    assert.deepEqual([...kinds].sort(), ['Event', 'Notice', 'Official', 'Unspecified']);
    assert.deepEqual([...new Set(pages.flat().map((entry) => entry.adminId))].sort(), ['admin01', 'admin02']);
  });

  it('narrows the list to one kind', async () => {
    const reply = await get('/v5/announcements?type=Event&page=1&count=50');
    // `every` holds for an empty list, so the length is checked first.
    assert.ok(reply.data.length > 0);
    assert.ok(reply.data.every((entry) => entry.type === 'Event'));
  });

  // Each query becomes a test of its own. In turn they put the fields in another order, leave out
  // `count`, add an unknown field, name an unknown kind and ask for page 0.
  for (const query of [
    'page=1&count=10&type=Unspecified',
    'type=Unspecified&page=1',
    'type=Unspecified&page=1&count=10&extra=1',
    'type=Sale&page=1&count=10',
    'type=Unspecified&page=0&count=10',
  ]) {
    it(`refuses the query ${query} with a message`, async () => {
      const reply = await get(`/v5/announcements?${query}`);
      assert.equal(reply.result.success, false);
      assert.match(reply.result.message, /query field/);
    });
  }

  it('gives one announcement with its files, and refuses an unknown number', async () => {
    const found = await get('/v5/announcements/2');
    assert.equal(found.result.success, true);
    assert.equal(found.data.title, 'Clean-up day this Saturday');
    assert.deepEqual(
      found.data.fileList.map((file) => file.type),
      ['Image', 'Image', 'VideoLink'],
    );
    // The escapes keep each value one path segment: `2%2F..` decodes to `2/..` and `1%3Fx` to
    // `1?x`. Both begin with a digit, so reading only the leading number would find an
    // announcement instead of the refusal that 999 gets.
    for (const number of ['999', '2%2F..', '1%3Fx', 'abc']) {
      const refused = await get(`/v5/announcements/${number}`);
      assert.deepEqual(refused.result, { success: false, message: 'No such announcement.' });
    }
  });

  it('holds the targets of the sample announcement banners', async () => {
    const banners = require('./fixtures')
      .seed()
      .banners.filter((banner) => banner.type === 'Announcement');
    // `value2` of such a banner is the number of its announcement, and the titles must agree, so
    // the two sets of sample data have to be changed together.
    for (const banner of banners) {
      const reply = await get(`/v5/announcements/${banner.value2}`);
      assert.equal(reply.data.title, banner.title);
    }
  });
});
