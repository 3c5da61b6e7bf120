// The stand-in service's safety rules, over real HTTP on a free port: `node --test service/`.
/* global fetch, FormData, Blob */
const assert = require('node:assert/strict');
/**
 * The service runs in this same process, started through createService instead of the command
 * line, so the tests share its console and memory.
 */
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');
const { after, before, beforeEach, describe, it } = require('node:test');

const { createService } = require('./server');

/**
 * Read once, when the file loads. The upload test compares the served bytes with this buffer, and
 * the host profile tests send it as their valid copy.
 */
const PHOTO = fs.readFileSync(path.join(__dirname, 'public', 'images', 'dummy', 'item-3.jpg'));

let server;
let base;
let webDir;

// The web folder holds nothing but an index.html, so a page address that names no file is answered
// with that page. The empty mapKey matters: the default, taken from the environment, applies only
// when the option is undefined, so a key set on the developer's machine can't change the policy
// tested below.
before(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tidora-web-'));
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!DOCTYPE html><html><body>app</body></html>');
  server = createService({ webDir, test: true, mapKey: '' });
  // Port 0 lets the system pick a free port, which address() can tell only once the server is
  // listening.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${server.address().port}`;
});

after(async () => {
  // Connections that fetch keeps open would hold back the callback of close(), so they are cut
  // first. The folder goes last, when nothing is served from it any more.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(webDir, { recursive: true, force: true });
});

// Several tests change members, passwords or host profiles. Seeding again before each one lets
// them all start from the same data in any order. The call exists only because the service was
// created with test set.
beforeEach(async () => {
  await fetch(`${base}/__test__/reset`, { method: 'POST' });
});

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' };

/** Signs in and gives the session's cookie. */
async function signIn(userId, password) {
  // The values go in unescaped, so this helper suits only ids and passwords without characters
  // such as "&", "%" or "+".
  const body = `userId=${userId}&password=${password}&deviceType=Web&token=&`;
  const reply = await fetch(`${base}/v5/users/login`, { method: 'PUT', headers: FORM, body });
  const json = await reply.json();
  // Success is read from the result in the body. The service's own message becomes the assertion's
  // text, so a failed sign-in explains itself.
  assert.equal(json.result.success, true, json.result.message);
  // A Set-Cookie value has the form "name=value; attribute; attribute". Only the part before the
  // first semicolon belongs in a later Cookie header.
  return reply.headers.get('set-cookie').split(';')[0];
}

/**
 * Makes one call and asserts nothing, so refusals can be examined too. Without a cookie it speaks
 * as a visitor.
 */
async function call(method, route, { cookie, body, headers = {} } = {}) {
  const reply = await fetch(`${base}${route}`, {
    method,
    headers: { ...headers, ...(cookie ? { Cookie: cookie } : {}) },
    body,
  });
  // A body can be read only once, so it is taken as text and parsed here. A reply that is not JSON
  // gives json null instead of an exception, and its status stays readable.
  const text = await reply.text();
  let json;
  try {
    json = JSON.parse(text);
  } catch {
    json = null;
  }
  return { status: reply.status, headers: reply.headers, json };
}

function upload(cookie, { name, type, data }) {
  // No Content-Type is set by hand: fetch derives it from the form, with the boundary that
  // separates the parts. Name, type and data are independent, so a caller can make them contradict
  // each other.
  const form = new FormData();
  form.append('file', new Blob([data], { type }), name);
  return fetch(`${base}/v5/users/image`, { method: 'POST', headers: { Cookie: cookie }, body: form });
}

/**
 * Used in both directions: each must be absent from what others see and present in the member's
 * own record.
 */
const PRIVATE_FIELDS = ['email', 'birthDate', 'phoneNumber', 'point', 'gender', 'address', 'acceptEmail'];

