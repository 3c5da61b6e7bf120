import { Log } from '@/base/Log';

const stops: (() => void)[] = [];

// Each test starts silent again, whichever test listened before it.
afterEach(() => {
  while (stops.length > 0) stops.pop()?.();
});

/** A mock that receives every `Log` line until the running test ends. */
export function listenLog(): jest.Mock<void, [string]> {
  const lines = jest.fn<void, [string]>();
  stops.push(Log.listen(lines));
  return lines;
}
