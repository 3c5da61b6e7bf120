import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Device } from '@/base/Device';
import { Style } from '@/base/Style';
import { useNarrowLayout } from '@/base/views/useNarrowLayout';

const COLUMN = Style.space(Style.maxWidth) ?? 900;

/**
 * The chart's width W: the window's width on phones and in narrow browser windows; in the wide
 * layout the width of the column the chart stands in (at most the page column's), measured once
 * laid out, since the window's width would run past the column. Undefined until known.
 */
export function useChartWidth(): { width: number | undefined; onLayout: (event: LayoutChangeEvent) => void } {
  const narrow = useNarrowLayout();
  const [column, setColumn] = useState<number>();
  const onLayout = (event: LayoutChangeEvent) => setColumn(Math.round(event.nativeEvent.layout.width));
  if (narrow) return { width: Device.getWindowWidth(), onLayout };
  return { width: column === undefined ? undefined : Math.min(column, COLUMN), onLayout };
}
