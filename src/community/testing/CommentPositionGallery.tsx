import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSessionDispatch } from '@/base/stores/SessionProvider';
import { User } from '@/base/User';
import { useThemeColors } from '@/base/useThemeColors';
import { CommentList } from '@/community/comment/CommentList';
import { Position } from '@/community/position/Position';
import { PositionMap } from '@/community/position/PositionMap';
import { PositionPreview } from '@/community/position/PositionPreview';
import { MemberPickerSample } from './MemberPickerSample';
import { PositionSelectGallery } from './PositionSelectGallery';

interface GalleryParams {
  /** Signs this member in to the app's sign-in state (the test has signed in at the service). */
  userId?: string;
  /** The post whose comments show; diver01's question about fins by default. */
  postUserId?: string;
  itemNumber?: number;
  positionId?: number;
  token?: string;
  /** "position-select": the position form row alone; "member-picker": the member picker alone. */
  show?: string;
}

/**
 * Test builds only: what the post view will show of a post's comments and position, for the
 * browser tests: the comment list of a sample post, the map card of a sample position, and a
 * map that places a new position, with the coordinates it hands back printed beside it.
 */
export function CommentPositionGallery() {
  const colors = useThemeColors();
  const params = (useRoute().params ?? {}) as GalleryParams;
  const { userId, postUserId = 'diver01', itemNumber = 2, positionId = 2, token = 't1', show } = params;
  const dispatch = useSessionDispatch();
  useEffect(() => {
    if (userId) dispatch({ type: 'login', profile: { ...new User(), userId } });
  }, [dispatch, userId]);
  const [selected, setSelected] = useState({ latitude: 0, longitude: 0 });
  const text = { color: colors.text };
  if (show === 'position-select') return <PositionSelectGallery token={token} />;

  if (show === 'member-picker') {
    return (
      <View
        testID="comment-position-gallery"
        style={[styles.content, { flex: 1, backgroundColor: colors.background }]}
      >
        <MemberPickerSample />
      </View>
    );
  }

  return (
    <ScrollView
      testID="comment-position-gallery"
      style={{ flex: 1, backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
    >
      <PositionPreview position={new Position(positionId)} showName token={token} />
      <View testID="gallery-register-map" style={styles.map}>
        <PositionMap
          mode="register"
          latitude={selected.latitude}
          longitude={selected.longitude}
          latitudeDelta={Position.getLatitudeDelta('Location')}
          longitudeDelta={Position.getLongitudeDelta('Location')}
          title="New position"
          token={token}
          onSelect={(latitude, longitude) => setSelected({ latitude, longitude })}
        />
      </View>
      <Text testID="gallery-selected" style={text}>
        {`${String(selected.latitude)} / ${String(selected.longitude)}`}
      </Text>
      <CommentList userId={postUserId} itemNumber={itemNumber} token={token} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, maxWidth: 960, width: '100%', alignSelf: 'center' },
  map: { height: 160 },
});
