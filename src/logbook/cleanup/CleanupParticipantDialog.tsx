/*
 * Lists participants in a full-screen modal that its owner controls. The dialog keeps no state:
 * the header's back button and the system's request to close both call `onClose`, and the modal
 * stays until the owner turns `open` off. A pressed avatar reports its user id and likewise leaves
 * the closing to the owner.
 */
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { ScreenFrame } from '@/base/views/ScreenFrame';
import { UserAvatar } from '@/kit/content/UserAvatar';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import type { CleanupParticipantRecord } from './CleanupItem';

interface Props {
  open: boolean;
  /**
   * The same user id may occur twice: the index is part of each key, so 'diver01' at places 0 and
   * 2 becomes 'diver01-0' and 'diver01-2'. An empty list shows the header over an empty row.
   */
  participants: readonly CleanupParticipantRecord[];
  /**
   * Also runs for the Android back button, which the modal passes on as a close request.
   */
  onClose: () => void;
  /** A participant pressed: the owner closes the dialog and opens the member. */
  onSelect: (userId: string) => void;
}

/** The full-screen list of an activity's participants, as one row of avatars. */
export function CleanupParticipantDialog({ open, participants, onClose, onSelect }: Props) {
  const t = useTexts();
  const colors = useThemeColors();
  // The contents exist only while `open` is true, so a closed dialog mounts no avatars and each
  // opening starts with a new row at its beginning.
  return (
    <Modal visible={open} animationType="slide" onRequestClose={onClose} testID="cleanup-participant-dialog">
      {open ? (
        <ScreenFrame backgroundColor={colors.background}>
          <View testID="cleanup-participants" style={styles.fill}>
            <ScreenHeader title={t('cleanup.participant')} popup onGoBack={onClose} />
            <ScrollView horizontal contentContainerStyle={styles.row}>
              {participants.map((participant, index) => (
                <UserAvatar
                  key={`${participant.userId}-${index}`}
                  testID={`cleanup-participant-${index}`}
                  userId={participant.userId}
                  name={participant.name}
                  imageLocation={participant.imageLocation}
                  size="lg"
                  direction="horizontal"
                  onPress={onSelect}
                />
              ))}
            </ScrollView>
          </View>
        </ScreenFrame>
      ) : null}
    </Modal>
  );
}

/**
 * `flex-start` lines the avatars up at their tops instead of stretching them to the tallest.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  row: { flexDirection: 'row', gap: Style.space('4'), padding: Style.space('4'), alignItems: 'flex-start' },
});
