// Lookups in tables keyed by what a request carries (a cookie, a path segment, a query field).
// A plain object answers for names it inherits too ("__proto__", "constructor", "toString"), so
// such a key must find only what was stored under it.

/** The entry stored under key in table itself, or undefined. */
function ownEntry(table, key) {
  if (table === null || typeof table !== 'object') return undefined;
  if (table instanceof Map) return table.get(key);
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

module.exports = { ownEntry };
