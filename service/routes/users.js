// Members: sign-in and out, registration, profiles, follows, lists, points and files.
const crypto = require('crypto');

const { ok, fail } = require('../lib/envelope');
const { member } = require('../fixtures');
const { overlongField } = require('../lib/textBounds');
const { checkForm, parseForm, schemaOf } = require('../lib/formBody');
const { COOKIE, endSessionOf, endSessionsOf, openSession, sessionIdOf, sessionMemberOf } = require('../lib/session');

const LOGIN = schemaOf('userId', 'password', 'deviceType', 'token');
const REGISTER = schemaOf(
  'userId', 'password', 'confirmPassword', 'name', 'email', 'deviceType', 'token', 'acceptEmail', 'acceptPushNotification',
);
/**
 * This list does more than check the form. The update route copies every accepted value onto the
 * member record, so a name added here becomes a field that members can write, and a name ending in
 * ViewAuthority is also checked against AUTHORITIES.
 */
const PROFILE = schemaOf(
  'name', 'email', 'phoneNumber', 'birthDate', 'gender', 'country', 'webSite', 'address', 'introduction',
  'acceptEmail', 'acceptPushNotification', 'emailViewAuthority', 'phoneNumberViewAuthority',
  'birthDateViewAuthority', 'genderViewAuthority', 'addressViewAuthority',
);
const PASSWORD = schemaOf('password', 'confirmPassword');
const RESET = schemaOf('userId', 'name', 'email');

const DEVICE_TYPES = ['Android', 'iOS', 'Web', 'Mobile', 'Unknown'];
const GENDERS = ['Unspecified', 'Male', 'Female'];
const AUTHORITIES = ['Public', 'Private'];
/**
 * Form values arrive as text. Checking against these two words first means that the later
 * comparison with 'true' cannot quietly read a misspelt value as false.
 */
const TRUTH = ['true', 'false'];

/** Query fields in a fixed order; a name ending in "?" may be left out. */
function checkQuery(query, ...names) {
  const given = [...query.keys()];
  // The index in names of the next field that may come. It only moves forward, which is what
  // enforces the order.
  let position = 0;
  for (const name of given) {
    const index = names.findIndex((entry) => entry.replace(/\?$/, '') === name);
    // An unknown name has index -1, and a repeated or late one has an index already passed, so
    // this one test refuses all three.
    if (index < position) return `wrong query field: ${name}`;
    // Required names may not be jumped over. With page, count and search-condition? expected, a
    // query of page and search-condition goes from position 1 to index 2, skips count and is
    // refused as missing count.
    for (let skipped = position; skipped < index; skipped += 1) {
      if (!names[skipped].endsWith('?')) return `missing query field: ${names[skipped]}`;
    }
    position = index + 1;
  }
  // Names after the last given field were not seen by the loop; the first required one among them
  // is reported. An empty query is caught here too.
  const missing = names.slice(position).find((name) => !name.endsWith('?'));
  return missing ? `missing query field: ${missing}` : null;
}

/**
 * Reads the paging numbers, or gives an error text. An absent field reads as null, which becomes 0
 * and is refused like any number below 1.
 */
function pageOf(query) {
  const page = Number(query.get('page'));
  const count = Number(query.get('count'));
  if (!Number.isInteger(page) || page < 1) return { error: 'wrong query field: page' };
  if (!Number.isInteger(count) || count < 1) return { error: 'wrong query field: count' };
  return { page, count };
}

const cookieOf = sessionIdOf;

// Fields that others see only when the member made them public.
const VIEW_AUTHORITIES = {
  email: 'emailViewAuthority',
  gender: 'genderViewAuthority',
  birthDate: 'birthDateViewAuthority',
  address: 'addressViewAuthority',
  phoneNumber: 'phoneNumberViewAuthority',
};
// Fields that only the member sees: the balance, the consents and the account's own state.
const OWN_FIELDS = ['point', 'acceptEmail', 'acceptPushNotification', 'isAuthorizedEmail', 'deviceType'];

