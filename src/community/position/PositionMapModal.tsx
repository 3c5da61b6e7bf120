import { StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { Device } from '@/base/Device';
import { IconType } from '@/base/enums/IconType';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { IconBadgeButton } from '@/base/views/IconBadgeButton';
import { Position, type PositionRecord } from './Position';
import { PositionMap } from './PositionMap';

/** Share of the window's height that the larger map takes. */
const MAP_HEIGHT = 0.8;

export interface PositionMapModalProps {
  open: boolean;
  /** A loaded position. */
  position: PositionRecord;
  token?: string;
  onClose: () => void;
}

/** The larger map of a position, in a dialog titled with its name. */
export function PositionMapModal({ open, position, token, onClose }: PositionMapModalProps) {
  const t = useTexts();
  const colors = useThemeColors();
  return (
    <Portal>
      <Dialog
        visible={open}
        onDismiss={onClose}
        testID="position-map-modal"
        style={[styles.dialog, { backgroundColor: colors['modal-background'] }]}
      >
        <View style={styles.titleRow}>
          <Dialog.Title style={styles.title} numberOfLines={1}>
            {position.name}
          </Dialog.Title>
          <View style={styles.close}>
            <IconBadgeButton
              icon={IconType.Close}
              accessibilityLabel={t('close')}
              testID="position-map-modal-close"
              onPress={onClose}
            />
          </View>
        </View>
        <View testID="position-map-modal-body" style={{ height: Device.getWindowHeight() * MAP_HEIGHT }}>
          {open ? (
            <PositionMap
              mode="view"
              latitude={position.latitude}
              longitude={position.longitude}
              latitudeDelta={Position.getLatitudeDelta(position.type)}
              longitudeDelta={Position.getLongitudeDelta(position.type)}
              token={token}
            />
          ) : null}
        </View>
        {/* An empty footer: the dialog closes by its button or outside. */}
        <View style={styles.footer} />
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // The UI kit's "xl" dialog: nine tenths of the window's width.
  dialog: { width: '90%', alignSelf: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 8 },
  title: { flex: 1 },
  close: { padding: 8 },
  footer: { height: 16 },
});
