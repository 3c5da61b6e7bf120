import { Image, type ImageSourcePropType, Text, View } from 'react-native';

import { Style } from '@/base/Style';

/** The avatar sizes of the UI kit, in pixels. */
const AVATAR_SIZES: Record<string, number> = { xs: 24, sm: 32, md: 48, lg: 64, xl: 96, '2xl': 128 };

export function avatarPixels(size: string): number {
  return AVATAR_SIZES[size] ?? AVATAR_SIZES.md ?? 48;
}

interface Props {
  /** A colour token of the theme. */
  color: string;
  source: ImageSourcePropType | undefined;
  /** Shown until the picture has loaded, and for good when there is none or it fails to load. */
  letters: string;
  size?: string;
  border?: boolean;
  testID?: string;
}

function hasPicture(source: ImageSourcePropType | undefined): boolean {
  if (source === undefined || source === null) return false;
  if (typeof source === 'number') return true;
  if (Array.isArray(source)) return source.length > 0;
  return typeof source.uri === 'string' && source.uri !== '';
}

/** A round picture on a coloured disc that holds the fallback letters. */
export function AvatarImage({ color, source, letters, size = 'md', border = false, testID }: Props) {
  const pixels = avatarPixels(size);
  return (
    // The letters and the picture only stand for a member whom the text beside them, or the button
    // around them, names: screen readers skip them.
    <View
      testID={testID}
      aria-hidden
      style={{
        width: pixels,
        height: pixels,
        borderRadius: pixels / 2,
        backgroundColor: Style.resolveColor(color),
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        borderWidth: border ? 1 : 0,
        borderColor: '#ffffff',
      }}
    >
      <Text style={{ color: Style.contrastOf(color), fontSize: Math.round(pixels * 0.4), fontWeight: '600' }}>
        {letters}
      </Text>
      {/* The picture lies over the letters: one that fails to load draws nothing, and they show through. */}
      {hasPicture(source) ? (
        <Image
          testID={testID === undefined ? undefined : `${testID}-picture`}
          source={source}
          style={{ position: 'absolute', top: 0, left: 0, width: pixels, height: pixels }}
        />
      ) : null}
    </View>
  );
}
