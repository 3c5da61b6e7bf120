import { act, screen } from '@testing-library/react-native';
// Node's own timers: the fake clock replaces the global ones only, and a wait for real work
// (a module required on a loaded machine, a reply) needs a real turn of the event loop.
import { setImmediate as realTurnAfter } from 'timers';

/** How far one step moves the fake clock: timers that a step's work starts fire in a later step. */
const STEP_MS = 50;
/** How long, in real time, a wait goes on before it gives up: long enough for a loaded machine. */
const REAL_BOUND_MS = 15_000;
/** How far a wait for a condition may move the fake clock before it gives up. */
const FAKE_BOUND_MS = 10_000;

/** Whether the test runs on jest's fake clock (its timers carry the clock they belong to). */
function onFakeClock(): boolean {
  return typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';
}

/** One step: the fake clock moves on by ms (when there is one), then queued renders, replies and loads resolve. */
async function step(ms: number): Promise<void> {
  await act(async () => {
    if (onFakeClock()) jest.advanceTimersByTime(ms);
  });
}

const realTurn = () => new Promise<void>((resolve) => realTurnAfter(resolve));

/** The drawing as text, to tell whether a step changed it; empty when nothing is drawn. */
function drawing(): string {
  try {
    return JSON.stringify(screen.toJSON());
  } catch {
    return '';
  }
}

/**
 * Lets what a test started come to rest: moves the fake clock on by `ms` in steps (so that a
 * timer set by a reply or a screen that arrived during one step still fires in a later one), then
 * goes on without moving the clock until the drawing stops changing: a screen or a form loading
 * on demand, and the replies it asks for, have then arrived, however long the machine took.
 * `settle(0)` moves no clock and only waits. Under real timers the clock steps are left out.
 */
export async function settle(ms = 500): Promise<void> {
  for (let left = ms; left > 0; left -= STEP_MS) await step(Math.min(STEP_MS, left));
  const started = Date.now();
  let before = drawing();
  for (;;) {
    await realTurn();
    await step(0);
    const now = drawing();
    if (now === before || Date.now() - started > REAL_BOUND_MS) return;
    before = now;
  }
}

/**
 * Waits for what the test needs: runs `check` until it passes (returns without throwing) and
 * gives what it returned; between tries the fake clock moves on a step and the event loop takes
 * a real turn, so replies, timers and on-demand loads all arrive. Fails with check's own error
 * once the bounds are spent.
 */
export async function settleUntil<T>(check: () => T): Promise<T> {
  const started = Date.now();
  let moved = 0;
  for (;;) {
    try {
      return check();
    } catch (error) {
      if (Date.now() - started > REAL_BOUND_MS || moved >= FAKE_BOUND_MS) throw error;
    }
    await realTurn();
    await step(STEP_MS);
    moved += STEP_MS;
  }
}
