import { useNavigation } from '@react-navigation/native';
import { Image, Pressable } from 'react-native';

import { useColorMode } from '@/base/ColorModeProvider';
import { PageRouter } from '@/base/PageRouter';
import { Resource } from '@/base/Resource';

export type StoreKind = 'android' | 'ios';

const STORES: Record<StoreKind, { image: string; url: string; label: string }> = {
  android: { image: 'app-android', url: Resource.androidUrl, label: 'Google Play' },
  ios: { image: 'app-ios', url: Resource.appleUrl, label: 'App Store' },
};

// The badge pictures are 330 by 100.
const WIDTH = 132;
const HEIGHT = 40;

interface Props {
  store: StoreKind;
  testID: string;
}

/** The badge of one app store, drawn for the colour mode in force; a press opens the app's store page. */
export function StoreBadge({ store, testID }: Props) {
  const navigation = useNavigation();
  const { colorMode } = useColorMode();
  const { image, url, label } = STORES[store];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => PageRouter.goLink(navigation, '', url)}
    >
      <Image
        source={Resource.getImage(`/images/${image}-${colorMode}.png`)}
        style={{ width: WIDTH, height: HEIGHT }}
        resizeMode="contain"
      />
    </Pressable>
  );
}
