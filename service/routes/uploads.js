// Images that members upload: the profile image and profile files, kept in memory and served
// back under /v5/uploads/. Refusals carry an HTTP error status, since the app's uploader goes by
// the status alone.
const { ok, fail } = require('../lib/envelope');
const { ownEntry } = require('../lib/tables');
const { acceptedImageType } = require('../lib/imageType');
const { parseMultipart } = require('../lib/multipart');
const { sessionUserOf } = require('../lib/session');

// Served from the app's own origin, an upload must never be taken for a page or a script.
const UPLOAD_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "default-src 'none'; sandbox",
};

function now() {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

function register(router, state) {
  const uploads = () => {
    state.data.uploads = state.data.uploads || { next: 1, files: {} };
    return state.data.uploads;
  };
  const signedIn = (headers) => {
    const userId = sessionUserOf(state, headers);
    return userId ? state.data.members.find((entry) => entry.userId === userId) : undefined;
  };

  /** The signed-in member and the stored image, or the refusal. */
  const receive = ({ headers, raw }) => {
    const viewer = signedIn(headers);
    if (!viewer) return { refusal: fail('Please sign in first.', 401) };
    const body = parseMultipart(raw, headers['content-type']);
    if (body.error) return { refusal: fail(body.error, 400) };
    const file = body.parts[0];
    if (!file || file.name !== 'file' || file.fileName === null)
      return { refusal: fail('missing part: file', 400) };
    if (file.data.length === 0) return { refusal: fail('The file is empty.', 400) };
    // A phone names no exact image type: the bytes tell it.
    const type = acceptedImageType(file.type, file.data);
    if (type === null) return { refusal: fail('Only JPEG, GIF, WebP and HEIC/HEIF photos are kept.', 415) };
    const store = uploads();
    const number = store.next;
    store.next += 1;
    store.files[number] = { type, data: file.data };
    return { viewer, number, file, location: `/v5/uploads/${number}` };
  };

  router.add('POST', '/v5/users/image', (request) => {
    const received = receive(request);
    if (received.refusal) return received.refusal;
    received.viewer.imageLocation = received.location;
    return ok(null);
  });

  router.add('POST', '/v5/users/files', (request) => {
    const received = receive(request);
    if (received.refusal) return received.refusal;
    const list = received.viewer.fileList;
    const number = list.reduce((highest, entry) => Math.max(highest, Number(entry.number) || 0), 0) + 1;
    list.push({
      number,
      type: 'Image',
      name: received.file.fileName,
      location: received.location,
      viewAuthority: 'Public',
      registeredDateTime: now(),
    });
    return ok(null);
  });

  router.add('GET', '/v5/uploads/:number', ({ params }) => {
    const stored = ownEntry(uploads().files, params.number);
    if (!stored) return { ...fail('No such image.', 404), headers: UPLOAD_HEADERS };
    return { status: 200, body: stored.data, headers: { 'Content-Type': stored.type, ...UPLOAD_HEADERS } };
  });
}

module.exports = { register };
