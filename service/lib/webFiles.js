// Sending the files of the exported browser form: compressed when the browser accepts it, and with
// the caching that fits each file. The export names its scripts and assets after a hash of their
// content, so such a file never changes under its name and can be kept for a year; index.html keeps
// its name from build to build and is asked again each time (a 304 when it has not changed).
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const YEAR = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

// A name that ends in a hash of sixteen or more hex digits before the extension ("index-0f3c….js",
// "logo.6a14….png", "close-icon.808e…@2x.png").
const HASHED = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

// Text formats gain from compression; pictures and woff fonts are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ico', '.ttf', '.map', '.txt']);

function cacheControlFor(file) {
  return HASHED.test(path.basename(file)) ? YEAR : REVALIDATE;
}

/** The weight a browser gives each coding in an Accept-Encoding header ("gzip, br;q=0.5, *;q=0"). */
function weights(header) {
  const table = new Map();
  for (const part of String(header || '').split(',')) {
    const [rawName, ...params] = part.toLowerCase().split(';');
    const name = rawName.trim();
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    table.set(name, Number.isFinite(weight) ? weight : 0);
  }
  return table;
}

/** "br" when the browser accepts brotli, else "gzip" when it accepts that, else null (as stored). */
function chooseEncoding(header) {
  const table = weights(header);
  const accepts = (name) => (table.has(name) ? table.get(name) > 0 : table.has('*') && table.get('*') > 0);
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

const CODERS = {
  // Quality 9 packs nearly as tight as 11 in a fraction of the time; each file is packed once.
  br: (data, done) =>
    zlib.brotliCompress(
      data,
      {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
          [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
        },
      },
      done,
    ),
  gzip: (data, done) => zlib.gzip(data, { level: 9 }, done),
};

// Packed files by path, coding and version, so that a reload does not pack the bundle again.
const packed = new Map();

function packedBody(file, stat, encoding) {
  const key = `${encoding}:${file}`;
  const version = `${stat.size}-${stat.mtimeMs}`;
  const kept = packed.get(key);
  if (kept && kept.version === version) return kept.body;
  const body = new Promise((resolve, reject) => {
    fs.readFile(file, (readError, data) => {
      if (readError) return reject(readError);
      return CODERS[encoding](data, (packError, result) => (packError ? reject(packError) : resolve(result)));
    });
  });
  packed.set(key, { version, body });
  body.catch(() => packed.delete(key));
  return body;
}

function etagOf(stat, encoding) {
  return `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ''}"`;
}

/**
 * Answers a GET or HEAD for one file of the export. `headers` are sent with every answer (the
 * content type among them).
 */
async function sendWebFile(request, response, file, headers) {
  const stat = fs.statSync(file);
  const compressible = COMPRESSIBLE.has(path.extname(file).toLowerCase());
  const encoding = compressible ? chooseEncoding(request.headers['accept-encoding']) : null;
  const etag = etagOf(stat, encoding);
  const common = {
    ...headers,
    'Cache-Control': cacheControlFor(file),
    ETag: etag,
    ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
  };
  const match = request.headers['if-none-match'];
  if (match !== undefined && match.split(',').some((tag) => tag.trim() === etag || tag.trim() === '*')) {
    response.writeHead(304, common);
    return response.end();
  }
  if (encoding === null) {
    response.writeHead(200, { ...common, 'Content-Length': stat.size });
    if (request.method === 'HEAD') return response.end();
    return fs.createReadStream(file).pipe(response);
  }
  const body = await packedBody(file, stat, encoding);
  response.writeHead(200, { ...common, 'Content-Encoding': encoding, 'Content-Length': body.length });
  return response.end(request.method === 'HEAD' ? undefined : body);
}

module.exports = { sendWebFile, cacheControlFor, chooseEncoding };