/** A member record as another member (or a visitor) may see it. */
function publicPartOf(record) {
  // The deletions below work on this shallow copy; on the record itself they would erase the
  // member's stored data.
  const shown = { ...record };
  for (const [field, authority] of Object.entries(VIEW_AUTHORITIES)) {
    // Anything but exactly 'Public' hides the field, so a record with no setting for it keeps it
    // private.
    if (record[authority] !== 'Public') delete shown[field];
  }
  for (const field of OWN_FIELDS) delete shown[field];
  shown.fileList = (record.fileList || []).filter((file) => file.viewAuthority === 'Public');
  return shown;
}

const sessionCookie = (id) => ({ 'Set-Cookie': `${COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax` });
/**
 * The name and path must match those of sessionCookie, or the browser would keep the session
 * cookie; Max-Age=0 makes it drop the cookie at once.
 */
const expiredCookie = { 'Set-Cookie': `${COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0` };

/**
 * The current time in UTC, cut after the seconds, with a space in place of the T. The fixed width
 * means that comparing two such texts also compares their times.
 */
function now() {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

function register(router, state) {
  // Read through state on each call, because deleting a member replaces the array. A reference
  // kept from start-up would go on showing the old list.
  const members = () => state.data.members;
  // An exact comparison. Registration stores ids trimmed and lowercased, so routes that take a
  // typed id bring it to that form before calling this; ids from a path are compared as they come.
  const find = (userId) => members().find((entry) => entry.userId === userId);
  const signedIn = (headers) => sessionMemberOf(state, headers);
  const follows = (from, to) => state.data.follows.some((entry) => entry.from === from && entry.to === to);

  /**
   * A member's record: never the password; the private fields only to the member; follow counts
   * and the viewer's follow.
   */
  const recordOf = (entry, viewer) => {
    // The password is taken out before the choice between the whole and the public record, so
    // neither branch can carry it into a reply.
    const { password: _password, ...whole } = entry;
    // Without a viewer, as for a visitor, the public part is used. The counts added below are
    // computed from the follows list each time, so there is no stored counter to keep in step.
    const record = viewer && viewer.userId === entry.userId ? whole : publicPartOf(whole);
    return {
      ...record,
      followerCount: state.data.follows.filter((follow) => follow.to === entry.userId).length,
      followingCount: state.data.follows.filter((follow) => follow.from === entry.userId).length,
      isFollowing: viewer ? follows(viewer.userId, entry.userId) : false,
    };
  };

  // Opens a session for the member and adds its cookie to a reply that is already built. Sign-in
  // and registration both end here.
  const startSession = (entry, reply) => {
    const id = openSession(state, entry.userId);
    return { ...reply, headers: sessionCookie(id) };
  };

  // Finds the text in the id or the name. Only the name is lowercased, since ids are stored in
  // lower case at registration. With no condition the list itself comes back, not a copy, so
  // callers must not change it.
  const matching = (list, condition) => {
    if (!condition) return list;
    const text = condition.toLowerCase();
    return list.filter((entry) => entry.userId.includes(text) || entry.name.toLowerCase().includes(text));
  };

  // The reply shared by the member, follower and following lists. Searching comes before the cut,
  // so page 3 with count 20 starts at match 40. Records are built after it, which keeps the follow
  // counting to the members actually shown.
  const pageReply = (list, query, viewer) => {
    const paging = pageOf(query);
    if (paging.error) return fail(paging.error);
    const rows = matching(list, query.get('search-condition'));
    const start = (paging.page - 1) * paging.count;
    return ok(rows.slice(start, start + paging.count).map((entry) => recordOf(entry, viewer)));
  };

  // Calls under fixed paths first, so that no member id is taken for them.

  router.add('PUT', '/v5/users/login', ({ body }) => {
    const form = checkForm(body, LOGIN);
    if (form.error) return fail(form.error);
    const { userId, password, deviceType, token } = form.values;
    if (!DEVICE_TYPES.includes(deviceType)) return fail('wrong field: deviceType');
    const entry = find(userId.trim().toLowerCase());
    if (!entry || entry.password !== password) return fail('The id or the password is not correct.');
    entry.deviceType = deviceType;
    // One token is kept per member, so a sign-in on another device replaces the earlier one.
    state.data.pushTokens[entry.userId] = token;
    entry.lastVisitedDateTime = now();
    entry.visitCount += 1;
    // The record is built after the device type, visit time and count are updated, so the reply
    // already shows this visit. The member is passed as its own viewer and so gets the private
    // fields too.
    return startSession(entry, ok(recordOf(entry, entry)));
  });

  router.add('PUT', '/v5/users/logout', ({ headers }) => {
    // The route does not ask whether someone is signed in: the reply and the expired cookie are
    // the same either way.
    endSessionOf(state, headers);
    return { ...ok(null), headers: expiredCookie };
  });

  router.add('GET', '/v5/users/id/finding', ({ query }) => {
    const wrong = checkQuery(query, 'name', 'email');
    if (wrong) return fail(wrong);
    const entry = members().find((item) => item.name === query.get('name') && item.email === query.get('email'));
    return entry ? ok(entry.userId) : fail('No member has this name and e-mail address.');
  });

  router.add('GET', '/v5/users/id/exist', ({ query }) => {
    const wrong = checkQuery(query, 'userId');
    if (wrong) return fail(wrong);
    // The id is put into its stored form first, so that an id typed in capitals is reported as
    // taken, just as registration would refuse it.
    return ok(find(String(query.get('userId')).trim().toLowerCase()) !== undefined);
  });

  router.add('GET', '/v5/users/email/exist', ({ query }) => {
    const wrong = checkQuery(query, 'email');
    if (wrong) return fail(wrong);
    return ok(members().some((entry) => entry.email === query.get('email')));
  });

  router.add('PUT', '/v5/users/password/reset', ({ body }) => {
    const form = checkForm(body, RESET);
    if (form.error) return fail(form.error);
    const { userId, name, email } = form.values;
    const entry = find(userId.trim().toLowerCase());
    if (!entry || entry.name !== name || entry.email !== email) return fail('No member has this id, name and e-mail address.');
    entry.password = crypto.randomBytes(6).toString('hex');
    // The real service mails the new password; here the log stands for that mail.
    console.log(`[mail to ${entry.email}] The new password of ${entry.userId} is: ${entry.password}`);
    return ok(entry.email);
  });

  router.add('PUT', '/v5/users/password', ({ body, headers }) => {
    const viewer = signedIn(headers);
    if (!viewer) return fail('Please sign in first.');
    const form = checkForm(body, PASSWORD);
    if (form.error) return fail(form.error);
    // This comes before the comparison because two empty passwords would match each other.
    if (form.values.password === '') return fail('missing field: password');
    if (form.values.password !== form.values.confirmPassword) return fail('The passwords do not match.');
    viewer.password = form.values.password;
    // Whoever signed in with the old password elsewhere is signed out.
    endSessionsOf(state, viewer.userId, cookieOf(headers));
    return ok(null);
  });

  router.add('POST', '/v5/users/authentication/email/request', ({ headers }) => {
    const viewer = signedIn(headers);
    if (!viewer) return fail('Please sign in first.');
    return ok(null);
  });

  router.add('DELETE', '/v5/users/files/:number', ({ params, headers }) => {
    const viewer = signedIn(headers);
    if (!viewer) return fail('Please sign in first.');
    const before = viewer.fileList.length;
    viewer.fileList = viewer.fileList.filter((file) => String(file.number) !== params.number);
    // The shorter list is the sign that a file was removed. The numbers are compared as text,
    // since the path gives '3' where the entry holds 3.
    return viewer.fileList.length < before ? ok(null) : fail('No such file.');
  });

  router.add('GET', '/v5/users/best', ({ query, headers }) => {
    const wrong = checkQuery(query, 'count', 'type');
    if (wrong) return fail(wrong);
    const count = Number(query.get('count'));
    if (!Number.isInteger(count) || count < 1) return fail('wrong query field: count');
    const type = query.get('type');
    const viewer = signedIn(headers);
    // A type other than User or Host, or an empty one, leaves all members in. Unlike pageReply,
    // this builds every record before the cut, because the sort needs followerCount. The sort
    // works on the new array, so the stored member order stays as it was.
    const list = members()
      .filter((entry) => !['User', 'Host'].includes(type) || entry.type === type)
      .map((entry) => recordOf(entry, viewer))
      .sort((a, b) => b.followerCount - a.followerCount);
    return ok(list.slice(0, count));
  });

  router.add('GET', '/v5/users', ({ query, headers }) => {
    const wrong = checkQuery(query, 'page', 'count', 'search-condition?');
    if (wrong) return fail(wrong);
    return pageReply(members(), query, signedIn(headers));
  });

  router.add('POST', '/v5/users', ({ body }) => {
    const form = checkForm(body, REGISTER);
    if (form.error) return fail(form.error);
    const values = form.values;
    // The trimmed, lowercase form is the one stored and looked up, so ids that differ only in case
    // or outer spaces count as the same id.
    const userId = values.userId.trim().toLowerCase();
    if (userId === '') return fail('missing field: userId');
    if (find(userId)) return fail('This id is already in use.');
    if (values.password === '' || values.password !== values.confirmPassword) return fail('The passwords do not match.');
    if (!DEVICE_TYPES.includes(values.deviceType)) return fail('wrong field: deviceType');
    const overlong = overlongField(values, ['name', 'email']);
    if (overlong) return fail(overlong);
    if (!TRUTH.includes(values.acceptEmail)) return fail('wrong field: acceptEmail');
    if (!TRUTH.includes(values.acceptPushNotification)) return fail('wrong field: acceptPushNotification');
    // One reading of the clock serves all three time fields, so they are equal for a new member.
    const time = now();
    const entry = member({
      userId,
      password: values.password,
      name: values.name,
      email: values.email,
      country: '',
      countryName: '',
      acceptEmail: values.acceptEmail === 'true',
      acceptPushNotification: values.acceptPushNotification === 'true',
      deviceType: values.deviceType,
      registeredDateTime: time,
      lastModifiedDateTime: time,
      lastVisitedDateTime: time,
      visitCount: 1,
      isAuthorizedEmail: false,
    });
    // Nothing is stored until all checks above have passed, so a refused registration leaves no
    // trace. The member must be in the list before the session opens, as later requests look up
    // the session's member.
    members().push(entry);
    state.data.pushTokens[userId] = values.token;
    return startSession(entry, ok(recordOf(entry, entry)));
  });

  router.add('PUT', '/v5/users', ({ body, headers }) => {
    const viewer = signedIn(headers);
    if (!viewer) return fail('Please sign in first.');
    // The profile's fields in their order, then one videoLinks field per link.
    const pairs = String(body || '').split('&').filter((pair) => pair !== '');
    // Repeated fields do not fit the fixed schema, so the body is split at the first videoLinks
    // pair: what precedes it goes to checkForm, the rest to parseForm. With no link the index is
    // -1 and the whole body is the profile part.
    const firstLink = pairs.findIndex((pair) => pair.split('=')[0] === 'videoLinks');
    const profilePart = firstLink < 0 ? pairs : pairs.slice(0, firstLink);
    const linkPart = firstLink < 0 ? [] : pairs.slice(firstLink);
    const form = checkForm(profilePart.join('&'), PROFILE);
    if (form.error) return fail(form.error);
    const links = parseForm(linkPart.join('&'));
    // After the first link only further links may follow. A profile field placed there, such as a
    // late name, is refused rather than ignored.
    const stray = links.find((field) => field.name !== 'videoLinks');
    if (stray) return fail(`field out of order: ${stray.name}`);
    const values = form.values;
    const overlong = overlongField(values, ['name', 'email', 'phoneNumber', 'webSite', 'address', 'introduction']);
    if (overlong) return fail(overlong);
    if (!GENDERS.includes(values.gender)) return fail('wrong field: gender');
    for (const name of ['acceptEmail', 'acceptPushNotification']) {
      if (!TRUTH.includes(values[name])) return fail(`wrong field: ${name}`);
    }
    // The names come from PROFILE itself, so a new view setting added to the schema is checked
    // here without another change.
    for (const name of PROFILE.map((field) => field.name).filter((field) => field.endsWith('ViewAuthority'))) {
      if (!AUTHORITIES.includes(values[name])) return fail(`wrong field: ${name}`);
    }
    // Updates the stored record in place, after every check, so a refused form changes nothing.
    // The last object must come last: it replaces the texts 'true' and 'false' with real booleans,
    // and the text 'false' would count as true in a condition.
    Object.assign(viewer, values, {
      acceptEmail: values.acceptEmail === 'true',
      acceptPushNotification: values.acceptPushNotification === 'true',
      lastModifiedDateTime: now(),
    });
    // The links sent replace the whole former list, so a form without any videoLinks field clears
    // it.
    state.data.videoLinks[viewer.userId] = links.map((field) => field.value);
    return ok(null);
  });

  router.add('DELETE', '/v5/users', ({ headers }) => {
    const viewer = signedIn(headers);
    if (!viewer) return fail('Please sign in first.');
    state.data.members = members().filter((entry) => entry !== viewer);
    // Follows are removed in both directions; otherwise the follow counts of the remaining members
    // would still include the deleted one.
    state.data.follows = state.data.follows.filter((entry) => entry.from !== viewer.userId && entry.to !== viewer.userId);
    // No session is named to be kept, unlike in the password change, so the member is signed out
    // on this device as well.
    endSessionsOf(state, viewer.userId);
    return { ...ok(null), headers: expiredCookie };
  });

  // Calls that name a member.

  router.add('GET', '/v5/users/:userId/profile', ({ params, headers }) => {
    const entry = find(params.userId);
    return entry ? ok(recordOf(entry, signedIn(headers))) : fail('No such member.');
  });

  router.add('GET', '/v5/users/:userId/profile-overview', ({ params }) => {
    const entry = find(params.userId);
    if (!entry) return fail('No such member.');
    // Called without a viewer, so the record is the public one for everybody, the member included.
    // The three numbers returned are not among the fields that publicPartOf removes.
    const record = recordOf(entry);
    return ok({
      itemCount: record.itemCount,
      followerCount: record.followerCount,
      followingCount: record.followingCount,
    });
  });

  router.add('GET', '/v5/users/:userId/point', ({ params, headers }) => {
    const viewer = signedIn(headers);
    if (!viewer) return fail('Please sign in first.');
    // A balance is the member's own business.
    if (viewer.userId !== params.userId) return fail('Only the member may see this balance.');
    return ok(viewer.point);
  });

  // Both lists are the same query with the ends swapped. An entry with from 'a' and to 'b' puts a
  // among the followers of b, and b among the followings of a.
  for (const [path, side, other] of [
    ['/v5/users/:userId/followers', 'to', 'from'],
    ['/v5/users/:userId/followings', 'from', 'to'],
  ]) {
    router.add('GET', path, ({ params, query, headers }) => {
      const wrong = checkQuery(query, 'page', 'count', 'search-condition?');
      if (wrong) return fail(wrong);
      if (!find(params.userId)) return fail('No such member.');
      // Entries whose member can no longer be found are dropped before paging, so they neither
      // reach recordOf nor leave gaps in a page.
      const list = state.data.follows
        .filter((entry) => entry[side] === params.userId)
        .map((entry) => find(entry[other]))
        .filter(Boolean);
      return pageReply(list, query, signedIn(headers));
    });
  }

  router.add('POST', '/v5/users/:userId/follow', ({ params, headers }) => {
    const viewer = signedIn(headers);
    if (!viewer) return fail('Please sign in first.');
    if (!find(params.userId)) return fail('No such member.');
    if (params.userId === viewer.userId) return fail('A member cannot follow themselves.');
    // A second entry for the same pair would count twice in followerCount, so a repeated follow
    // adds nothing and still answers ok.
    if (!follows(viewer.userId, params.userId)) state.data.follows.push({ from: viewer.userId, to: params.userId });
    return ok(null);
  });

  router.add('DELETE', '/v5/users/:userId/follow', ({ params, headers }) => {
    const viewer = signedIn(headers);
    if (!viewer) return fail('Please sign in first.');
    // Neither the named member nor the follow has to exist: removing a follow that is not there
    // changes nothing and answers ok, so the call can be repeated.
    state.data.follows = state.data.follows.filter(
      (entry) => !(entry.from === viewer.userId && entry.to === params.userId),
    );
    return ok(null);
  });
}

module.exports = { register };
