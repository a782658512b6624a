import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { backgroundSettled } from '../../core/background_work';
import { rootNavigator } from '../../core/navigator';
import { BasipDevice, HikvisionVDPDevice } from './model/door_phone_devices';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { pullThreshold } from '../../widgets/pull_to_refresh';
import { BasIPVdpLogsScreen, HikvisonVdpLogsView } from './door_phone_event_logs';

const app = signedInScreen();
const sent = (endpoint: string) =>
  app.sim.control.requests.filter((r) => r.endpoint === endpoint).map((r) => r.body);
const BASIP_LOGS = 'integrations/basip/vdpLogs';
const HIK_LOGS = 'integrations/hik_vision/vdpLogs';
const gate = BasipDevice.fromJson({ id: 1, name: 'Front Gate Panel', entity_home_map__entity__code: 33 });
const side = HikvisionVDPDevice.fromJson({ id: 3, name: 'Side Door Station', channels: [201, 101] });
const ago = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

/** The simulated cloud's logs of both makes. */
function setLogs(basip: unknown[], hikvision: unknown[] = []) {
  Object.assign(app.sim.control.state.home, {
    doorPhoneViews: { basip: { 1: basip }, hikvision: { 3: hikvision }, openedAt: {} },
  });
}

const zone = process.env.TZ;
beforeEach(() => {
  process.env.TZ = 'Asia/Tokyo';
});
afterEach(() => {
  process.env.TZ = zone;
});

function pull(main: HTMLElement) {
  const box = main.firstElementChild as HTMLElement;
  fireEvent.pointerDown(box, { pointerType: 'mouse', clientY: 100 });
  fireEvent.pointerMove(box, { pointerType: 'mouse', clientY: 100 + pullThreshold + 10 });
  fireEvent.pointerUp(box, { pointerType: 'mouse', clientY: 100 + pullThreshold + 10 });
}

async function open(view: React.ReactNode, name: string) {
  renderRoot(<p>Live view</p>);
  act(() => void rootNavigator().push(view));
  return screen.findByRole('main', { name: `${name} events` });
}

describe('the door-phone event log', () => {
  it('lists the events with their age, a tap tells the local date, and a pull keeps the list on screen', async () => {
    setLogs([
      { log_string: 'call from front gate panel', time: ago(4) },
      { log_string: '', time: ago(100) },
      { log_string: 'door opened', time: '2024-01-05T15:04:00Z' },
    ]);
    const main = await open(<BasIPVdpLogsScreen device={gate} />, 'Front Gate Panel');
    const list = await within(main).findByRole('list', { name: 'Events' });
    const rows = within(list).getAllByRole('listitem');
    expect(rows.map((r) => r.textContent)).toEqual([
      'Call from front gate panel4 minutes ago',
      '2 hours ago',
      expect.stringMatching(/^Door opened\d+ years ago$/),
    ]);
    expect(sent(BASIP_LOGS)).toEqual([{ device_id: 1 }]);
    fireEvent.click(within(rows[2]).getByRole('button'));
    // 15:04 in UTC is past midnight in Tokyo.
    expect(within(rows[2]).getByRole('tooltip').textContent).toBe('Jan 6, 2024 12:04 AM');

    setLogs([]);
    app.sim.control.failNext(BASIP_LOGS, { delayMs: 150, afterWork: true });
    pull(main);
    await waitFor(() => expect(sent(BASIP_LOGS)).toHaveLength(2));
    expect(within(main).getByRole('list', { name: 'Events' })).toBeInTheDocument();
    expect(within(main).queryByRole('status', { name: 'Loading events' })).toBeNull();
    expect(await within(main).findByText('No events are present.')).toBeInTheDocument();
  });

  it('a Hikvision pull shows the placeholder list until the reply; a failed one keeps the list under the overlay', async () => {
    setLogs([], [{ log_string: 'doorbell pressed', time: ago(12) }]);
    const main = await open(<HikvisonVdpLogsView device={side} />, 'Side Door Station');
    await within(main).findByText('Doorbell pressed');
    app.sim.control.failNext(HIK_LOGS, {
      body: { success: false, message: 'Log store is away' },
      delayMs: 150,
    });
    pull(main);
    expect(within(main).getByRole('status', { name: 'Loading events' })).toBeInTheDocument();
    expect((await screen.findByRole('alertdialog')).textContent).toContain('Log store is away');
    expect(within(main).getByText('Doorbell pressed')).toBeInTheDocument();
    expect(sent(HIK_LOGS)).toEqual([{ device_id: 3 }, { device_id: 3 }]);
  });

  it.each([
    ['a status other than 200', { status: 503, body: {} }, 'Something Went Wrong, code:503'],
    ['a dropped connection', { drop: true }, 'The cloud could not be reached'],
    [
      'an unreadable list',
      { body: { success: true, data: { logs: [{ log_string: 'x', time: 'soon' }] } } },
      null,
    ],
  ])('on %s clears loading and shows the empty log', async (_n, failure, text) => {
    app.sim.control.failNext(BASIP_LOGS, failure);
    const main = await open(<BasIPVdpLogsScreen device={gate} />, 'Front Gate Panel');
    expect(await within(main).findByText('No events are present.')).toBeInTheDocument();
    // The overlay may come a moment after the list is drawn.
    if (text) expect((await screen.findByRole('alertdialog')).textContent).toContain(text);
  });

  it('a reply after the screen closed changes nothing', async () => {
    let release = () => {};
    const heldUntil = new Promise<void>((r) => (release = r));
    app.sim.control.failNext(BASIP_LOGS, { status: 500, body: {}, heldUntil });
    await open(<BasIPVdpLogsScreen device={gate} />, 'Front Gate Panel');
    await waitFor(() => expect(sent(BASIP_LOGS)).toHaveLength(1));
    act(() => rootNavigator().pop());
    release();
    await act(() => backgroundSettled());
    expect(sent(BASIP_LOGS)).toHaveLength(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
