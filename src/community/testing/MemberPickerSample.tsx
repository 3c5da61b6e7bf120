import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useThemeColors } from '@/base/useThemeColors';
import { FollowSelectDialog } from '@/community/user/FollowSelectDialog';

/**
 * Test builds only: the member picker as the clean-up form will hold it, with a button that opens
 * it and the picked member printed below. A pick leaves the dialog open, as the form closes it.
 */
export function MemberPickerSample() {
  const colors = useThemeColors();
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState('');
  return (
    <View testID="member-picker-sample" style={styles.column}>
      <Button
        mode="outlined"
        accessibilityLabel="Pick a member"
        testID="member-picker-open"
        onPress={() => setOpen(true)}
      >
        Pick a member
      </Button>
      <Text testID="member-picker-picked" style={{ color: colors.text }}>
        {picked}
      </Text>
      <FollowSelectDialog
        open={open}
        onSelect={(userId, name, imageLocation) => setPicked(`${userId} / ${name} / ${imageLocation}`)}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
});
