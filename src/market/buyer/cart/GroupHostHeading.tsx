import { StyleSheet, View } from 'react-native';

import { Resource } from '@/base/Resource';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { Util } from '@/base/Util';
import { AvatarColor } from '@/kit/content/AvatarColor';
import { AvatarImage } from '@/kit/content/AvatarImage';
import { RowText } from '@/kit/content/rows/RowText';

interface Props {
  group: { hostId: string; hostName: string; hostImageLocation: string; itemCount: number };
  /** The item count's test id, where a screen's tests read it. */
  countTestID?: string;
}

/** The host line above one host's entries in the cart, the order form and the order views. */
export function GroupHostHeading({ group, countTestID }: Props) {
  const t = useTexts();
  return (
    <View style={styles.host}>
      <AvatarImage
        color={AvatarColor.getRandomColor(group.hostId)}
        source={Resource.getImage(group.hostImageLocation)}
        letters={Util.getFullbackText(group.hostName)}
        size="8"
      />
      <View style={styles.fill}>
        <RowText lines={1} bold>
          {group.hostName}
        </RowText>
        <RowText size="xs" role="note" testID={countTestID}>
          {`${t('order.itemCount')} : ${group.itemCount}`}
        </RowText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  host: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Style.space('2'),
    paddingHorizontal: Style.space('3'),
    paddingVertical: Style.space('2'),
  },
});
