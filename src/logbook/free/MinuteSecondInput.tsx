import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/base/useTexts';
import { TypedInput } from '@/kit/form/TypedInput';

interface Props {
  minute: number;
  second: number;
  readOnly?: boolean;
  onChangeMinute?: (minute: number) => void;
  onChangeSecond?: (second: number) => void;
  testID?: string;
}

const same = (a: number, b: number) => a === b || (Number.isNaN(a) && Number.isNaN(b));

/**
 * A time as minutes and seconds in two whole-number fields side by side. It shows the pair it
 * holds; a new pair from outside replaces it, while what the member types stays as typed.
 */
export function MinuteSecondInput({
  minute,
  second,
  readOnly = false,
  onChangeMinute,
  onChangeSecond,
  testID = 'minute-second',
}: Props) {
  const t = useTexts();
  const [given, setGiven] = useState({ minute, second });
  const [held, setHeld] = useState({ minute, second, version: 0 });
  if (!same(given.minute, minute) || !same(given.second, second)) {
    setGiven({ minute, second });
    // The fields start again from the new pair unless it is what they already hold.
    if (!same(held.minute, minute) || !same(held.second, second)) {
      setHeld({ minute, second, version: held.version + 1 });
    }
  }

  const change = (part: 'minute' | 'second') => (value: number | string) => {
    const number = typeof value === 'number' ? value : Number.NaN;
    setHeld((current) => ({ ...current, [part]: number }));
    (part === 'minute' ? onChangeMinute : onChangeSecond)?.(number);
  };

  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.half}>
        <TypedInput
          key={`minute-${held.version}`}
          testID={`${testID}-minute`}
          label={t('logbook.free.minute')}
          type="number"
          readOnly={readOnly}
          defaultValue={held.minute}
          innerUpdate
          onChangeText={change('minute')}
          style={styles.input}
        />
      </View>
      <View style={styles.half}>
        <TypedInput
          key={`second-${held.version}`}
          testID={`${testID}-second`}
          label={t('logbook.free.second')}
          type="number"
          readOnly={readOnly}
          defaultValue={held.second}
          innerUpdate
          onChangeText={change('second')}
          style={styles.input}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', gap: 12 },
  half: { flex: 1, minWidth: 0 },
  // Centred like the other logbook fields; the browser's field reads the alignment from its style.
  input: { minWidth: 0, width: 0, textAlign: 'center' },
});
