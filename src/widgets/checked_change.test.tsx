/*
 * Checks that a change whose reply is lost or late leaves the screen showing what the cloud holds.
 * The first suite drives `sendChange` alone with hand-made promises. The second opens real screens
 * against a cloud simulator and runs one table of cases through the same steps: open, make the
 * reply fail, change, then compare screen and cloud. Each case gives both sides as strings in the
 * same words, so they can be compared directly.
 */
import { backgroundSettled } from '../core/background_work';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { callSim } from '../../cloud-sim/test_kit';
import { rootNavigator } from '../core/navigator';
import { EnergyUsageAlerts } from '../features/discover/energy_monitoring/energy_usage_alerts';
import { Away } from '../features/security/away_mode_page';
import { Panic } from '../features/security/panic_mode_page';
import { AccessoriesEdit } from '../features/settings/accessories/accessories_edit_screen';
import { ShareHome } from '../features/settings/sharing/share_home_screen';
import { Loads } from '../model_class/vanto_model';
import { Vantos } from '../model_class/vantos';
import { setRequestSettings } from '../network/cloud_request';
import { renderRoot, signedInScreen } from '../test_support/signed_in_screen';
import { lateText, lostText, sendChange, unknownText } from './checked_change';

describe('sendChange', () => {
  // Never settles, so only the 30 ms limit can end the wait and give `late: true`.
  const never = () => new Promise<string>(() => {});
  // Rejects at once, which `sendChange` catches and reports as `late: false`.
  const dropped = () => Promise.reject(new Error('socket hang up'));

  it.each([
    [
      'a reply, whatever it says',
      () => Promise.resolve('refused'),
      'ON',
      { answered: true, reply: 'refused' },
    ],
    ['no reply in time, read again', never, 'ON', { answered: false, late: true, state: 'ON' }],
    ['a dropped connection, read again', dropped, 'OFF', { answered: false, late: false, state: 'OFF' }],
    ['no reply, and the read fails too', never, undefined, { answered: false, late: true, state: undefined }],
  ])('%s', async (_, send, held, expected) => {
    const reads: string[] = [];
    const outcome = await sendChange({
      name: 'toggle',
      send,
      limitMs: 30,
      // Counts the reads as well as answering them, so the test can tell that an answered change
      // causes none.
      reread: async () => {
        reads.push('read');
        return held;
      },
      describe: (s) => `It is now ${s}.`,
    });
    // The message is left out of the table's expected objects, so this matches only part of the
    // outcome; the text is checked below.
    expect(outcome).toMatchObject(expected);
    // A reply, even 'refused', must not cause a read; without one the state is read exactly once.
    expect(reads).toHaveLength(outcome.answered ? 0 : 1);
    // Only the unanswered outcome has `late` and `message`; this return also narrows the type for
    // the lines below.
    if (outcome.answered) return;
    const first = outcome.late ? lateText : lostText;
    // The dropped row that holds 'OFF' gives "Could not reach the server. It is now OFF."
    expect(outcome.message).toBe(`${first} ${held === undefined ? unknownText : `It is now ${held}.`}`);
  });

  it('takes a read that throws as one that failed', async () => {
    const outcome = await sendChange({
      name: 'toggle',
      send: dropped,
      limitMs: 30,
      // The rejection must end as an undefined state, not reach the caller. `describe` would put
      // 'never' in the message if it were called without a state.
      reread: () => Promise.reject(new Error('down')),
      describe: () => 'never',
    });
    expect(outcome).toEqual({
      answered: false,
      late: false,
      state: undefined,
      message: `${lostText} ${unknownText}`,
    });
  });
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the simulator's records are plain JSON
type Json = Record<string, any>;

const app = signedInScreen({ sim: { testMode: true } });
const { sim } = app;
const home = () => sim.control.state.home as Json;
/**
 * Empty while no alert dialog is open, so a `waitFor` on its text keeps polling until the dialog
 * appears.
 */
const overlay = () => screen.queryByRole('alertdialog')?.textContent ?? '';
const checked = (name: string) => screen.getByRole('switch', { name }).getAttribute('aria-checked');
const click = (name: string) => userEvent.click(screen.getByRole('switch', { name }));

/** The limit the changes get in this table. */
const limitMs = 400;
const loadId = 101;
const guest = 'ann@example.com';

/** The overtime alert on, as the cloud holds it before the switch turns it off. */
const overtimeOn = () => {
  // Replaces all the load settings, and has to run before the screen opens, since the screen takes
  // its first value from the cloud.
  home().loadSettings = {
    [loadId]: {
      alert_mode: false,
      usual_on_time: null,
      usual_off_time: null,
      power_load: true,
      power_load_time_limit: 90,
      turn_off: false,
    },
  };
};
/**
 * Asks through the sharing endpoint and joins the names just as `shownNames` does, so order counts
 * in the comparison too.
 */
const sharedNames = async () =>
  ((await callSim(sim, 'listHomeSharing', undefined, app.token)).json.data.home_sharing_list as Json[])
    .map((s) => s.name)
    .join(', ');
const shownNames = () =>
  within(screen.getByRole('list', { name: 'Shared accounts' }))
    .queryAllByRole('listitem')
    .map((li) => li.textContent)
    .join(', ');

interface ChangeCase {
  name: string;
  endpoint: string;
  /** The change as its own endpoint makes it, for a cloud that made it but whose reply is lost. */
  body: Json;
  /** What the screen reads again. */
  reads: string[];
  /**
   * Resolves only once the screen has loaded, so `change` acts on a control that is ready.
   */
  open(): Promise<void>;
  change(): Promise<void>;
  /** What the screen shows and what the cloud holds, in the same words. */
  shown(): string;
  cloud(): Promise<string>;
  /**
   * What both sides hold when the change was not made; `wanted` is what they hold when it was. The
   * overtime cases go from 'true' to 'false', the modes the other way.
   */
  before: string;
  wanted: string;
  madeText: string;
  notMadeText: string;
}

/** Panic or Away: the mode's switch on its own page, read back from the home's status. */
const modeCase = (name: 'Panic' | 'Away', page: ReactElement, ready: string): ChangeCase => ({
  name,
  endpoint: `toggle${name}`,
  body: { status: 1 },
  reads: ['listStatus'],
  open: async () => {
    renderRoot(page);
    await waitFor(() => expect(screen.getByRole('button', { name: ready })).toBeEnabled());
  },
  change: () => click(name),
  shown: () => checked(name) ?? '',
  // The status is a number and the switch's `aria-checked` a string: a `status.panic` of 1 becomes
  // 'true', anything else 'false'.
  cloud: async () => String(home().status[name.toLowerCase()] === 1),
  before: 'false',
  wanted: 'true',
  madeText: `${name} mode is now ON.`,
  notMadeText: `${name} mode is now OFF.`,
});

/** The overtime alert switched off from a screen `show` draws. */
const overtimeCase = (where: string, show: () => Promise<void>): ChangeCase => ({
  name: `Overtime alert (${where})`,
  endpoint: 'setAsPowerLoad',
  body: { status: 0, time_limit: 0, load_id: loadId },
  reads: ['loadDetails'],
  // The alert is set in the simulator first, then the screen is drawn, so the switch starts on.
  open: async () => {
    overtimeOn();
    await show();
  },
  change: () => click('Overtime Alert'),
  shown: () => checked('Overtime Alert') ?? '',
  cloud: async () => String(home().loadSettings[loadId].power_load),
  before: 'true',
  wanted: 'false',
  madeText: 'The overtime alert is now OFF.',
  notMadeText: 'The overtime alert is now ON.',
});

const cases: ChangeCase[] = [
  modeCase('Panic', <Panic title="Panic" />, 'Include Accessories'),
  modeCase('Away', <Away title="Away" />, 'Exclude Accessories'),
  overtimeCase('accessory form', async () => {
    // The load carries the same id that `overtimeOn` uses as its key; with another id the form
    // would not find these settings.
    const load = Loads.fromJson({ id: loadId, name: 'chandelier', image: 'chandelier', switch_type: 1 });
    const panel = Vantos.fromJson({ vanto_id: 1, name: 'Living Panel', loads: [] });
    renderRoot(<p>list</p>);
    act(() => void rootNavigator().push(<AccessoriesEdit load={load} panel={panel} />));
    await waitFor(() => expect(checked('Overtime Alert')).toBe('true'));
    // The form's other reads (scenes, loads, timer) land before the test goes on.
    await act(() => backgroundSettled());
  }),
  overtimeCase('energy alerts', async () => {
    renderRoot(<EnergyUsageAlerts name="Chandelier" loadId={loadId} />);
    await waitFor(() => expect(checked('Overtime Alert')).toBe('true'));
  }),
  {
    name: 'Share Home',
    endpoint: 'shareHome',
    body: { email_or_phone: guest, is_email: true },
    reads: ['listHomeSharing'],
    // Waiting for 'Guest Viewer' proves the list has loaded before the new address is typed.
    open: async () => {
      renderRoot(<p>below</p>, 'below');
      act(() => void rootNavigator().push(<ShareHome />, { name: 'ShareHome' }));
      await screen.findByText('Guest Viewer');
      await userEvent.type(screen.getByRole('textbox', { name: 'Email' }), guest);
    },
    change: () => userEvent.click(screen.getByRole('button', { name: 'Share' })),
    shown: shownNames,
    cloud: sharedNames,
    before: 'Guest Viewer',
    wanted: `Guest Viewer, ${guest}`,
    madeText: `The home is now shared with ${guest}.`,
    notMadeText: `The home is not shared with ${guest}.`,
  },
];

type Reply = 'lost' | 'late';
/**
 * Crosses every case with both kinds of reply and with made or not made: 5 cases give 20 rows.
 */
const rows = cases.flatMap((c) =>
  (['lost', 'late'] as Reply[]).flatMap((reply) =>
    [true, false].map(
      (made) => [`${c.name}, reply ${reply}, ${made ? 'made' : 'not made'}`, c, reply, made] as const,
    ),
  ),
);

describe('a change whose reply comes late or not at all', () => {
  it.each(rows)('%s: the screen reads the cloud again and shows what it holds', async (_, c, reply, made) => {
    await c.open();
    // A late reply is held until the screen has given up on it.
    let release = () => {};
    // The promise's executor runs at once, so `release` is already the real resolver when the
    // simulator is given `heldUntil`.
    const heldUntil = new Promise<void>((r) => (release = r));
    // Made: the cloud does the change itself and only its reply is lost or late.
    sim.control.failNext(
      c.endpoint,
      reply === 'lost'
        ? { drop: true, afterWork: made }
        : made
          ? { heldUntil, afterWork: true }
          : { heldUntil, body: { success: false, message: 'Refused late' } },
    );
    // Shortened only after `open`, so the screen's first loads do not run under this limit.
    setRequestSettings({ everyLimitMs: limitMs });
    // Counted after opening, so the screen's first loads cannot pass for the read that must follow
    // the change.
    const reads = sim.control.requests.filter((r) => c.reads.includes(r.endpoint)).length;
    try {
      await c.change();

      // For Panic, late and made: "The server did not answer in time. Panic mode is now ON."
      const said = `${reply === 'lost' ? lostText : lateText} ${made ? c.madeText : c.notMadeText}`;
      await waitFor(() => expect(overlay()).toContain(said));
      // The cloud is checked against the table first, then the screen against the cloud, so the
      // two cannot pass by being wrong together.
      expect(await c.cloud()).toBe(made ? c.wanted : c.before);
      expect(c.shown()).toBe(await c.cloud());
      expect(sim.control.requests.filter((r) => c.reads.includes(r.endpoint)).length).toBeGreaterThan(reads);
      if (reply === 'late') {
        // The late reply lands and changes nothing.
        release();
        await act(() => sim.control.idle());
        expect(overlay()).not.toContain('Refused late');
        expect(c.shown()).toBe(await c.cloud());
      }
    } finally {
      // Frees the held reply even when a check above failed; resolving the promise a second time
      // does nothing.
      release();
    }
  });

  it.each(cases.map((c) => [c.name, c] as const))(
    '%s: when the cloud cannot be read again either, says the outcome is unknown and keeps the last known value',
    async (_, c) => {
      await c.open();
      // Makes the change directly in the cloud, before the failure is set up, so that this call
      // does not take the failure meant for the screen.
      await callSim(sim, c.endpoint, c.body, app.token);
      sim.control.failNext(c.endpoint, { drop: true });
      for (const read of c.reads) sim.control.failNext(read, { status: 500, body: { success: false } });
      await c.change();
      await waitFor(() => expect(overlay()).toContain(`${lostText} ${unknownText}`));
      // Cloud and screen differ here on purpose: the change was made, but the screen could not
      // learn of it. The cloud is asked only after the message shows, since for Share Home it uses
      // the same endpoint as the screen's read.
      expect(await c.cloud()).toBe(c.wanted);
      expect(c.shown()).toBe(c.before);
    },
  );
});
