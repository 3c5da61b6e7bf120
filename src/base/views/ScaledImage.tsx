import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, type LayoutChangeEvent, Pressable, View } from 'react-native';

import { Style } from '@/base/Style';

interface Props {
  source: ImageSourcePropType | undefined;
  /** Width over height; without it the picture keeps its own proportions. */
  aspectRatio?: number;
  /** The width to draw at until the place has been measured. */
  width?: number;
  /** A corner rounding token of the theme. */
  borderRadius?: string | number;
  onPress?: (source: ImageSourcePropType | undefined) => void;
  onLoadEnd?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The box a picture of unknown proportions holds while its size is asked for: the 4:3 of most
 * phone and compact-camera photos. The rows below keep their place while the picture arrives; a
 * picture of other proportions moves them once, by the difference.
 */
const RESERVED_RATIO = 4 / 3;

/** The width over height of a picture, once known; `failed` once its size cannot be read. */
function useNaturalRatio(source: ImageSourcePropType | undefined, wanted: boolean, onFail?: () => void) {
  const uri = source !== null && typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
  const [ratio, setRatio] = useState<{ uri: string | undefined; value: number } | undefined>(undefined);
  const [failedUri, setFailedUri] = useState<string | undefined | null>(null);

  useEffect(() => {
    if (!wanted) return;
    let active = true;
    if (uri !== undefined && uri !== '') {
      Image.getSize(
        uri,
        (w, h) => {
          if (active && w > 0 && h > 0) setRatio({ uri, value: w / h });
        },
        () => {
          if (!active) return;
          setFailedUri(uri);
          onFail?.();
        },
      );
    } else if (typeof source === 'number') {
      // A picture that ships with the app knows its size at once.
      const asset = Image.resolveAssetSource(source);
      if (asset.width > 0 && asset.height > 0) setRatio({ uri: undefined, value: asset.width / asset.height });
    }
    return () => {
      active = false;
    };
    // onFail is a report, not an input of the size.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, source, wanted]);

  return {
    ratio: ratio !== undefined && ratio.uri === uri ? ratio.value : undefined,
    failed: failedUri === uri,
  };
}

/** A pressable picture that takes the free width of its row. */
export function ScaledImage({
  source,
  aspectRatio,
  width = 0,
  borderRadius,
  onPress,
  onLoadEnd,
  accessibilityLabel,
  testID = 'scaled-image',
}: Props) {
  const [placeWidth, setPlaceWidth] = useState(width);
  const natural = useNaturalRatio(source, aspectRatio === undefined, onLoadEnd);
  const ratio = aspectRatio ?? natural.ratio;
  const drawWidth = aspectRatio !== undefined ? '100%' : placeWidth;

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== placeWidth) setPlaceWidth(measured);
  };

  const visible = source !== undefined && ratio !== undefined && (aspectRatio !== undefined || placeWidth > 0);
  // From the first frame: a box that waited for the place's measurement would itself move the rows.
  const reserved = !visible && source !== undefined && !natural.failed;
  return (
    <View testID={testID} onLayout={onLayout} style={{ width: '100%' }}>
      <Pressable
        testID={`${testID}-button`}
        disabled={onPress === undefined}
        accessibilityRole={onPress !== undefined ? 'button' : 'image'}
        accessibilityLabel={accessibilityLabel}
        onPress={() => onPress?.(source)}
      >
        {visible ? (
          <Image
            testID={`${testID}-picture`}
            source={source}
            onLoadEnd={onLoadEnd}
            resizeMode="cover"
            style={{ width: drawWidth, aspectRatio: ratio, borderRadius: Style.radius(borderRadius) }}
          />
        ) : reserved ? (
          <View testID={`${testID}-reserved`} style={{ width: '100%', aspectRatio: RESERVED_RATIO }} />
        ) : null}
      </Pressable>
    </View>
  );
}
