import type { Coordinates, PositionRequest } from '@/base/platform/DevicePosition';

/** The device position for unit tests: refused unless a test gives one; records what was asked. */
export const fakeDevicePosition = {
  /** The position handed out; undefined refuses, as a member who says no. */
  position: undefined as Coordinates | undefined,
  /** When set, the answer waits until the test calls it. */
  hold: false,
  requests: [] as PositionRequest[],
  pending: [] as (() => void)[],
  reset(): void {
    this.position = undefined;
    this.hold = false;
    this.requests = [];
    this.pending = [];
  },
  /** Lets every held answer go. */
  release(): void {
    const pending = this.pending;
    this.pending = [];
    pending.forEach((answer) => answer());
  },
};

export const DevicePosition = {
  getCurrent(request: PositionRequest): Promise<Coordinates> {
    fakeDevicePosition.requests.push(request);
    return new Promise((resolve, reject) => {
      const answer = () => {
        const { position } = fakeDevicePosition;
        if (position === undefined) reject(new Error('location permission refused'));
        else resolve({ ...position });
      };
      if (fakeDevicePosition.hold) fakeDevicePosition.pending.push(answer);
      else answer();
    });
  },
};
