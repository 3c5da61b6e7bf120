// Sessions: the cookie that the sign-in call sets names one entry of state.data.sessions, which
// holds the member id it was opened for.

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
  return (id !== '' && (state.data.sessions || {})[id]) || '';
}

/** Ends every session of the member but the one named by keep (a session id, or none). */
function endSessionsOf(state, userId, keep = '') {
  for (const [id, owner] of Object.entries(state.data.sessions || {})) {
    if (owner === userId && id !== keep) delete state.data.sessions[id];
  }
}

module.exports = { COOKIE, sessionIdOf, sessionUserOf, endSessionsOf };
