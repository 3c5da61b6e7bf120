// The configuration names the origin the stand-in is reached on: `node --test service/`.
/* global fetch */
const assert = require('node:assert/strict');
const http = require('node:http');
const { after, before, describe, it } = require('node:test');

const { createService } = require('./server');

const QUERY = 'deviceType=Web&deviceVersion=1&buildNumber=1&country=KR&language=ko&userId=';

let server;
let port;

before(async () => {
  server = createService({ test: true, mapKey: '' });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The port is kept by itself because `http.get` takes it apart from the host.
  port = server.address().port;
});

after(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/** The configuration's `baseUrl` as asked under the Host header `host`. */
function baseUrlFor(host) {
  return new Promise((resolve, reject) => {
    // The connection goes to the test server whatever `host` says; only the header changes, so a
    // difference in the answer comes from the header alone.
    const request = http.get(
      { host: '127.0.0.1', port, path: `/v5/app/config?${QUERY}`, headers: { Host: host } },
      (reply) => {
        let text = '';
        reply.on('data', (chunk) => (text += chunk));
        // The body can arrive in several chunks, so it is parsed only once the reply has ended.
        reply.on('end', () => resolve(JSON.parse(text).data.baseUrl));
      },
    );
    request.on('error', reject);
  });
}

describe('the configuration', () => {
  it('names the origin it was asked on, port included', async () => {
    const reply = await (await fetch(`http://127.0.0.1:${port}/v5/app/config?${QUERY}`)).json();
    assert.equal(reply.data.baseUrl, `http://127.0.0.1:${port}`);
  });

  it('names a phone’s address for the stand-in as that phone reached it', async () => {
    assert.equal(await baseUrlFor('192.168.0.7:8090'), 'http://192.168.0.7:8090');
    // An IPv6 host keeps its brackets, which set its own colons apart from the one before the
    // port.
    assert.equal(await baseUrlFor('[::1]:8090'), 'http://[::1]:8090');
  });

  it('keeps its own address for a Host that would add a path or another address', async () => {
    // The four hosts carry a path, a user part before `@`, a second port and a space. The fallback
    // expected for them has no port, although the server listens on one. The last argument names
    // the host that failed.
    for (const host of ['evil.test/phish', 'a@evil.test', 'evil.test:80:81', 'x y']) {
      assert.equal(await baseUrlFor(host), 'http://127.0.0.1', host);
    }
  });
});
