// The stand-in service against hostile requests: forged sessions, files that would stall it,
// broken addresses, overlong texts, framing and the public host directory. `node --test service/`.
/* global fetch, FormData, Blob */
const assert = require('node:assert/strict');
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');
const { after, before, beforeEach, describe, it } = require('node:test');

const { createService } = require('./server');
/**
 * The reader is also called directly, so its own time can be measured without the server or the
 * network in between.
 */
const { readDiveLog } = require('./lib/diveLog');

let server;
let base;
let webDir;

// The service gets a web directory of its own with just two pages, so the framing tests don't
// depend on a built app. The address is read after listening, because port 0 leaves the choice of
// the port to the system.
before(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tidora-web-'));
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!DOCTYPE html><html><body>app</body></html>');
  fs.mkdirSync(path.join(webDir, 'www'));
  fs.writeFileSync(path.join(webDir, 'www', 'logbook-profile.html'), '<!DOCTYPE html><html><body>chart</body></html>');
  server = createService({ webDir, test: true, mapKey: '' });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${server.address().port}`;
});

// Connections are dropped before close(), which would otherwise wait for them, and the directory
// is removed only when the server no longer needs it.
after(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(webDir, { recursive: true, force: true });
});

beforeEach(async () => {
  await fetch(`${base}/__test__/reset`, { method: 'POST' });
});

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' };

/**
 * The password goes into the form text without encoding, so it must hold no character that means
 * something there, such as & or +. Of the set-cookie header only the part before the first
 * semicolon is returned: the name=value pair that a Cookie header takes, without attributes such
 * as the path.
 */
async function signIn(userId, password) {
  const body = `userId=${userId}&password=${password}&deviceType=Web&token=&`;
  const reply = await fetch(`${base}/v5/users/login`, { method: 'PUT', headers: FORM, body });
  assert.equal((await reply.json()).result.success, true);
  return reply.headers.get('set-cookie').split(';')[0];
}

/**
 * Leaving out the cookie makes the call a guest's, and leaving out the body sends no form type.
 * The reply is read as text first, because a body can be read only once and not every reply need
 * be JSON.
 */
async function call(method, route, { cookie, body, headers = {} } = {}) {
  const reply = await fetch(`${base}${route}`, {
    method,
    headers: { ...headers, ...(body !== undefined ? FORM : {}), ...(cookie ? { Cookie: cookie } : {}) },
    body,
  });
  const text = await reply.text();
  let json;
  try {
    json = JSON.parse(text);
  } catch {
    // A page or an empty reply gives json null instead of throwing, so a test can still check the
    // status.
    json = null;
  }
  return { status: reply.status, headers: reply.headers, json };
}

describe('sessions that name no live session', () => {
  // Calls that only a signed-in member may make, with a body the member could send.
  const CALLS = [
    ['POST', '/v5/carts', 'salesId=1&optionList[0].salesOptionNumber=1&optionList[0].count=1&'],
    ['GET', '/v5/carts'],
    ['POST', '/v5/positions', 'type=Location&name=Forged&latitude=35.1&longitude=129.1&deviceType=Web&'],
    ['GET', '/v5/host/profile'],
    ['POST', '/v5/host', 'name=Forged+Host&'],
    ['GET', '/v5/notifications/overview'],
    ['GET', '/v5/messages/received?page=1&count=10'],
    ['GET', '/v5/items/logbook-scuba/template'],
    ['GET', '/v5/host/orders?page=1&count=10'],
  ];

  // All but the last name are inherited by plain objects, so a lookup of sessions in one would
  // return a function or a prototype instead of undefined. The last name is an ordinary unknown
  // id.
  for (const name of ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf', 'no-such-session']) {
    it(`are guests everywhere: ${name}`, async () => {
      for (const [method, route, body] of CALLS) {
        const guest = await call(method, route, { body });
        const forged = await call(method, route, { body, cookie: `TIDORA_SESSION=${name}` });
        // Comparing with the guest's reply shows that the cookie makes no difference. The next
        // check is still needed, since two accepted calls could also be equal.
        assert.deepEqual(forged.json, guest.json, `${method} ${route}`);
        assert.equal(forged.json.result.success, false, `${method} ${route} let a forged session in`);
      }
    });
  }

  // This guards the tests above, which a service that refused everybody would pass as well.
  it('still let a real session in', async () => {
    const cookie = await signIn('diver01', 'sea-turtle-01');
    const { json } = await call('GET', '/v5/notifications/overview', { cookie });
    assert.equal(json.result.success, true);
  });
});

/** A form-text import of a dive-log file, with every scuba field the form sends. */
function importBody(format, data) {
  // The format and data fields stay last because two tests cut them off: one filters them out to
  // send a file, the other drops the text from &format= to the end to make a typed logbook.
  const fields = {
    diveNumber: 1, diveDate: '', location: '', positionId: 0, surfaceIntervalHour: -1, surfaceIntervalMinute: -1,
    maxDepth: -1, averageDepth: -1, diveTime: -1, safetyStopTime: -1, timeInHour: -1, timeInMinute: -1,
    timeOutHour: -1, timeOutMinute: -1, maxTemperature: -1, minTemperature: -1, divePlanningTool: 'None',
    weight: 0, suitType: 'Wet', hood: false, gloves: false, boots: false, extraInfo: '', startTankPressure: -1,
    endTankPressure: -1, enrichedAirBlend: -1, visibility: -1, diveType: 'Boat', waterType: 'Salt',
    waveType: 'None', currentType: 'None', distanceUnit: 'Metric', temperatureUnit: 'Celsius',
    weightUnit: 'Kilogram', pressureUnit: 'Bar', inputType: 'Imported', format, data,
  };
  return Object.entries(fields).map(([name, value]) => `${name}=${encodeURIComponent(String(value))}&`).join('');
}

/**
 * The samples go in as they are, so a caller can pass tags that never close and still have a
 * well-formed start and end around them.
 */
function uddf(waypoints) {
  return (
    '<?xml version="1.0"?><uddf><diver/><profiledata><repetitiongroup><dive>' +
    '<informationbeforedive><datetime>2024-06-01T09:30:00</datetime></informationbeforedive><samples>' +
    waypoints +
    '</samples></dive></repetitiongroup></profiledata></uddf>'
  );
}

/**
 * The depth climbs by 0.1 per second and starts again at 0 after 300 samples: second 299 gives
 * 29.9 and second 300 gives 0. So the deepest value of a long dive is 29.9.
 */
const waypoint = (second) =>
  `<waypoint><divetime>${second}</divetime><depth>${(second % 300) / 10}</depth></waypoint>`;

describe('the dive-log reader', () => {
  it('reads a dive of 150,000 samples', () => {
    const text = uddf(Array.from({ length: 150_000 }, (_, index) => waypoint(index)).join(''));
    // This makes sure that the sample text really is large, over 9 MiB, if the waypoint text is
    // ever shortened.
    assert.ok(text.length > 9 * 1024 * 1024);
    const read = readDiveLog('uddf', text);
    assert.equal(read.error, undefined);
    assert.equal(read.dive.samples.length, 150_000);
    assert.equal(read.dive.maxDepth, 29.9);
    // The seconds run from 0 to 149,999, and with no duration given in the file the last sample's
    // time is the result.
    assert.equal(read.dive.duration, 149_999);
  });

  it('reads the fields it did before, entities and attributes included', () => {
    const text =
      '<?xml version="1.0"?><!-- exported --><uddf version="3.2"><diver/><divecomputer id="c1"><name>Reef &amp; Co</name></divecomputer>' +
      '<dive id="d1"><informationbeforedive><datetime>2024-06-01T09:30:00</datetime></informationbeforedive>' +
      '<samples><waypoint><divetime>0</divetime><depth>0</depth></waypoint>' +
      '<waypoint><divetime>60</divetime><depth>12.5</depth><tankpressure>20000000</tankpressure></waypoint></samples>' +
      '<informationafterdive><greatestdepth>12.5</greatestdepth><diveduration>2400</diveduration></informationafterdive></dive></uddf>';
    const { dive } = readDiveLog('uddf', text);
    assert.deepEqual(dive.start, { date: '2024-06-01', hour: 9, minute: 30 });
    assert.equal(dive.deviceName, 'Reef & Co');
    // The stated duration of 2400 wins over the last sample's time, which is 60.
    assert.equal(dive.duration, 2400);
    // The tank pressure is divided by 100,000, pascal to bar, so 20000000 becomes 200. The first
    // sample has no pressure and gets no k at all, which deepEqual would notice.
    assert.deepEqual(dive.samples, [{ t: 0, d: 0 }, { t: 60, d: 12.5, k: 200 }]);
  });

  // Each repeats an opening tag that never closes; the reader must refuse it in time linear in its size.
  const HOSTILE = [
    ['uddf', uddf('<waypoint><divetime>1'.repeat(60_000))],
    ['uddf', '<uddf>' + '<dive>'.repeat(200_000)],
    ['sml', '<sml><DeviceLog><Header><DateTime>2024-06-01T09:30:00</DateTime></Header><Samples>' + '<Sample>'.repeat(200_000)],
  ];
  // The size in the title is worked out from the text. For the second case, 200,000 tags of six
  // characters and the six of the opening tag make 1,200,006 characters, shown as 1172 KiB.
  for (const [format, text] of HOSTILE) {
    it(`refuses an unclosed ${format} file of ${Math.round(text.length / 1024)} KiB quickly, with a message`, () => {
      const started = Date.now();
      const read = readDiveLog(format, text);
      // The message is checked before the time, so a reader that gave up early for another reason
      // wouldn't pass.
      assert.match(read.error, /Malformed/);
      assert.ok(Date.now() - started < 2000, `took ${Date.now() - started} ms`);
    });
  }
});

describe('an upload that the reader works on', { timeout: 60_000 }, () => {
  it('holds no other request back', async () => {
    const cookie = await signIn('diver01', 'sea-turtle-01');
    // About 2 MiB of waypoints that never close: quadratic work for a reader that scans to the end per tag.
    const hostile = importBody('uddf', uddf('<waypoint><divetime>1</divetime><depth>2'.repeat(50_000)));
    // The upload isn't awaited here, so that it is still under way when the next request is sent.
    const upload = call('POST', '/v5/items/logbook-scuba/import', { cookie, body: hostile });
    // The pause gives the upload time to reach the service. Without it the small request could be
    // answered before any reading had begun, and the test would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const started = Date.now();
    const other = await call('GET', '/v5/categories?language=en');
    const waited = Date.now() - started;
    assert.equal(other.json.result.success, true);
    assert.ok(waited < 1500, `another request waited ${waited} ms`);
    // The upload is awaited only after the waiting time has been taken. It must be refused with
    // the reader's own message, which shows that the file did get as far as the reader.
    const refused = await upload;
    assert.equal(refused.json.result.success, false);
    assert.match(refused.json.result.message, /Malformed/);
  });

  it('imports a valid file of 150,000 samples, holding other requests back little', async () => {
    const cookie = await signIn('diver01', 'sea-turtle-01');
    const data = uddf(Array.from({ length: 150_000 }, (_, index) => waypoint(index)).join(''));
    const form = new FormData();
    form.append('file', new Blob([data]), 'dive.uddf');
    // The text ends in &, so the split leaves an empty last piece, which the filter drops together
    // with format and data. The encoded values contain no equals sign, so each remaining piece
    // splits into exactly a name and a value.
    for (const piece of importBody('uddf', '').split('&').filter((entry) => !/^(format|data)=/.test(entry) && entry)) {
      const [name, value] = piece.split('=');
      // The value is decoded again because a multipart form carries it as plain text. Sent
      // encoded, an escape would be taken literally.
      form.append(name, decodeURIComponent(value));
    }
    const upload = fetch(`${base}/v5/items/logbook-scuba/import/file`, { method: 'POST', headers: { Cookie: cookie }, body: form });
    // The longest any of a run of small requests waits while the file is read.
    let longest = 0;
    let done = false;
    const answered = upload.then(async (reply) => {
      done = true;
      return reply.json();
    });
    // The small requests run one after another until the upload is answered, and the longest wait
    // is kept. A single request could fall into a moment when the service happened to be free.
    while (!done) {
      const started = Date.now();
      await fetch(`${base}/v5/categories?language=en`).then((reply) => reply.json());
      longest = Math.max(longest, Date.now() - started);
    }
    const json = await answered;
    assert.equal(json.result.success, true, json.result.message);
    assert.ok(longest < 1000, `a request waited ${longest} ms`);
  });
});

describe('addresses that do not decode', () => {
  // The escapes are broken in different ways: %E0%A4%A stops in the middle of its third byte, a
  // lone % has no digits and ZZ is not hexadecimal. The last address has its broken escape in the
  // query, not in the path.
  for (const route of ['/v5/sales/%E0%A4%A', '/v5/host/documents/%', '/v5/items/diver01/%ZZ', '/v5/hosts?page=%ZZ&count=1']) {
    it(`${route} is refused with 400`, async () => {
      const { status, json } = await call('GET', route);
      assert.equal(status, 400);
      assert.equal(json.result.success, false);
    });
  }

  it('a page address that does not decode is refused with 400', async () => {
    assert.equal((await call('GET', '/%E0%A4%A')).status, 400);
  });

  // The first three names exist on any plain object, so a lookup without an own-key check would
  // find something. The last is an ordinary id that no upload has after the reset.
  for (const id of ['__proto__', 'constructor', 'toString', '999']) {
    it(`an unknown upload id (${id}) is a 404`, async () => {
      assert.equal((await call('GET', `/v5/uploads/${id}`)).status, 404);
    });
  }

  it('a box or list kind named like an inherited name is refused, not a 500', async () => {
    const cookie = await signIn('diver01', 'sea-turtle-01');
    for (const route of [
      '/v5/messages/constructor?page=1&count=10',
      '/v5/items?type=constructor&page=1&count=10',
      '/v5/items?type=Community&page=1&count=10&search-type=constructor&search-condition=a',
    ]) {
      // The refusal is in the body: the status stays 200 and result.success is false. An exception
      // on an inherited value would show up as another status.
      const { status, json } = await call('GET', route, { cookie });
      assert.equal(status, 200, route);
      assert.equal(json.result.success, false, route);
    }
  });
});

describe('texts longer than the app takes', () => {
  /** A scuba logbook's form text with the given title and note. */
  const logbook = (title, note) =>
    `fileCount=0&viewAuthority=Public&title=${encodeURIComponent(title)}&note=${encodeURIComponent(note)}&` +
    importBody('x', '').replace(/&format=.*$/, '&').replace('inputType=Imported', 'inputType=Typed').replace('diveDate=&', 'diveDate=2024-06-01&');

  // The last entry is the field that the refusal must name, or null when the logbook is to be
  // kept. The pair of 3,000 and 3,001 characters fixes the exact limit of the note.
  const CASES = [
    ['a note of 3,000 characters', 'Dive', 'n'.repeat(3000), null],
    ['a note of 3,001 characters', 'Dive', 'n'.repeat(3001), 'note'],
    ['a note of 1,000,000 characters', 'Dive', 'n'.repeat(1_000_000), 'note'],
    ['a title of 101 characters', 't'.repeat(101), 'Note', 'title'],
  ];
  for (const [label, title, note, refused] of CASES) {
    it(`a logbook with ${label} is ${refused ? 'refused' : 'kept'}`, async () => {
      const cookie = await signIn('diver01', 'sea-turtle-01');
      const { json } = await call('POST', '/v5/items/logbook-scuba', { cookie, body: logbook(title, note) });
      if (refused === null) {
        assert.equal(json.result.success, true, json.result.message);
      } else {
        assert.equal(json.result.success, false);
        // The word boundaries keep the name from matching inside a longer word, such as note in
        // notes.
        assert.match(json.result.message, new RegExp(`\\b${refused}\\b`));
      }
    });
  }
});

describe('framing', () => {
  // The second address matches no file in the web directory, so it checks that an address inside
  // the app gets the same headers as a real page.
  for (const page of ['/', '/some/deep/link', '/www/logbook-profile.html']) {
    it(`${page} may be framed by the app's own origin only`, async () => {
      const reply = await fetch(`${base}${page}`);
      assert.match(reply.headers.get('content-security-policy'), /frame-ancestors 'self'/);
      assert.equal(reply.headers.get('x-frame-options'), 'SAMEORIGIN');
    });
  }
});

