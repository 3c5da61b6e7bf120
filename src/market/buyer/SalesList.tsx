/*
 * Fills in defaults for the list's parameters and hands them to a placeholder screen.
 */
import { PageRouter } from '@/base/PageRouter';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PlaceholderScreen } from '@/kit/PlaceholderScreen';

/** The paged list of sales items. */
export function SalesList({ route }: RootScreenProps<'sales-list'>) {
  // The defaults replace only undefined; hostId and type have none and may stay undefined.
  const { hostId, type, searchCondition = '', shuffle = false, recommend = false } = route.params ?? {};
  return (
    <PlaceholderScreen
      route="sales-list"
      title="SalesList"
      values={{ hostId, type, searchCondition, shuffle, recommend }}
      token={PageRouter.getToken(route)}
    />
  );
}
