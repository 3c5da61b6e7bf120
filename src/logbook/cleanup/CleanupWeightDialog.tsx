/*
 * Draws two dependent drop-downs and a number field, while the owner holds the chosen values and
 * changes them in the callbacks. The entries on offer are the `typeList` of the current
 * `category`, so a change of category calls for a matching `entry` from the owner. The weight
 * field differs from the drop-downs: it takes `weight` as a default value only, and `resetCount`
 * is its key, so a new count mounts it afresh.
 */
import { StyleSheet } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import type { CleanupType } from '@/base/CleanupType';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { DialogFrame } from '@/kit/DialogFrame';
import { DropDown } from '@/kit/form/DropDown';
import { LabeledFrame } from '@/kit/form/LabeledFrame';
import { TypedInput } from '@/kit/form/TypedInput';

interface Props {
  open: boolean;
  categories: readonly CleanupType[];
  category: CleanupType;
  /**
   * Has to be one of `category.typeList`; otherwise the second drop-down holds a value that none
   * of its choices has.
   */
  entry: CleanupType;
  weight: number;
  /** Changes each time the choice is reset, so that the weight field starts again from `weight`. */
  resetCount: number;
  /**
   * Gets the code as text, because the drop-down works with strings: the node with code 201
   * arrives as '201' and has to be converted before a strict comparison with a numeric code.
   */
  onChooseCategory: (code: string) => void;
  onChooseEntry: (code: string) => void;
  /**
   * Receives `Number(value)` at a change of the text. A cleared field gives 0 and text that is no
   * number gives NaN, and `CleanupValidator.checkWeight` refuses both.
   */
  onChangeWeight: (weight: number) => void;
  /**
   * The button calls this directly, without checking the weight or closing the dialog; both are
   * left to the owner.
   */
  onSave: () => void;
  /**
   * Serves the close button as well as the frame's own way of closing.
   */
  onClose: () => void;
}

/** The dialog that adds one waste line: a category, an entry of it and the weight in kg. */
export function CleanupWeightDialog({
  open,
  categories,
  category,
  entry,
  weight,
  resetCount,
  onChooseCategory,
  onChooseEntry,
  onChangeWeight,
  onSave,
  onClose,
}: Props) {
  const t = useTexts();
  return (
    <DialogFrame open={open} onClose={onClose} testID="cleanup-weight-dialog" title={t('cleanup.weight')}>
      <Dialog.Content style={styles.content}>
        <LabeledFrame label={t('cleanup.category')} modal p="2">
          <DropDown
            label={t('cleanup.category')}
            entries={categories.map((node) => ({ text: node.category, value: String(node.code) }))}
            value={String(category.code)}
            onChangeValue={onChooseCategory}
            testID="cleanup-weight-category"
          />
        </LabeledFrame>
        <LabeledFrame label={t('cleanup.classification')} modal p="2">
          <DropDown
            label={t('cleanup.classification')}
            entries={category.typeList.map((node) => ({ text: node.name, value: String(node.code) }))}
            value={String(entry.code)}
            onChangeValue={onChooseEntry}
            testID="cleanup-weight-entry"
          />
        </LabeledFrame>
        <TypedInput
          key={resetCount}
          label={t('cleanup.weight')}
          type="number"
          unit="kg"
          modal
          defaultValue={weight}
          onChangeText={(value) => onChangeWeight(Number(value))}
          testID="cleanup-weight-input"
        />
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={onClose} accessibilityLabel={t('close')} testID="cleanup-weight-close">
          {t('close')}
        </Button>
        <Button mode="contained" onPress={onSave} accessibilityLabel={t('save')} testID="cleanup-weight-save">
          {t('save')}
        </Button>
      </Dialog.Actions>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  content: { gap: Style.space('4') },
});
