/*
 * Draws a centred column with the avatar and the name, and leaves room for the caller's own
 * content beneath. It keeps no state and takes every value from its props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Resource } from '@/base/Resource';
import { Style } from '@/base/Style';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { AvatarColor } from '@/kit/content/AvatarColor';
import { AvatarImage } from '@/kit/content/AvatarImage';

interface Props {
  userId: string;
  name: string;
  imageLocation: string;
  /**
   * Placed under the name inside the same column, so it is centred and spaced like the rest;
   * without it the heading ends at the name.
   */
  children?: ReactNode;
}

/** The centred large avatar and name above a profile's fields. */
export function ProfileHeading({ userId, name, imageLocation, children }: Props) {
  const colors = useThemeColors();
  // The avatar gets its colour from the user id, and its letters from the name.
  return (
    <View style={styles.column} testID="profile-heading">
      <AvatarImage
        testID="profile-heading-avatar"
        color={AvatarColor.getRandomColor(userId)}
        source={Resource.getProfileImage(imageLocation)}
        letters={Util.getFullbackText(name)}
        size="xl"
      />
      <Text testID="profile-heading-name" style={[styles.name, { color: colors.text }]}>
        {name}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: Style.space('2'), padding: Style.space('4') },
  name: { fontSize: Style.fontSize('xl'), fontWeight: '700' },
});
