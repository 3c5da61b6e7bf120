import { DepthTimeRow } from './DepthTimeRow';

/** A row with nothing entered yet. */
export const emptyRow = (): DepthTimeRow => ({ depth: '', minute: '', second: '' });

/**
 * The rows a list starts with: a new logbook offers three empty rows whatever its template
 * holds; a stored one shows the rows of its stored list text.
 */
export function parseDepthTimeList(
  mode: 'register' | 'modify',
  text: string | undefined | null,
): DepthTimeRow[] {
  if (mode === 'register') return [emptyRow(), emptyRow(), emptyRow()];
  return DepthTimeRow.read(text);
}
