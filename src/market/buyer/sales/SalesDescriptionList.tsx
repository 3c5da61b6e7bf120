/*
 * Draws the description blocks of a sales item from a held pair of item and token, not straight
 * from the props. The pair is replaced as a whole when the token changes, so the blocks and the
 * token given to their file lists stay in step.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Style } from '@/base/Style';
import { Util } from '@/base/Util';
import { LinkedText } from '@/kit/content/LinkedText';
import { RowText } from '@/kit/content/rows/RowText';
import { FileListView } from '@/kit/file/FileListView';
import type { SalesDetailRecord } from './SalesDetail';

export interface SalesDescriptionListProps {
  sales: SalesDetailRecord;
  /**
   * Left out, it stays undefined at every render, so the first item is shown until the component
   * is unmounted.
   */
  token?: string;
}

/** A sales item's description blocks: each its title, its note and its pictures and video links. */
export function SalesDescriptionList({ sales, token }: SalesDescriptionListProps) {
  // Taken over again with a new token only: the host's editor changes the item under it.
  const [held, setHeld] = useState({ sales, token });
  // Setting state while rendering makes React render again at once with the new pair; the tokens
  // then match, so it does not loop.
  if (held.token !== token) setHeld({ sales, token });

  // The key joins index and number, so two blocks with the same number still differ. An empty
  // title or note draws no padded box.
  return (
    <View testID="sales-description-list" style={styles.list}>
      {held.sales.descriptionList.map((description, index) => (
        <View
          key={`${index}-${description.number}`}
          testID={`sales-description-${description.number}`}
          style={styles.block}
        >
          {!Util.isEmpty(description.title) ? (
            <View style={styles.text}>
              <RowText size="md" bold testID="sales-description-title">
                {description.title}
              </RowText>
            </View>
          ) : null}
          {!Util.isEmpty(description.note) ? (
            <View style={styles.text}>
              <LinkedText testID="sales-description-note">{description.note}</LinkedText>
            </View>
          ) : null}
          <FileListView
            fileList={description.fileList}
            token={held.token}
            testID={`sales-description-files-${description.number}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', gap: Style.space('3') },
  block: { gap: Style.space('2') },
  text: { paddingHorizontal: Style.space('3') },
});
