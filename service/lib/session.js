// Sessions: the cookie that the sign-in call sets names one entry of state.data.sessions, which
// holds the member id it was opened for. Every route reads the signed-in member through this
// module: a cookie that names no live session, whatever its text, is a guest.
const crypto = require('crypto');

const { ownEntry } = require('./tables');

const COOKIE = 'TIDORA_SESSION';

/** The session id that the request's cookie carries, or ''. */
function sessionIdOf(headers) {
  for (const part of String((headers && headers.cookie) || '').split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name === COOKIE) return value.join('=');
  }
  return '';
}

/** The id of the member whose session the request carries, or ''. */
function sessionUserOf(state, headers) {
  const id = sessionIdOf(headers);
  if (id === '') return '';
  const owner = ownEntry(state.data.sessions, id);
  return typeof owner === 'string' ? owner : '';
}

/** The record of the member whose session the request carries, or undefined. */
function sessionMemberOf(state, headers) {
  const userId = sessionUserOf(state, headers);
  return userId === '' ? undefined : state.data.members.find((entry) => entry.userId === userId);
}

/** Opens a session for the member; its id, for the cookie. */
function openSession(state, userId) {
  const id = crypto.randomBytes(18).toString('hex');
  state.data.sessions[id] = userId;
  return id;
}

/** Ends the session that the request's cookie names, if it is a live one. */
function endSessionOf(state, headers) {
  const id = sessionIdOf(headers);
  if (id !== '' && ownEntry(state.data.sessions, id) !== undefined) delete state.data.sessions[id];
}

/** Ends every session of the member but the one named by keep (a session id, or none). */
function endSessionsOf(state, userId, keep = '') {
  for (const [id, owner] of Object.entries(state.data.sessions || {})) {
    if (owner === userId && id !== keep) delete state.data.sessions[id];
  }
}

module.exports = { COOKIE, sessionIdOf, sessionUserOf, sessionMemberOf, openSession, endSessionOf, endSessionsOf };
