import { useState } from 'react';
import { Modal } from 'react-native';

import { AppConfig } from '@/base/AppConfig';
import { PositionType } from '@/base/enums/PositionType';
import { Util } from '@/base/Util';
import type { PositionRecord } from './Position';
import { PositionList } from './PositionList';

export interface PositionSelectDialogProps {
  open: boolean;
  type?: PositionType | string;
  /** The pressed position; the dialog stays open until its owner closes it. */
  onSelect?: (position: PositionRecord) => void;
  onClose?: () => void;
}

const LIST_KEY = 'select-position-list';

/**
 * The full-screen position picker. Each opening starts its list afresh with a token of its own;
 * a redraw of the owner while it is open keeps the list as it stands.
 */
export function PositionSelectDialog({ open, type, onSelect, onClose }: PositionSelectDialogProps) {
  const [opening, setOpening] = useState({ open: false, token: '' });
  if (opening.open !== open) setOpening({ open, token: open ? Util.createToken() : opening.token });
  const kind = type === undefined || type === '' ? PositionType.Unspecified : type;

  return (
    <Modal
      visible={open}
      animationType="slide"
      onRequestClose={() => onClose?.()}
      testID="position-select-dialog"
    >
      {open ? (
        <PositionList
          listKey={LIST_KEY}
          modal
          type={kind}
          searchCondition={kind === PositionType.Around ? String(AppConfig.positionAround) : ''}
          token={opening.token}
          onSelect={onSelect}
          onClose={onClose}
        />
      ) : null}
    </Modal>
  );
}
