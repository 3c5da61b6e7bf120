import type { Color } from './enums/Color';
import type { IconType } from './enums/IconType';
import type { TextKey } from './texts/TextKey';

/** The small badge of a list row: a translated label, or an icon, in a colour. */
export interface Tag {
  label?: TextKey;
  icon?: IconType;
  color?: Color;
}
