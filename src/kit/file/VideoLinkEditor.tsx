/*
 * Holds a list of video links together with the dialog's open flag and the token they belong to,
 * in one state object. The button flips the flag, and the dialog hands an accepted link to
 * `append`, which adds it and closes the dialog in the same update. The rows are drawn from the
 * list and delete by link. A parent reads the list through the ref handle, as a count or as form
 * text.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconType } from '@/base/enums/IconType';
import { Resource } from '@/base/Resource';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { AppIcon } from '@/base/views/AppIcon';
import { IconBadgeButton } from '@/base/views/IconBadgeButton';
import { VideoLinkDialog } from './VideoLinkDialog';

/** What the embedding form asks of the editor. */
export interface VideoLinkEditorHandle {
  /** The links as form fields, "videoLinks=" and the encoded link each, in the order of adding. */
  serialize(): string;
  getCount(): number;
}

interface Props {
  /** A new token empties the list and closes the dialog. */
  token?: string;
  ref?: Ref<VideoLinkEditorHandle>;
}

/** Collects new video links for a form. */
export function VideoLinkEditor({ token, ref }: Props) {
  const t = useTexts();
  const colors = useThemeColors();
  // The token is stored beside the links so that a render can tell whether they still belong to
  // the token it was given.
  const [held, setHeld] = useState<{ token: string | undefined; links: string[]; open: boolean }>({
    token,
    links: [],
    open: false,
  });
  // Setting state during render makes React run the component again before anything is shown, so
  // links of the old token do not appear under the new one. The next pass finds equal tokens,
  // which ends the loop; without the condition it would not end.
  if (held.token !== token) setHeld({ token, links: [], open: false });
  const { links, open } = held;

  // The handle closes over `links` and is rebuilt when they change. Without that dependency a
  // parent would go on reading the list of the first render.
  useImperativeHandle(
    ref,
    () => ({
      // The link "a b" gives "videoLinks=a%20b&", and an empty list gives the empty text.
      serialize: () => links.map((link) => `videoLinks=${encodeURIComponent(link)}&`).join(''),
      getCount: () => links.length,
    }),
    [links],
  );

  // These updates start from the latest state and not from the rendered one, so several in a row
  // do not overwrite each other.
  const toggle = () => setHeld((before) => ({ ...before, open: !before.open }));
  const close = () => setHeld((before) => ({ ...before, open: false }));
  // Repeated links are kept here, so the list may hold equal entries.
  const append = (link: string) =>
    setHeld((before) => ({ ...before, links: [...before.links, link], open: false }));
  // A link added twice is one video: deleting it takes every copy.
  const remove = (link: string) =>
    setHeld((before) => ({ ...before, links: before.links.filter((each) => each !== link) }));
  const text = colors.text;

  // The row key joins position and link, because the link alone would not be unique when it was
  // added twice.
  return (
    <View testID="video-link-editor">
      <Pressable
        testID="video-link-editor-open"
        accessibilityRole="button"
        accessibilityLabel={t('video')}
        onPress={toggle}
        style={styles.button}
      >
        <AppIcon type={IconType.Youtube} color={text} />
        <Text style={[styles.buttonText, { color: text }]}>{t('video')}</Text>
      </Pressable>
      {links.map((link, position) => (
        <View key={`${position}-${link}`} style={styles.row} testID={`video-link-row-${position}`}>
          <Image source={Resource.getDummyImage('video')} style={styles.picture} />
          <Text numberOfLines={1} ellipsizeMode="middle" style={[styles.link, { color: text }]}>
            {link}
          </Text>
          <IconBadgeButton
            icon={IconType.Delete}
            accessibilityLabel={t('common.command.delete')}
            testID={`video-link-delete-${position}`}
            onPress={() => remove(link)}
          />
        </View>
      ))}
      <VideoLinkDialog open={open} onAppended={append} onClose={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Style.space('2'),
    paddingVertical: Style.space('2'),
  },
  buttonText: { fontSize: Style.fontSize('md') },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Style.space('2'),
    paddingVertical: Style.space('1'),
  },
  picture: { width: 48, height: 27, borderRadius: Style.radius('sm') },
  link: { width: '60%', fontSize: Style.fontSize('sm') },
});
