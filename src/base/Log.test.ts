/*
 * Checks where a line goes: to the innermost listener, to nobody under the unit tests, or to the
 * console outside them.
 */
import { Log } from './Log';

describe('Log', () => {
  it('hands each line to the listener in force, and to the one before once it stops', () => {
    const outer = jest.fn();
    const inner = jest.fn();
    const stopOuter = Log.listen(outer);
    Log.line('first');
    const stopInner = Log.listen(inner);
    Log.line('second');
    // Stopping restores the listener that was in force when this one was installed, so "third"
    // reaches outer again. Listeners therefore have to be stopped in reverse order.
    stopInner();
    Log.line('third');
    stopOuter();
    Log.line('unheard');
    expect(outer.mock.calls).toEqual([['first'], ['third']]);
    expect(inner.mock.calls).toEqual([['second']]);
  });

  it('keeps the console quiet under the unit tests when no one listens', () => {
    const console_ = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    Log.line('not shown');
    expect(console_).not.toHaveBeenCalled();
    console_.mockRestore();
  });

  it('writes plain lines to the console outside the unit tests', () => {
    const worker = process.env.JEST_WORKER_ID;
    const console_ = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      // Log reads this variable once, while loading. It must be gone before the isolated load
      // below, which gives a second copy of the module that is not silent.
      delete process.env.JEST_WORKER_ID;
      jest.isolateModules(() => {
        const { Log: Fresh } = jest.requireActual<typeof import('./Log')>('./Log');
        Fresh.line('get item(host01 / 7)');
      });
      expect(console_.mock.calls).toEqual([['get item(host01 / 7)']]);
    } finally {
      // Put back even when an expectation fails, as later code in this worker may read it.
      process.env.JEST_WORKER_ID = worker;
      console_.mockRestore();
    }
  });
});
