import { memo, startTransition, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { lazyScreen } from '../../core/lazy_screen';
import { shallowEqual, useStore } from '../../core/store_registry';
import { useNavigator, useRoute } from '../../core/navigator';
import { userDetails } from '../../core/user_details';
import type { BannerModel } from '../../model_class/home/banner_model';
import { ProviderApiCall } from '../../network/provider_api_call';
import { platform } from '../../platform/platform';
import { webPageAddress } from '../../utils/web_address';
import { PageIndicatorWidget } from '../../widgets/page_indicator_widget';
import { bannerPages, clampPage, type BannerPage } from './banner_pages';
import { GreetingCard } from './greeting_card';
import { UsageCard } from './usage_card';

// The weather card and its icons come after the first drawing of the Home tab: asked for as the
// pager mounts, so the code is in by the time the weather's reply is.
const WeatherCard = lazyScreen(() => import('./weather_card').then((m) => m.WeatherCard), null);

export const autoScrollMs = 6000;

/** SVG is not sniffed from bare bytes, so it is named; other pictures are. */
function pictureType(bytes: Uint8Array): string {
  const head = new TextDecoder().decode(bytes.subarray(0, 64)).trimStart();
  return head.startsWith('<') ? 'image/svg+xml' : '';
}

/** One address per picture's bytes, made the first time they are drawn and let go with them. */
const pictureAddresses = new WeakMap<Uint8Array, string>();
const letGo =
  typeof FinalizationRegistry === 'function'
    ? new FinalizationRegistry<string>((address) => URL.revokeObjectURL(address))
    : null;

/** The address of a banner's bytes held in memory, never of the network; '' without bytes. */
function pictureAddress(bytes: Uint8Array): string {
  if (bytes.length === 0) return '';
  let address = pictureAddresses.get(bytes);
  if (address === undefined) {
    address = URL.createObjectURL(new Blob([bytes as BlobPart], { type: pictureType(bytes) }));
    pictureAddresses.set(bytes, address);
    letGo?.register(bytes, address);
  }
  return address;
}

const BannerPicture = memo(function BannerPicture({ banner, edge }: { banner: BannerModel; edge: boolean }) {
  // Made once per picture: the pager's turns and a page drawn again reuse it.
  const src = pictureAddress(banner.memmoryImage);
  const address = banner.type === '2' ? webPageAddress(banner.tapUrl) : null;
  const picture = src ? (
    <img
      src={src}
      alt=""
      draggable={false}
      style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: 16, display: 'block' }}
    />
  ) : null;
  const frame = {
    boxSizing: 'border-box',
    height: '100%',
    width: '100%',
    padding: edge ? 0 : '0 4px',
    border: 'none',
    background: 'transparent',
  } as const;
  // Only a web address opens; another scheme makes the banner a plain picture.
  return address ? (
    <button
      type="button"
      aria-label="Open banner"
      data-banner-type={banner.type}
      onClick={() => void platform().urlLauncher.launch(address)}
      style={{ ...frame, cursor: 'pointer' }}
    >
      {picture}
    </button>
  ) : (
    <div role="img" aria-label="Banner" data-banner-type={banner.type} style={frame}>
      {picture}
    </div>
  );
});

interface BannerPagerProps {
  greeting: { text: string; picture: string };
  firstName: string;
  height: number;
}

// Drawn again only when its page or the pager's props change, not at each turn of the pager.
const PageView = memo(function PageView({ page, props }: { page: BannerPage; props: BannerPagerProps }) {
  switch (page.kind) {
    case 'banner':
      return <BannerPicture banner={page.banner} edge={page.edge} />;
    case 'greeting':
      return (
        <GreetingCard
          text={props.greeting.text}
          picture={props.greeting.picture}
          firstName={props.firstName}
        />
      );
    case 'weather':
      return <WeatherCard />;
    case 'usage':
      return <UsageCard usage={page.usage} />;
  }
});

/** The Home tab's first area: swiped pages that snap, dots under them, turned every 6 s unless switched off. */
export const BannerPager = memo(function BannerPager(props: BannerPagerProps) {
  const { banners, hasWeather } = useStore(
    ProviderApiCall,
    (s) => ({ banners: s.banners, hasWeather: s.weather !== undefined }),
    shallowEqual,
  );
  // New banners and their pictures are drawn in a background render, never in one long task.
  const pages = useDeferredValue(useMemo(() => bannerPages(banners, hasWeather), [banners, hasWeather]));
  const [index, setIndex] = useState(0);
  const shown = clampPage(index, pages.length);
  const scroller = useRef<HTMLDivElement>(null);
  const held = useRef(false);
  const [period, setPeriod] = useState(0);
  const navigator = useNavigator();
  const route = useRoute();
  const auto = userDetails().get('bannerAutoScroll') !== false;
  const shownRef = useRef(shown);
  shownRef.current = shown;

  useEffect(() => void WeatherCard.preload(), []);

  useEffect(() => {
    if (!auto || pages.length < 2) return;
    const timer = setInterval(() => {
      // Skipped while a finger is on it, or while another screen covers the Home tab.
      if (held.current || (route !== null && navigator.top !== route) || globalThis.document?.hidden) return;
      const next = (shownRef.current + 1) % pages.length;
      shownRef.current = next;
      // A background render: the turn never holds up a tap.
      startTransition(() => setIndex(next));
      const el = scroller.current;
      el?.scrollTo?.({ left: next * el.clientWidth, behavior: 'smooth' });
    }, autoScrollMs);
    return () => clearInterval(timer);
  }, [auto, pages.length, period, navigator, route]);

  const onScroll = () => {
    const el = scroller.current;
    if (!el || el.clientWidth === 0) return;
    const at = Math.round(el.scrollLeft / el.clientWidth);
    if (at !== shownRef.current) startTransition(() => setIndex(at));
  };
  const hold = () => {
    held.current = true;
  };
  const release = () => {
    held.current = false;
    // A new 6-second period from the lift.
    setPeriod((p) => p + 1);
  };

  return (
    <section aria-label="Banners" aria-roledescription="carousel" style={{ marginTop: 12 }}>
      <div
        ref={scroller}
        data-page={shown}
        // Reachable by the keyboard, which scrolls it, when its page holds no control.
        tabIndex={0}
        onScroll={onScroll}
        onTouchStart={hold}
        onTouchEnd={release}
        onTouchCancel={release}
        onPointerDown={hold}
        onPointerUp={release}
        onPointerCancel={release}
        style={{
          display: 'flex',
          height: props.height,
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
        }}
      >
        {pages.map((page, i) => (
          <div
            key={i}
            role="group"
            aria-roledescription="slide"
            aria-label={`${i + 1} of ${pages.length}`}
            aria-current={i === shown}
            data-kind={page.kind}
            style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
          >
            <PageView page={page} props={props} />
          </div>
        ))}
      </div>
      <div style={{ marginTop: 8 }}>
        <PageIndicatorWidget count={pages.length} currentIndex={shown} />
      </div>
    </section>
  );
});
