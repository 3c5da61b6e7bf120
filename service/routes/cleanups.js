// Clean-up posts: the waste classification, an activity's participants, and saving the three
// kinds. "/v5/items/cleanup/..." and the kinds' words are fixed words below /v5/items, so these
// routes are registered before the post routes that take a member id there.
const { ok, fail } = require('../lib/envelope');
const { checkForm, listOf, schemaOf } = require('../lib/formBody');
const { readPostHead } = require('../lib/postForm');
const { sessionMemberOf } = require('../lib/session');
const { CLEANUP_TYPES } = require('../fixtures/cleanups');


const STATUSES = ['Unspecified', 'Open', 'Closed', 'Paused', 'Cancelled'];
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** Each kind's fields after the post's head, in the order of its form text. */
const KINDS = {
  'cleanup-activity': {
    type: 'Cleanup_Activity',
    schema: schemaOf(
      'date',
      'title',
      'location',
      'note',
      'positionId',
      // An activity may have no lines and no participants: it then sends neither list.
      listOf('classificationList', ['code', 'weight'], false),
      listOf('participantList', ['userId'], false),
    ),
  },
  'cleanup-wanted': {
    type: 'Cleanup_Wanted',
    schema: schemaOf('status', 'date', 'title', 'location', 'note', 'positionId'),
  },
  'cleanup-tip': { type: 'Cleanup_Tip', schema: schemaOf('title', 'note', 'positionId') },
};

/**
 * UTC time to the second: 2027-01-28T09:05:03.123Z becomes 2027-01-28 09:05:03.
 */
