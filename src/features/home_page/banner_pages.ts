import type { BannerModel } from '../../model_class/home/banner_model';

export type UsageKind = 'load' | 'room' | 'type';

export type BannerPage =
  | { kind: 'banner'; banner: BannerModel; edge: boolean }
  | { kind: 'greeting' }
  | { kind: 'weather' }
  | { kind: 'usage'; usage: UsageKind };

const shown = (banners: readonly BannerModel[], type: string) =>
  banners.filter((b) => b.type === type && b.imageUrl !== '');

/**
 * The pager's pages in order: type-3 banners edge to edge, the type-1 banners or else the greeting,
 * the weather, the three usage cards, the type-2 banners. A banner without a picture gets no page.
 */
export function bannerPages(banners: readonly BannerModel[], hasWeather: boolean): BannerPage[] {
  const pages: BannerPage[] = shown(banners, '3').map((banner) => ({ kind: 'banner', banner, edge: true }));
  if (hasWeather || banners.some((b) => b.type === '1')) {
    for (const banner of shown(banners, '1')) pages.push({ kind: 'banner', banner, edge: false });
  } else {
    pages.push({ kind: 'greeting' });
  }
  if (hasWeather) pages.push({ kind: 'weather' });
  for (const usage of ['load', 'room', 'type'] as const) pages.push({ kind: 'usage', usage });
  for (const banner of shown(banners, '2')) pages.push({ kind: 'banner', banner, edge: false });
  return pages;
}

/** The page shown once the count has changed: never past the last one. */
export const clampPage = (index: number, count: number) => Math.max(0, Math.min(index, count - 1));
