// axe-core over the shell's screens and the family screens at phone size: no critical or serious violation.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it, type ExpectStatic } from 'vitest';
import { startHarness, viewports, type Harness } from './harness';
import { quickTap } from './steps';

/**
 * The script is read once as text because it is injected into each page; resolving it through
 * `require` finds it wherever the package is installed.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
/**
 * This relies on the phone size standing first in `viewports`; another order would run every route
 * at another size.
 */
const phone = viewports[0];

// The screens are only looked at, side by side, on one demo home; each test closes its own page.
let started: Harness | null = null;
/**
 * The tables and tests can refer to `h` before the harness exists, since each property is looked
 * up on `started` at the time of use. Reading one before `beforeAll` has finished throws, so `h`
 * belongs inside tests and the helpers they call.
 */
const h = new Proxy({} as Harness, { get: (_t, key) => Reflect.get(started!, key) });
beforeAll(async () => {
  started = await startHarness();
});
// The optional call covers a harness that failed to start: `started` is then still null and there
// is nothing to close.
afterAll(() => started?.close());

/** Every Quick Access family of the demo home on the Home tab. */
const allQuickAccess = { homeIntegrationViewOrder: [28, 2, 9, 21, 15, 24, 26, 23, 12, 34, 27] };

/**
 * One row of the tables below. `screen` is both the test's title and the key looked up in
 * `knownExceptions`, so renaming one means renaming its entry there as well.
 */
interface Route {
  screen: string;
  /** A tab, then the buttons tapped in turn, each found by its exact name (`inPlace` first: it unfolds). */
  taps: string[];
  /** A text the screen shows once it is drawn, or a label it is found by. */
  shows?: string;
  /**
   * Extra seed values for the page, spread over the defaults in `openForAxe`. Routes through Quick
   * Access tiles pass `allQuickAccess` here so that their tiles are on the Home tab.
   */
  seed?: Record<string, unknown>;
}

/** Marks a tap that opens what it shows in its own page (a row that unfolds). */
const inPlace = '~';

/**
 * Leaving out `shows` means the test waits for no particular text, and relies on the last tap
 * having taken effect and the page having settled.
 */
const route = (screen: string, taps: string[], shows?: string, seed?: Record<string, unknown>): Route => ({
  screen,
  taps,
  shows,
  seed,
});
/**
 * The first entry is a tab and the rest are buttons, so the settings are reached through the Rooms
 * tab. The longer paths below build on this one, and a change here moves them all.
 */
const settings = ['Rooms', 'Settings'];
const configuration = [...settings, 'Configuration'];
const integrations = [...configuration, 'Integrations'];
const discover = (...taps: string[]) => ['Discover', ...taps];
/**
 * The tile must be among those that the route's seed puts on Home; this helper adds only the taps,
 * not the seed.
 */
const quick = (tile: string, ...taps: string[]) => ['Home', tile, ...taps];

/**
 * Each route starts from a freshly opened page, so the rows don't depend on one another or on
 * their order. Names are matched exactly, and a changed label in the app or in the demo home
 * breaks each row that taps it.
 */
