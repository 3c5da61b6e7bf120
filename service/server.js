#!/usr/bin/env node
// Local stand-in for the TIDORA REST service: serves the exported browser form and /v5/ on one
// origin, from seeded sample data kept in memory. For development and browser tests only.
//
//   node service/server.js [--port 8090] [--host 127.0.0.1] [--web dist] [--test]
//
// --test adds /__test__/reset (seed data again) and /__test__/override (set the reply of one
// call), which the browser tests use; they are never there otherwise.

const fs = require('fs');
const http = require('http');
const path = require('path');

const { fail } = require('./lib/envelope');
const { createRouter } = require('./lib/router');
const { seed } = require('./fixtures');

const ROUTES = [
  require('./routes/app'),
  require('./routes/common'),
  require('./routes/users'),
  require('./routes/notifications'),
  // The logbook templates' fixed paths come before the post routes that take a member id.
  require('./routes/logbooks'),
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
  require('./routes/host-orders'),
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

function readBody(request) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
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

function sendFile(file, response) {
  response.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] || 'application/octet-stream' });
  fs.createReadStream(file).pipe(response);
}

// Pictures of the service itself (placeholders, store badges): a missing one is a 404, never the app.
function servePublic(urlPath, response) {
  const file = fileUnder(PUBLIC_DIR, urlPath);
  return isFile(file) ? sendFile(file, response) : send(response, 404, 'not found');
}

function serveStatic(webDir, urlPath, response) {
  let file = fileUnder(webDir, urlPath);
  if (file === null) return send(response, 403, 'forbidden');
  if (!isFile(file)) {
    // Page addresses of the app (deep links) are answered with the app itself.
    file = path.join(path.resolve(webDir), 'index.html');
    if (!fs.existsSync(file)) return send(response, 404, 'The browser form has not been built.');
  }
  return sendFile(file, response);
}

function createService({ webDir = null, test = false } = {}) {
  const state = { data: seed(), overrides: [] };
  const router = createRouter();
  ROUTES.forEach((routes) => routes.register(router, state));

  async function handleTest(method, urlPath, raw) {
    if (method === 'POST' && urlPath === '/__test__/reset') {
      state.data = seed();
      state.overrides = [];
      return { status: 200, body: { reset: true } };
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
      const raw = await readBody(request);
      if (test && url.pathname.startsWith('/__test__/')) {
        const reply = await handleTest(request.method, url.pathname, raw);
        if (reply) return send(response, reply.status, reply.body);
      }
      if (url.pathname.startsWith('/v5/')) {
        const reply = await handleApi(request, url, raw);
        return send(response, reply.status, reply.body, reply.headers);
      }
      const reading = request.method === 'GET' || request.method === 'HEAD';
      if (reading && url.pathname.startsWith('/images/')) {
        return servePublic(url.pathname, response);
      }
      if (webDir && reading) {
        return serveStatic(webDir, url.pathname, response);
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

module.exports = { createService };
