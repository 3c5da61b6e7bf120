import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { useThemeColors } from '@/base/useThemeColors';

interface Props {
  /** Names the view in tests; each line's testID begins with it. */
  testID: string;
  title: string;
  /** The parameters or inputs that the view reads, by name. */
  values?: Record<string, unknown>;
  token?: string;
}

function textOf(value: unknown): string {
  if (value === undefined) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Stands in for a view that is not built yet: its title, what it was opened with and how often it
 * has loaded. Like the view it stands for, it loads again whenever its token or its parameters
 * change.
 */
export function PlaceholderView({ testID, title, values = {}, token }: Props) {
  const colors = useThemeColors();
  const color = colors.text;
  const given = useRef({ values, token });
  given.current = { values, token };
  const opened = JSON.stringify(given.current);
  const [loaded, setLoaded] = useState({ values, token, loads: 0 });

  useEffect(() => {
    setLoaded((before) => ({ ...given.current, loads: before.loads + 1 }));
  }, [opened]);

  return (
    <View testID={testID} style={{ padding: 16, gap: 4 }}>
      <Text
        testID={`${testID}-title`}
        accessibilityRole="header"
        style={{ color, fontSize: 20, fontWeight: '700' }}
      >
        {title}
      </Text>
      {Object.entries(loaded.values).map(([name, value]) => (
        <Text key={name} testID={`${testID}-${name}`} style={{ color }}>
          {`${name}: ${textOf(value)}`}
        </Text>
      ))}
      <Text testID={`${testID}-token`} style={{ color }}>{`token: ${textOf(loaded.token)}`}</Text>
      <Text testID={`${testID}-loads`} style={{ color }}>{`loads: ${loaded.loads}`}</Text>
    </View>
  );
}
