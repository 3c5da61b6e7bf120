import { type Ref, useEffect, useImperativeHandle, useReducer, useRef } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { IconType } from '@/base/enums/IconType';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { IconBadgeButton } from '@/base/views/IconBadgeButton';
import { Loading } from '@/base/views/Loading';
import { Util } from '@/base/Util';
import { ImageSelectButton } from './ImageSelectButton';
import { type UploadEntry, UploadEntryUtil, type UploadFields } from './UploadEntry';

/** What an embedding form calls. */
export interface ImageUploaderHandle {
  /** Sends every listed image with the fields; `onEndUpload` follows once all have ended. */
  upload(fields?: UploadFields): void;
  getCount(): number;
}

export interface ImageUploaderProps {
  /** The full address every request goes to, as the form's service gives it. */
  url: string;
  title?: string;
  single?: boolean;
  /** Each photo goes up as soon as it is picked. */
  auto?: boolean;
  /** A new token empties the list. */
  token?: string;
  onEndUpload?: (fields?: UploadFields) => void;
  testID?: string;
  ref?: Ref<ImageUploaderHandle>;
}

/**
 * Picks photos and sends each as its own multipart request, all of one set in parallel. A set
 * ends when every request has ended, stored or not; the first failure of the set is then shown.
 */
export function ImageUploader({
  url,
  title,
  single = false,
  auto = false,
  token,
  onEndUpload,
  testID = 'image-uploader',
  ref,
}: ImageUploaderProps) {
  const t = useTexts();
  const colors = useThemeColors();
  // Entries change in place while their requests run; every change redraws.
  const list = useRef<UploadEntry[]>([]);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const ended = useRef(onEndUpload);
  ended.current = onEndUpload;

  useEffect(() => {
    list.current = [];
    redraw();
  }, [token]);

  /** Sends the entries as one set; `finish` runs once, after the last of them has ended. */
  const sendSet = (entries: UploadEntry[], fields: UploadFields | undefined, finish: () => void) => {
    let count = 0;
    let firstFailure: string | undefined;
    for (const entry of entries) {
      UploadEntryUtil.send(url, entry, fields, redraw, (_entry, failure) => {
        count += 1;
        firstFailure ??= failure;
        if (count < entries.length) return;
        list.current = [];
        redraw();
        if (firstFailure !== undefined) Util.error(firstFailure);
        finish();
      });
    }
  };

  const upload = (fields?: UploadFields) => {
    const entries = [...list.current];
    if (entries.length === 0) {
      ended.current?.(fields);
      return;
    }
    sendSet(entries, fields, () => ended.current?.(fields));
  };

  useImperativeHandle(ref, () => ({ upload, getCount: () => list.current.length }));

  const add = (entries: UploadEntry[]) => {
    if (single) list.current = list.current.slice(0, -1);
    list.current = [...list.current, ...entries];
    redraw();
    if (auto) {
      for (const entry of entries) sendSet([entry], undefined, () => ended.current?.());
    }
  };

  const remove = (entry: UploadEntry) => {
    list.current = list.current.filter((item) => item !== entry);
    redraw();
  };

  const textColor = colors.text;
  return (
    <View testID={testID}>
      <ImageSelectButton
        title={title ?? t('image')}
        single={single}
        onSelectFiles={add}
        testID={`${testID}-select`}
      />
      {list.current.map((entry, index) =>
        auto ? (
          <Loading key={`${entry.uri}-${index}`} />
        ) : (
          <View key={`${entry.uri}-${index}`} style={styles.row} testID={`${testID}-row-${index}`}>
            <Image source={entry.source} style={styles.thumbnail} />
            <View style={styles.text}>
              <Text numberOfLines={1} ellipsizeMode="middle" style={{ color: textColor }}>
                {entry.name !== '' ? entry.name : 'unknown'}
              </Text>
              <Text style={{ color: textColor }}>{`${entry.transfered}%`}</Text>
            </View>
            <View style={styles.end}>
              {entry.state === 'uploading' ? (
                <ActivityIndicator testID={`${testID}-uploading-${index}`} />
              ) : (
                <IconBadgeButton
                  icon={IconType.Delete}
                  accessibilityLabel={t('common.command.delete')}
                  testID={`${testID}-delete-${index}`}
                  onPress={() => remove(entry)}
                />
              )}
            </View>
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  thumbnail: { width: 40, height: 40, marginRight: 8 },
  text: { width: '60%' },
  end: { flex: 1, alignItems: 'flex-end' },
});
