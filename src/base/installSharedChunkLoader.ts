type LoadBundle = (path: string) => Promise<void>;

/** The page's note of the chunk that holds the code on-demand chunks share (written by the build). */
const SHARED_CHUNK_META = 'tidora-shared-chunk';

/**
 * The browser export puts the code that two or more on-demand chunks share into one chunk of
 * its own, which Expo's page would load at start although the first screen needs none of it.
 * The build takes that chunk out of the page and names it here instead: it is fetched together
 * with the first chunk that loads on demand, before that chunk runs. Without the note (a plain
 * `expo export`, whose page loads the chunk itself) nothing changes.
 */
export function installSharedChunkLoader(): void {
  if (typeof document === 'undefined') return;
  const shared = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  if (!shared || !/^\/[\w/.-]+\.js$/.test(shared)) return;
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key];
  if (typeof load !== 'function') return;
  let ready: Promise<void> | undefined;
  scope[key] = (path: string) => {
    if (ready === undefined) {
      ready = load(shared).catch((error: unknown) => {
        // A failed fetch is tried again with the next chunk.
        ready = undefined;
        throw error;
      });
    }
    return ready.then(() => load(path));
  };
}