const shellRoutes: Route[] = [
  route('Home', ['Home'], 'Accessory Type', allQuickAccess),
  route('Home: the homes sheet', ['Home', 'Homes: My Home'], 'My Home'),
  route('Home: notifications', ['Home', 'Notifications'], 'Notification'),
  route('Accessory Type: Lighting', ['Home', 'Lighting'], 'Lighting'),
  route('Accessory Type: Climate', ['Home', 'Climate'], 'Climate'),
  route('Accessory Type: Entertainment', ['Home', 'Entertainment'], 'Entertainment'),
  route('Accessory Type: Security', ['Home', 'Security'], 'Security'),
  route('Rooms', ['Rooms'], 'Living Room'),
  route('Rooms: Living Room', ['Rooms', 'Living Room'], 'Chandelier'),
  route('Rooms: Kitchen', ['Rooms', 'Kitchen'], 'Kitchen'),
  route('Rooms: Master Bedroom', ['Rooms', 'Master Bedroom'], 'Master Bedroom'),
  route('Discover', discover(), 'Lighting Platform'),
  route('Discover: Scenes', discover('Scenes'), 'Good Morning'),
  route('Scenes: a new scene', discover('Scenes', 'Add scene'), 'Scene editor'),
  route('Discover: Automations', discover('Automations'), 'Scheduler'),
  route('Automations: Scheduler', discover('Automations', 'Scheduler'), 'Scheduler'),
  route('Automations: Timer', discover('Automations', 'Timer'), 'Timer'),
  route('Automations: Action', discover('Automations', 'Action'), 'Action'),
  route('Discover: Accessories Running', discover('Accessories Running'), 'Chandelier'),
  route('Discover: Energy Usage', discover('Energy Usage'), 'Daily Load Usage'),
  route('Discover: Favourite', discover('Favourite'), 'Accessories'),
  route('Favourite: Accessories', discover('Favourite', 'Accessories'), 'Chandelier'),
  route('Discover: Security', discover('Security'), 'Panic'),
  route('Security: Away', discover('Security', 'Away'), 'Away'),
  route('Security: Security Accessories', discover('Security', 'Security Accessories'), 'Security'),
  route('Settings', settings, 'Configuration'),
  route('Settings: Account', [...settings, 'Account'], 'Account'),
  route('Settings: Activities', [...settings, 'Activities'], 'Activities'),
  route('Settings: App Info', [...settings, 'App Info'], 'App Info'),
  route('Settings: App Settings', [...settings, 'App Settings'], 'Edit Home View'),
  route('App Settings: General', [...settings, 'App Settings', 'General'], 'General'),
  route('App Settings: Dashboard', [...settings, 'App Settings', 'Dashboard'], 'Dashboard'),
  route('Settings: Configuration', configuration, 'Integrations'),
  route('Configuration: My Home', [...configuration, 'My Home'], 'Room'),
  route('My Home: Room', [...configuration, 'My Home', 'Room'], 'Living Room'),
  route('My Home: Floor', [...configuration, 'My Home', 'Floor'], 'Terrace'),
  route('Configuration: Hub', [...configuration, 'Hub'], 'Hub'),
  route('Configuration: Voice Command', [...configuration, 'Voice Command'], 'Voice'),
  route(
    'Configuration: Integrations',
    [...configuration, 'Integrations'],
    'Existing integrations in your home.',
  ),
  route('Integrations: Add', [...configuration, 'Integrations', 'Add'], 'Sensors'),
];

/**
 * The integration rows at the end give two routes for each triple: the list of a kind, then the
 * entry itself. Kinds with two entries, such as `Device → AVR`, would give their list twice, so
 * the filter keeps the first route of each screen name. That list is then awaited by "Yamaha AVR",
 * the entry of the first triple, and the 14 triples end as 25 routes: 28 less the three repeated
 * lists.
 */
