import type { TextKey } from '@/base/texts/TextKey';
import type { DropDownEntry } from '@/kit/form/DropDown';

/** The select entries of an enumeration's values, each shown by its label key; a value without one is left out. */
export function choiceEntries<V extends string>(
  values: readonly V[],
  toLabel: (value: V) => TextKey | '' | undefined,
): DropDownEntry<V>[] {
  return values.flatMap((value) => {
    const label = toLabel(value);
    return label === undefined || label === '' ? [] : [{ label, value }];
  });
}
