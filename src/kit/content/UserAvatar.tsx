import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { PageRouter } from '@/base/PageRouter';
import { Resource } from '@/base/Resource';
import { Style } from '@/base/Style';
import { useSessionState } from '@/base/stores/SessionProvider';
import { Util } from '@/base/Util';
import { AvatarColor } from './AvatarColor';
import { AvatarImage } from './AvatarImage';
import { PressArea } from './PressArea';
import { RowDate } from './rows/RowDate';
import { RowText } from './rows/RowText';

interface Props {
  userId: string;
  /** The member's picture on the service. */
  imageLocation?: string;
  name?: string;
  /** A service date-time, shown in local time under the name. */
  datetime?: string;
  /** An avatar size token of the UI kit. */
  size?: string;
  /** Whether a press opens the member's home. */
  link?: boolean;
  /** "vertical": the avatar beside the name and date; any other value: the avatar above the name. */
  direction?: string;
  onlyAvatar?: boolean;
  border?: boolean;
  /** Drawn after the name, on the name line. */
  target?: ReactNode;
  /** Called with the member's id instead of opening the home. */
  onPress?: (userId: string) => void;
  testID?: string;
}

/** A member's avatar, with the name and date; a press opens the member's home. */
export function UserAvatar({
  userId,
  imageLocation,
  name = '',
  datetime,
  size = 'md',
  link = true,
  direction = 'vertical',
  onlyAvatar = false,
  border = false,
  target,
  onPress,
  testID = `user-avatar-${userId}`,
}: Props) {
  // Outside a navigator (a list drawn on its own) there is no home to open.
  const navigation = useContext(NavigationContext);
  const session = useSessionState();
  const enabled = onPress !== undefined || (link && navigation !== undefined);

  const press = () => {
    if (onPress !== undefined) onPress(userId);
    else if (link && navigation !== undefined) PageRouter.goUserHome(navigation, session, userId);
  };

  const letters = Util.getFullbackText(name);
  const avatar = (
    <AvatarImage
      testID={`${testID}-image`}
      color={AvatarColor.getRandomColor(userId)}
      source={Resource.getProfileImage(imageLocation)}
      letters={letters}
      size={size}
      border={border}
    />
  );

  let body: ReactNode = avatar;
  if (!onlyAvatar && direction === 'vertical') {
    body = (
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: Style.space('2') }}>
        {avatar}
        <View style={{ flexShrink: 1 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' }}>
            <RowText lines={1}>{name}</RowText>
            {target}
          </View>
          {datetime !== undefined ? <RowDate dateTime={datetime} /> : null}
        </View>
      </View>
    );
  } else if (!onlyAvatar) {
    body = (
      <View style={{ alignItems: 'center', gap: Style.space('1') }}>
        {avatar}
        <RowText lines={1} align="center">
          {name}
        </RowText>
      </View>
    );
  }

  // A block that shows the name is named by what it shows (the avatar's letters are hidden from
  // screen readers). The avatar alone shows only the letters: it says them, then whom they stand for.
  const shownName = name !== '' ? name : userId;
  const label = onlyAvatar ? (letters !== '' ? `${letters} ${shownName}` : shownName) : undefined;

  // A reply target is a link of its own on the name line, so the block must not be a button around it.
  if (enabled && target !== undefined) {
    return (
      <PressArea
        testID={testID}
        label={[shownName, datetime !== undefined ? Util.getLocalDateTime(datetime) : ''].filter((part) => part !== '').join(' ')}
        onPress={press}
        style={{ alignSelf: 'flex-start' }}
      >
        {body}
      </PressArea>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole={enabled ? 'button' : undefined}
      accessibilityLabel={enabled ? label : undefined}
      disabled={!enabled}
      onPress={enabled ? press : undefined}
      style={{ alignSelf: 'flex-start' }}
    >
      {body}
    </Pressable>
  );
}