const familyRoutes: Route[] = [
  route('Lighting Platform', discover('Lighting Platform'), 'Dimming Lights'),
  route('Lighting: Dimming Lights', discover('Lighting Platform', 'Dimming Lights'), 'DALI Controller'),
  route('Lighting: Philips Hue', discover('Lighting Platform', 'Philips Hue'), 'Hue Lamp'),
  route('Security: Camera', discover('Security', 'Camera'), 'Porch Camera'),
  route('Security: Door Lock', discover('Security', 'Door Lock'), 'Front Door'),
  route('Security: Security Controller', discover('Security', 'Security Controller'), 'Security'),
  route('Security: Video Door Phone', discover('Security', 'Video Door Phone'), 'Front Gate Panel'),
  route('Discover: Entertainment', discover('Entertainment'), 'Apple TV'),
  route('Entertainment: Apple TV', discover('Entertainment', 'Apple TV'), 'Living Room TV'),
  route(
    'Entertainment: Yamaha Speakers',
    discover('Entertainment', 'Yamaha Speakers'),
    'Living Room Receiver',
  ),
  route('Entertainment: HEOS Speakers', discover('Entertainment', 'HEOS Speakers'), 'HEOS'),
  route('Entertainment: Russound Speakers', discover('Entertainment', 'Russound Speakers'), 'Russound'),
  route('Discover: Climate', discover('Climate'), 'Hall CoolMaster'),
  route('Climate: a CoolMasterNet', discover('Climate', 'Hall CoolMaster'), 'Ground Floor'),
  route('Discover: Home Connect', discover('Home Connect'), 'Fridge Freezer'),
  route('Home Connect: Dryer', discover('Home Connect', 'Dryer'), 'Dryer'),
  route('Quick Access: Dimming Lights', quick('Dimming Lights'), 'DALI Controller', allQuickAccess),
  route(
    'Dimming Lights: DALI Controller',
    quick('Dimming Lights', `${inPlace}DALI Controller`),
    'Devices',
    allQuickAccess,
  ),
  route(
    'DALI Controller: Devices',
    quick('Dimming Lights', `${inPlace}DALI Controller`, 'Devices'),
    'Reading Light',
    allQuickAccess,
  ),
  route('Quick Access: Philips Hue', quick('Philips Hue'), 'Hue Lamp', allQuickAccess),
  route('Quick Access: Door Lock', quick('Dool Lock'), 'Front Door', allQuickAccess),
  route(
    'Door Lock: a lock',
    quick('Dool Lock', 'Front Door Master Bedroom Locked'),
    'Front Door',
    allQuickAccess,
  ),
  route('Quick Access: Coolmasternet HVAC', quick('Coolmasternet HVAC'), 'Hall CoolMaster', allQuickAccess),
  route('Quick Access: Camera', quick('Camera'), 'Porch Camera', allQuickAccess),
  route('Quick Access: Apple TV', quick('Apple TV'), 'Living Room TV', allQuickAccess),
  route('Apple TV: a remote', quick('Apple TV', 'Living Room TV'), 'Living Room TV', allQuickAccess),
  route('Quick Access: Yamaha AVR', quick('Yamaha AVR'), 'Living Room Receiver', allQuickAccess),
  route('Quick Access: Home Connect', quick('Home Connect'), 'Fridge Freezer', allQuickAccess),
  route('Quick Access: Video Door Phone', quick('Video Door Phone'), 'Front Gate Panel', allQuickAccess),
  route('Quick Access: Visonic', quick('Visonic Security System'), 'Home Alarm', allQuickAccess),
  route('Visonic: a panel', quick('Visonic Security System', 'Home Alarm'), 'Home Alarm', allQuickAccess),
  route('Quick Access: Remote Devices', quick('Remote Devices'), 'Television', allQuickAccess),
  route('Remote Devices: a remote', quick('Remote Devices', 'Television'), 'Television', allQuickAccess),
  route(
    'Dimming Lights: Spare Controller',
    quick('Dimming Lights', `${inPlace}Spare Controller`),
    'Lighting Groups',
    allQuickAccess,
  ),
  route(
    'Dimming Lights: a PWM controller’s channels',
    discover('Lighting Platform', 'Dimming Lights', `${inPlace}Living Controller`, 'Channels'),
    'Shelf Strip',
  ),
  route('Apple TV: its apps', quick('Apple TV', 'Living Room TV', 'Apps'), 'App Store', allQuickAccess),
  route('Camera: a camera', quick('Camera', 'Porch Camera'), 'Full screen', allQuickAccess),
  route('Camera: a recorder', quick('Camera', 'Garden Cameras'), 'Garden Path', allQuickAccess),
  route('Door Phone: a unit', quick('Video Door Phone', 'Front Gate Panel'), 'Open door', allQuickAccess),
  route(
    'Door Phone: its events',
    quick('Video Door Phone', 'Front Gate Panel', 'Events'),
    'ago',
    allQuickAccess,
  ),
  ...['Hikvision Security Controller', 'Texecom Security Controller', 'Visonic Security System'].map(
    (panel) => route(`Security Controller: ${panel}`, discover('Security', 'Security Controller', panel)),
  ),
  route('Russound: a zone', discover('Entertainment', 'Russound Speakers', 'Zone 1'), 'Now Playing'),
  route('Integrations: Sensor', [...integrations, 'Sensor'], 'Motion'),
  ...(
    [
      ['Device', 'Door Lock', 'Yale Door Lock'],
      ['Device', 'Set Top Box', 'Apple TV'],
      ['Device', 'AVR', 'Yamaha AVR'],
      ['Device', 'AVR', 'HEOS AVR'],
      ['Device', 'Video Door Phone', 'Bas IP'],
      ['Device', 'Video Door Phone', 'Hikvision VDP'],
      ['Device', 'Amplifier', 'Russound Amplifier'],
      ['Platform', 'Light Platform', 'Philips Hue'],
      ['Platform', 'HVAC', 'COOLMASTER NET'],
      ['Platform', 'Security Controller', 'Hikvision Security Controller'],
      ['Platform', 'Security Controller', 'Visonic Security System'],
      ['Platform', 'Appliance', 'Home Connect'],
      ['Platform', 'CCTV', 'Hikvision'],
      ['Platform', 'Music Platform', 'Spotify'],
    ] as const
  )
    .flatMap(([category, kind, entry]) => [
      route(`Integrations: ${category} → ${kind}`, [...integrations, category, kind], entry),
      route(`Integrations: ${kind} → ${entry}`, [...integrations, category, kind, entry]),
    ])
    .filter((r, i, all) => all.findIndex((o) => o.screen === r.screen) === i),
];

