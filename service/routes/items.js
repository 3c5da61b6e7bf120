// Posts: the lists, one post, deleting, likes, files, comments and the administrator's hide.
// Calls under fixed paths below /v5/items (recommendations, another module's own words) must be
// registered before the ones that take a member id there.
const { ok, fail } = require('../lib/envelope');
const { ownEntry } = require('../lib/tables');
const { overlongField } = require('../lib/textBounds');
const { checkForm, schemaOf } = require('../lib/formBody');
const { sessionUserOf } = require('../lib/session');

const COMMENT = schemaOf('comment');

const COMMUNITY = ['Story', 'Information', 'MarineBook', 'QnA', 'GoActivity', 'UsedMarket'];
const LOGBOOKS = ['Logbook_Scuba', 'Logbook_Free', 'Logbook_Surfing'];
const CLEANUPS = ['Cleanup_Activity', 'Cleanup_Wanted', 'Cleanup_Tip'];

/** The path word of each kind of post, as the app writes it into the paths that change a post. */
const WORDS = {
  Story: 'story',
  Information: 'information',
  MarineBook: 'marine-book',
  QnA: 'qna',
  GoActivity: 'go-activity',
  UsedMarket: 'used-market',
  Logbook_Scuba: 'logbook-scuba',
  Logbook_Free: 'logbook-free',
  Logbook_Surfing: 'logbook-surfing',
  Cleanup_Activity: 'cleanup-activity',
  Cleanup_Wanted: 'cleanup-wanted',
  Cleanup_Tip: 'cleanup-tip',
  News: 'news',
};

/** What each list kind takes in; the member kinds (Timeline, Newsfeed) are handled apart. */
const KINDS_OF = {
  Community: COMMUNITY,
  Logbook: LOGBOOKS,
  Cleanup: CLEANUPS,
  ...Object.fromEntries(Object.keys(WORDS).map((kind) => [kind, [kind]])),
};
/**
 * These lists go by the files a post holds, not by its kind: a Story with an image appears under
 * Image. The values are the type names used in fileList entries.
 */
const FILE_KINDS = { Image: 'Image', Video: 'VideoLink' };

/** Search types and the field of a post that each one looks in. */
const SEARCH_FIELDS = {
  // Each function must return text, since the search calls toLowerCase on the result; fields that
  // a post may lack therefore fall back to an empty string.
  title: (item) => item.title,
  note: (item) => item.note,
  location: (item) => item.location || '',
  number: (item) => String(item.logNumber ?? ''),
  year: (item) => item.registeredDateTime.slice(0, 4),
  // The trip through Number drops the leading zero, so a post registered at "2024-08-03 10:00:00"
  // has month "8".
  month: (item) => String(Number(item.registeredDateTime.slice(5, 7))),
};

/** Query fields in this order; a name ending in "?" may be left out. Gives the first fault, or null. */
function checkQuery(query, ...names) {
  // The index in names of the earliest field that may still come; it only moves forward, which is
  // what enforces the order.
  let position = 0;
  for (const name of query.keys()) {
    const index = names.findIndex((entry) => entry.replace(/\?$/, '') === name);
    // An unknown name has index -1, and a repeated or late one has an index already passed, so
    // this one comparison catches all three.
    if (index < position) return `wrong query field: ${name}`;
    // Names jumped over must be optional. With type, page and count expected, a query of type and
    // count reaches index 2 from position 1 and is refused for the missing page.
    for (let skipped = position; skipped < index; skipped += 1) {
      if (!names[skipped].endsWith('?')) return `missing query field: ${names[skipped]}`;
    }
    position = index + 1;
  }
  // Whatever was not reached by the end of the query must be optional too.
  const missing = names.slice(position).find((name) => !name.endsWith('?'));
  return missing ? `missing query field: ${missing}` : null;
}

