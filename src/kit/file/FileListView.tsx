import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FileType } from '@/base/enums/FileType';
import { HttpClient } from '@/base/HttpClient';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { lazyView } from '@/base/views/lazyView';
import { ScaledImage } from '@/base/views/ScaledImage';
import type { AttachedFileEntry } from './AttachedFile';

// The zoom viewer and the video player (a web view on the phone) stay out of the record views'
// own code. The zoom viewer loads when an image is first pressed; the player, small, is fetched
// as soon as this code is in, so that a record with a video draws it without a wait. A failure
// here is left to the player's own drawing, which tries again.
const ImageZoomViewer = lazyView(() =>
  import('./ImageZoomViewer').then((module) => module.ImageZoomViewer),
);
const VideoLinkView = lazyView(() => import('./VideoLinkView').then((module) => module.VideoLinkView));
VideoLinkView.preload().catch(() => undefined);

interface Props {
  fileList: readonly AttachedFileEntry[] | undefined;
  /** The screen's token; the view shows what it is given and loads nothing. */
  token?: string;
  testID?: string;
}

/**
 * Where the viewer starts for a pressed image: the last image whose address contains the
 * pressed one, so that of two images at the same address the viewer shows the later.
 */
export function viewerStart(imageList: readonly string[], pressed: string): number {
  let start = 0;
  imageList.forEach((address, index) => {
    if (address.includes(pressed)) start = index;
  });
  return start;
}

/** A record's files in a record view: images at full width that open the zoom viewer, and video players. */
export function FileListView({ fileList, testID = 'file-list-view' }: Props) {
  const t = useTexts();
  const [viewer, setViewer] = useState<{ open: boolean; index: number }>({ open: false, index: 0 });
  const files = fileList ?? [];
  const imageList = files
    .filter((file) => file.type === FileType.Image)
    .map((file) => HttpClient.getUrl(file.location ?? ''));
  const close = () => setViewer((before) => ({ ...before, open: false }));

  return (
    <View testID={testID} style={styles.list}>
      {files.map((file, position) => {
        const key = `${position}-${file.number ?? 0}`;
        if (file.type === FileType.Image) {
          const address = HttpClient.getUrl(file.location ?? '');
          const shown = files.slice(0, position + 1).filter((each) => each.type === FileType.Image).length;
          return (
            <ScaledImage
              key={key}
              source={{ uri: address }}
              // Says which picture the viewer opens at, never its address.
              accessibilityLabel={`${t('image')} ${shown} / ${imageList.length}`}
              testID={`${testID}-image-${position}`}
              onPress={() => setViewer({ open: true, index: viewerStart(imageList, address) })}
            />
          );
        }
        if (file.type === FileType.VideoLink) {
          return (
            <VideoLinkView key={key} source={file.location ?? ''} testID={`${testID}-video-${position}`} />
          );
        }
        return null;
      })}
      {viewer.open ? (
        <ImageZoomViewer
          imageList={imageList}
          index={viewer.index}
          onSwipeDown={close}
          onClick={close}
          onCancel={close}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: Style.space('2') },
});