/**
 * Known exceptions: what axe still finds on a screen because of code that other developers own (a
 * device family's own folder, or a tile's look), by screen: the rule ids and where the cause lies.
 * The goal is none; an entry that no longer fails must go.
 */
const knownExceptions: Record<string, { rules: string[]; cause: string }> = {};

/**
 * What is kept of an axe violation. Each node is one string, its selector followed by the start of
 * its HTML, ready for a failure message.
 */
interface Found {
  id: string;
  impact: string;
  nodes: string[];
}

/**
 * Runs axe inside the page and brings back plain data. It needs a page from `openForAxe`, where
 * the script policy is bypassed; otherwise the policy could block the injected script.
 */
async function axeViolations(page: Page): Promise<Found[]> {
  await page.addScriptTag({ content: axeSource });
  // This function runs in the browser, so it can't use variables of this module, and what it
  // returns must survive being serialised. That is why the results are reduced to strings here.
  return page.evaluate(async () => {
    type Result = { id: string; impact?: string; nodes: { target: string[]; html: string }[] };
    const axe = (
      window as unknown as { axe: { run: (...a: unknown[]) => Promise<{ violations: Result[] }> } }
    ).axe;
    // One name per control that matches its visible text: the rule is off in axe's defaults.
    const { violations } = await axe.run(document, {
      resultTypes: ['violations'],
      rules: { 'label-content-name-mismatch': { enabled: true } },
    });
    // A violation without an impact gets an empty string, which `serious` then leaves out. The
    // HTML is cut at 200 characters to keep a large element from flooding the report.
    return violations.map((v) => ({
      id: v.id,
      impact: v.impact ?? '',
      nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.html.slice(0, 200)}`),
    }));
  });
}

/** Signed in at phone size, the page's script policy set aside so axe can be added to it. */
async function openForAxe(seed: Record<string, unknown> = {}): Promise<Page> {
  // The route's seed is spread last, so it can add to the default `isFirstTime` or replace it.
  const { page, context } = await h.open(phone, {
    token: h.sim.control.issueToken(),
    seed: { isFirstTime: true, ...seed },
  });
  // The bypass lasts as long as its session, which stays attached.
  const cdp = await context.newCDPSession(page);
  // The bypass applies when a document's policy is set up, so the page that is already loaded
  // keeps its own. The reload after this line is what makes it count.
  await cdp.send('Page.setBypassCSP', { enabled: true });
  await page.reload();
  // A busy machine runs several of these side by side.
  page.setDefaultTimeout(30_000);
  // The tab bar marks the app as drawn again after the reload; the first tap of each route is
  // aimed at it.
  await page.locator('[data-route="bottomNavBar"]').waitFor();
  return page;
}

/** Waits until the animations running on the page have ended (endless ones aside). */
const animationsDone = (page: Page) =>
  page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );

/** Once nothing on the page is loading any more and its animations have ended. */
async function settled(page: Page, expect: ExpectStatic): Promise<void> {
  // Progress bars and busy regions are counted only while visible, so a hidden one doesn't hold
  // the test up. `expect` is passed in because the tests run concurrently and each has to assert
  // through its own.
  await expect
    .poll(() => page.locator('[role="progressbar"]:visible, [aria-busy="true"]:visible').count(), {
      timeout: 30_000,
    })
    .toBe(0);
  // Animations are awaited after loading, since content that replaces a spinner may animate in. In
  // the other order those late animations would be missed.
  await animationsDone(page);
}

/**
 * Axe also grades findings as moderate or minor; those don't fail a test and aren't printed in the
 * report.
 */
const serious = (found: Found[]) => found.filter((v) => v.impact === 'critical' || v.impact === 'serious');

// The routes of a table run side by side, so a test must not change the demo home in a way another
// one could see.
describe.concurrent.each([
  { table: 'the shell', routes: shellRoutes },
  { table: 'the families', routes: familyRoutes },
])('axe at phone size over $table', ({ routes }) => {
  // `it.for` hands over the row as it is and the test context as a second argument, which is where
  // the test's own `expect` and `onTestFinished` come from.
  it.for(routes)('$screen', async ({ screen, taps, shows, seed }, { expect, onTestFinished }) => {
    const page = await openForAxe(seed);
    // Registered before the first tap, so the whole browser context is closed even when a later
    // step fails.
    onTestFinished(() => page.context().close());
    // For `['Discover', 'Security', 'Camera']` the tab is "Discover" and the two other names are
    // tapped in turn.
    const [tab, ...rest] = taps;
    // The search is limited to the tab bar, because a button elsewhere on the screen may carry the
    // same name as a tab.
    await page
      .getByRole('navigation', { name: 'Tabs' })
      .getByRole('button', { name: tab, exact: true })
      .click();
    for (const step of rest) {
      // Each tap waits for the screen before it to come to rest, so it doesn't land on a control
      // that is still moving or about to be replaced.
      await settled(page, expect);
      // `~DALI Controller` gives `stays` true and the name "DALI Controller". Such a row remains
      // on the page after the tap, so waiting for it to go would run into the timeout.
      const stays = step.startsWith(inPlace);
      const name = stays ? step.slice(inPlace.length) : step;
      const button = page.getByRole('button', { name, exact: true }).first();
      // The handle pins the element that is about to be tapped. A locator would search again after
      // the tap and could find a button of the same name on the next page, which would look as if
      // nothing had happened.
      const target = await button.elementHandle();
      // Press and release go together: a test process slow between them would make a long press.
      await quickTap(button, expect);
      // The tap has taken effect once its control has gone with its page or lies under a dialog.
      if (!stays)
        await page.waitForFunction(
          (el) => !el.isConnected || !el.checkVisibility() || el.closest('[aria-hidden="true"]') !== null,
          target,
        );
      // The handle keeps its element reachable in the browser, so it is released once the step is
      // over.
      await target!.dispose();
    }
    // The text may match as part of a longer one, while a label has to match exactly. Hidden
    // matches are filtered out first, so a page still lying beneath the current one can't satisfy
    // the wait.
    if (shows !== undefined)
      await page
        .getByText(shows)
        .or(page.getByLabel(shows, { exact: true }))
        .filter({ visible: true })
        .first()
        .waitFor();
    // The text can appear while the screen is still fading in, and axe would then judge colours
    // that the screen doesn't keep.
    await settled(page, expect);
    const found = serious(await axeViolations(page));
    // Setting `A11Y_REPORT` prints each serious or critical finding with all its nodes, including
    // those that `knownExceptions` allows.
    if (process.env.A11Y_REPORT)
      console.log(
        found.flatMap((v) => v.nodes.map((n) => `A11Y ${screen} | ${v.id} | ${v.impact} | ${n}`)).join('\n'),
      );
    const ids = found.map((v) => v.id);
    // A screen without an entry allows nothing, so any serious finding on it fails the test.
    const allowed = knownExceptions[screen]?.rules ?? [];
    // Both directions are compared at once. If a screen allowed `color-contrast` and axe no longer
    // found it, `violations` would be empty but `mended` would hold `color-contrast`, and the test
    // would fail until the entry is taken out.
    expect({
      screen,
      // Each with the first element it names, so a failure says where to look.
      violations: found.filter((v) => !allowed.includes(v.id)).map((v) => `${v.id} at ${v.nodes[0]}`),
      mended: allowed.filter((id) => !ids.includes(id)),
    }).toEqual({
      screen,
      violations: [],
      mended: [],
    });
  });
});

describe('the known exceptions', () => {
  it('name only screens of the tables', () => {
    const screens = [...shellRoutes, ...familyRoutes].map((r) => r.screen);
    // An entry under a misspelt or renamed screen would not be looked up by any test, so it would
    // linger unnoticed without this check.
    expect(Object.keys(knownExceptions).filter((s) => !screens.includes(s))).toEqual([]);
  });
});
