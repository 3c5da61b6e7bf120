// Form-text bodies: "name=value&" pairs in a fixed field order. The real service reads them as
// URL-encoded form fields; this stand-in also insists on the order, so that a client that sends
// fields out of order, unknown fields or too few fields is caught in development.

function parseForm(text) {
  const fields = [];
  for (const pair of String(text || '').split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const name = at < 0 ? pair : pair.slice(0, at);
    const raw = at < 0 ? '' : pair.slice(at + 1);
    let value;
    try {
      value = decodeURIComponent(raw.replace(/\+/g, ' '));
    } catch {
      value = raw;
    }
    fields.push({ name, value });
  }
  return fields;
}

// An indexed list field: "classificationList[0].code" is field "code" of row 0 of the list.
const INDEXED = /^([A-Za-z_]\w*)\[(\d+)\]\.([A-Za-z_]\w*)$/;

/** The first field a list's last row still lacks, or null when the row is whole (or there is none). */
function missingOfRow(entry, rows) {
  const last = rows[rows.length - 1];
  if (!last) return null;
  const key = entry.list.find((name) => !Object.prototype.hasOwnProperty.call(last, name));
  return key === undefined ? null : `${entry.name}[${rows.length - 1}].${key}`;
}

/**
 * Checks form fields against a schema: a list of { name, required, repeated, list } in the order
 * the fields must come. A repeated field may come any number of times in a row (none included)
 * and gives the list of its values. A list entry takes rows of indexed fields, "name[i].key",
 * rows numbered from 0 and each row's keys in the order of `list`; it gives the list of rows
 * (none included). Returns { values } or { error } naming the first wrong field.
 */
function checkForm(text, schema) {
  const fields = parseForm(text);
  const values = {};
  let position = 0;
  const leave = (index) => {
    const entry = schema[index];
    return entry && entry.list ? missingOfRow(entry, values[entry.name] || []) : null;
  };
  for (const field of fields) {
    const indexed = INDEXED.exec(field.name);
    const base = indexed ? indexed[1] : field.name;
    const index = schema.findIndex((entry) => entry.name === base && Boolean(entry.list) === Boolean(indexed));
    if (index < 0) return { error: `unknown field: ${field.name}` };
    const entry = schema[index];
    const again = (entry.repeated || entry.list) && index === position - 1;
    if (!again && (index < position || Object.prototype.hasOwnProperty.call(values, entry.name))) {
      return { error: `field out of order: ${field.name}` };
    }
    if (!again && position > 0) {
      const missing = leave(position - 1);
      if (missing) return { error: `missing field: ${missing}` };
    }
    for (let skipped = position; skipped < index; skipped += 1) {
      if (schema[skipped].required) return { error: `missing field: ${schema[skipped].name}` };
    }
    if (entry.list) {
      const rows = (values[entry.name] = values[entry.name] || []);
      const last = rows[rows.length - 1];
      const whole = !last || missingOfRow(entry, rows) === null;
      const row = whole ? rows.length : rows.length - 1;
      const key = whole ? entry.list[0] : entry.list.find((name) => !(name in last));
      if (Number(indexed[2]) !== row || indexed[3] !== key || String(row) !== indexed[2]) {
        return { error: `field out of order: ${field.name}` };
      }
      if (whole) rows.push({});
      rows[rows.length - 1][key] = field.value;
    } else if (entry.repeated) (values[field.name] = values[field.name] || []).push(field.value);
    else values[field.name] = field.value;
    position = index + 1;
  }
  if (position > 0) {
    const missing = leave(position - 1);
    if (missing) return { error: `missing field: ${missing}` };
  }
  for (let rest = position; rest < schema.length; rest += 1) {
    if (schema[rest].required) return { error: `missing field: ${schema[rest].name}` };
  }
  for (const entry of schema) if ((entry.repeated || entry.list) && !values[entry.name]) values[entry.name] = [];
  return { values };
}

/**
 * A schema from field names; a name ending in "?" is optional, one ending in "*" repeated, and
 * "name[a,b]" a list of rows of the fields a and b.
 */
function schemaOf(...names) {
  return names.map((name) => {
    const list = /^(\w+)\[([\w,]+)\]$/.exec(name);
    if (list) return { name: list[1], required: false, list: list[2].split(',') };
    if (name.endsWith('?')) return { name: name.slice(0, -1), required: false };
    if (name.endsWith('*')) return { name: name.slice(0, -1), required: false, repeated: true };
    return { name, required: true };
  });
}

module.exports = { parseForm, checkForm, schemaOf };
