// Reads a multipart/form-data body into its parts, each { name, fileName, type, data (Buffer) }.
// Enough for the app's uploads: no nested multiparts, no transfer encodings.

function boundaryOf(contentType) {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType || '');
  return match ? match[1] || match[2].trim() : null;
}

function headersOf(text) {
  const headers = {};
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

function dispositionValue(disposition, key) {
  const match = new RegExp(`(?:^|;)\\s*${key}="([^"]*)"`, 'i').exec(disposition || '');
  return match ? match[1] : null;
}

/** The parts in their order, or { error } when the body is not multipart. */
function parseMultipart(raw, contentType) {
  const boundary = boundaryOf(contentType);
  if (!/^multipart\/form-data/i.test(contentType || '') || !boundary)
    return { error: 'not a multipart body' };
  const delimiter = Buffer.from(`--${boundary}`);
  const parts = [];
  let start = raw.indexOf(delimiter);
  if (start < 0) return { error: 'no parts in the body' };
  while (true) {
    const after = start + delimiter.length;
    // "--" after the delimiter closes the body.
    if (raw.slice(after, after + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, after);
    if (next < 0) return { error: 'the body is cut short' };
    // The part runs from after the delimiter's line break to before the next one's.
    const part = raw.slice(after + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) return { error: 'a part without headers' };
    const headers = headersOf(part.slice(0, split).toString('utf8'));
    const disposition = headers['content-disposition'];
    parts.push({
      name: dispositionValue(disposition, 'name'),
      fileName: dispositionValue(disposition, 'filename'),
      type: headers['content-type'] || 'text/plain',
      data: part.slice(split + 4),
    });
    start = next;
  }
  return { parts };
}

module.exports = { parseMultipart };
