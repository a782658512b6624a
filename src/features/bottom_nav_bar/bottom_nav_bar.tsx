// The device families declare themselves once the signed-in app is on its way.
import '../../app_families';
import {
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { colors } from '../../constants/theme';
import { mdiCompass, mdiCompassOutline, mdiHome, mdiHomeOutline, mdiSofa, mdiSofaOutline } from '@mdi/js';
import { responsiveSize, useResponsiveSize } from '../../config/responsive_size';
import {
  handleBackButton,
  NavigatorStore,
  NavigatorView,
  setFrontNavigator,
  useBuildContext,
} from '../../core/navigator';
import { lookup, useNotifier } from '../../core/store_registry';
import { PageProvider } from '../../providers/page_provider';
import { platform } from '../../platform/platform';
import { MdiIcon } from '../../widgets/mdi_icon';
import { lazyScreen, loadChunkGraph } from '../../core/lazy_screen';
import { families, withFamilies } from '../../families/family_registry';
import { HomeScreen } from '../home_page/home_screen';
import { afterNextPaint, whenIdle, whenIdleAfterFirstPaint } from '../../utils/when_idle';
import { whenQuiet } from '../../utils/when_quiet';
import { listenForFirebaseTokenChange } from './push_token';
import { barGeometry, iconSize, portraitOnlyBelow, type BarGeometry } from './tab_bar_layout';
import {
  phoneReloadDebounceMs,
  phoneTabReloads,
  tabletTabSelected,
  tabPages,
  type TabIndex,
} from './tab_reloads';
import { useKeyboardInset } from './use_keyboard_inset';
import './bottom_nav_bar.css';

// Home is drawn first; the other tabs' code loads once Home has painted, its first taps have had
// their time and the page has been quiet a while (see `preloadTabsLater`), and a tab opened before that shows
// the spinner while its code comes.
// The tabs past Home read the families in full; their declarations' rest comes with their code.
const RoomsScreen = lazyScreen(
  withFamilies(() => import('../rooms/rooms_screen').then((m) => m.RoomsScreen)),
);
const DiscoverScreen = lazyScreen(
  withFamilies(() => import('../discover/discover_screen').then((m) => m.DiscoverScreen)),
);

/** Loads the code of the tabs behind Home; never rejects. */
export function preloadTabs(): Promise<void> {
  return Promise.all([RoomsScreen.preload(), DiscoverScreen.preload()]).then(() => undefined);
}

/**
 * Loads the other tabs' code once the page's downloads have been quiet a while after Home's first
 * paint (its families' parts and replies in): one tab per idle moment, so each task adds one tab's
 * module links and the tasks in between stay free for taps.
 */
function preloadTabsLater(): void {
  whenQuiet(() =>
    whenIdle(() => void RoomsScreen.preload().then(() => whenIdle(() => void DiscoverScreen.preload()))),
  );
}

export const barColor = colors.darkCard;
export const selectedColor = colors.navSelected;

interface Tab {
  label: string;
  navigator: string;
  screen: () => ReactNode;
  /** The asset paths of the original pictures, kept on the drawn icons. */
  selectedAsset: string;
  unselectedAsset: string;
  selectedGlyph: string;
  unselectedGlyph: string;
}

/** `_BottomNavBarState.screens`, in tab order. */
export const tabs: readonly Tab[] = [
  {
    label: 'Home',
    navigator: 'home',
    screen: () => <HomeScreen />,
    selectedAsset: 'icon/home_a.png',
    unselectedAsset: 'icon/home.png',
    selectedGlyph: mdiHome,
    unselectedGlyph: mdiHomeOutline,
  },
  {
    label: 'Rooms',
    navigator: 'rooms',
    screen: () => <RoomsScreen />,
    selectedAsset: 'icon/room_a.png',
    unselectedAsset: 'icon/room.png',
    selectedGlyph: mdiSofa,
    unselectedGlyph: mdiSofaOutline,
  },
  {
    label: 'Discover',
    navigator: 'discover',
    screen: () => <DiscoverScreen />,
    selectedAsset: 'icon/discover_a.png',
    unselectedAsset: 'icon/discover.png',
    selectedGlyph: mdiCompass,
    unselectedGlyph: mdiCompassOutline,
  },
];

/**
 * A tap on a tab item first returns the tab shown to its first screen. The first
 * screens themselves stay mounted, so their state survives while another tab is shown.
 */
export const popShownTabOnTap = true;

/** The main screen of a signed-in user: Home, Rooms and Discover, each with its own navigation stack. */
export function BottomNavBar() {
  const size = useResponsiveSize();
  const keyboardInset = useKeyboardInset();
  const context = useBuildContext();
  const tablet = size.deviceClass === 'tablet';

  const [navigators] = useState(() =>
    tabs.map((t) => new NavigatorStore(t.navigator, t.screen(), { name: t.navigator })),
  );
  const [index, setIndex] = useState<TabIndex>(0);
  // A tab's screen is built when it is first shown, so only the tab in front sets the page on opening.
  const [built, setBuilt] = useState<readonly boolean[]>([true, false, false]);
  const shown = useRef<TabIndex>(0);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  /** Shows tab i and runs the tab-selected handler of the layout drawn now. */
  const select = useCallback(
    (i: TabIndex) => {
      shown.current = i;
      setIndex(i);
      setBuilt((b) => (b[i] ? b : b.map((v, j) => v || j === i)));
      if (responsiveSize().isTablet) {
        tabletTabSelected(context, i);
        return;
      }
      lookup(PageProvider).setPage(tabPages[i]);
      clearTimeout(debounce.current);
      debounce.current = setTimeout(() => {
        debounce.current = undefined;
        phoneTabReloads(context, i);
      }, phoneReloadDebounceMs);
    },
    [context],
  );

  const onTap = (i: TabIndex) => {
    if (popShownTabOnTap) navigators[shown.current].popUntilFirst();
    select(i);
  };

  useEffect(() => listenForFirebaseTokenChange(), []);

  // Not before Home has painted, so the first screen's code and requests have the connections;
  // a load still to come when the tab bar goes only brings code in.
  useEffect(
    () =>
      whenIdleAfterFirstPaint(() => {
        loadChunkGraph();
        preloadTabsLater();
      }),
    [],
  );

  useEffect(() => () => clearTimeout(debounce.current), []);

  // What the families draw over the tabs comes once Home has painted, so the first screen waits for none of it,
  // and not later, so a sheet over Home shows with it; it lies over the tabs' own first screens, not over the
  // pages opened on them.
  const [overTabs, setOverTabs] = useState(false);
  // As a background render: a tap on the first screen meanwhile is drawn first.
  useEffect(() => afterNextPaint(() => startTransition(() => setOverTabs(true))), []);
  const atFirstScreen = useNotifier(navigators[index], (n) => n.routes.length === 1);

  useEffect(() => {
    setFrontNavigator(navigators[index]);
  }, [navigators, index]);
  useEffect(() => () => setFrontNavigator(null), []);

  // Android back: the root's dialogs and the tab in front first, then Home, then the system closes the app.
  useEffect(
    () =>
      platform().lifecycle.onBackButton(() => {
        if (handleBackButton()) return true;
        if (shown.current !== 0) {
          select(0);
          return true;
        }
        return false;
      }),
    [select],
  );

  // Repeated at every drawing, as the Part asks; the shell holds the same rule.
  useEffect(() => {
    if (!tablet && size.width < portraitOnlyBelow)
      void platform()
        .orientation.lockPortrait()
        .catch(() => {});
  });

  const geometry = barGeometry({
    deviceClass: size.deviceClass,
    orientation: size.orientation,
    screenHeight: size.constraints.maxHeight,
    keyboardInset,
  });

  return (
    <div data-testid="bottom-nav-bar" style={{ position: 'absolute', inset: 0, background: colors.black }}>
      <div data-testid="tab-screens" style={screensStyle(tablet, geometry.size)}>
        {tabs.map((tab, i) =>
          built[i] ? (
            <div
              key={tab.navigator}
              // A group, not a landmark: the page in front gives the one top-level main and banner.
              role="group"
              aria-label={tab.label}
              hidden={i !== index}
              style={{ position: 'absolute', inset: 0, display: i === index ? 'block' : 'none' }}
            >
              <NavigatorView navigator={navigators[i]} />
            </div>
          ) : null,
        )}
        {overTabs &&
          atFirstScreen &&
          families().map((f) => {
            const Over = f.overTabs;
            return Over ? <Over key={f.kind} /> : null;
          })}
      </div>
      <nav
        aria-label="Tabs"
        data-orientation={tablet ? 'vertical' : 'horizontal'}
        data-testid="tab-bar"
        hidden={geometry.size === 0}
        style={barStyle(tablet, geometry)}
      >
        {tabs.map((tab, i) => (
          <TabItem
            key={tab.navigator}
            tab={tab}
            selected={i === index}
            geometry={geometry}
            onTap={() => onTap(i as TabIndex)}
          />
        ))}
      </nav>
    </div>
  );
}

export default BottomNavBar;

function screensStyle(tablet: boolean, barSize: number): CSSProperties {
  return tablet
    ? {
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: `calc(${barSize}px + env(safe-area-inset-left, 0px))`,
      }
    : {
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: `calc(${barSize}px + env(safe-area-inset-bottom, 0px))`,
      };
}

function barStyle(tablet: boolean, g: BarGeometry): CSSProperties {
  const base: CSSProperties = {
    position: 'absolute',
    boxSizing: 'border-box',
    display: g.size === 0 ? 'none' : 'flex',
    justifyContent: 'space-evenly',
    alignItems: tablet ? 'stretch' : 'center',
    flexDirection: tablet ? 'column' : 'row',
    background: barColor,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    overflow: 'hidden',
    paddingTop: g.insets.top,
    paddingRight: g.insets.right,
    paddingBottom: g.insets.bottom,
    paddingLeft: g.insets.left,
  };
  return tablet
    ? { ...base, top: 0, bottom: 0, left: 'env(safe-area-inset-left, 0px)', width: g.size }
    : { ...base, left: 0, right: 0, bottom: 'env(safe-area-inset-bottom, 0px)', height: g.size };
}

function TabItem({
  tab,
  selected,
  geometry,
  onTap,
}: {
  tab: Tab;
  selected: boolean;
  geometry: BarGeometry;
  onTap: () => void;
}) {
  const color = selected ? selectedColor : colors.white;
  const scale = !selected && tab.navigator === 'rooms' && geometry.labelBeside ? 2.9 : 2.8;
  return (
    <button
      type="button"
      aria-current={selected ? 'page' : undefined}
      onClick={onTap}
      className={geometry.labelBeside ? 'tab-item tab-item-beside' : 'tab-item tab-item-stacked'}
    >
      {geometry.showMark && (
        <span
          aria-hidden="true"
          className="tab-item-mark"
          style={{ background: selected ? selectedColor : barColor }}
        />
      )}
      <span data-asset={selected ? tab.selectedAsset : tab.unselectedAsset} className="tab-item-icon">
        <MdiIcon
          path={selected ? tab.selectedGlyph : tab.unselectedGlyph}
          size={iconSize(scale)}
          color={color}
        />
      </span>
      <span className="tab-item-label" style={{ fontSize: geometry.labelFontSize, color }}>
        {tab.label}
      </span>
    </button>
  );
}
