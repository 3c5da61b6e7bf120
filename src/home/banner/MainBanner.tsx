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

/** The main slot: wide slides with rounded corners, inset from the page's sides and top. */
export function MainBanner({ list, interval, bullets, token }: Props) {
  const navigation = useNavigation();
  if (list.length === 0) return null;
  const inset = Style.space(Style.contentPadding);
  return (
    <View testID="main-banner" style={{ paddingHorizontal: inset, paddingTop: inset }}>
      {/* A new token starts the slides again from the first. */}
      <BannerCarousel
        key={token}
        nav={navigation}
        aspectRatio={2.5}
        borderRadius={Style.borderRadius}
        interval={interval}
        bullets={bullets}
        data={list}
      />
    </View>
  );
}
