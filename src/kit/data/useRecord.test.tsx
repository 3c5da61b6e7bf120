/*
 * Checks which load may change what `useRecord` gives back when replies come late, out of order,
 * as failures or after the screen has gone. `replies` stands in for the service and settles each
 * load by its id, while `mount` draws the hook with that id as its only dependency and records the
 * callbacks. Rerendering with another id therefore starts a new load while the earlier one can
 * still be answered.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRecord } from './useRecord';
import { settle } from '@/base/testing/settle';

/** A load whose replies the test hands out, in any order. */
function replies() {
  // Keyed by id, so loading the same id twice would leave only the later request answerable.
  // Answering an id that was never loaded does nothing, so a test has to check the outcome and not
  // just that the call passed.
  const pending = new Map<string, { resolve: (value: string) => void; reject: (error: Error) => void }>();
  const load = jest.fn(
    (id: string) =>
      new Promise<string>((resolve, reject) => {
        pending.set(id, { resolve, reject });
      }),
  );
  const answer = (id: string) => act(async () => pending.get(id)?.resolve(`record ${id}`));
  const fail = (id: string, error: Error) => act(async () => pending.get(id)?.reject(error));
  return { load, answer, fail };
}

type Props = { id: string; enabled?: boolean };

function mount(server: ReturnType<typeof replies>, first: Props) {
  const onLoad = jest.fn();
  const onError = jest.fn();
  // The load function is a new closure on each drawing, while `[id]` decides whether a load
  // starts.
  const hook = renderHook(
    ({ id, enabled }: Props) => useRecord(() => server.load(id), 'none', [id], { onLoad, onError, enabled }),
    { initialProps: first },
  );
  return { ...hook, onLoad, onError };
}

describe('useRecord', () => {
  it('loads at once and gives the record when the reply comes', async () => {
    const server = replies();
    const { result, onLoad } = mount(server, { id: 'a' });
    expect(result.current).toMatchObject({ record: 'none', loading: true, error: undefined });
    await server.answer('a');
    expect(result.current).toMatchObject({ record: 'record a', loading: false, error: undefined });
    expect(onLoad.mock.calls).toEqual([['record a']]);
  });

  it.each([
    ['the earlier reply comes last', ['b', 'a']],
    ['the earlier reply comes first', ['a', 'b']],
  ])('keeps only the reply to the latest load when %s', async (_case, order) => {
    const server = replies();
    const { result, rerender, onLoad } = mount(server, { id: 'a' });
    rerender({ id: 'b' });
    // Each reply is awaited before the next, so the order in the table is the order in which the
    // hook sees them. In both orders the reply for 'a' belongs to an older load and must not reach
    // `onLoad`.
    for (const id of order) await server.answer(id);
    expect(result.current).toMatchObject({ record: 'record b', loading: false });
    expect(onLoad.mock.calls).toEqual([['record b']]);
  });

  it('counts as loading from the first drawing with new inputs, never showing the old record as theirs', async () => {
    const server = replies();
    const drawn: string[] = [];
    const hook = renderHook(
      ({ id }: Props) => {
        const state = useRecord(() => server.load(id), 'none', [id]);
        // Notes what each drawing would show, including the first one with new inputs, which runs
        // before the effect has started the load. The final result alone could not reveal a
        // drawing that showed 'record a' under id 'b'.
        drawn.push(`${id} ${state.loading ? 'loading' : state.record}`);
        return state;
      },
      { initialProps: { id: 'a' } },
    );
    await server.answer('a');
    drawn.length = 0;
    hook.rerender({ id: 'b' });
    await server.answer('b');
    // Compared as sets because the number of drawings does not matter, only that nothing besides
    // these two was ever shown.
    expect(new Set(drawn)).toEqual(new Set(['b loading', 'b record b']));
  });

  it("ignores an earlier load's failure once a newer load runs", async () => {
    const server = replies();
    const { result, rerender, onError } = mount(server, { id: 'a' });
    rerender({ id: 'b' });
    await server.fail('a', new Error('gone'));
    expect(result.current).toMatchObject({ loading: true, error: undefined });
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports a failure, keeps the record it had and clears the failure when it loads again', async () => {
    const server = replies();
    const { result, rerender, onError } = mount(server, { id: 'a' });
    await server.answer('a');
    rerender({ id: 'b' });
    const failure = new Error('The post is gone.');
    await server.fail('b', failure);
    // The record of 'a' stays although the failed load was for 'b', so a screen has to look at
    // `error` to know that the record is not the one it asked for.
    expect(result.current).toMatchObject({ record: 'record a', loading: false, error: failure });
    expect(onError.mock.calls).toEqual([[failure]]);
    rerender({ id: 'c' });
    expect(result.current).toMatchObject({ loading: true, error: undefined });
  });

  it('takes a load that throws at once as its failure', async () => {
    const failure = new Error('no id');
    const { result } = renderHook(() =>
      useRecord<string>(
        () => {
          // Thrown before any promise exists. The hook turns it into a rejected promise, so it
          // takes the same path as a failed reply.
          throw failure;
        },
        'none',
        [],
      ),
    );
    // Even a load that throws at once is handled after the effect has ended, so the test has to
    // wait before reading the error.
    await settle(0);
    expect(result.current).toMatchObject({ record: 'none', loading: false, error: failure });
  });

  it('changes nothing once the screen is gone', async () => {
    const server = replies();
    const { result, unmount, onLoad, onError } = mount(server, { id: 'a' });
    const before = result.current;
    unmount();
    await server.answer('a');
    // The same object as before shows that no further drawing took place.
    expect(result.current).toBe(before);
    expect(onLoad).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('loads nothing while turned off, drops a load under way and starts when turned on', async () => {
    const server = replies();
    const { result, rerender, onLoad } = mount(server, { id: 'a', enabled: false });
    expect(server.load).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ record: 'none', loading: false });

    rerender({ id: 'a', enabled: true });
    expect(server.load).toHaveBeenCalledTimes(1);
    expect(result.current.loading).toBe(true);
    // Turning off runs the effect's cleanup, which makes the load under way outdated. Its reply
    // for 'a' is then dropped, although the id never changed.
    rerender({ id: 'a', enabled: false });
    await server.answer('a');
    expect(result.current).toMatchObject({ record: 'none', loading: false });
    expect(onLoad).not.toHaveBeenCalled();
  });

  it('clears a failure when loading is turned off', async () => {
    const server = replies();
    const { result, rerender } = mount(server, { id: 'a' });
    // The failure has to be in before loading is turned off; otherwise there would be no error to
    // clear.
    await server.fail('a', new Error('offline'));
    rerender({ id: 'a', enabled: false });
    expect(result.current).toMatchObject({ loading: false, error: undefined });
  });

  it('does not load again when only the load function changes', async () => {
    const server = replies();
    const { rerender } = mount(server, { id: 'a' });
    rerender({ id: 'a' });
    rerender({ id: 'a' });
    expect(server.load).toHaveBeenCalledTimes(1);
  });

  it('lets the screen change the record it shows', async () => {
    const server = replies();
    const { result } = mount(server, { id: 'a' });
    await server.answer('a');
    // The function form receives the record now held, so a change builds on the loaded value
    // without a new load.
    act(() => result.current.setRecord((before) => `${before}, liked`));
    expect(result.current.record).toBe('record a, liked');
  });
});
