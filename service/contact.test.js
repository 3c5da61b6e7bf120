// The contact mail at the stand-in service: `node --test service/`.
/* global fetch */
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, it } = require('node:test');

const { createService } = require('./server');

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' };

/**
 * Port 0 lets the system pick a free port, so the address can be built only after the listen
 * callback has run. It also lets a second service run beside the first, as the last test needs.
 */
async function listen(options) {
  const server = createService(options);
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, base: `http://127.0.0.1:${server.address().port}` };
}

/**
 * Open connections are dropped first: close() calls back only when none is left, and fetch may
 * keep one alive for reuse.
 */
async function close(server) {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
}

/**
 * Overriding a field keeps its place in the form, because a spread onto an existing key changes
 * the value and not the order. So mail({ deviceType: 'Fridge' }) still ends with deviceType. Each
 * pair ends in &, the last one too.
 */
const mail = (fields) =>
  Object.entries({
    toAddress: 'help@tidora.kr',
    toName: 'TIDORA',
    name: 'Kim Bada',
    email: 'kim@sea.example',
    title: 'Fins',
    note: '&lt;b&gt;hi&lt;/b&gt;<br/>a &nbsp;b',
    deviceType: 'Web',
    ...fields,
  })
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}&`)
    .join('');

describe('the contact mail', () => {
  let service;

  before(async () => {
    service = await listen({ test: true, mapKey: '' });
  });
  after(() => close(service.server));
  // Without the reset, mails kept by one test would show up in the next one's list.
  beforeEach(() => fetch(`${service.base}/__test__/reset`, { method: 'POST' }));

  const send = async (body) =>
    (await fetch(`${service.base}/v5/common/email`, { method: 'POST', headers: FORM, body })).json();
  const kept = async () => (await (await fetch(`${service.base}/__test__/mails`)).json()).mails;

  it('keeps a mail to the contact address as it came, for the tests to read back', async () => {
    const reply = await send(mail());
    assert.equal(reply.result.success, true, reply.result.message);
    assert.deepEqual(await kept(), [
      {
        toAddress: 'help@tidora.kr',
        toName: 'TIDORA',
        name: 'Kim Bada',
        email: 'kim@sea.example',
        title: 'Fins',
        note: '&lt;b&gt;hi&lt;/b&gt;<br/>a &nbsp;b',
        deviceType: 'Web',
      },
    ]);
  });

  // The expected message names the first field that fails. An empty recipient counts as missing,
  // not wrong, and a form that starts with toName is reported as lacking toAddress, although that
  // field follows.
  for (const [name, body, message] of [
    ['another recipient', mail({ toAddress: 'someone@else.example' }), 'wrong field: toAddress'],
    ['no recipient', mail({ toAddress: '' }), 'missing field: toAddress'],
    ['an unknown device', mail({ deviceType: 'Fridge' }), 'wrong field: deviceType'],
    ['fields out of order', 'toName=TIDORA&toAddress=help%40tidora.kr&', 'missing field: toAddress'],
    ['a missing field', mail().replace(/title=[^&]*&/, ''), 'missing field: title'],
  ]) {
    it(`refuses ${name} and keeps nothing`, async () => {
      const reply = await send(body);
      assert.equal(reply.result.success, false);
      assert.equal(reply.result.message, message);
      assert.deepEqual(await kept(), []);
    });
  }

  it('answers the mails only in test mode', async () => {
    const plain = await listen({ test: false, mapKey: '' });
    try {
      assert.equal((await fetch(`${plain.base}/__test__/mails`)).status, 404);
    } finally {
      // The second service is closed even when the assertion fails, since a listening server would
      // keep the test process running.
      await close(plain.server);
    }
  });
});
