import { StyleSheet, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { useTexts } from '@/base/useTexts';
import { Util } from '@/base/Util';
import { DialogFrame } from '@/kit/DialogFrame';
import { PostcodeSearch } from './postcode/PostcodeSearch';

export interface PostcodeDialogProps {
  open: boolean;
  /** A chosen address: its postcode and its address line. */
  onOk: (postCode: string, address: string) => void;
  onCancel: () => void;
}

/** The postcode search in a dialog. What it finds is never written to the log. */
export function PostcodeDialog({ open, onOk, onCancel }: PostcodeDialogProps) {
  const t = useTexts();
  return (
    <DialogFrame open={open} onClose={onCancel} testID="postcode-dialog" title={t('order.postCode')}>
      <Dialog.Content>
        <View style={styles.box}>
          {open ? (
            <PostcodeSearch
              onResult={(result) => onOk(result.zonecode, result.address)}
              // The dialog closes once the member has read why the search failed.
              onError={(message) => Util.alert(message, 'error', onCancel)}
            />
          ) : null}
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={onCancel} accessibilityLabel={t('close')} testID="postcode-dialog-cancel">
          {t('close')}
        </Button>
      </Dialog.Actions>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({ box: { height: 500, width: '100%' } });
