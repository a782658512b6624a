/*
 * Checks the order of the Home pager's pages and the clamping of its page index. Each case feeds
 * banners and a weather flag to bannerPages and compares a compact text form of the result, so a
 * wrong order, a missing page or a wrong edge flag shows up in one array comparison.
 */
import { describe, expect, it } from 'vitest';
import { BannerModel } from '../../model_class/home/banner_model';
import { bannerPages, clampPage } from './banner_pages';

/**
 * An undefined type still gets a non-empty picture path, so that banner is left out for its type
 * and not for a missing picture.
 */
const banner = (type: string | undefined, imageUrl = `/media/banners/${type}.svg`) =>
  BannerModel.fromMap({ type: type ?? null, image_url: imageUrl, tap_url: '' });
/**
 * A type-3 banner drawn edge to edge becomes 'b3!', a type-1 banner 'b1'.
 */
const kinds = (banners: BannerModel[], weather: boolean) =>
  bannerPages(banners, weather).map((p) =>
    p.kind === 'banner' ? `b${p.banner.type}${p.edge ? '!' : ''}` : p.kind,
  );
const usage = ['usage', 'usage', 'usage'];

describe('bannerPages', () => {
  it.each([
    ['nothing: greeting and the usage cards', [], false, ['greeting', ...usage]],
    ['weather and no type 1: no greeting', [banner('3')], true, ['b3!', 'weather', ...usage]],
    ['a type 1 without picture and no weather: neither', [banner('1', '')], false, usage],
    ['a banner without type: nowhere', [banner(undefined)], false, ['greeting', ...usage]],
    [
      'every kind in its place',
      [banner('2'), banner('1'), banner('3'), banner('2', '')],
      true,
      ['b3!', 'b1', 'weather', ...usage, 'b2'],
    ],
  ])('%s', (_name, banners, weather, expected) => {
    expect(kinds(banners, weather)).toEqual(expected);
  });

  // For 6 of 4 the index is cut to 3; for 2 of 0 the upper bound is -1, which the outer maximum
  // lifts to 0.
  it.each([
    [0, 4, 0],
    [6, 4, 3],
    [2, 0, 0],
  ])('page %i of %i pages shows as %i', (index, count, shown) => {
    expect(clampPage(index, count)).toBe(shown);
  });
});
