#!/usr/bin/env node
// Local stand-in for the TIDORA REST service: serves the exported browser form and /v5/ on one
// origin, from seeded sample data kept in memory. For development and browser tests only.
//
//   node service/server.js [--port 8090] [--host 127.0.0.1] [--web dist] [--test]
//
// --test adds /__test__/reset (seed data again), /__test__/override (set the reply of one call)
// and /__test__/mails (the contact mails received), which the browser tests use; they are never
// there otherwise.
//
// EXPO_PUBLIC_TIDORA_MAP_KEY, the key the browser form was built with, lets the app's pages load
// the browser map's scripts; without it they run the app's own scripts only.

const fs = require('fs');
const http = require('http');
const path = require('path');

const { fail } = require('./lib/envelope');
const { createRouter } = require('./lib/router');
const { sendReply } = require('./lib/jsonReply');
const { sendWebFile } = require('./lib/webFiles');
const { seed } = require('./fixtures');

const ROUTES = [
  require('./routes/app'),
  require('./routes/common'),
  require('./routes/users'),
  require('./routes/notifications'),
  // The logbook templates' and the clean-up calls' fixed paths come before the post routes that
  // take a member id.
  require('./routes/logbooks'),
  require('./routes/cleanups'),
  require('./routes/cleanup-statistics'),
  require('./routes/items'),
  require('./routes/item-edit'),
  require('./routes/messages'),
  require('./routes/notification-list'),
  require('./routes/positions'),
  require('./routes/uploads'),
  require('./routes/hosts'),
  require('./routes/host-profile'),
  require('./routes/sales'),
  require('./routes/carts'),
  require('./routes/cart-register'),
  require('./routes/host-order-changes'),
  require('./routes/host-orders'),
  require('./routes/orders'),
  // The editor's fixed words (brands, categories, image) come before the paths that take an item id.
  require('./routes/host-sales-edit'),
  require('./routes/host-sales'),
  require('./routes/host-settlements'),
  require('./routes/purchases'),
  require('./routes/order-register'),
  require('./routes/payments'),
  require('./routes/stand-in'),
  require('./routes/announcements'),
  require('./routes/tickets'),
  require('./routes/order-changes'),
];

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// The largest body taken: a photo of the largest size the app sends (10 MiB) and its form.
const BODY_LIMIT = 11 * 1024 * 1024;

class TooLarge extends Error {}

