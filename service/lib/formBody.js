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

/**
 * Checks form fields against a schema: a list of { name, required, repeated } or indexed lists
 * ({ name, list, required }, see `listOf`) in the order the fields must come. A repeated field
 * may come any number of times in a row (none included) and gives the list of its values; an
 * indexed list gives the list of its elements. Returns { values } or { error } naming the first
 * wrong field.
 */
function checkForm(text, schema) {
  const fields = parseForm(text);
  const values = {};
  let position = 0;
  // The indexed list being read: its schema entry, the element and the next field's place.
  let open = null;
  const unfinished = () =>
    open !== null && open.field < open.entry.list.length
      ? `missing field: ${open.entry.name}[${open.element}].${open.entry.list[open.field]}`
      : null;
  for (const field of fields) {
    const indexed = /^([^[\]]+)\[(\d+)\]\.(.+)$/.exec(field.name);
    const name = indexed ? indexed[1] : field.name;
    const index = schema.findIndex((entry) => entry.name === name);
    if (index < 0 || Boolean(schema[index].list) !== Boolean(indexed)) return { error: `unknown field: ${field.name}` };
    const entry = schema[index];
    if (entry.list) {
      if (!entry.list.includes(indexed[3])) return { error: `unknown field: ${field.name}` };
      if (open === null || open.entry !== entry) {
        if (index < position || Object.prototype.hasOwnProperty.call(values, name)) {
          return { error: `field out of order: ${field.name}` };
        }
        const left = unfinished();
        if (left) return { error: left };
        for (let skipped = position; skipped < index; skipped += 1) {
          if (schema[skipped].required) return { error: `missing field: ${schema[skipped].name}` };
        }
        values[name] = [];
        open = { entry, element: -1, field: entry.list.length };
      }
      // Elements count from 0 without gaps, each with all its fields in the list's order.
      const next = open.field === entry.list.length ? { element: open.element + 1, field: 0 } : open;
      if (indexed[2] !== String(next.element) || indexed[3] !== entry.list[next.field]) {
        return { error: `field out of order: ${field.name}` };
      }
      if (next.field === 0) values[name].push({});
      values[name][next.element][indexed[3]] = field.value;
      open = { entry, element: next.element, field: next.field + 1 };
      position = index + 1;
      continue;
    }
    const left = unfinished();
    if (left) return { error: left };
    open = null;
    const again = entry.repeated && index === position - 1;
    if (!again && (index < position || Object.prototype.hasOwnProperty.call(values, field.name))) {
      return { error: `field out of order: ${field.name}` };
    }
    for (let skipped = position; skipped < index; skipped += 1) {
      if (schema[skipped].required) return { error: `missing field: ${schema[skipped].name}` };
    }
    if (entry.repeated) (values[field.name] = values[field.name] || []).push(field.value);
    else values[field.name] = field.value;
    position = index + 1;
  }
  const left = unfinished();
  if (left) return { error: left };
  for (let rest = position; rest < schema.length; rest += 1) {
    if (schema[rest].required) return { error: `missing field: ${schema[rest].name}` };
  }
  for (const entry of schema) if ((entry.repeated || entry.list) && !values[entry.name]) values[entry.name] = [];
  return { values };
}

/**
 * A schema from field names; a name ending in "?" is optional, one ending in "*" repeated.
 * Entries made by `listOf` pass through.
 */
function schemaOf(...names) {
  return names.map((name) => {
    if (typeof name === 'object') return name;
    if (name.endsWith('?')) return { name: name.slice(0, -1), required: false };
    if (name.endsWith('*')) return { name: name.slice(0, -1), required: false, repeated: true };
    return { name, required: true };
  });
}

/**
 * An indexed list of a form: "name[0].a", "name[0].b", "name[1].a"... with indexes from 0
 * without gaps and every field of each element in the given order. A required list holds at
 * least one element.
 */
function listOf(name, fields, required = true) {
  return { name, list: fields, required };
}

module.exports = { parseForm, checkForm, schemaOf, listOf };
