/*
 * Starts the real navigator from a given address and checks which screen it opens. startFrom fakes
 * the address the platform reports, renders the navigator with 'message-view' as its usual start,
 * and returns the stack's state. A linked address must replace that start, while one that opens no
 * route must leave it in place. The prefixes and the path table are also checked directly, without
 * rendering.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DeepLinks, deepLinkPrefixes } from './DeepLinks';
import { TestRoot } from '@/base/testing/TestRoot';
import type { RootStackParamList } from './RootStackParamList';
import { RootNavigator } from './RootNavigator';

// These tests route to the post view, the sales view, the host page and an announcement; each stands in here as a screen that loads nothing.
jest.mock('@/community/item/ItemView', () => jest.requireActual('@/community/testing/ItemViewStandIn'));
jest.mock('@/community/user/UserHome', () => jest.requireActual('@/community/testing/UserHomeStandIn'));
jest.mock('@/market/buyer/sales/SalesView', () => jest.requireActual('@/market/testing/SalesViewStandIn'));
jest.mock('@/market/host/home/HostHome', () => jest.requireActual('@/market/testing/HostHomeStandIn'));
jest.mock('@/home/announcement/AnnouncementView', () =>
  jest.requireActual('@/home/testing/AnnouncementViewStandIn'),
);

// Puts the real Linking.getInitialURL back, so one test's address does not reach the next.
afterEach(() => {
  jest.restoreAllMocks();
});

async function startFrom(url: string | null) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <TestRoot>
      <RootNavigator
        start={{ name: 'message-view', params: { type: 'received', number: '4' } }}
        navigation={navigation}
      />
    </TestRoot>,
  );
  // The address arrives through a promise. This empty async act lets it resolve and the navigator
  // draw before the state is read.
  await act(async () => undefined);
  const state = navigation.getRootState();
  if (!state) throw new Error('the navigation did not start');
  return state;
}

describe('deep links', () => {
  it('accept the two schemes and the service domains with their subdomains', () => {
    expect(deepLinkPrefixes(['tidora.kr'])).toEqual([
      'tidora://',
      'reradadiz://',
      'https://tidora.kr',
      'https://*.tidora.kr',
      'http://tidora.kr',
      'http://*.tidora.kr',
    ]);
  });

  // In the last row %2F is an encoded slash: it stays inside one path segment and is decoded only
  // in the param, so 'host%2F01' arrives as 'host/01'.
  it.each<[string, string, Record<string, string>]>([
    ['tidora://items/diver01/7', 'item-view', { userId: 'diver01', itemNumber: '7' }],
    ['reradadiz://sales/12', 'sales-view', { id: '12' }],
    ['https://www.tidora.kr/announcements/3', 'announcement-view', { number: '3' }],
    ['http://tidora.kr/users/host01', 'user-home', { userId: 'host01' }],
    ['tidora://hosts/host%2F01', 'host-home', { hostId: 'host/01' }],
  ])('a start from %s begins at its screen alone, without a token', async (url, route, params) => {
    const state = await startFrom(url);
    expect(state.routes.map((entry) => entry.name)).toEqual([route]);
    expect(state.routes[0]?.params).toEqual(params);
    // The pattern is anchored at both ends, so the text must stop right after the colon: the
    // screen got no token.
    expect(screen.getByTestId(`${route}-token`)).toHaveTextContent(/^token:$/);
  });

  // The domain alone matches the empty path of 'main', which stateOfPath turns down because it is
  // not a linked route. In the last row the known domain is only the beginning of a longer host
  // name, so no prefix fits.
  it.each([
    ['a path that names no screen', 'tidora://items/diver01'],
    ['the domain alone', 'https://www.tidora.kr/'],
    ['another scheme', 'tidoraapp://items/diver01/7'],
    ['another domain', 'https://tidora.kr.example/items/diver01/7'],
  ])('%s leaves the start to the usual rules', async (_case, url) => {
    const state = await startFrom(url);
    expect(state.routes.map((entry) => entry.name)).toEqual(['message-view']);
  });

  // toMatchObject lets the configuration hold further screens, such as 'main'.
  it('gives the five routes their paths', () => {
    expect(DeepLinks.config?.screens).toMatchObject({
      'item-view': 'items/:userId/:itemNumber',
      'sales-view': 'sales/:id',
      'announcement-view': 'announcements/:number',
      'user-home': 'users/:userId',
      'host-home': 'hosts/:hostId',
    });
  });
});
