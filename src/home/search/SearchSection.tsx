import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import type { ContentAttribute } from '@/base/ContentAttribute';
import { PageRouter } from '@/base/PageRouter';
import { Style } from '@/base/Style';
import { SectionTitle } from '@/base/views/SectionTitle';
import { ItemList } from '@/community/item/ItemList';
import { PositionList } from '@/community/position/PositionList';
import { UserList } from '@/community/user/UserList';
import { HostList } from '@/market/host/directory/HostList';
import { SalesList } from '@/market/buyer/sales/SalesList';
import { type SearchKind, SearchKinds } from './SearchKinds';

interface Props {
  attribute: ContentAttribute;
  kind: SearchKind;
  /** The entry's index in the whole configuration list. */
  position: number;
  /** The term the lists were last searched with. */
  searched: string;
  /** The term now in the field: "+ More" opens the full list with it. */
  term: string;
  /** The search token: a new one searches again. */
  token: string;
  /** The rows the last successful load of this kind brought; the title row shows only above 0. */
  count: number;
  /** Told each number a load of this section's list brought, with the search token it answers. */
  onCount: (kind: SearchKind, count: number, token: string) => void;
}

/** One kind's results: its title row with "+ More" while it found anything, and its first page. */
export function SearchSection({ attribute, kind, position, searched, term, token, count, onCount }: Props) {
  const navigation = useNavigation();
  const listKey = SearchKinds.listKey(kind, position);
  const common = {
    listKey,
    searchCondition: searched,
    attribute,
    token,
    onCount: (received: number) => onCount(kind, received, token),
  };
  const itemType = SearchKinds.itemTypeOf(kind);
  const salesType = SearchKinds.salesTypeOf(kind);

  let list;
  let more: () => void;
  if (itemType !== undefined) {
    list = <ItemList {...common} type={itemType} />;
    more = () => PageRouter.goItemList(navigation, '', itemType, '', term);
  } else if (salesType !== undefined) {
    list = <SalesList {...common} type={salesType} />;
    more = () => PageRouter.goSalesList(navigation, '', salesType, term);
  } else if (kind === 'Position') {
    list = <PositionList {...common} type={SearchKinds.positionType} />;
    more = () => PageRouter.goPositionList(navigation, SearchKinds.positionType, term);
  } else if (kind === 'Host') {
    list = <HostList {...common} />;
    more = () => PageRouter.goHostList(navigation, term);
  } else {
    list = <UserList {...common} type="people" />;
    more = () => PageRouter.goUserList(navigation, term);
  }

  return (
    <View testID={`search-section-${position}`}>
      {count > 0 ? (
        <SectionTitle
          title={attribute.title ?? ''}
          onPress={more}
          pt={Style.contentPadding}
          testID={`search-section-${position}-title`}
        />
      ) : null}
      {list}
    </View>
  );
}
