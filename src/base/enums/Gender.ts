import type { TextKey } from '@/base/texts/TextKey';

/** A member's gender. */
export enum Gender {
  Unspecified = 'Unspecified',
  Male = 'Male',
  Female = 'Female',
}

const LABELS: Partial<Record<string, TextKey>> = {
  [Gender.Unspecified]: 'user.gender.unspecified',
  [Gender.Male]: 'user.gender.male',
  [Gender.Female]: 'user.gender.female',
};

export const GenderUtil = {
  /** The gender's text key; a value that is no gender has none. */
  toLabel(gender: Gender | string): TextKey | undefined {
    return Object.prototype.hasOwnProperty.call(LABELS, gender) ? LABELS[gender] : undefined;
  },
};
