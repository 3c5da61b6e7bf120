/*
 * Pins down the table of post kinds and the lookups built on it: path word, text key, row tag,
 * icon and family. Some cases spell out sample rows, while others sweep the whole enum, so a new
 * member must also fit the count, the word pattern and the family lists here.
 */
import { Color } from './Color';
import { IconType } from './IconType';
import { ItemType, ItemTypeUtil } from './ItemType';

/**
 * A string enum has no reverse mapping, so this holds just the member values, in the order of
 * their declaration; the checks by index and the family lists below depend on that order.
 */
const ALL = Object.values(ItemType);

describe('ItemType', () => {
  it('keeps its 21 members in order, each valued by its name', () => {
    expect(ALL).toHaveLength(21);
    expect(ALL[0]).toBe('Unspecified');
    expect(ALL[20]).toBe('Video');
    Object.entries(ItemType).forEach(([name, value]) => expect(value).toBe(name));
  });

  it.each<[ItemType, string, string]>([
    [ItemType.Unspecified, 'unspecified', ''],
    [ItemType.Logbook_Scuba, 'logbook-scuba', 'logbook.type.scuba'],
    [ItemType.Cleanup_Activity, 'cleanup-activity', 'cleanup.type.activity'],
    [ItemType.MarineBook, 'marine-book', 'item.type.marineBook'],
    [ItemType.QnA, 'qna', 'item.type.qna'],
    [ItemType.GoActivity, 'go-activity', 'item.type.goActivity'],
    [ItemType.UsedMarket, 'used-market', 'item.type.usedMarket'],
    [ItemType.Newsfeed, 'newsfeed', 'item.type.newsfeed'],
  ])('%s is the word %p and the key %p', (type, word, label) => {
    expect([ItemTypeUtil.toString(type), ItemTypeUtil.toLabel(type)]).toEqual([word, label]);
  });

  // The word pattern turns down capitals, underscores and an empty word, while the key need only
  // be defined, which lets the empty key of `Unspecified` pass.
  it('gives every member a word and a key, and a value that is no member neither', () => {
    ALL.forEach((type) => {
      expect(ItemTypeUtil.toString(type)).toMatch(/^[a-z-]+$/);
      expect(ItemTypeUtil.toLabel(type)).toBeDefined();
    });
    ['Scuba', 'logbook_scuba', 'toString', ''].forEach((other) => {
      expect([ItemTypeUtil.toString(other), ItemTypeUtil.toLabel(other), ItemTypeUtil.toObject(other)]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    });
  });

  it('tags the logbook and clean-up kinds only', () => {
    expect(ItemTypeUtil.toObject(ItemType.Logbook_Scuba)).toEqual({ icon: IconType.Logbook_Scuba, color: Color.Red });
    expect(ItemTypeUtil.toObject(ItemType.Logbook_Free)).toEqual({ icon: IconType.Logbook_Free, color: Color.Purple });
    expect(ItemTypeUtil.toObject(ItemType.Logbook_Surfing)).toEqual({
      icon: IconType.Logbook_Surfing,
      color: Color.Emerald,
    });
    expect(ItemTypeUtil.toObject(ItemType.Cleanup_Activity)).toEqual({
      label: 'cleanup.type.activity-short',
      color: Color.Blue,
    });
    expect(ItemTypeUtil.toObject(ItemType.Cleanup_Wanted)).toEqual({
      label: 'cleanup.type.wanted-short',
      color: Color.Yellow,
    });
    expect(ItemTypeUtil.toObject(ItemType.Cleanup_Tip)).toEqual({ label: 'cleanup.type.tip-short', color: Color.Emerald });
    // Three logbook and three clean-up kinds make 6; the selections `Logbook` and `Cleanup` carry
    // no tag, although the family tests below accept them.
    const tagged = ALL.filter((type) => ItemTypeUtil.toObject(type) !== undefined);
    expect(tagged).toHaveLength(6);
  });

  // A kind without an icon of its own gets the story icon, even the selection `Logbook`.
  it.each<[ItemType, IconType]>([
    [ItemType.Logbook_Scuba, IconType.Logbook_Scuba],
    [ItemType.Logbook_Free, IconType.Logbook_Free],
    [ItemType.Logbook_Surfing, IconType.Logbook_Surfing],
    [ItemType.Cleanup_Activity, IconType.Item_Story],
    [ItemType.Logbook, IconType.Item_Story],
  ])('the icon of %s', (type, icon) => {
    expect(ItemTypeUtil.getIcon(type)).toBe(icon);
  });

  it('sorts the kinds into their families; a selection counts only where it stands for its kinds', () => {
    // The methods are handed over without their object, which works because they read module
    // constants and not `this`. The result follows the enum's order, so `Logbook` comes last here
    // though its own list puts it first.
    const family = (test: (type: string) => boolean) => ALL.filter(test);
    expect(family(ItemTypeUtil.isLogbook)).toEqual(['Logbook_Scuba', 'Logbook_Free', 'Logbook_Surfing', 'Logbook']);
    expect(family(ItemTypeUtil.isCleanup)).toEqual(['Cleanup_Activity', 'Cleanup_Wanted', 'Cleanup_Tip', 'Cleanup']);
    expect(family(ItemTypeUtil.isCommunity)).toEqual([
      'Story',
      'Information',
      'MarineBook',
      'QnA',
      'GoActivity',
      'UsedMarket',
    ]);
    expect(ItemTypeUtil.isLogbook('logbook')).toBe(false);
  });
});
