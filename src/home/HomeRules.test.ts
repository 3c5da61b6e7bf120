/*
 * Checks in tables how configured entries are read, without drawing anything: list keys,
 * shuffling, search types and titles first, then a banner section's slot, bullets and slide
 * interval. Many rows are near misses or absent values, since the service may leave a text out and
 * the words are matched exactly.
 */
import type { ContentAttribute } from '@/base/ContentAttribute';
import { BannerPosition } from '@/base/enums/BannerPosition';
import { BannerRules } from './banner/BannerRules';
import { HomeRules } from './HomeRules';

/**
 * Holds only the fields a case names; the cast hides the others' absence from the compiler, so a
 * rule that began to read another field would get undefined here.
 */
const entry = (fields: Partial<ContentAttribute>) => fields as ContentAttribute;

describe('how the home tab reads an entry', () => {
  it.each<[string, number, string]>([
    ['news', 0, 'index-news-0-list'],
    ['category', 3, 'index-category-3-list'],
    ['sales', 12, 'index-sales-12-list'],
  ])('keys a %s entry at %p as %p', (section, position, key) => {
    expect(HomeRules.listKey(entry({ section }), position)).toBe(key);
  });

  // Neither case nor surrounding spaces are forgiven: the trailing space alone turns shuffling
  // off.
  it.each<[string | undefined, boolean]>([
    ['shuffle', true],
    ['Shuffle', false],
    ['shuffle ', false],
    ['', false],
    [undefined, false],
  ])('extraInfo %p shuffles: %p', (extraInfo, shuffles) => {
    expect(HomeRules.isShuffle(entry({ extraInfo }))).toBe(shuffles);
  });

  // Only news drops its search type; a missing one is sent as an empty text, not as undefined.
  it.each<[string, string | undefined, string]>([
    ['news', 'title', ''],
    ['community', 'title', 'title'],
    ['logbook', 'location', 'location'],
    ['community', undefined, ''],
  ])('a %s list with search type %p asks with %p', (section, searchType, sent) => {
    expect(HomeRules.listSearchType(entry({ section, searchType }))).toBe(sent);
  });

  it.each<[string | undefined, boolean]>([
    ['Ocean news', true],
    ['', false],
    [undefined, false],
  ])('title %p draws a title row: %p', (title, drawn) => {
    expect(HomeRules.hasTitle(entry({ title }))).toBe(drawn);
  });
});

describe('how a banner section reads its entry', () => {
  // An unknown, wrongly cased or missing type falls back to the main slot.
  it.each<[string | undefined, BannerPosition]>([
    ['Main', BannerPosition.Main],
    ['Sub', BannerPosition.Sub],
    ['Text', BannerPosition.Text],
    ['Other', BannerPosition.Main],
    ['sub', BannerPosition.Main],
    [undefined, BannerPosition.Main],
  ])('type %p is the %s slot', (type, slot) => {
    expect(BannerRules.slotOf(type)).toBe(slot);
  });

  it.each<[string | undefined, boolean]>([
    ['bullets', true],
    ['Bullets', false],
    ['bullet', false],
    ['', false],
    [undefined, false],
  ])('search type %p shows bullets: %p', (searchType, bullets) => {
    expect(BannerRules.bulletsOf(entry({ searchType }))).toBe(bullets);
  });

  // The text passes through both rules in turn: spaces around 2500 are ignored, while zero,
  // negative, empty and non-numeric values give undefined, meaning no delay at all.
  it.each<[string | undefined, number | undefined]>([
    ['4000', 4000],
    [' 2500 ', 2500],
    ['', undefined],
    [undefined, undefined],
    ['0', undefined],
    ['-3000', undefined],
    ['soon', undefined],
  ])('interval %p turns the slides every %p ms', (extraInfo, delay) => {
    expect(BannerRules.autoplayDelayOf(BannerRules.intervalOf(entry({ extraInfo })))).toBe(delay);
  });
});
