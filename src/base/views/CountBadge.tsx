import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Color } from '@/base/enums/Color';
import { Style } from '@/base/Style';

interface Props {
  value?: number | string | null;
  children?: ReactNode;
}

const PILL_HEIGHT = 18;
// The pill stands above the child and reaches half its own height down over the child's corner.
const OVERLAP = -PILL_HEIGHT / 2;

/** A red counter pill over the child's top-right corner; for no count, a blank line in its place. */
export function CountBadge({ value, children }: Props) {
  const empty = value === undefined || value === null || value === 0;
  return (
    <View style={{ alignItems: 'center' }}>
      {empty ? (
        <View testID="count-badge-spacer" style={{ height: PILL_HEIGHT, marginBottom: OVERLAP }} />
      ) : (
        <View
          testID="count-badge"
          style={{
            alignSelf: 'flex-end',
            height: PILL_HEIGHT,
            minWidth: PILL_HEIGHT,
            paddingHorizontal: 5,
            marginBottom: OVERLAP,
            marginRight: OVERLAP,
            borderRadius: PILL_HEIGHT / 2,
            backgroundColor: Style.resolveColor(Color.Red),
            alignItems: 'center',
            justifyContent: 'center',
            zIndex: 1,
            elevation: 1,
          }}
        >
          <Text style={{ color: Style.contrastOf(Color.Red), fontSize: 10, fontWeight: '600' }}>{String(value)}</Text>
        </View>
      )}
      {children}
    </View>
  );
}
