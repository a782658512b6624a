import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../json_reader';
import { BannerModel, bannerResFromMap } from './banner_model';

describe('banners', () => {
  it('reads the reply with its defaults; no banner list gives an empty one', () => {
    const res = bannerResFromMap(
      JSON.stringify({
        success: true,
        message: 'ok',
        data: { banners: [{ type: '2' }, { image_url: '/b.png', type: '1', tap_url: 'https://x' }] },
      }),
    );
    expect(res.success).toBe(true);
    expect(res.data.banners.map((b) => [b.imageUrl, b.type, b.tapUrl, b.memmoryImage.length])).toEqual([
      ['', '2', '', 0],
      ['/b.png', '1', 'https://x', 0],
    ]);
    expect(bannerResFromMap('{"success":true,"message":"ok","data":{}}').data.banners).toEqual([]);
    expect(bannerResFromMap('{"success":false,"message":"no"}').data.banners).toEqual([]);
    expect(() => bannerResFromMap('{"success":true,"data":{"banners":[{"type":2}]}}')).toThrow(
      JsonFormatError,
    );
  });

  it('keeps the picture bytes through the cache', () => {
    const banner = BannerModel.fromMap({ image_url: '/b.png', type: '3' });
    banner.memmoryImage = new Uint8Array([137, 80, 78, 71]);
    const cached = JSON.parse(JSON.stringify(banner.toJson()));
    expect(Object.keys(cached)).toEqual(['image_url', 'type', 'tap_url', 'memmory_image']);
    expect(Array.from(BannerModel.fromDatabase(cached).memmoryImage)).toEqual([137, 80, 78, 71]);
    expect(BannerModel.fromDatabase({ image_url: '/b.png' }).memmoryImage).toEqual(new Uint8Array());
  });
});
