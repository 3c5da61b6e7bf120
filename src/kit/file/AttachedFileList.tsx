/*
 * Draws a record's files as square thumbnails from a copy kept in state, not directly from the
 * props. A press on a delete button asks for confirmation, then hands the file to the caller's
 * `onDelete`; the tile goes only when the caller runs the `done` callback it received. A changed
 * token discards the copy and builds it again from the current props.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FileType } from '@/base/enums/FileType';
import { IconType } from '@/base/enums/IconType';
import { I18n } from '@/base/I18n';
import { Resource } from '@/base/Resource';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { Util } from '@/base/Util';
import { IconBadgeButton } from '@/base/views/IconBadgeButton';
import { AttachedFile, type AttachedFileEntry } from './AttachedFile';

interface Props {
  /** The record's files. */
  list?: readonly AttachedFileEntry[];
  /** The location of one image, used when no list is given. */
  file?: string;
  /**
   * Names the state of the caller's files. A new `list` under an unchanged token is not taken
   * over.
   */
  token?: string;
  /** Deletes a file at the service and calls `done` once that succeeded. */
  onDelete?: (file: AttachedFile, done: () => void) => void;
}

const TILE = 96;

/**
 * A given list wins over `file`, even when it is empty. A single location becomes an image entry
 * with number 0, the default of `AttachedFile`.
 */
function filesOf(list: readonly AttachedFileEntry[] | undefined, file: string | undefined): AttachedFile[] {
  if (list !== undefined) return list.map((entry) => new AttachedFile(entry));
  if (file !== undefined) return [new AttachedFile({ type: FileType.Image, location: file })];
  return [];
}

/**
 * A record's existing files as thumbnails that a form may delete. It takes the caller's files at
 * its first drawing and at each new token only, so deletions hold until the next token.
 */
export function AttachedFileList({ list, file, token, onDelete }: Props) {
  const t = useTexts();
  const [held, setHeld] = useState(() => ({ token, files: filesOf(list, file) }));
  // Setting state while drawing makes React run this component again before its children. Storing
  // the new token along with the files ends that: on the next pass both tokens are equal.
  if (held.token !== token) setHeld({ token, files: filesOf(list, file) });

  const remove = (target: AttachedFile) => {
    Util.alertYesNo(I18n.t('common.confirm.delete'), () => {
      // The update works on the files held when `done` runs, so two deletions under way at once do
      // not undo each other. Files are matched by number: removing 2 from 1, 2, 3 leaves 1 and 3,
      // and entries sharing a number would go together.
      onDelete?.(target, () =>
        setHeld((before) => ({
          ...before,
          files: before.files.filter((each) => each.getNumber() !== target.getNumber()),
        })),
      );
    });
  };

  // Test IDs and keys carry the position, so the tiles behind a deleted one move up by one ID.
  return (
    <View style={styles.row} testID="attached-file-list">
      {held.files.map((each, position) => (
        <View
          key={`${position}-${each.getNumber()}`}
          style={styles.tile}
          testID={`attached-file-${position}`}
        >
          <Image
            source={
              each.getType() === FileType.Image
                ? Resource.getImage(each.getLocation())
                : Resource.getDummyImage('video')
            }
            style={styles.picture}
          />
          {onDelete !== undefined ? (
            <View style={styles.delete}>
              <IconBadgeButton
                icon={IconType.Delete}
                accessibilityLabel={t('common.command.delete')}
                testID={`attached-file-delete-${position}`}
                onPress={() => remove(each)}
              />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The delete badge reaches 8 beyond the tile's top right corner; its radius of 14 is half its size
 * of 28, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: Style.space('2') },
  tile: { width: TILE, height: TILE },
  picture: { width: TILE, height: TILE, borderRadius: Style.radius('sm') },
  delete: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