/** page and count as whole numbers from 1; -1 and -1 ask for everything. */
function pagingOf(query, whole) {
  const page = Number(query.get('page'));
  const count = Number(query.get('count'));
  // Only callers that pass whole accept the pair -1 and -1; a single -1 falls through to the
  // refusals below. The infinite count is the mark by which the comment list knows to skip its
  // slicing.
  if (whole && page === -1 && count === -1) return { page: 1, count: Infinity };
  if (!Number.isInteger(page) || page < 1) return { error: 'wrong query field: page' };
  if (!Number.isInteger(count) || count < 1) return { error: 'wrong query field: count' };
  return { page, count };
}

/**
 * Gives UTC time as fixed-width text, such as "2024-08-03 10:00:00"; listReply compares these
 * texts to put the newest post first.
 */
function now() {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

function register(router, state) {
  // A function rather than a kept array, because the delete route below replaces state.data.items
  // with a new one.
  const items = () => state.data.items;
  const member = (userId) => state.data.members.find((entry) => entry.userId === userId);
  const follows = (from, to) => state.data.follows.some((entry) => entry.from === from && entry.to === to);
  // Gives undefined without a session and also when the session's member is no longer in the
  // table, so routes need just one check.
  const signedIn = (headers) => member(sessionUserOf(state, headers));

  /** A post that the viewer may see: not hidden, and a private one only to its writer. */
  const visible = (item, viewerId) =>
    !item.hidden && (item.viewAuthority === 'Public' || item.userId === viewerId);
  // Item numbers are unique only per writer, so both parts are needed. Path values are text, hence
  // the comparison as strings. Visibility is not checked here: targetOf adds it, while the hide
  // and delete routes use the bare lookup.
  const findItem = (userId, itemNumber) =>
    items().find((item) => item.userId === userId && String(item.itemNumber) === String(itemNumber));

  /** A post as the viewer gets it: counts, and whether the viewer likes it and follows its writer. */
  const recordOf = (item, viewerId) => {
    // The hidden flag is taken off so that it does not reach the client; the rest is copied, and
    // the stored post stays unchanged.
    const { hidden: _hidden, ...record } = item;
    const likes = state.data.itemLikes.filter(
      (like) => like.userId === item.userId && like.itemNumber === item.itemNumber,
    );
    return {
      ...record,
      commentCount: state.data.itemComments.filter(
        (comment) => comment.userId === item.userId && comment.itemNumber === item.itemNumber,
      ).length,
      likeCount: likes.length,
      isLiked: likes.some((like) => like.by === viewerId),
      isFollowing: viewerId ? follows(viewerId, item.userId) : false,
    };
  };

  /** The posts of a list kind, of one member when a member id is given; null for a kind it has no list of. */
  const listOf = (type, userId, viewerId) => {
    // Visibility is applied before anything else, so each branch below works on posts the viewer
    // may see, whoever's list is asked for.
    let list = items().filter((item) => visible(item, viewerId));
    // Timeline and Newsfeed only make sense for a member. Without a member id they give null,
    // which listReply turns into a refusal of the type field.
    if (type === 'Timeline') return userId ? list.filter((item) => item.userId === userId) : null;
    if (type === 'Newsfeed') {
      if (!userId) return null;
      // The feed belongs to the member in the path, not to the viewer: it holds that member's
      // posts and those of the members he or she follows.
      return list.filter((item) => item.userId === userId || follows(userId, item.userId));
    }
    // Image and Video have no entry in KINDS_OF, so they must be tried first or they would be
    // refused as unknown kinds.
    const fileKind = ownEntry(FILE_KINDS, type);
    if (fileKind) {
      list = list.filter((item) => item.fileList.some((file) => file.type === fileKind));
    } else {
      const kinds = ownEntry(KINDS_OF, type);
      if (!kinds) return null;
      list = list.filter((item) => kinds.includes(item.type));
    }
    return userId ? list.filter((item) => item.userId === userId) : list;
  };

  // The shared answer of the three list routes: check the query, select by kind, search, sort,
  // then cut the page. An empty userId means posts of all members, and pick lets a route reorder
  // the sorted list before paging.
  const listReply = (query, headers, userId, pick = (list) => list) => {
    const wrong = checkQuery(query, 'type', 'page', 'count', 'search-type?', 'search-condition?');
    if (wrong) return fail(wrong);
    const paging = pagingOf(query, false);
    if (paging.error) return fail(paging.error);
    const type = query.get('type');
    const viewerId = sessionUserOf(state, headers);
    let list = listOf(type, userId, viewerId);
    if (list === null) return fail(`wrong query field: type`);
    const searchType = query.get('search-type');
    const condition = query.get('search-condition');
    // A search type without a condition is refused, while a condition alone is allowed and
    // searches title and note. An empty condition is present but matches every post.
    if (searchType !== null && condition === null) return fail('missing query field: search-condition');
    if (condition !== null) {
      const text = condition.toLowerCase();
      // This check must come before the direct SEARCH_FIELDS[searchType] below, which would
      // otherwise put an undefined entry into fields.
      if (searchType !== null && !ownEntry(SEARCH_FIELDS, searchType)) return fail('wrong query field: search-type');
      const fields =
        searchType !== null ? [SEARCH_FIELDS[searchType]] : [SEARCH_FIELDS.title, SEARCH_FIELDS.note];
      // One matching field is enough, and the text may stand anywhere in it, in either case.
      list = list.filter((item) => fields.some((field) => field(item).toLowerCase().includes(text)));
    }
    // Newest first, and pick runs before the page is cut so that it ranks the whole list. As sort
    // is stable, recommended posts with equal view counts stay newest first.
    list = pick([...list].sort((a, b) => b.registeredDateTime.localeCompare(a.registeredDateTime)));
    const start = (paging.page - 1) * paging.count;
    // Page 2 with a count of 10 starts at 10 and takes entries 10 to 19; a page past the end gives
    // an empty list. Records are built after the cut, so likes and comments are counted only for
    // the posts sent.
    return ok(list.slice(start, start + paging.count).map((item) => recordOf(item, viewerId)));
  };

  /** The post a call names, with the checks every call on one post shares. */
  const targetOf = (params, headers) => {
    const item = findItem(params.userId, params.itemNumber);
    // Hidden, private and absent posts get the same answer, so the reply does not tell them apart.
    // A hidden post is out of reach here even for its writer.
    if (!item || !visible(item, sessionUserOf(state, headers))) return { error: fail('No such post.') };
    return { item };
  };

  const commentsOf = (item) =>
    state.data.itemComments.filter(
      (comment) => comment.userId === item.userId && comment.itemNumber === item.itemNumber,
    );

  const commentRecordOf = (comment) => {
    // The writer is looked up at each read, so a changed name or image shows on old comments. If
    // the member is gone, the comment stays with an empty name and image.
    const writer = member(comment.writerId);
    return {
      commentNumber: comment.commentNumber,
      parentCommentNumber: comment.parentCommentNumber,
      comment: comment.comment,
      writerId: comment.writerId,
      writerName: writer ? writer.name : '',
      writerImageLocation: writer ? writer.imageLocation : '',
      registeredDateTime: comment.registeredDateTime,
    };
  };

  // Fixed paths first, so that no member id is taken for them.

  router.add('GET', '/v5/items', ({ query, headers }) => listReply(query, headers, ''));

  // The stand-in recommends the most viewed posts.
  router.add('GET', '/v5/items/recommendations', ({ query, headers }) =>
    listReply(query, headers, '', (list) => [...list].sort((a, b) => b.viewCount - a.viewCount)),
  );

  router.add('GET', '/v5/admin/items/:userId/:itemNumber/hide', ({ params, headers }) => {
    const viewer = signedIn(headers);
    if (!viewer) return fail('Please sign in first.');
    if (viewer.type !== 'Admin') return fail('Only an administrator may hide a post.');
    // The bare lookup lets an administrator reach private posts and ones already hidden; hiding a
    // second time succeeds and changes nothing.
    const item = findItem(params.userId, params.itemNumber);
    if (!item) return fail('No such post.');
    item.hidden = true;
    return ok(null);
  });

  router.add('GET', '/v5/items/:userId', ({ params, query, headers }) => {
    // Checked before the query, so an unknown member is reported as such instead of getting an
    // empty list.
    if (!member(params.userId)) return fail('No such member.');
    return listReply(query, headers, params.userId);
  });

  // Calls on one post's likes, files and comments, before the paths that carry a kind's word.

  router.add('POST', '/v5/items/:userId/:itemNumber/like', ({ params, headers }) => {
    const viewer = signedIn(headers);
    if (!viewer) return fail('Please sign in first.');
    const { item, error } = targetOf(params, headers);
    if (error) return error;
    const liked = state.data.itemLikes.some(
      (like) =>
        like.userId === item.userId && like.itemNumber === item.itemNumber && like.by === viewer.userId,
    );
    // A viewer has at most one like per post, which likeCount depends on; liking again succeeds
    // without adding an entry.
    if (!liked)
      state.data.itemLikes.push({ userId: item.userId, itemNumber: item.itemNumber, by: viewer.userId });
    return ok(null);
  });

  // This path also fits the pattern of the post deletion at the end, with "like" in the place of
  // the item number, so its place before that route matters.
  router.add('DELETE', '/v5/items/:userId/:itemNumber/like', ({ params, headers }) => {
    const viewer = signedIn(headers);
    if (!viewer) return fail('Please sign in first.');
    const { item, error } = targetOf(params, headers);
    if (error) return error;
    // Taking back a like that was never given succeeds as well, as the filter then removes
    // nothing.
    state.data.itemLikes = state.data.itemLikes.filter(
      (like) =>
        !(like.userId === item.userId && like.itemNumber === item.itemNumber && like.by === viewer.userId),
    );
    return ok(null);
  });

  router.add('DELETE', '/v5/items/:userId/:itemNumber/files/:fileNumber', ({ params, headers }) => {
    const viewer = signedIn(headers);
    if (!viewer) return fail('Please sign in first.');
    const { item, error } = targetOf(params, headers);
    if (error) return error;
    if (item.userId !== viewer.userId) return fail("Only the writer may change a post's files.");
    // The filter does not report a removal, so the shorter list is what tells a deleted file from
    // an unknown number.
    const before = item.fileList.length;
    item.fileList = item.fileList.filter((file) => String(file.number) !== params.fileNumber);
    return item.fileList.length < before ? ok(null) : fail('No such file.');
  });

  router.add('GET', '/v5/items/:userId/:itemNumber/comments', ({ params, query, headers }) => {
    const wrong = checkQuery(query, 'page', 'count');
    if (wrong) return fail(wrong);
    // Comments may be asked for whole, with -1 for both page and count; post lists may not.
    const paging = pagingOf(query, true);
    if (paging.error) return fail(paging.error);
    const { item, error } = targetOf(params, headers);
    if (error) return error;
    const comments = commentsOf(item);
    // Comments keep the order in which they were added, so page 1 holds the oldest.
    const page =
      paging.count === Infinity
        ? comments
        : comments.slice((paging.page - 1) * paging.count, paging.page * paging.count);
    return ok(page.map(commentRecordOf));
  });

  router.add('GET', '/v5/items/:userId/:itemNumber/comments/:commentNumber', ({ params, headers }) => {
    const { item, error } = targetOf(params, headers);
    if (error) return error;
    const comment = commentsOf(item).find((entry) => String(entry.commentNumber) === params.commentNumber);
    return comment ? ok(commentRecordOf(comment)) : fail('No such comment.');
  });

  router.add(
    'POST',
    '/v5/items/:userId/:itemNumber/comments/:parentCommentNumber',
    ({ params, body, headers }) => {
      const viewer = signedIn(headers);
      if (!viewer) return fail('Please sign in first.');
      const { item, error } = targetOf(params, headers);
      if (error) return error;
      const form = checkForm(body, COMMENT);
      if (form.error) return fail(form.error);
      if (form.values.comment.trim() === '') return fail('missing field: comment');
      const overlong = overlongField(form.values, ['comment']);
      if (overlong) return fail(overlong);
      const parent = Number(params.parentCommentNumber);
      const comments = commentsOf(item);
      // Parent 0 marks a comment on the post itself; any other number must be a comment of this
      // same post. Text that is not a number becomes NaN, which equals no comment number and is
      // refused here too.
      if (parent !== 0 && !comments.some((entry) => entry.commentNumber === parent))
        return fail('No such comment.');
      state.data.itemComments.push({
        userId: item.userId,
        itemNumber: item.itemNumber,
        commentNumber: comments.reduce((top, entry) => Math.max(top, entry.commentNumber), 0) + 1,
        parentCommentNumber: parent,
        comment: form.values.comment,
        writerId: viewer.userId,
        registeredDateTime: now(),
      });
      return ok(null);
    },
  );

  router.add('PUT', '/v5/items/:userId/:itemNumber/comments/:commentNumber', ({ params, body, headers }) => {
    const viewer = signedIn(headers);
    if (!viewer) return fail('Please sign in first.');
    const { item, error } = targetOf(params, headers);
    if (error) return error;
    const comment = commentsOf(item).find((entry) => String(entry.commentNumber) === params.commentNumber);
    if (!comment) return fail('No such comment.');
    if (comment.writerId !== viewer.userId) return fail('Only the writer may change a comment.');
    const form = checkForm(body, COMMENT);
    if (form.error) return fail(form.error);
    const overlong = overlongField(form.values, ['comment']);
    if (overlong) return fail(overlong);
    // The lookup returned the stored object, so this assignment is the whole update; number,
    // parent and registration time stay as they were.
    comment.comment = form.values.comment;
    return ok(null);
  });

  router.add('DELETE', '/v5/items/:userId/:itemNumber/comments/:commentNumber', ({ params, headers }) => {
    const viewer = signedIn(headers);
    if (!viewer) return fail('Please sign in first.');
    const { item, error } = targetOf(params, headers);
    if (error) return error;
    const comment = commentsOf(item).find((entry) => String(entry.commentNumber) === params.commentNumber);
    if (!comment) return fail('No such comment.');
    if (comment.writerId !== viewer.userId) return fail('Only the writer may delete a comment.');
    // The comparison is by object, since comment numbers repeat from post to post. Replies are
    // left in place with their parentCommentNumber.
    state.data.itemComments = state.data.itemComments.filter((entry) => entry !== comment);
    return ok(null);
  });

  router.add('GET', '/v5/items/:userId/:itemNumber', ({ params, headers }) => {
    const { item, error } = targetOf(params, headers);
    if (error) return error;
    // Counted before the record is built, so the answer includes this view. Every reader counts,
    // the writer too, and the recommendations are ranked by this number.
    item.viewCount += 1;
    return ok(recordOf(item, sessionUserOf(state, headers)));
  });

  router.add('DELETE', '/v5/items/:word/:userId/:itemNumber', ({ params, headers }) => {
    const viewer = signedIn(headers);
    if (!viewer) return fail('Please sign in first.');
    const item = findItem(params.userId, params.itemNumber);
    // The word in the path must belong to the post's kind, so a Story is deleted only through
    // "story".
    if (!item || WORDS[item.type] !== params.word) return fail('No such post.');
    if (item.userId !== viewer.userId) return fail('Only the writer may delete a post.');
    state.data.items = items().filter((entry) => entry !== item);
    // Comments and likes refer to a post by writer and number only. As the number of a writer's
    // last post is given out again after its deletion, entries left behind would show up on the
    // next post.
    state.data.itemComments = state.data.itemComments.filter(
      (comment) => !(comment.userId === item.userId && comment.itemNumber === item.itemNumber),
    );
    state.data.itemLikes = state.data.itemLikes.filter(
      (like) => !(like.userId === item.userId && like.itemNumber === item.itemNumber),
    );
    return ok(null);
  });
}

module.exports = { register };
