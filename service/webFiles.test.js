// The browser form's files as the service sends them: compressed and cached as fits each one.
// Plain node: `node --test service/`.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const { after, before, describe, it } = require('node:test');
const zlib = require('node:zlib');

const { createService } = require('./server');
const { chooseEncoding } = require('./lib/webFiles');

/**
 * Each of these two names carries a long hex part, and both files must come back cacheable for a
 * year. "/metadata.json" has no such part and must come back with no-cache.
 */
const SCRIPT = '/_expo/static/js/web/index-0f3c9a1be7d24c6a8f01b2c3d4e5f607.js';
const PICTURE = '/assets/src/base/resources/images/logo.6a14ec54fd20c6a86d6ef2b85b60c0bf.png';
/**
 * The text is 10,017 characters long and almost wholly one repeated word, so any real compression
 * brings it far below the tenth of its size that the gzip test demands.
 */
const SCRIPT_TEXT = `console.log(${JSON.stringify('tide '.repeat(2000))});\n`;
const PAGE_TEXT = '<!DOCTYPE html><html><body><div id="root"></div></body></html>\n';

let web;
let server;
let port;

before(async () => {
  web = fs.mkdtempSync(path.join(os.tmpdir(), 'tidora-web-'));
  // The names start with a slash, but path.join still places them under the temporary directory.
  // The parent folders are made first because writeFileSync does not create them.
  const put = (name, body) => {
    fs.mkdirSync(path.dirname(path.join(web, name)), { recursive: true });
    fs.writeFileSync(path.join(web, name), body);
  };
  put('/index.html', PAGE_TEXT);
  put(SCRIPT, SCRIPT_TEXT);
  put(PICTURE, Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]));
  put('/metadata.json', '{"version":0}');
  server = createService({ webDir: web });
  // Port 0 lets the system pick a free port, so the number can be read only after listen has
  // called back.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = server.address().port;
});

after(() => {
  // Connections kept alive by the client are ended first, because the server has closed only once
  // none is left and an open one could hold up the end of the run.
  server.closeAllConnections();
  server.close();
  fs.rmSync(web, { recursive: true, force: true });
});

/** Asks for a path and gives the status, the headers and the body as it came (not decoded). */
function get(urlPath, headers = {}, method = 'GET') {
  // http.request adds no Accept-Encoding of its own and decodes nothing. A test therefore controls
  // exactly what the service is told, and sees the bytes as they were sent.
  return new Promise((resolve, reject) => {
    const request = http.request({ host: '127.0.0.1', port, path: urlPath, method, headers }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode, headers: response.headers, body: Buffer.concat(chunks) }));
    });
    request.on('error', reject);
    request.end();
  });
}

/**
 * 365 days of 86,400 seconds make 31,536,000.
 */
const YEAR = 'public, max-age=31536000, immutable';

describe('script files', () => {
  it('come gzip-encoded when the browser accepts gzip, cacheable for a year', async () => {
    const reply = await get(SCRIPT, { 'Accept-Encoding': 'gzip' });
    assert.equal(reply.status, 200);
    assert.equal(reply.headers['content-encoding'], 'gzip');
    assert.equal(reply.headers['cache-control'], YEAR);
    assert.equal(reply.headers['content-type'], 'text/javascript; charset=utf-8');
    // Without Vary a shared cache could hand the gzip body to a browser that cannot read it.
    assert.match(reply.headers.vary, /Accept-Encoding/);
    // The length must count the compressed bytes, not the characters of the script.
    assert.equal(Number(reply.headers['content-length']), reply.body.length);
    assert.ok(reply.body.length < SCRIPT_TEXT.length / 10);
    assert.equal(zlib.gunzipSync(reply.body).toString('utf8'), SCRIPT_TEXT);
  });

  it('come brotli-encoded when the browser accepts brotli too', async () => {
    // No coding has a q value here, so the client ranks them all alike and the choice of brotli is
    // the service's own.
    const reply = await get(SCRIPT, { 'Accept-Encoding': 'gzip, deflate, br, zstd' });
    assert.equal(reply.headers['content-encoding'], 'br');
    assert.equal(reply.headers['cache-control'], YEAR);
    assert.equal(zlib.brotliDecompressSync(reply.body).toString('utf8'), SCRIPT_TEXT);
  });

  it('come as they are to a browser that accepts no coding', async () => {
    const reply = await get(SCRIPT);
    assert.equal(reply.headers['content-encoding'], undefined);
    assert.equal(reply.body.toString('utf8'), SCRIPT_TEXT);
    assert.equal(reply.headers['cache-control'], YEAR);
  });

  it('answer HEAD with the headers of GET and no body', async () => {
    const reply = await get(SCRIPT, { 'Accept-Encoding': 'gzip' }, 'HEAD');
    assert.equal(reply.status, 200);
    assert.equal(reply.headers['content-encoding'], 'gzip');
    assert.equal(reply.body.length, 0);
  });
});

describe('the page', () => {
  it('is not cached: index.html, the root and a deep link are asked again each time', async () => {
    // No file was written for the deep link, so the service must answer it with the page itself
    // and leave the route to the script in the browser.
    for (const urlPath of ['/index.html', '/', '/item-view/diver01/3']) {
      const reply = await get(urlPath, { 'Accept-Encoding': 'gzip' });
      assert.equal(reply.status, 200, urlPath);
      assert.equal(reply.headers['cache-control'], 'no-cache', urlPath);
      assert.equal(zlib.gunzipSync(reply.body).toString('utf8'), PAGE_TEXT, urlPath);
    }
  });

  it('answers the revalidation of an unchanged page with 304 and no body', async () => {
    const first = await get('/', { 'Accept-Encoding': 'gzip' });
    assert.ok(first.headers.etag);
    // The tag is sent back with the same Accept-Encoding, because it stands for the gzip form of
    // the page only.
    const again = await get('/', { 'Accept-Encoding': 'gzip', 'If-None-Match': first.headers.etag });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
    // Another coding is another body, so it must not be taken for the same one.
    const plain = await get('/', { 'If-None-Match': first.headers.etag });
    assert.equal(plain.status, 200);
  });

  it('keeps unhashed files of the export fresh too', async () => {
    const reply = await get('/metadata.json');
    assert.equal(reply.headers['cache-control'], 'no-cache');
  });
});

describe('pictures', () => {
  it('are hashed assets kept for a year but never compressed again', async () => {
    const reply = await get(PICTURE, { 'Accept-Encoding': 'gzip, br' });
    assert.equal(reply.headers['content-encoding'], undefined);
    assert.equal(reply.headers['cache-control'], YEAR);
    assert.equal(reply.headers['content-type'], 'image/png');
    assert.equal(reply.body.length, 8);
  });
});

describe('choosing the coding', () => {
  // Each pair holds an Accept-Encoding header and the coding expected for it, null meaning
  // uncompressed. In '*;q=0.5, br;q=0' the star admits every coding but br is refused by name, so
  // gzip is left. The last row shows that case and stray spaces do not matter.
  const cases = [
    ['gzip', 'gzip'],
    ['gzip, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0', null],
    ['*', 'br'],
    ['*;q=0.5, br;q=0', 'gzip'],
    ['identity', null],
    ['', null],
    [undefined, null],
    [' GZIP ; q=0.8 ', 'gzip'],
  ];
  for (const [header, coding] of cases) {
    it(`gives ${coding} for ${JSON.stringify(header)}`, () => {
      assert.equal(chooseEncoding(header), coding);
    });
  }
});
