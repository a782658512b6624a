import { decodeMap, JsonFormatError, type JsonMap } from '../json_reader';
import { bool, readInto, record, records, str, writeFields } from '../record_fields';

/** Picture bytes as the cache keeps them: a list of byte values (a byte array is taken too). */
function bytesOf(v: unknown): Uint8Array {
  if (v === undefined || v === null) return new Uint8Array();
  if (v instanceof Uint8Array) return v;
  if (!Array.isArray(v) || !v.every((b) => Number.isInteger(b) && b >= 0 && b <= 255)) {
    throw new JsonFormatError('"memmory_image": expected a list of bytes');
  }
  return Uint8Array.from(v as number[]);
}

const bannerModelFields = {
  imageUrl: str('image_url').or(''),
  type: str('type'),
  tapUrl: str('tap_url').or(''),
};

/** One home banner. Type "2" banners are the ones hidden while the banner setting is off. */
export class BannerModel {
  /** Path of the picture on the cloud host, beginning with "/". */
  imageUrl = '';
  type?: string;
  tapUrl = '';
  /** The downloaded picture; empty until loaded. */
  memmoryImage: Uint8Array = new Uint8Array();

  /** From the reply's `data.banners`. */
  static fromMap(m: JsonMap): BannerModel {
    return readInto(new BannerModel(), m, bannerModelFields);
  }

  /** From the local cache, with the stored picture. */
  static fromDatabase(m: JsonMap): BannerModel {
    const b = BannerModel.fromMap(m);
    b.memmoryImage = bytesOf(m['memmory_image']);
    return b;
  }

  /** For the cache; the bytes go as a plain list so they survive JSON. */
  toJson(): JsonMap {
    return { ...writeFields(this, bannerModelFields), memmory_image: Array.from(this.memmoryImage) };
  }
}

/** The `data` of the `listBanner` reply. */
export class BannerData {
  banners: BannerModel[] = [];

  static fromMap(m: JsonMap): BannerData {
    return readInto(new BannerData(), m, bannerDataFields);
  }
}

const bannerDataFields = { banners: records('banners', BannerModel.fromMap).or([]) };

const bannerResFields = {
  success: bool('success'),
  message: str('message'),
  data: record('data', BannerData.fromMap).orRead(() => new BannerData()),
};

/** The `listBanner` reply. */
export class BannerRes {
  success?: boolean;
  message?: string;
  data = new BannerData();
}

/** Reads the whole `listBanner` reply text. */
export function bannerResFromMap(text: string): BannerRes {
  const m = decodeMap(text);
  return readInto(new BannerRes(), m, bannerResFields);
}