function now() {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

function register(router, state) {
  const member = (userId) => state.data.members.find((entry) => entry.userId === userId);
  const signedIn = (headers) => sessionMemberOf(state, headers);
  // Item numbers are counted per writer, so only the pair identifies a post. The number from a
  // path is text, hence the comparison as strings. A hidden post counts as absent.
  const findItem = (userId, itemNumber) =>
    state.data.items.find(
      (item) => item.userId === userId && String(item.itemNumber) === String(itemNumber) && !item.hidden,
    );

  /** The kind's fields of a form text, checked, or { error } naming the first wrong field. */
  const fieldsOf = (kind, text) => {
    const form = checkForm(text, kind.schema);
    if (form.error) return form;
    const values = form.values;
    const fields = {};
    // The kind's schema decides which fields are present: a tip has neither status, date nor
    // location, so those checks are skipped for it.
    if ('status' in values) {
      if (!STATUSES.includes(values.status)) return { error: 'wrong field: status' };
      fields.status = values.status;
    }
    if ('date' in values) {
      if (!DATE.test(values.date)) return { error: 'wrong field: date' };
      fields.date = values.date;
    }
    if (values.title === '' || values.title.length > 100) return { error: 'wrong field: title' };
    fields.title = values.title;
    if ('location' in values) {
      if (values.location === '' || values.location.length > 100) return { error: 'wrong field: location' };
      fields.location = values.location;
    }
    if (values.note === '' || values.note.length > 3000) return { error: 'wrong field: note' };
    fields.note = values.note;
    const positionId = Number(values.positionId);
    if (!/^\d+$/.test(values.positionId)) return { error: 'wrong field: positionId' };
    // Position 0 means that none is marked; a higher number must be one of the known positions.
    if (positionId > 0 && !state.data.positions.some((entry) => entry.id === positionId))
      return { error: 'No such position.' };
    // An activity took place somewhere: it always marks its position.
    if (kind.type === 'Cleanup_Activity' && positionId === 0) return { error: 'wrong field: positionId' };
    fields.positionId = positionId;
    if (kind.type === 'Cleanup_Activity') {
      const lines = [];
      for (const [i, row] of values.classificationList.entries()) {
        // Codes are compared as text, so a padded 01 does not match a code 1. Category and name
        // are then taken from the fixture, never from the form.
        const type = CLEANUP_TYPES.find((entry) => String(entry.code) === row.code);
        if (!type) return { error: `wrong field: classificationList[${i}].code` };
        const weight = Number(row.weight);
        // Accepts 0 and 2.5, and refuses an empty text, -1, .5 and 1e3, some of which Number alone
        // would take.
        if (!/^\d+(\.\d+)?$/.test(row.weight))
          return { error: `wrong field: classificationList[${i}].weight` };
        lines.push({ code: type.code, category: type.category, name: type.name, weight });
      }
      const participants = [];
      for (const [j, row] of values.participantList.entries()) {
        // Name and picture are copied from the member at saving time; the participants route falls
        // back on this copy when the member can no longer be found.
        const taking = member(row.userId);
        if (!taking) return { error: `wrong field: participantList[${j}].userId` };
        participants.push({
          userId: taking.userId,
          name: taking.name,
          imageLocation: taking.imageLocation || '',
        });
      }
      fields.classificationList = lines;
      fields.participantList = participants;
    }
    return { fields };
  };

  /** The post's form text read whole, or { error }. */
  const formOf = (kind, body) => {
    // The head shared by all kinds is read first and hands over the remaining text for the kind's
    // own fields. Nothing is stored here, so a wrong form changes no post.
    const head = readPostHead(body);
    if (head.error) return head;
    const own = fieldsOf(kind, head.rest);
    if (own.error) return own;
    return { head, fields: own.fields };
  };

  // The number is worked out anew for each link because every push raises the highest: files 1 and
  // 3 are followed by 4, then 5. Links are only added, so those a post already has stay when it is
  // edited.
  const addLinks = (item, links) => {
    for (const location of links) {
      const number = item.fileList.reduce((top, file) => Math.max(top, file.number), 0) + 1;
      item.fileList.push({ number, type: 'VideoLink', location });
    }
  };

  // Copies are answered, so the shared fixture entries are not handed out themselves.
  router.add('GET', '/v5/items/cleanup/types', () => ok(CLEANUP_TYPES.map((entry) => ({ ...entry }))));

  // The participants as they are now: a member's name and picture as the member keeps them.
  router.add('GET', '/v5/items/cleanup/:userId/:itemNumber/participants', ({ params, headers }) => {
    const item = findItem(params.userId, params.itemNumber);
    const viewer = signedIn(headers);
    // A private post is visible to its writer alone. Others get the same message as for a post
    // that does not exist, so the answer does not reveal it.
    const visible = item && (item.viewAuthority === 'Public' || (viewer && viewer.userId === item.userId));
    if (!visible || item.type !== 'Cleanup_Activity') return fail('No such post.');
    return ok(
      (item.participantList || []).map((entry) => {
        const taking = member(entry.userId);
        return taking
          ? { userId: taking.userId, name: taking.name, imageLocation: taking.imageLocation || '' }
          : { ...entry };
      }),
    );
  });

  // Each kind gets its own pair of routes, and the handlers keep the kind of their turn of the
  // loop.
  for (const [word, kind] of Object.entries(KINDS)) {
    router.add('POST', `/v5/items/${word}`, ({ body, headers }) => {
      const writer = signedIn(headers);
      if (!writer) return fail('Please sign in first.');
      const form = formOf(kind, body);
      if (form.error) return fail(form.error);
      // Counts the writer's posts of every type, hidden ones included, so a hidden post's number
      // is not given out again. A first post gets 1.
      const itemNumber =
        state.data.items
          .filter((item) => item.userId === writer.userId)
          .reduce((top, item) => Math.max(top, item.itemNumber), 0) + 1;
      const time = now();
      const item = {
        userId: writer.userId,
        userName: writer.name,
        userImageLocation: writer.imageLocation || '',
        userType: writer.type,
        itemNumber,
        type: kind.type,
        ...form.fields,
        viewAuthority: form.head.viewAuthority,
        registeredDateTime: time,
        lastModifiedDateTime: time,
        viewCount: 0,
        fileList: [],
      };
      // Needs the empty fileList set just above, and runs before the post joins the shared list.
      addLinks(item, form.head.videoLinks);
      state.data.items.push(item);
      return ok(itemNumber);
    });

    router.add('PUT', `/v5/items/${word}/:userId/:itemNumber`, ({ params, body, headers }) => {
      const viewer = signedIn(headers);
      if (!viewer) return fail('Please sign in first.');
      const item = findItem(params.userId, params.itemNumber);
      // A post of another kind is refused, since this kind's fields would otherwise be written
      // onto it.
      if (!item || item.type !== kind.type) return fail('No such post.');
      if (item.userId !== viewer.userId) return fail('Only the writer may change a post.');
      const form = formOf(kind, body);
      if (form.error) return fail(form.error);
      // Runs only after the whole form has passed, so a refused edit leaves the post as it was.
      // Number, writer, registration time, view count and files are not among the assigned fields
      // and survive the edit.
      Object.assign(item, form.fields, {
        viewAuthority: form.head.viewAuthority,
        lastModifiedDateTime: now(),
      });
      addLinks(item, form.head.videoLinks);
      return ok(null);
    });
  }
}

module.exports = { register };
