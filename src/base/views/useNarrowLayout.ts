import { useWindowDimensions } from 'react-native';

import { Device } from '@/base/Device';
import { Style } from '@/base/Style';

/** Whether the narrow layout is in force: always on phones, in a browser below the medium width. */
export function useNarrowLayout(): boolean {
  const { width } = useWindowDimensions();
  return Device.isMobile() || width < Style.breakpoints.md;
}
