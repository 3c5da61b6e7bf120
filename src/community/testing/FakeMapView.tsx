import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * Stands in for react-native-maps in unit tests, which has no native side there. The map and
 * its marker are empty boxes that keep their props, so a test reads the region, the marker's
 * place, title and drag mode, and fires the marker's "dragEnd".
 */
export default function MapView(props: ViewProps & { children?: ReactNode }) {
  return <View testID="map-view" {...props} />;
}

export function Marker(props: ViewProps) {
  return <View testID="map-marker" {...props} />;
}

export const PROVIDER_GOOGLE = 'google';