describe('the public host directory', () => {
  it('lists open hosts only', async () => {
    const { json } = await call('GET', '/v5/hosts?page=1&count=100');
    assert.ok(json.data.length > 0);
    assert.deepEqual([...new Set(json.data.map((entry) => entry.status))], ['Open']);
  });

  it('shows a profile in every state, without the review remark or the commission rate', async () => {
    const all = await fetch(`${base}/v5/hosts?page=1&count=100`).then((reply) => reply.json());
    // The directory lists open hosts only, so hosts in other states have to be named here by id. A
    // host that comes up twice does no harm, as the states are collected in a set.
    const hostIds = ['host01', 'host02', 'host03', 'host04', 'host05', ...all.data.map((entry) => entry.hostId)];
    const states = new Set();
    for (const hostId of hostIds) {
      const { json } = await call('GET', `/v5/hosts/${hostId}/profile`);
      // A host without a profile to show is skipped, and the count of states at the end keeps the
      // loop from passing on skipped hosts alone.
      if (json.data === null) continue;
      states.add(json.data.status);
      for (const field of ['remark', 'commissionRate', 'bankAccount', 'socialNumber', 'cleanupWeight'])
        assert.ok(!(field in json.data), `${hostId} shows ${field}`);
      for (const field of ['name', 'status', 'deliveryPrice', 'deliveryFreeBase', 'chattingUrl', 'goodsCount'])
        assert.ok(field in json.data, `${hostId} lacks ${field}`);
    }
    assert.ok(states.size > 1, 'the sample hosts hold more than one state');
  });

  it('keeps every field in a host\'s own profile', async () => {
    const cookie = await signIn('host01', 'reef-shop-01');
    // The same two fields that the public profile must leave out have to be present for the host
    // itself, so removing them from the stored record would fail here.
    const { json } = await call('GET', '/v5/host/profile', { cookie });
    assert.ok('remark' in json.data && 'commissionRate' in json.data);
  });
});

