/*
 * Checks what a press on UserAvatar does, what the avatar draws in its three layouts, and that its
 * colour depends on the member alone. Cases render through `show`, or directly when two avatars
 * are needed, inside ListTestProviders, which supply the navigation and session that the component
 * reads from context. PageRouter.goUserHome is replaced before each test, so presses are judged by
 * the arguments it receives and no navigation takes place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PageRouter } from '@/base/PageRouter';
import { Style } from '@/base/Style';
import { ListTestProviders, testNavigation } from '@/kit/testing/ListTestProviders';
import { AvatarColor } from './AvatarColor';
import { UserAvatar } from './UserAvatar';

/** Avatars are hidden from screen readers (the name beside them or their button speaks for them). */
const HIDDEN = { includeHiddenElements: true };

/**
 * Shared by the press tests; set anew before each test, so calls counted in one do not carry over
 * to the next.
 */
let goUserHome: jest.SpyInstance;
beforeEach(() => {
  goUserHome = jest.spyOn(PageRouter, 'goUserHome').mockImplementation(() => undefined);
});
afterEach(() => {
  // Puts the real goUserHome back.
  jest.restoreAllMocks();
});

/**
 * The given props are spread last, so they override the default id and name. Without a `userId`
 * the session is a signed-out one.
 */
function show(props: Partial<Parameters<typeof UserAvatar>[0]>, userId?: string) {
  render(
    <ListTestProviders userId={userId}>
      <UserAvatar userId="diver01" name="Diver" {...props} />
    </ListTestProviders>,
  );
}

/**
 * Finds the avatar by its default test id, built from the member's id, so it works only while a
 * test keeps 'diver01' and passes no `testID`.
 */
const press = () => fireEvent.press(screen.getByTestId('user-avatar-diver01'));

describe('UserAvatar', () => {
  // An explicit undefined for `link` still takes the component's default of true, so the first
  // case stands for leaving the prop out.
  it.each<[string, boolean | undefined, boolean]>([
    ["opens the member's home by default", undefined, true],
    ['does nothing with link false', false, false],
  ])('%s', (_case, link, opens) => {
    show({ link }, 'me');
    press();
    if (opens)
      expect(goUserHome).toHaveBeenCalledWith(
        testNavigation,
        expect.objectContaining({ myId: 'me' }),
        'diver01',
      );
    else expect(goUserHome).not.toHaveBeenCalled();
  });

  it("hands a signed-out member's press to the home rule too, which sends them to sign in", () => {
    show({});
    press();
    expect(goUserHome).toHaveBeenCalledWith(
      testNavigation,
      expect.objectContaining({ isLogin: false }),
      'diver01',
    );
  });

  // `onPress` alone is enough to enable the avatar, and it is tested before `link` and the
  // navigation.
  it("calls onPress with the member's id instead of opening the home, even with link false", () => {
    const onPress = jest.fn();
    show({ link: false, onPress });
    press();
    expect(onPress).toHaveBeenCalledWith('diver01');
    expect(goUserHome).not.toHaveBeenCalled();
  });

  it('shows the fallback letters without a picture, and the picture over them with one', () => {
    show({ imageLocation: '' });
    expect(screen.getByText('DI', HIDDEN)).toBeOnTheScreen();
    expect(screen.queryByTestId('user-avatar-diver01-image-picture', HIDDEN)).toBeNull();
    // Takes the first avatar down, so that only the one with a picture is mounted for the next
    // query.
    screen.unmount();
    show({ imageLocation: '/images/users/diver01.jpg' });
    // The pattern is tied to the end of the address only, leaving open what the service puts
    // before the path.
    expect(screen.getByTestId('user-avatar-diver01-image-picture', HIDDEN).props.source.uri).toMatch(
      /\/images\/users\/diver01\.jpg$/,
    );
  });

  // Columns: the layout, its props, the texts that must appear and those that must not. Each case
  // passes a date, so a missing date is the work of the layout and not of the data.
  it.each<[string, object, string[], string[]]>([
    [
      'beside the name, with the date and the target',
      { datetime: '2024-05-01 03:04:05', target: <Text>→ Surfer</Text> },
      ['Diver', '→ Surfer'],
      [],
    ],
    [
      'above the name, without date or target',
      { direction: 'horizontal', datetime: '2024-05-01 03:04:05', target: <Text>→ Surfer</Text> },
      ['Diver'],
      ['→ Surfer'],
    ],
    ['alone', { onlyAvatar: true, datetime: '2024-05-01 03:04:05' }, [], ['Diver']],
  ])('draws the avatar %s', (_case, props, present, absent) => {
    show(props);
    present.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    // Only the layout beside the name draws a date, and it is the default: a case has it when it
    // sets neither `direction` nor `onlyAvatar`.
    const dated = !('direction' in props) && !('onlyAvatar' in props);
    expect(screen.queryByTestId('content-date') !== null).toBe(dated);
  });

  // The two avatars differ in size and need test ids of their own, since the default id would be
  // the same for both.
  it('gives a member the same background colour everywhere during a run', () => {
    render(
      <ListTestProviders>
        <UserAvatar userId="sea_bird" name="Sea" testID="first" />
        <UserAvatar userId="sea_bird" name="Sea" size="sm" testID="second" />
      </ListTestProviders>,
    );
    // Asks for the colour again after rendering; a fresh random pick on each call would make this
    // differ from the drawn ones.
    const colour = Style.resolveColor(AvatarColor.getRandomColor('sea_bird'));
    expect(screen.getByTestId('first-image', HIDDEN)).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByTestId('second-image', HIDDEN)).toHaveStyle({ backgroundColor: colour });
  });
});
