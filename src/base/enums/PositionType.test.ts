/*
 * Checks both lookups of a position kind side by side, because they treat missing entries
 * differently. `Around` has a label but no tag of its own, so it shows the general icon in teal;
 * the unlisted 'Harbour' gets that same tag, yet no label.
 */
import { Color } from './Color';
import { IconType } from './IconType';
import { PositionType, PositionTypeUtil } from './PositionType';

describe('PositionType', () => {
  it.each<[string, IconType, Color, string | undefined]>([
    [PositionType.Unspecified, IconType.Position, Color.Teal, 'position.type.unspecified'],
    [PositionType.Location, IconType.Position_Location, Color.Fuchsia, 'position.type.location'],
    [PositionType.ScubaDiving, IconType.Logbook_Scuba, Color.Red, 'position.type.scuba-diving'],
    [PositionType.FreeDiving, IconType.Logbook_Free, Color.Purple, 'position.type.free-diving'],
    [PositionType.Surfing, IconType.Logbook_Surfing, Color.Emerald, 'position.type.surfing'],
    [PositionType.Cleanup, IconType.Cleanup, Color.Blue, 'position.type.cleanup'],
    [PositionType.Around, IconType.Position, Color.Teal, 'position.type.around'],
    ['Harbour', IconType.Position, Color.Teal, undefined],
  ])('%s shows the icon %p in %p, labelled %p', (type, icon, color, label) => {
    // The tag holds an icon and a colour only; its text comes from the separate label lookup.
    expect(PositionTypeUtil.toObject(type)).toEqual({ icon, color });
    expect(PositionTypeUtil.toLabel(type)).toBe(label);
  });
});