/**
 * Sends a 12 MiB body over a plain socket in pieces, the whole of it before reading, as simple
 * clients do, and gives the status the service answered with; a reset while writing fails.
 */
function statusOfOversizedUpload() {
  return new Promise((resolve, reject) => {
    // Half open: the client's writing goes on after the service has finished its side, as it does
    // for a client that reads only afterwards.
    const socket = net.connect({ port: server.address().port, host: '127.0.0.1', allowHalfOpen: true });
    // 48 pieces of 256 KiB make 12,582,912 bytes, or 12 MiB, which is also what the Content-Length
    // header states.
    const piece = Buffer.alloc(256 * 1024, 0x61);
    const pieces = 48;
    let received = '';
    let failure = null;
    socket.on('data', (data) => {
      // Latin-1 turns each byte into one character, so the status line is read correctly however
      // the reply is cut into chunks.
      received += data.toString('latin1');
    });
    socket.on('error', (error) => {
      failure = error;
    });
    socket.on('close', () => {
      // The outcome is settled only when the socket closes. A write error comes first, then a body
      // cut short, and only after these does a status count: a 413 that arrived while the client
      // could not finish writing is still a failure.
      const match = /^HTTP\/1\.1 (\d{3})/.exec(received);
      if (failure) reject(failure);
      else if (sent < pieces) reject(new Error(`closed after ${sent} of ${pieces} pieces`));
      else if (match) resolve(Number(match[1]));
      else reject(new Error('no answer'));
    });
    socket.write(
      'POST /v5/users/image HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n' +
        `Content-Type: multipart/form-data; boundary=x\r\nContent-Length: ${piece.length * pieces}\r\n\r\n`,
    );
    let sent = 0;
    // A slow link: the body takes about three seconds.
    const next = () => {
      if (failure) return;
      // The count goes up before the write, so it includes the piece being sent. With 60 ms after
      // each piece but the last, 47 pauses take about 2.8 seconds.
      sent += 1;
      if (sent === pieces) socket.end(piece, () => socket.end());
      else socket.write(piece, () => setTimeout(next, 60));
    };
    next();
  });
}

describe('an oversized body', { timeout: 60_000 }, () => {
  it('is answered with 413 on every try, to a client that writes it whole first', async () => {
    // Whether a reply gets lost to a reset depends on timing, so one good answer would show
    // little.
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      assert.equal(await statusOfOversizedUpload(), 413, `try ${attempt}`);
    }
  });
});
