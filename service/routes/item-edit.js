// Writing posts of the kinds with no form of their own family: registering one, changing one and
// adding its images. The logbook and clean-up kinds carry their families' fields and have their
// own routes. Each kind has its own path word, so each path here is fixed.
const { ok, fail } = require('../lib/envelope');
const { checkForm, schemaOf } = require('../lib/formBody');
const { parseMultipart } = require('../lib/multipart');
const { readPostHead } = require('../lib/postForm');
const { sessionUserOf } = require('../lib/session');

const POST_FIELDS = schemaOf('title', 'note', 'positionId');
/**
 * The parts that must follow the file in an upload, in exactly this order; the upload route
 * compares the joined names.
 */
const UPLOAD_FIELDS = ['itemNumber', 'viewAuthority'];

/** The path word of each kind written here. */
const WORDS = {
  Story: 'story',
  Information: 'information',
  MarineBook: 'marine-book',
  QnA: 'qna',
  GoActivity: 'go-activity',
  UsedMarket: 'used-market',
  Community: 'community',
  News: 'news',
  Newsfeed: 'newsfeed',
  Timeline: 'timeline',
  Image: 'image',
  Video: 'video',
  Unspecified: 'unspecified',
};

/**
 * The current UTC time to the second: "2024-08-03T10:00:00.123Z" is cut to 19 characters and its T
 * becomes a space. The fixed width makes text order equal time order, which the post lists rely on
 * when they sort by registeredDateTime.
 */
