import { useEffect, useRef, useState } from 'react';

import { Position } from '@/community/position/Position';

/**
 * The position a logbook view holds: an empty one at first, then one made from the record's
 * position id at the first showing and at every new token (a missing id gives none).
 */
export function useHeldPosition(positionId: unknown, token: string | undefined): Position {
  const [position, setPosition] = useState(() => new Position());
  const id = useRef(positionId);
  id.current = positionId;
  useEffect(() => {
    setPosition(new Position(typeof id.current === 'number' ? id.current : 0));
  }, [token]);
  return position;
}
