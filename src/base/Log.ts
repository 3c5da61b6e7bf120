/** Where a diagnostic line goes; tests put a listener here to read the lines. */
type Sink = (line: string) => void;

// Unit tests run silent: a test that wants the lines installs a listener.
const silent = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;

let sink: Sink | undefined;

/**
 * The app's diagnostic lines: plain lines on the console, with no levels. Never put a password,
 * a personal number or a whole member record into a line.
 */
export class Log {
  static line(text: string): void {
    if (sink !== undefined) sink(text);
    else if (!silent) console.log(text);
  }

  /** Sends the lines to `listener` until the returned function is called (for tests). */
  static listen(listener: Sink): () => void {
    const before = sink;
    sink = listener;
    return () => {
      sink = before;
    };
  }
}