function now() {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** The post's own fields, or { error }. */
function postFieldsOf(state, text) {
  const form = checkForm(text, POST_FIELDS);
  if (form.error) return form;
  const { title, note } = form.values;
  // Trimming serves only the test for blank text; title and note are stored as they were sent.
  if (title.trim() === '') return { error: 'missing field: title' };
  // The length counts UTF-16 units, so a character outside the basic plane, such as most emoji,
  // takes two of the 100.
  if (title.length > 100) return { error: 'wrong field: title' };
  if (note.trim() === '') return { error: 'missing field: note' };
  if (note.length > 3000) return { error: 'wrong field: note' };
  const positionId = Number(form.values.positionId);
  if (!Number.isInteger(positionId) || positionId < 0) return { error: 'wrong field: positionId' };
  // Position 0 means a post without a position and skips the lookup; a higher number must exist in
  // the positions table.
  if (positionId > 0 && !state.data.positions.some((entry) => entry.id === positionId))
    return { error: 'No such position.' };
  return { values: { title, note, positionId } };
}

/**
 * One above the highest number in use: entries 1 and 3 give 4, and an empty list gives 1. Gaps are
 * not refilled, but once the highest entry is removed its number is given out again.
 */
const nextNumber = (list, field) =>
  list.reduce((top, entry) => Math.max(top, Number(entry[field]) || 0), 0) + 1;

function register(router, state) {
  // Read from the state on each call, because deleting a post puts a new array in state.data.items
  // and a kept reference would go stale.
  const items = () => state.data.items;
  const member = (userId) => state.data.members.find((entry) => entry.userId === userId);
  const findItem = (userId, itemNumber) =>
    items().find((item) => item.userId === userId && String(item.itemNumber) === String(itemNumber));

  /** The post's form text read whole: its head and its own fields, or { error }. */
  const formOf = (body) => {
    // The head is read first, since what it leaves over in rest is the text that holds the post's
    // own fields.
    const head = readPostHead(body);
    if (head.error) return head;
    const own = postFieldsOf(state, head.rest);
    if (own.error) return own;
    return { head, values: own.values };
  };

  const addLinks = (item, links) => {
    for (const location of links) {
      // The number is worked out anew for each link, so that every push sees the one before it:
      // two links on an empty list become 1 and 2.
      item.fileList.push({ number: nextNumber(item.fileList, 'number'), type: 'VideoLink', location });
    }
  };

  // Each pass has its own type and word, so every handler stays bound to the kind of its path.
  for (const [type, word] of Object.entries(WORDS)) {
    router.add('POST', `/v5/items/${word}`, ({ body, headers }) => {
      // A session whose member is no longer in the table is refused in the same way as no session
      // at all.
      const writer = member(sessionUserOf(state, headers));
      if (!writer) return fail('Please sign in first.');
      const form = formOf(body);
      if (form.error) return fail(form.error);
      const time = now();
      // Post numbers run separately for each writer, so a post is identified by userId and
      // itemNumber together. The writer's name, image and type are copied in as they stand at this
      // moment.
      const item = {
        userId: writer.userId,
        userName: writer.name,
        userImageLocation: writer.imageLocation || '',
        userType: writer.type,
        itemNumber: nextNumber(
          items().filter((entry) => entry.userId === writer.userId),
          'itemNumber',
        ),
        type,
        ...form.values,
        viewAuthority: form.head.viewAuthority,
        registeredDateTime: time,
        lastModifiedDateTime: time,
        viewCount: 0,
        fileList: [],
      };
      addLinks(item, form.head.videoLinks);
      items().push(item);
      return ok(item.itemNumber);
    });

    router.add('PUT', `/v5/items/${word}/:userId/:itemNumber`, ({ params, body, headers }) => {
      const viewerId = sessionUserOf(state, headers);
      if (!viewerId) return fail('Please sign in first.');
      const item = findItem(params.userId, params.itemNumber);
      // A post reached through another kind's path is answered as missing, so a change cannot go
      // through the wrong form.
      if (!item || item.type !== type) return fail('No such post.');
      if (item.userId !== viewerId) return fail('Only the writer may change a post.');
      const form = formOf(body);
      if (form.error) return fail(form.error);
      // The form is fully checked before this point, so a refused change leaves the post
      // untouched. Number, kind, registration time, view count and files are kept.
      Object.assign(item, form.values, {
        viewAuthority: form.head.viewAuthority,
        lastModifiedDateTime: now(),
      });
      // Links in the form are added to the files the post already has; none are replaced.
      addLinks(item, form.head.videoLinks);
      return ok(null);
    });
  }

  // An image of one's own post; refusals carry an HTTP error status, as the uploader goes by it.
  router.add('POST', '/v5/items/:userId/files', ({ params, headers, raw }) => {
    const viewerId = sessionUserOf(state, headers);
    if (!viewerId) return fail('Please sign in first.', 401);
    if (params.userId !== viewerId) return fail("Only the writer may add a post's files.", 403);
    const multipart = parseMultipart(raw, headers['content-type']);
    if (multipart.error) return fail(multipart.error, 400);
    const [file, ...fields] = multipart.parts;
    // The file must be the first part, and a part without a file name does not count as one.
    if (!file || file.name !== 'file' || file.fileName === null) return fail('missing part: file', 400);
    if (file.data.length === 0) return fail('The file is empty.', 400);
    const names = fields.map((part) => part.name);
    // The exact match on names and order guarantees that value() below finds its part; without it,
    // find could give undefined and the read of data would throw.
    if (names.join(',') !== UPLOAD_FIELDS.join(',')) return fail(`wrong parts: ${names.join(',')}`, 400);
    const value = (name) => fields.find((part) => part.name === name).data.toString('utf8');
    const item = findItem(viewerId, value('itemNumber'));
    if (!item) return fail('No such post.', 404);
    if (!['Public', 'Private'].includes(value('viewAuthority')))
      return fail('wrong part: viewAuthority', 400);
    // The store is created at the first upload. All refusals come before this line, so a refused
    // upload uses up no number and stores no data.
    state.data.uploads = state.data.uploads || { next: 1, files: {} };
    const store = state.data.uploads;
    const number = store.next;
    store.next += 1;
    const contentType =
      /^image\/[a-z0-9.+-]+$/i.test(file.type) && file.type !== 'image/*' ? file.type : 'image/jpeg';
    // Two numberings meet here: the upload number is shared by all posts and forms the location,
    // while the number in fileList counts within this post only.
    store.files[number] = { type: contentType, data: file.data };
    item.fileList.push({
      number: nextNumber(item.fileList, 'number'),
      type: 'Image',
      location: `/v5/uploads/${number}`,
    });
    return ok(null);
  });
}

module.exports = { register };
