// The head of every post's form text: "fileCount", "viewAuthority", then any number of
// "videoLinks", in that order. What follows belongs to the post's kind, which each kind's route
// checks with the form checker (formBody.js).
const { parseForm } = require('./formBody');

const VIEW_AUTHORITIES = ['Public', 'Private'];

/** Encodes fields back into form text, as the app writes it. */
function formTextOf(fields) {
  return fields.map(({ name, value }) => `${name}=${encodeURIComponent(value)}&`).join('');
}

/**
 * Reads the head of a post's form text. Gives { fileCount, viewAuthority, videoLinks, rest }
 * (rest: the kind's part as form text), or { error } naming the first wrong field.
 */
function readPostHead(text) {
  const fields = parseForm(text);
  const [count, authority] = fields;
  if (!count || count.name !== 'fileCount') return { error: 'missing field: fileCount' };
  const fileCount = Number(count.value);
  if (!Number.isInteger(fileCount) || fileCount < 0) return { error: 'wrong field: fileCount' };
  if (!authority || authority.name !== 'viewAuthority') return { error: 'missing field: viewAuthority' };
  if (!VIEW_AUTHORITIES.includes(authority.value)) return { error: 'wrong field: viewAuthority' };
  let at = 2;
  const videoLinks = [];
  while (at < fields.length && fields[at].name === 'videoLinks') {
    if (!/^https?:\/\//i.test(fields[at].value)) return { error: 'wrong field: videoLinks' };
    videoLinks.push(fields[at].value);
    at += 1;
  }
  const rest = fields.slice(at);
  if (rest.some((field) => field.name === 'videoLinks')) return { error: 'field out of order: videoLinks' };
  return { fileCount, viewAuthority: authority.value, videoLinks, rest: formTextOf(rest) };
}

module.exports = { readPostHead };
