import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type ImageURISource,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import type { Banner } from '@/base/Banner';
import { type Navigation, PageRouter } from '@/base/PageRouter';
import { Resource } from '@/base/Resource';
import { useTexts } from '@/base/useTexts';
import { Util } from '@/base/Util';
import { ScaledImage } from '@/base/views/ScaledImage';
import { BannerRules } from './BannerRules';

/** A banner without a picture keeps an empty slide, which still opens its target. */
function slideSource(banner: Banner): ImageURISource {
  return Util.isEmpty(banner.imageLocation) ? { uri: '' } : (Resource.getImage(banner.imageLocation) ?? { uri: '' });
}

interface Props {
  nav: Navigation;
  /** Width over height of every slide. */
  aspectRatio: number;
  /** A corner rounding token of the theme; square when missing. */
  borderRadius?: string;
  /** Milliseconds between slides; the slides stand still without a positive number. */
  interval: number;
  bullets: boolean;
  data: readonly Banner[];
}

/**
 * Banner pictures that turn by themselves, one page of the column's width at a time, and that a
 * finger or the bullets turn too. The slider learns the column's width from its first layout;
 * until then the first slide shows alone, filling the column (its picture loads meanwhile). After
 * the last slide the first one follows.
 */
export function BannerCarousel({ nav, aspectRatio, borderRadius, interval, bullets, data }: Props) {
  const t = useTexts();
  const list = useRef<FlatList<Banner>>(null);
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const delay = BannerRules.autoplayDelayOf(interval);
  const size = data.length;

  const show = (next: number, animated = true) => {
    list.current?.scrollToOffset({ offset: next * width, animated });
    setIndex(next);
  };

  // Each shown slide waits the whole interval, also after a finger turned to it.
  useEffect(() => {
    if (delay === undefined || size < 2 || width === 0) return undefined;
    const timer = setTimeout(() => {
      const next = (index + 1) % size;
      list.current?.scrollToOffset({ offset: next * width, animated: next !== 0 });
      setIndex(next);
    }, delay);
    return () => clearTimeout(timer);
  }, [delay, size, width, index]);

  if (size === 0) return null;

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.floor(event.nativeEvent.layout.width);
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    if (shown !== index && shown >= 0 && shown < size) setIndex(shown);
  };

  const slide = (banner: Banner) => (
    <ScaledImage
      testID={`banner-${banner.id}`}
      source={slideSource(banner)}
      aspectRatio={aspectRatio}
      borderRadius={borderRadius}
      accessibilityLabel={banner.title || t('image')}
      onPress={() => PageRouter.goBanner(nav, banner)}
    />
  );

  return (
    <View testID="banner-carousel" onLayout={onLayout} style={{ width: '100%', aspectRatio }}>
      {width === 0 ? (
        slide(data[0] as Banner)
      ) : (
        <FlatList
          ref={list}
          data={data}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          keyExtractor={(banner, position) => `${banner.id}-${position}`}
          getItemLayout={(_rows, position) => ({ length: width, offset: width * position, index: position })}
          renderItem={({ item }) => <View style={{ width }}>{slide(item)}</View>}
        />
      )}
      {bullets && size > 1 ? (
        <View testID="banner-bullets" style={styles.bullets}>
          {data.map((banner, position) => (
            <Pressable
              key={`${banner.id}-${position}`}
              testID={`banner-bullet-${position}`}
              accessibilityRole="button"
              accessibilityLabel={`${position + 1} / ${size}`}
              accessibilityState={{ selected: position === index }}
              hitSlop={6}
              onPress={() => show(position)}
              style={[styles.bullet, position === index ? styles.current : null]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bullets: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
  },
  bullet: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.5)' },
  current: { backgroundColor: 'white' },
});
