// The clean-up home's counters follow the stand-in's posts: `node --test service/`.
/* global fetch */
const assert = require('node:assert/strict');
const { after, before, describe, it } = require('node:test');

const { createService } = require('./server');

let server;
let base;

before(async () => {
  server = createService({ test: true, mapKey: '' });
  // Port 0 takes whichever port is free, and `base` can be built only after listening has begun.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${server.address().port}`;
});

after(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Every call asks the service again, so two calls can be compared as before and after.
 */
const counts = async () => (await (await fetch(`${base}/v5/items/cleanup/statistics`)).json()).data;

async function signIn(userId, password) {
  const body = `userId=${userId}&password=${password}&deviceType=Web&token=&`;
  const reply = await fetch(`${base}/v5/users/login`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    body,
  });
  return reply.headers.get('set-cookie').split(';')[0];
}

describe('the clean-up counters', () => {
  it('count the public tips, activities and their participants, and follow a new activity', async () => {
    await fetch(`${base}/__test__/reset`, { method: 'POST' });
    // The counters are read after the reset and before the new post. The test checks differences,
    // so it need not know the sample figures. The local `before` hides the hook of that name here.
    const before = await counts();
    assert.ok(before.tipCount > 0 && before.activityCount > 0 && before.participantCount > 0, before);

    const cookie = await signIn('diver01', 'sea-turtle-01');
    // The activity is public, as only public posts count, and has no files. It lists two
    // participants besides diver01, who posts it.
    const form =
      'fileCount=0&viewAuthority=Public&date=2024-07-01&title=Beach&location=Songjeong&' +
      'note=Bags&positionId=1&participantList[0].userId=host01&participantList[1].userId=admin01&';
    const saved = await (
      await fetch(`${base}/v5/items/cleanup-activity`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8', Cookie: cookie },
        body: form,
      })
    ).json();
    assert.equal(saved.result.success, true, saved.result.message);
    // The whole object is compared: activities rise by 1 and participants by 2, so the author is
    // not counted as one, and `tipCount` must stay as it was.
    assert.deepEqual(await counts(), {
      ...before,
      activityCount: before.activityCount + 1,
      participantCount: before.participantCount + 2,
    });
  });
});
