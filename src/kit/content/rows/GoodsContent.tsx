/*
 * Draws one cell of a goods list from the sales item held in `content.source`; of the Content
 * itself it reads only the picture. The `width` it is handed sizes the frame and, outside the
 * narrow layout, the picture too. GoodsMarks decides from the item's date and prices which marks
 * stand before the prices.
 */
import { Image, View } from 'react-native';

import { Color } from '@/base/enums/Color';
import { IconType } from '@/base/enums/IconType';
import { SalesStatus } from '@/base/enums/SalesStatus';
import { Style } from '@/base/Style';
import { Util } from '@/base/Util';
import { AppIcon } from '@/base/views/AppIcon';
import { useNarrowLayout } from '@/base/views/useNarrowLayout';
import { GoodsMarks } from './GoodsMarks';
import { RowFrame } from './RowFrame';
import type { RowProps } from './RowProps';
import { RowText } from './RowText';

/** What a goods cell reads of its sales item. */
interface GoodsSource {
  overview?: string;
  name?: string;
  /**
   * Only compared with SalesStatus.Sale: any other value, or none, draws the name in the muted
   * note role.
   */
  status?: SalesStatus | string;
  /**
   * Read only for the New mark, and handed to GoodsMarks.isNew even when missing.
   */
  proceededDateTime?: string;
  listPrice?: number;
  sellingPrice?: number;
}

/** A sales item cell: the picture, the overview and name, the New and Sale marks and the two prices. */
export function GoodsContent({ content, width = 0, onCommand }: RowProps) {
  // Outside the narrow layout the height is worked out from the width: 190 gives 142.5.
  const narrow = useNarrowLayout();
  const source = (content.source ?? {}) as GoodsSource;
  // A missing price counts as 0, both for the Sale mark and in the amount shown.
  const listPrice = source.listPrice ?? 0;
  const sellingPrice = source.sellingPrice ?? 0;
  const radius = Style.radius(Style.borderRadius);
  // The spoken label is the item's name, empty when it has none. The struck list price is drawn
  // whether or not the Sale mark is, and the marks and prices wrap to a second line when the cell
  // is too narrow for them.
  return (
    <RowFrame
      content={content}
      onCommand={onCommand}
      label={source.name ?? ''}
      divider={false}
      style={{ width }}
    >
      <Image
        testID="content-image"
        source={content.image}
        style={
          narrow
            ? { width: '100%', aspectRatio: 4 / 3, borderRadius: radius }
            : { width, height: (width * 3) / 4, borderRadius: radius }
        }
      />
      <View style={{ paddingVertical: Style.space('1'), gap: Style.space('0.5') }}>
        <RowText size="xs" role="note" lines={1}>
          {source.overview ?? ''}
        </RowText>
        <RowText lines={2} role={source.status === SalesStatus.Sale ? 'text' : 'note'}>
          {source.name ?? ''}
        </RowText>
        <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: Style.space('1') }}>
          {GoodsMarks.isNew(source.proceededDateTime) ? (
            <AppIcon testID="goods-new" type={IconType.New} color={Color.Blue} />
          ) : null}
          {GoodsMarks.isSale(listPrice, sellingPrice) ? (
            <AppIcon testID="goods-sale" type={IconType.Sale} color={Color.Purple} />
          ) : null}
          <RowText testID="goods-selling-price" size="md" bold>
            {Util.getCurrencyFormat(sellingPrice)}
          </RowText>
          <RowText testID="goods-list-price" size="xs" role="note" strike lines={1}>
            {Util.getCurrencyFormat(listPrice)}
          </RowText>
        </View>
      </View>
    </RowFrame>
  );
}
