/*
 * Lays out the top of a member's home as a row: avatar, text column and an optional element at the
 * right end. The caller supplies the data and the press actions, and ProfileRules decides how the
 * introduction is shortened for the member's type. Only a host gets the pressable tag under the
 * text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { UserType } from '@/base/enums/UserType';
import { I18n } from '@/base/I18n';
import { Resource } from '@/base/Resource';
import { Style } from '@/base/Style';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { CircleBadge } from '@/base/views/CircleBadge';
import { AvatarColor } from '@/kit/content/AvatarColor';
import { AvatarImage } from '@/kit/content/AvatarImage';
import { ProfileRules } from './ProfileRules';

interface Props {
  userId: string;
  name: string;
  type: string;
  introduction: string;
  imageLocation: string;
  /** The host tag's press: the host's own tab or page. */
  onHostTag: () => void;
  /** Drawn at the right end: the edit button or the follow button. */
  right?: ReactNode;
  /**
   * Also the prefix of the inner ids, so the default gives 'profile-card-name' and
   * 'profile-card-host'. Two cards on one screen need different values.
   */
  testID?: string;
}

/** The large avatar, the name and the introduction of a member's home, with a host's tag. */
export function ProfileCard({
  userId,
  name,
  type,
  introduction,
  imageLocation,
  onHostTag,
  right,
  testID = 'profile-card',
}: Props) {
  const colors = useThemeColors();
  // Decides on the tag alone; the line limit of the introduction is worked out from type
  // separately, giving 1 line for 'Host' and 2 for 'User'.
  const host = type === UserType.Host;
  // Used both as the visible label and as the accessibility label, so the two cannot drift apart.
  const hostText = `#${I18n.t('host.label')}`;
  return (
    <View testID={testID} style={styles.card}>
      <AvatarImage
        testID={`${testID}-avatar`}
        color={AvatarColor.getRandomColor(userId)}
        source={Resource.getProfileImage(imageLocation)}
        letters={Util.getFullbackText(name)}
        size="xl"
      />
      <View style={styles.text}>
        <Text testID={`${testID}-name`} style={[styles.name, { color: colors.text }]} numberOfLines={1}>
          {name}
        </Text>
        <Text
          testID={`${testID}-introduction`}
          numberOfLines={ProfileRules.introductionLines(type)}
          style={[styles.introduction, { color: colors.note }]}
        >
          {ProfileRules.cardIntroduction(introduction)}
        </Text>
        {host ? (
          <View style={styles.tag}>
            <CircleBadge
              color={colors.secondary}
              label={hostText}
              accessibilityLabel={hostText}
              testID={`${testID}-host`}
              onPress={onHostTag}
            />
          </View>
        ) : null}
      </View>
      {right}
    </View>
  );
}

/**
 * The text column takes the width left between the avatar and the right element, which keeps a
 * long name cut to one line instead of pushing the button out. The tag sits in its own row so that
 * it keeps its natural width and does not stretch across the column.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Style.space('4'),
    padding: Style.space(Style.contentPadding),
  },
  text: { flex: 1, gap: Style.space('1') },
  name: { fontSize: Style.fontSize('xl'), fontWeight: '700' },
  introduction: { fontSize: Style.fontSize('sm') },
  tag: { flexDirection: 'row' },
});