/** The whole body; fails with TooLarge as soon as it announces or reaches more than limit bytes. */
function readBody(request, limit = BODY_LIMIT) {
  return new Promise((resolve, reject) => {
    if (Number(request.headers['content-length']) > limit) {
      reject(new TooLarge());
      return;
    }
    const chunks = [];
    let size = 0;
    request.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) {
        request.removeAllListeners('data');
        reject(new TooLarge());
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

// How much of a refused body is read and dropped before the connection is cut: a client that
// sends its whole body before it reads the answer gets the answer, one that never stops does not.
const DRAIN_LIMIT = 8 * BODY_LIMIT;

/**
 * Answers 413 and keeps none of the body. The answer is written at once but ended only when the
 * body has ended: the rest of what the client sends is read and dropped meanwhile, since closing
 * on a client that is still writing would reset the connection and lose the answer (and so
 * every later try). The connection closes after that. Only a body far past the limit is cut off.
 */
function refuseTooLarge(request, response) {
  request.removeAllListeners('data');
  let dropped = 0;
  request.on('data', (chunk) => {
    dropped += chunk.length;
    if (dropped > DRAIN_LIMIT) request.destroy();
  });
  const text = JSON.stringify(fail('The request body is too large.', 413).body);
  response.writeHead(413, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    Connection: 'close',
  });
  response.write(text);
  request.on('end', () => response.end());
  request.resume();
}

// What the browser map loads from its maker when a key is set.
const MAP_SOURCES = {
  script: 'https://*.googleapis.com https://*.gstatic.com https://*.google.com',
  style: 'https://fonts.googleapis.com',
  font: 'https://fonts.gstatic.com',
  connect: 'https://*.googleapis.com https://*.google.com https://*.gstatic.com',
  frame: 'https://*.google.com',
};

/**
 * The policy of the app's pages: scripts only from the app's own origin (and the map's maker
 * when the map has a key); styles that the views set inline; pictures from anywhere the posts
 * name; frames for the embedded video players and web pages.
 */
function pagePolicy(mapKey) {
  const map = (kind) => (mapKey ? ` ${MAP_SOURCES[kind]}` : '');
  return [
    "default-src 'self'",
    `script-src 'self'${map('script')}${mapKey ? ' blob:' : ''}`,
    `style-src 'self' 'unsafe-inline'${map('style')}`,
    "img-src 'self' data: blob: https: http:",
    `font-src 'self' data:${map('font')}`,
    `connect-src 'self'${map('connect')}`,
    "frame-src 'self' https: http:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    // Only the app's own pages may frame its pages (the dive profile page inside the app).
    "frame-ancestors 'self'",
  ].join('; ');
}

function send(response, status, body, headers = {}) {
  const text = typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
  response.writeHead(status, {
    'Content-Type': typeof body === 'object' && !Buffer.isBuffer(body) ? 'application/json; charset=utf-8' : 'text/plain',
    ...headers,
  });
  response.end(text);
}

const PUBLIC_DIR = path.join(__dirname, 'public');

/** The file under root that a page path names, or null when the path leads outside root. */
function fileUnder(root, urlPath) {
  const base = path.resolve(root);
  const file = path.resolve(base, '.' + decodeURIComponent(urlPath));
  return file === base || file.startsWith(base + path.sep) ? file : null;
}

function isFile(file) {
  return file !== null && fs.existsSync(file) && fs.statSync(file).isFile();
}

function sendFile(file, response, headers = {}) {
  const type = TYPES[path.extname(file)] || 'application/octet-stream';
  response.writeHead(200, { 'Content-Type': type, 'X-Content-Type-Options': 'nosniff', ...headers });
  fs.createReadStream(file).pipe(response);
}

// Pictures of the service itself (placeholders, store badges): a missing one is a 404, never the app.
function servePublic(urlPath, response) {
  const file = fileUnder(PUBLIC_DIR, urlPath);
  return isFile(file) ? sendFile(file, response) : send(response, 404, 'not found');
}

const MISSING_IS_404 = /^\/(_expo\/|assets\/|favicon\.ico$)/;

function serveStatic(webDir, request, urlPath, response, policy) {
  let file = fileUnder(webDir, urlPath);
  if (file === null) return send(response, 403, 'forbidden');
  if (!isFile(file)) {
    // A missing script, asset or icon is a 404: answered with the page, it would be read as one.
    if (MISSING_IS_404.test(urlPath)) return send(response, 404, 'not found');
    // Page addresses of the app (deep links) are answered with the app itself.
    file = path.join(path.resolve(webDir), 'index.html');
    if (!fs.existsSync(file)) return send(response, 404, 'The browser form has not been built.');
  }
  const headers = { 'Content-Type': TYPES[path.extname(file)] || 'application/octet-stream', 'X-Content-Type-Options': 'nosniff' };
  const page = { ...headers, 'Content-Security-Policy': policy, 'X-Frame-Options': 'SAMEORIGIN' };
  return sendWebFile(request, response, file, path.extname(file) === '.html' ? page : headers);
}

/** Whether every percent escape of the path and the query decodes (a "%ZZ" or a cut UTF-8 one does not). */
function decodes(url) {
  try {
    decodeURIComponent(url.pathname);
    for (const piece of url.search.slice(1).split(/[&=]/)) decodeURIComponent(piece.replace(/\+/g, ' '));
    return true;
  } catch {
    return false;
  }
}

function createService({ webDir = null, test = false, mapKey = process.env.EXPO_PUBLIC_TIDORA_MAP_KEY || '' } = {}) {
  const state = { data: seed(), overrides: [] };
  const policy = pagePolicy(mapKey);
  const router = createRouter();
  ROUTES.forEach((routes) => routes.register(router, state));

  async function handleTest(method, urlPath, raw) {
    if (method === 'POST' && urlPath === '/__test__/reset') {
      state.data = seed();
      state.overrides = [];
      return { status: 200, body: { reset: true } };
    }
    if (method === 'GET' && urlPath === '/__test__/mails') {
      // The contact mails received since the last reset, for the tests to read back.
      return { status: 200, body: { mails: state.data.mails || [] } };
    }
    if (method === 'POST' && urlPath === '/__test__/override') {
      // { method, path, body?, status?, patch?, delay?, times? }: "patch" merges fields into the
      // normal reply's data; "body" replaces the whole reply; "delay" holds the reply back for
      // that many milliseconds. "times" limits how often it applies.
      const override = JSON.parse(raw.toString('utf8') || '{}');
      state.overrides.push({ times: Infinity, ...override });
      return { status: 200, body: { overridden: true } };
    }
    return null;
  }

  async function handleApi(request, url, raw) {
    const index = state.overrides.findIndex(
      (entry) => entry.method === request.method && entry.path === url.pathname && entry.times > 0,
    );
    const override = index >= 0 ? state.overrides[index] : null;
    if (override) override.times -= 1;
    if (override && override.delay) await new Promise((resolve) => setTimeout(resolve, override.delay));
    if (override && override.body !== undefined) {
      return { status: override.status ?? 200, body: override.body };
    }
    const found = router.find(request.method, url.pathname);
    if (!found) return fail(`no such call: ${request.method} ${url.pathname}`, 404);
    const reply = await found.handler({
      params: found.params,
      query: url.searchParams,
      body: raw.toString('utf8'),
      raw,
      headers: request.headers,
      state,
    });
    if (override && override.patch && reply.body && typeof reply.body.data === 'object') {
      return { ...reply, body: { ...reply.body, data: { ...reply.body.data, ...override.patch } } };
    }
    return reply;
  }

  return http.createServer(async (request, response) => {
    try {
      const url = new URL(request.url, 'http://localhost');
      if (!decodes(url)) {
        request.resume();
        return send(response, 400, fail('The address holds a malformed percent escape.', 400).body);
      }
      let raw;
      try {
        raw = await readBody(request);
      } catch (error) {
        if (error instanceof TooLarge) return refuseTooLarge(request, response);
        throw error;
      }
      if (test && url.pathname.startsWith('/__test__/')) {
        const reply = await handleTest(request.method, url.pathname, raw);
        if (reply) return send(response, reply.status, reply.body);
      }
      if (url.pathname.startsWith('/v5/')) {
        const reply = await handleApi(request, url, raw);
        return sendReply(request, response, reply.status, reply.body, reply.headers);
      }
      const reading = request.method === 'GET' || request.method === 'HEAD';
      if (reading && url.pathname.startsWith('/images/')) {
        return servePublic(url.pathname, response);
      }
      if (webDir && reading) {
        return await serveStatic(webDir, request, url.pathname, response, policy);
      }
      return send(response, 404, 'not found');
    } catch (error) {
      return send(response, 500, fail(`service error: ${error.message}`).body);
    }
  });
}

function argument(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

if (require.main === module) {
  const port = Number(argument('port', process.env.TIDORA_SERVICE_PORT || '8090'));
  const host = argument('host', process.env.TIDORA_SERVICE_HOST || '127.0.0.1');
  const webDir = argument('web', path.join(__dirname, '..', 'dist'));
  const test = process.argv.includes('--test');
  createService({ webDir, test }).listen(port, host, () => {
    console.log(`TIDORA service on http://${host}:${port}/${test ? ' (test mode)' : ''}`);
  });
}

module.exports = { createService, BODY_LIMIT };
