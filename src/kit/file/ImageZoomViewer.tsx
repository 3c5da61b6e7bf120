import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Modal,
  PanResponder,
  type GestureResponderEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { Color } from '@/base/enums/Color';
import { IconType } from '@/base/enums/IconType';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { IconBadgeButton } from '@/base/views/IconBadgeButton';

interface Props {
  /** Full addresses of the images, in order. */
  imageList: string[];
  /** Where the viewer starts. */
  index: number;
  onSwipeDown: () => void;
  onClick: () => void;
  onCancel: () => void;
  testID?: string;
}

/** How far a finger travels down before the viewer closes. */
const SWIPE_DOWN = 80;
const MAX_SCALE = 4;

function distance(event: GestureResponderEvent): number {
  const [a, b] = event.nativeEvent.touches;
  if (a === undefined || b === undefined) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

interface PageProps {
  uri: string;
  /** What a screen reader says for the image. */
  label: string;
  width: number;
  height: number;
  onSwipeDown: () => void;
  onClick: () => void;
  testID: string;
}

/** One image: two fingers zoom it, one finger moves a zoomed image or, at full size, pulls down to close. */
function ZoomPage({ uri, label, width, height, onSwipeDown, onClick, testID }: PageProps) {
  const [scale, setScale] = useState(1);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const gesture = useRef({ startScale: 1, startDistance: 0, startOffset: { x: 0, y: 0 }, scale: 1 });
  gesture.current.scale = scale;

  const responder = useMemo(
    () =>
      PanResponder.create({
        // A tap stays with the image's own button; a pinch, a pull down or moving a zoomed image is ours.
        onMoveShouldSetPanResponder: (event, state) =>
          event.nativeEvent.touches.length >= 2 ||
          gesture.current.scale > 1 ||
          (state.dy > 10 && Math.abs(state.dy) > Math.abs(state.dx)),
        onPanResponderGrant: (event) => {
          gesture.current.startScale = gesture.current.scale;
          gesture.current.startDistance = distance(event);
          gesture.current.startOffset = offset;
        },
        onPanResponderMove: (event, state) => {
          const current = gesture.current;
          if (event.nativeEvent.touches.length >= 2) {
            const now = distance(event);
            if (current.startDistance === 0) {
              current.startDistance = now;
              current.startScale = current.scale;
            } else if (now > 0) {
              setScale(Math.min(MAX_SCALE, Math.max(1, (current.startScale * now) / current.startDistance)));
            }
          } else if (current.scale > 1) {
            setOffset({ x: current.startOffset.x + state.dx, y: current.startOffset.y + state.dy });
          }
        },
        onPanResponderRelease: (_event, state) => {
          const current = gesture.current;
          if (current.scale <= 1) {
            setOffset({ x: 0, y: 0 });
            if (current.startDistance === 0 && state.dy > SWIPE_DOWN) onSwipeDown();
          }
          current.startDistance = 0;
        },
        onPanResponderTerminationRequest: () => false,
      }),
    // The handlers read the gesture's values through the ref; the offset is their start point.
    [offset, onSwipeDown],
  );

  return (
    <View style={{ width, height }} {...responder.panHandlers}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onClick}
        style={styles.fill}
      >
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={[
            styles.fill,
            { transform: [{ translateX: offset.x }, { translateY: offset.y }, { scale }] },
          ]}
        />
      </Pressable>
    </View>
  );
}

/**
 * A full-screen viewer of images over the screen, one page per image, swiped sideways. It closes
 * by a pull down, a tap on the image, its close button or the back key; it never saves images.
 */
export function ImageZoomViewer({
  imageList,
  index,
  onSwipeDown,
  onClick,
  onCancel,
  testID = 'image-zoom-viewer',
}: Props) {
  const t = useTexts();
  const { width, height } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const start = Math.min(Math.max(0, index), Math.max(0, imageList.length - 1));

  useEffect(() => {
    scroller.current?.scrollTo({ x: start * width, animated: false });
  }, [start, width]);

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel} testID={testID}>
      <View style={styles.backdrop}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: start * width, y: 0 }}
          testID={`${testID}-pages`}
        >
          {imageList.map((uri, position) => (
            <ZoomPage
              key={`${position}-${uri}`}
              uri={uri}
              label={`${t('image')} ${position + 1} / ${imageList.length}`}
              width={width}
              height={height}
              onSwipeDown={onSwipeDown}
              onClick={onClick}
              testID={`${testID}-image-${position}`}
            />
          ))}
        </ScrollView>
        <View style={styles.close}>
          <IconBadgeButton
            icon={IconType.Close}
            color={Color.White}
            accessibilityLabel={t('close')}
            testID={`${testID}-close`}
            onPress={onCancel}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  fill: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: Style.space('8'), right: Style.space('4') },
});
