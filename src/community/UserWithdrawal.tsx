/*
 * Shows a placeholder for the 'user-withdrawal' route with its `profile` parameter and the page's
 * token; a route without parameters leaves `profile` undefined.
 */
import { PageRouter } from '../base/PageRouter';
import type { RootScreenProps } from '../base/navigation/RootStackParamList';
import { PlaceholderScreen } from '../kit/PlaceholderScreen';

/** Withdrawal of the signed-in member. */
export function UserWithdrawal({ route }: RootScreenProps<'user-withdrawal'>) {
  const { profile } = route.params ?? {};
  return (
    <PlaceholderScreen
      route="user-withdrawal"
      title="UserWithdrawal"
      values={{ profile }}
      token={PageRouter.getToken(route)}
    />
  );
}