describe('member records', () => {
  it('shows a visitor and another member none of the private fields', async () => {
    const other = await signIn('host01', 'reef-shop-01');
    for (const cookie of [undefined, other]) {
      const { json } = await call('GET', '/v5/users/diver01/profile', { cookie });
      assert.equal(json.data.userId, 'diver01');
      // The test is for the key, so a private field sent as null or as an empty string counts as
      // shown too.
      for (const field of PRIVATE_FIELDS) assert.ok(!(field in json.data), `${field} shown`);
    }
    const list = await call('GET', '/v5/users?page=1&count=10');
    for (const entry of list.json.data) {
      assert.ok(!('email' in entry) && !('point' in entry), `${entry.userId} shows private fields`);
    }
  });

  it('shows the member every field of their own record', async () => {
    const cookie = await signIn('diver01', 'sea-turtle-01');
    const { json } = await call('GET', '/v5/users/diver01/profile', { cookie });
    for (const field of PRIVATE_FIELDS) assert.ok(field in json.data, `${field} missing`);
    // The password is not in PRIVATE_FIELDS because even its owner must not receive it.
    assert.ok(!('password' in json.data));
  });
});

/**
 * Sends a request's head and then its body in pieces over a plain socket, and gives the status
 * the service answers with. The service may close the connection while the body is still being
 * written; what it answered before that still counts, so the status is read from the bytes that
 * arrived rather than from a client that gives up on a reset.
 */
function statusOfLargeBody(head, pieces) {
  return new Promise((resolve, reject) => {
    const { port } = server.address();
    const socket = net.connect(port, '127.0.0.1');
    let received = '';
    let settled = false;
    // The first outcome wins. Destroying the socket raises "close", whose handler calls settle
    // again and is ignored, and the flag also stops writeNext from sending more.
    const settle = (value, failure) => {
      if (settled) return;
      settled = true;
      socket.destroy();
      if (failure) reject(failure);
      else resolve(value);
    };
    // Undefined until the status line has arrived far enough. If "HTTP/1." comes first and "1 413
    // " next, the first look finds nothing and the second gives 413.
    const statusOf = () => {
      const match = /^HTTP\/1\.1 (\d{3})/.exec(received);
      return match ? Number(match[1]) : undefined;
    };
    socket.on('data', (data) => {
      // latin1 turns each byte into one character, so a piece of data that ends anywhere still
      // joins up correctly.
      received += data.toString('latin1');
      const status = statusOf();
      if (status !== undefined) settle(status);
    });
    // The last chance to settle: a connection that closes without a status line is a failure, not
    // an undefined status.
    socket.on('close', () => settle(statusOf(), statusOf() === undefined ? new Error('no answer') : undefined));
    // A reset while writing ends the writing; the answer may already be there.
    socket.on('error', () => undefined);
    socket.write(head);
    let index = 0;
    const writeNext = () => {
      while (!settled && index < pieces.length) {
        // A false result means the socket's buffer is full, though this piece is already queued.
        // The index therefore moves on before the wait, or the piece would be sent twice after
        // "drain".
        const more = socket.write(pieces[index]);
        index += 1;
        if (!more) {
          socket.once('drain', writeNext);
          return;
        }
      }
    };
    writeNext();
  });
}

// The helper has no timer of its own, so this limit is what ends a test whose service neither
// answers nor closes.
describe('body limit', { timeout: 20_000 }, () => {
  const MiB = 1024 * 1024;

  // The announced 20,971,520 bytes exceed BODY_LIMIT, 11,534,336, so readBody refuses on the
  // header alone, before it counts a single chunk.
  it('refuses a 20 MB JSON body with 413 before reading it whole', async () => {
    const head =
      'PUT /v5/notifications/push HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
      `Content-Type: application/json\r\nContent-Length: ${20 * MiB}\r\n\r\n`;
    const pieces = Array.from({ length: 20 }, () => Buffer.alloc(MiB, 0x20));
    assert.equal(await statusOfLargeBody(head, pieces), 413);
  });

  // With no Content-Length the header check compares NaN with the limit, which is false, so the
  // refusal has to come from the running count of bytes.
  it('refuses a body without a length once it grows past the limit', async () => {
    const head =
      'POST /v5/users HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
      `Content-Type: ${FORM['Content-Type']}\r\nTransfer-Encoding: chunked\r\n\r\n`;
    // One chunk of the chunked encoding: the size in hexadecimal (1 MiB is "100000"), a line
    // break, the data and another line break.
    const piece = Buffer.concat([Buffer.from(`${MiB.toString(16)}\r\n`), Buffer.alloc(MiB, 0x61), Buffer.from('\r\n')]);
    // Eleven pieces reach the limit exactly and still pass; the twelfth goes over it. The
    // thirteenth leaves a margin, and the zero-length chunk ends the body properly.
    const pieces = [...Array.from({ length: 13 }, () => piece), Buffer.from('0\r\n\r\n')];
    assert.equal(await statusOfLargeBody(head, pieces), 413);
  });
});

