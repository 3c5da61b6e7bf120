// What every `import()` of the app calls (Metro's `asyncRequireModulePath`, set in
// metro.config.js): Expo's loader of on-demand chunks, preceded by the chunk of the code that
// on-demand chunks share.
//
// The browser build takes that shared chunk out of the page and names it in a note instead
// (scripts/setup.js), so that the first screen does not wait for code only later screens need.
// Expo's loader counts on the page having loaded it: an `import()` of a module that the export
// placed in the shared chunk carries no chunk path at all, and the loader then requires the
// module at once. Every `import()` therefore waits here for the shared chunk first, unless the
// build's second note names the imported module's chunk as one that requires none of the shared
// code; once the shared chunk has run, imports go straight to Expo's loader, which answers a
// loaded module in the same pass.
/* global document */
const expoAsyncRequire = require('expo/internal/async-require-module');

/** The page's notes of the shared chunk and of the chunks that need none of it (written by the build). */
const SHARED_CHUNK_META = 'tidora-shared-chunk';
const STANDALONE_CHUNKS_META = 'tidora-standalone-chunks';

/** The file names of the chunks that need no shared code, read from the page once. */
let standalone;

function isStandalone(moduleID, paths) {
  const path = paths?.[String(moduleID)];
  if (typeof path !== 'string' || typeof document === 'undefined') return false;
  standalone ??= new Set(
    (document.querySelector(`meta[name="${STANDALONE_CHUNKS_META}"]`)?.getAttribute('content') ?? '')
      .split(' ')
      .filter(Boolean),
  );
  return standalone.has(path.slice(path.lastIndexOf('/') + 1));
}

/** How a chunk's path looks in the page's note and in an import's paths: a script on this origin. */
const CHUNK_PATH = /^\/[\w/.-]+\.js$/;

/** True once the shared chunk has run or when there is none to fetch; else its load while it runs. */
let shared;

/** Undefined when the shared chunk is in place; else a promise of its arrival. */
function sharedChunk() {
  if (shared === true) return undefined;
  if (shared !== undefined) return shared;
  const path =
    typeof document === 'undefined'
      ? null
      : document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  const load = globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
  // Without the note (the phone apps, a plain `expo export` whose page loads the chunk itself)
  // there is nothing to wait for.
  if (!path || !CHUNK_PATH.test(path) || typeof load !== 'function') {
    shared = true;
    return undefined;
  }
  shared = load(path).then(
    () => {
      shared = true;
    },
    (error) => {
      // A failed fetch is tried again with the next import.
      shared = undefined;
      throw error;
    },
  );
  return shared;
}

/** The chunk files asked for ahead while the shared chunk loads. */
const fetchedAhead = new Set();

/**
 * Has the browser fetch the module's chunk file while the shared chunk is still on its way: the
 * script is run only after the shared chunk, from the fetched copy, and the two downloads overlap
 * instead of following each other.
 */
function fetchAhead(moduleID, paths) {
  const path = paths?.[String(moduleID)];
  if (typeof path !== 'string' || !CHUNK_PATH.test(path) || fetchedAhead.has(path)) return;
  fetchedAhead.add(path);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

function asyncRequire(moduleID, paths, moduleName) {
  const pending = isStandalone(moduleID, paths) ? undefined : sharedChunk();
  if (pending === undefined) return expoAsyncRequire(moduleID, paths, moduleName);
  fetchAhead(moduleID, paths);
  return pending.then(() => expoAsyncRequire(moduleID, paths, moduleName));
}

asyncRequire.unstable_importMaybeSync = function unstable_importMaybeSync(moduleID, paths) {
  const pending = isStandalone(moduleID, paths) ? undefined : sharedChunk();
  if (pending === undefined) return expoAsyncRequire.unstable_importMaybeSync(moduleID, paths);
  return pending.then(() => expoAsyncRequire.unstable_importMaybeSync(moduleID, paths));
};

asyncRequire.prefetch = function prefetch(moduleID, paths, moduleName) {
  const pending = isStandalone(moduleID, paths) ? undefined : sharedChunk();
  if (pending === undefined) expoAsyncRequire.prefetch(moduleID, paths, moduleName);
  else pending.then(() => expoAsyncRequire.prefetch(moduleID, paths, moduleName), () => {});
};

asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
