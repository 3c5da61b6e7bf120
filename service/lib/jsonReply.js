// Sending the replies of the REST stand-in: JSON (or text) compressed as the web build's files
// are, when the browser accepts it and the reply is large enough for that to pay off.
const zlib = require('zlib');

const { chooseEncoding } = require('./webFiles');

/** Replies up to this size go as they are: packing them costs more than it saves. */
const PACK_ABOVE = 1024;

const PACK = {
  // Quick settings: each reply is packed once, as it goes out.
  br: (data) => zlib.brotliCompressSync(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } }),
  gzip: (data) => zlib.gzipSync(data, { level: 6 }),
};

function sendReply(request, response, status, body, headers = {}) {
  const isJson = typeof body === 'object' && body !== null && !Buffer.isBuffer(body);
  const data = Buffer.isBuffer(body) ? body : Buffer.from(isJson ? JSON.stringify(body) : String(body ?? ''), 'utf8');
  // Pictures and files go as they are: they come packed already.
  const packable = !Buffer.isBuffer(body) && data.length > PACK_ABOVE;
  const encoding = packable ? chooseEncoding(request.headers['accept-encoding']) : null;
  const sent = encoding === null ? data : PACK[encoding](data);
  response.writeHead(status, {
    'Content-Type': isJson ? 'application/json; charset=utf-8' : 'text/plain',
    ...(Buffer.isBuffer(body) ? {} : { Vary: 'Accept-Encoding' }),
    ...(encoding === null ? {} : { 'Content-Encoding': encoding }),
    'Content-Length': sent.length,
    ...headers,
  });
  response.end(request.method === 'HEAD' ? undefined : sent);
}

module.exports = { sendReply, PACK_ABOVE };
