import { DropDown, type DropDownEntry } from './DropDown';
import { LabeledFrame } from './LabeledFrame';

export interface FramedSelectProps<V extends string = string> {
  /** The frame's label, also the field's text while nothing is chosen. */
  label: string;
  entries: readonly DropDownEntry<V>[];
  value: V | string;
  onChangeValue: (value: V) => void;
  /** The field's id; each entry's is this, "-" and its value. */
  testID: string;
}

/** A choice among a few entries inside a labelled frame: the selects of the forms. */
export function FramedSelect<V extends string = string>({
  label,
  entries,
  value,
  onChangeValue,
  testID,
}: FramedSelectProps<V>) {
  return (
    <LabeledFrame label={label} p="2" testID={`${testID}-frame`}>
      <DropDown label={label} entries={entries} value={value} onChangeValue={onChangeValue} testID={testID} />
    </LabeledFrame>
  );
}
