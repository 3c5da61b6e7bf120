import type { PickResult } from '@/base/platform/PhotoPicker';

export type { PickedPhoto, PickResult } from '@/base/platform/PhotoPicker';

/** Answers the next pick with what the test set; a cancel unless told otherwise. */
export const fakePhotoPicker = {
  next: { canceled: true } as PickResult,
  picks: [] as boolean[],
  reset(): void {
    this.next = { canceled: true };
    this.picks = [];
  },
};

export const PhotoPicker = {
  async pick(multiple: boolean): Promise<PickResult> {
    fakePhotoPicker.picks.push(multiple);
    return fakePhotoPicker.next;
  },
};
