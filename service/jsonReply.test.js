// The stand-in's replies on the wire: large JSON replies compressed as the browser accepts, small
// ones as they are; missing files of the export answered with 404 rather than with the page.
// Plain node: `node --test service/`.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const { after, before, describe, it } = require('node:test');
const zlib = require('node:zlib');

const { createService } = require('./server');
/**
 * Taken from the code under test, so the size checks below follow the threshold if it changes.
 */
const { PACK_ABOVE } = require('./lib/jsonReply');

/**
 * Set in `before` and shared by all the tests; `get` needs `port`, so it works only once the
 * server listens.
 */
let web;
let server;
let port;

before(async () => {
  web = fs.mkdtempSync(path.join(os.tmpdir(), 'tidora-replies-'));
  // The one file in the folder: any other path under it is a missing file.
  fs.writeFileSync(path.join(web, 'index.html'), '<!DOCTYPE html><html></html>\n');
  server = createService({ webDir: web });
  // Port 0 lets the system pick a free one, which `address()` can tell only after listening has
  // begun.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = server.address().port;
});

after(() => {
  // Sockets still open, such as kept-alive ones, would hold the server open after `close()`.
  server.closeAllConnections();
  server.close();
  fs.rmSync(web, { recursive: true, force: true });
});

/**
 * Resolves with any status, 404 included, and rejects only on a request error. `http.request` adds
 * no Accept-Encoding and unpacks nothing, so `body` holds the bytes as sent.
 */
function get(urlPath, headers = {}) {
  return new Promise((resolve, reject) => {
    const request = http.request({ host: '127.0.0.1', port, path: urlPath, headers }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode, headers: response.headers, body: Buffer.concat(chunks) }));
    });
    request.on('error', reject);
    request.end();
  });
}

const CONFIG = '/v5/app/config?deviceType=Web&deviceVersion=&buildNumber=0&country=KR&language=ko&userId=';

describe('JSON replies', () => {
  it('come compressed above the threshold, in the coding the browser prefers, and read the same', async () => {
    // Asked for without Accept-Encoding, this reply is the reference for the compressed ones.
    const plain = await get(CONFIG);
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.ok(plain.body.length > PACK_ABOVE, 'the configuration is a large reply');
    const text = plain.body.toString('utf8');
    // The second case lists br last and still expects it, so the order of the header does not
    // decide.
    for (const [accept, coding, unpack] of [
      ['gzip', 'gzip', zlib.gunzipSync],
      ['gzip, deflate, br', 'br', zlib.brotliDecompressSync],
    ]) {
      const reply = await get(CONFIG, { 'Accept-Encoding': accept });
      assert.equal(reply.headers['content-encoding'], coding);
      assert.match(reply.headers['content-type'], /^application\/json/);
      // Tells caches to keep a separate copy for each Accept-Encoding.
      assert.match(reply.headers.vary, /Accept-Encoding/);
      // The length must count the compressed bytes, not those of the JSON text.
      assert.equal(Number(reply.headers['content-length']), reply.body.length);
      assert.ok(reply.body.length < plain.body.length);
      assert.equal(unpack(reply.body).toString('utf8'), text);
    }
  });

  it('go as they are at or below the threshold', async () => {
    // Both codings are accepted here, so only the small size can explain a plain reply.
    const reply = await get('/v5/no/such/call', { 'Accept-Encoding': 'gzip, br' });
    assert.ok(reply.body.length <= PACK_ABOVE);
    assert.equal(reply.headers['content-encoding'], undefined);
    assert.equal(JSON.parse(reply.body.toString('utf8')).result.success, false);
  });
});

describe('missing files of the export', () => {
  it('answer 404 for the icon, a script or an asset, and the page for a page address', async () => {
    for (const urlPath of ['/favicon.ico', '/_expo/static/js/web/gone-0123456789abcdef0123.js', '/assets/gone.png']) {
      assert.equal((await get(urlPath)).status, 404, urlPath);
    }
    // No such file exists either, yet this path must get index.html with status 200.
    const page = await get('/items/diver01/3');
    assert.equal(page.status, 200);
    assert.match(page.body.toString('utf8'), /<!DOCTYPE html>/);
  });
});