describe('uploads', () => {

  // The cases set name, type and content against each other. The second claims to be a JPEG in
  // both name and type, so only a look at its data can refuse it. The PNG shows that being a
  // picture is not enough.
  for (const [label, file] of [
    ['an SVG', { name: 'face.svg', type: 'image/svg+xml', data: '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>' }],
    ['an SVG named as a JPEG', { name: 'face.jpg', type: 'image/jpeg', data: '<svg xmlns="http://www.w3.org/2000/svg"></svg>' }],
    ['an HTML page', { name: 'page.jpg', type: 'text/html', data: '<html><script>alert(1)</script></html>' }],
    ['a PNG', { name: 'image.jpg', type: 'image/png', data: Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex') }],
  ]) {
    it(`refuses ${label} with 415 and keeps nothing`, async () => {
      const cookie = await signIn('diver01', 'sea-turtle-01');
      const reply = await upload(cookie, file);
      assert.equal(reply.status, 415);
      const { json } = await call('GET', '/v5/users/diver01/profile', { cookie });
      // The seeded picture lies outside the uploads path, so a location under it would mean that
      // the refused file had been stored.
      assert.doesNotMatch(json.data.imageLocation, /^\/v5\/uploads\//);
    });
  }

  it('keeps a JPEG, also one that a phone sends as "image/*", and serves it so that nothing runs', async () => {
    const cookie = await signIn('diver01', 'sea-turtle-01');
    // Both rounds must end as image/jpeg. In the second the client declares only a wildcard, so
    // the served type can't simply be the declared one repeated.
    for (const type of ['image/jpeg', 'image/*']) {
      assert.equal((await upload(cookie, { name: 'face.jpg', type, data: PHOTO })).status, 200);
      const { json } = await call('GET', '/v5/users/diver01/profile', { cookie });
      // Fetched without a cookie: unlike a host's document copies, a profile picture is open to
      // visitors.
      const served = await fetch(`${base}${json.data.imageLocation}`);
      assert.equal(served.status, 200);
      assert.equal(served.headers.get('content-type'), 'image/jpeg');
      assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
      assert.equal(served.headers.get('content-security-policy'), "default-src 'none'; sandbox");
      assert.ok(Buffer.from(await served.arrayBuffer()).equals(PHOTO));
    }
  });
});

describe('pages of the app', () => {
  it('run only the app\'s own scripts', async () => {
    // The path names no file and is not among those that answer 404 when missing, so serveStatic
    // sends index.html with the page policy.
    const reply = await fetch(`${base}/some/deep/link`);
    const policy = reply.headers.get('content-security-policy');
    // Takes everything up to the next semicolon and compares it whole, so even one added source,
    // such as "blob:", fails the test.
    assert.equal(/script-src ([^;]*)/.exec(policy)[1], "'self'");
    assert.match(policy, /object-src 'none'/);
  });

  it('also let the browser map load when its key is set', async () => {
    // The policy is built once, when a service is created, so a second service is needed. Any
    // non-empty key adds the map's sources; the key itself does not appear in the policy.
    const mapped = createService({ webDir, mapKey: 'key' });
    await new Promise((resolve) => mapped.listen(0, '127.0.0.1', resolve));
    // The second server must be closed even when an assertion fails, since a listening server
    // keeps the test process from ending.
    try {
      const reply = await fetch(`http://127.0.0.1:${mapped.address().port}/`);
      const script = /script-src ([^;]*)/.exec(reply.headers.get('content-security-policy'))[1];
      assert.match(script, /^'self' .*https:\/\/\*\.googleapis\.com/);
    } finally {
      mapped.closeAllConnections();
      await new Promise((resolve) => mapped.close(resolve));
    }
  });
});

describe('access', () => {
  // The session and the member named in the body are separate arguments, so a test can have one
  // member name another.
  const push = (cookie, userId) =>
    call('PUT', '/v5/notifications/push', {
      cookie,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: 'device-token', deviceType: 'Web', userId }),
    });

  it('takes a push token only for the signed-in member', async () => {
    assert.equal((await push(undefined, 'diver01')).json.result.success, false);
    const cookie = await signIn('diver01', 'sea-turtle-01');
    assert.equal((await push(cookie, 'host01')).json.result.success, false);
    assert.equal((await push(cookie, 'diver01')).json.result.success, true);
  });

  it('follows and messages need the member concerned', async () => {
    assert.equal((await call('POST', '/v5/users/host01/follow', { body: '{}' })).json.result.success, false);
    const cookie = await signIn('diver01', 'sea-turtle-01');
    // The session belongs to diver01 while the form names host01 as the sender.
    const forged = await call('POST', '/v5/messages', {
      cookie,
      headers: FORM,
      body: 'fromUserId=host01&toUserId=admin01&note=hello&',
    });
    assert.equal(forged.json.result.success, false);
    assert.equal((await call('GET', '/v5/messages/received?page=1&count=10')).json.result.success, false);
  });
});

describe('sessions', () => {
  it('a sign-out ends its session', async () => {
    const cookie = await signIn('diver01', 'sea-turtle-01');
    await call('PUT', '/v5/users/logout', { cookie, headers: { 'Content-Type': 'application/json' }, body: '{}' });
    // The client still sends its old cookie, so the refusal shows that the session ended in the
    // service and was not merely forgotten by the client.
    assert.equal((await call('GET', '/v5/users/diver01/point', { cookie })).json.result.success, false);
  });

  it('a password change ends the member\'s other sessions and keeps the one that changed it', async () => {
    // Two sign-ins of one member give two cookies, one to make the change with and one to watch.
    const here = await signIn('diver01', 'sea-turtle-01');
    const elsewhere = await signIn('diver01', 'sea-turtle-01');
    const changed = await call('PUT', '/v5/users/password', {
      cookie: here,
      headers: FORM,
      body: 'password=deep-blue-22&confirmPassword=deep-blue-22&',
    });
    assert.equal(changed.json.result.success, true);
    assert.equal((await call('GET', '/v5/users/diver01/point', { cookie: here })).json.result.success, true);
    assert.equal((await call('GET', '/v5/users/diver01/point', { cookie: elsewhere })).json.result.success, false);
  });

  it('a password reset writes the new password to the log, and it signs in', async (context) => {
    const lines = [];
    // The service logs in this process, so the replaced console.log receives its lines. A mock
    // made through the test's context is undone when the test ends.
    context.mock.method(console, 'log', (line) => lines.push(String(line)));
    // The reset form needs the member's name and email, and the email is shown only to the member,
    // hence the sign-in.
    const { json: profile } = await call('GET', '/v5/users/diver01/profile', {
      cookie: await signIn('diver01', 'sea-turtle-01'),
    });
    const reset = await call('PUT', '/v5/users/password/reset', {
      headers: FORM,
      body: `userId=diver01&name=${encodeURIComponent(profile.data.name)}&email=${encodeURIComponent(profile.data.email)}&`,
    });
    assert.equal(reset.json.result.success, true);
    const line = lines.find((entry) => entry.includes('diver01'));
    // The empty string and "?." turn a missing log line into undefined, so the assertion below
    // reports it rather than a TypeError.
    const password = /password of diver01 is: (\S+)/.exec(line || '')?.[1];
    assert.ok(password, 'no log line with the new password');
    await signIn('diver01', password);
  });
});

describe('host profile', () => {
  // The field order is part of the call, and fields without a value are still sent. A change to
  // the first two fields here must be repeated in the replacement that builds the swapped form
  // below.
  const APPLICATION =
    'name=Kim%20Bada&email=diver01%40tidora.kr&phoneNumber=&webSite=&chattingUrl=http%3A%2F%2F&introduction=&' +
    'deliveryPrice=0&deliveryFreeBase=0&bankName=Sea%20Bank&bankAccount=3333012345678&bankAccountName=Kim%20Bada&' +
    'businessName=&businessNumber=&socialName=&socialNumber=&status=Unspecified&';

  // The defaults make a copy that is accepted, so a test names only what it wants to be wrong.
  function copy(cookie, kind, { name = 'copy.jpg', type = 'image/jpeg', data = PHOTO } = {}) {
    const form = new FormData();
    form.append('file', new Blob([data], { type }), name);
    return fetch(`${base}/v5/host/image/${kind}`, { method: 'POST', headers: { Cookie: cookie }, body: form });
  }

  it('serves a host\'s document copies to that host\'s session alone', async () => {
    const host = await signIn('host01', 'reef-shop-01');
    const { json } = await call('GET', '/v5/host/profile', { cookie: host });
    assert.equal(json.data.socialNumber, '9001011234567');
    for (const location of [json.data.bankImageLocation, json.data.socialImageLocation]) {
      const own = await fetch(`${base}${location}`, { headers: { Cookie: host } });
      assert.equal(own.status, 200);
      assert.equal(own.headers.get('cache-control'), 'private, no-store');
      const diver = await signIn('diver01', 'sea-turtle-01');
      // Another member gets 404, the same as a visitor, so the answer does not reveal that a
      // document exists.
      assert.equal((await fetch(`${base}${location}`, { headers: { Cookie: diver } })).status, 404);
      assert.equal((await fetch(`${base}${location}`)).status, 404);
    }
    // The public profile holds neither the copies nor the payout and personal data.
    const shown = (await call('GET', '/v5/hosts/host01/profile')).json.data;
    for (const field of ['bankImageLocation', 'socialImageLocation', 'bankAccount', 'socialNumber']) {
      assert.equal(field in shown, false, field);
    }
  });

  it('takes an application in the form\'s order only, and it starts under review', async () => {
    const diver = await signIn('diver01', 'sea-turtle-01');
    assert.equal((await call('GET', '/v5/host/profile', { cookie: diver })).json.data, null);
    // Only the first two fields trade places and the values stay the same, so order alone explains
    // the refusal. If the text to replace were no longer found, the form would go out unswapped.
    const swapped = APPLICATION.replace('name=Kim%20Bada&email=diver01%40tidora.kr&', 'email=diver01%40tidora.kr&name=Kim%20Bada&');
    const refused = await call('POST', '/v5/host', { cookie: diver, headers: FORM, body: swapped });
    assert.equal(refused.json.result.success, false);
    assert.match(refused.json.result.message, /name/);
    const taken = await call('POST', '/v5/host', { cookie: diver, headers: FORM, body: APPLICATION });
    assert.equal(taken.json.result.success, true, taken.json.result.message);
    // The copy has to follow the application: a member without a host profile gets 403, as the
    // last test shows.
    assert.equal((await copy(diver, 'bank')).status, 200);
    const { json } = await call('GET', '/v5/host/profile', { cookie: diver });
    // The form said Unspecified, so the service sets this state itself.
    assert.equal(json.data.status, 'Review');
    assert.match(json.data.bankImageLocation, /^\/v5\/host\/documents\/\d+$/);
    // Under review nothing changes.
    const changed = await call('PUT', '/v5/host', { cookie: diver, headers: FORM, body: APPLICATION });
    assert.equal(changed.json.result.success, false);
  });

  it('keeps no copy that is not a photo, and none for a member without a host profile', async () => {
    const host = await signIn('host01', 'reef-shop-01');
    const page = { name: 'copy.jpg', type: 'text/html', data: '<html><script>alert(1)</script></html>' };
    // Three refusals with their own statuses: 415 for the content, 403 for a member without a host
    // profile, and 404 for an unknown kind of copy.
    assert.equal((await copy(host, 'bank', page)).status, 415);
    const diver = await signIn('diver01', 'sea-turtle-01');
    assert.equal((await copy(diver, 'bank')).status, 403);
    assert.equal((await copy(host, 'passport')).status, 404);
  });
});
