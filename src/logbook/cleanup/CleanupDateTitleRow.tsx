/*
 * Places a date picker beside a title input. Both values belong to the parent form and come back
 * to it through the two callbacks, so the row keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { Util } from '@/base/Util';
import { DatePicker } from '@/kit/form/DatePicker';
import { FloatingLabelInput } from '@/kit/form/FloatingLabelInput';

interface Props {
  date: string;
  title: string;
  /**
   * Receives the text made by Util.getDateString, not the picker's own value, so the form can hold
   * and send the date as it is.
   */
  onChangeDate: (date: string) => void;
  onChangeTitle: (title: string) => void;
}

/** The date field and, filling the rest of the row, the title field of a clean-up form. */
export function CleanupDateTitleRow({ date, title, onChangeDate, onChangeTitle }: Props) {
  const t = useTexts();
  return (
    <View style={styles.row}>
      <View style={styles.date}>
        <DatePicker
          label={t('cleanup.date')}
          value={date}
          onChange={(chosen) => onChangeDate(Util.getDateString(chosen))}
          testID="cleanup-form-date"
        />
      </View>
      <View style={styles.grow}>
        <FloatingLabelInput
          label={t('item.title')}
          value={title}
          onChangeText={onChangeTitle}
          testID="cleanup-form-title"
        />
      </View>
    </View>
  );
}

/**
 * The date column is fixed at 150 and the title takes what is left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Style.space('2'), alignItems: 'flex-start' },
  date: { width: 150 },
  grow: { flex: 1 },
});
