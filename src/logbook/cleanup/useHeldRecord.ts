import { useState } from 'react';

import { Position } from '@/community/position/Position';
import type { CleanupPostRecord } from './CleanupItem';

/** What a clean-up body shows: the record that came with its token, and that record's position. */
export interface HeldRecord<Extra> {
  token: string | undefined;
  item: CleanupPostRecord;
  position: Position;
  extra: Extra;
}

/**
 * The record a body shows: the one given with its first token, and at every new token the one
 * given with that token. Between token changes a new record alone changes nothing, since the
 * post view hands over the record it loaded for the token it shows.
 */
export function useHeldRecord<Extra>(
  item: CleanupPostRecord,
  token: string | undefined,
  build: (item: CleanupPostRecord) => Extra,
): HeldRecord<Extra> {
  const take = (): HeldRecord<Extra> => ({
    token,
    item,
    position: new Position(Number(item.positionId) || 0),
    extra: build(item),
  });
  const [held, setHeld] = useState(take);
  if (held.token !== token) {
    const next = take();
    setHeld(next);
    return next;
  }
  return held;
}
