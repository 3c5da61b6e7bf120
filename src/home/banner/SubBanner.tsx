import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { Banner } from '@/base/Banner';
import { Style } from '@/base/Style';
import { BannerCarousel } from './BannerCarousel';

interface Props {
  list: readonly Banner[];
  interval: number;
  bullets: boolean;
  token: string;
}

/** The sub slot: narrow slides across the full width, square-cornered. */
export function SubBanner({ list, interval, bullets, token }: Props) {
  const navigation = useNavigation();
  if (list.length === 0) return null;
  return (
    <View testID="sub-banner" style={{ paddingTop: Style.space(Style.contentPadding) }}>
      {/* A new token starts the slides again from the first. */}
      <BannerCarousel
        key={token}
        nav={navigation}
        aspectRatio={5}
        interval={interval}
        bullets={bullets}
        data={list}
      />
    </View>
  );
}
