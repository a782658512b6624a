import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Strings } from '../../../constants/strings';
import { setLogSink } from '../../../core/log';
import { rootNavigator } from '../../../core/navigator';
import { userDetails } from '../../../core/user_details';
import { Loads } from '../../../model_class/vanto_model';
import { Vantos } from '../../../model_class/vantos';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { AccessoriesEdit, detailsFailedMessage } from './accessories_edit_screen';
import { badPowerText } from './accessory_edit_logic';
import { bodiesSent } from '../../../test_support/bodies_sent';
import { holdNextRequest } from '../../../test_support/held_reply';

// The alert dialogs close as a user who sets nothing would leave them.
vi.mock('../../../widgets/load_alerts', () => ({
  openUsageAlert: () => Promise.resolve(),
  openOvertimeAlert: () => Promise.resolve(undefined),
  openWarningOverTime: () => Promise.resolve(false),
}));

const app = signedInScreen();
const { sim } = app;
const bodies = bodiesSent(sim);

const lines: string[] = [];
afterEach(() => {
  setLogSink(null);
  lines.length = 0;
});

function open(more: Record<string, unknown> = {}) {
  const load = Loads.fromJson({ id: 101, name: 'chandelier', image: 'chandelier', switch_type: 1, ...more });
  const panel = Vantos.fromJson({ vanto_id: 1, name: 'Living Panel', loads: [] });
  renderRoot(<p>list</p>);
  act(() => {
    void rootNavigator().push(<AccessoriesEdit load={load} panel={panel} />);
  });
}

describe('the accessory edit screen', () => {
  it('starts from the capitalised name and sends name, icon and category on "Save"', async () => {
    open({ category_type: 5 });
    expect(await screen.findByLabelText('Name')).toHaveValue('Chandelier');
    expect(screen.getByRole('button', { name: 'Category' })).toHaveTextContent('No Category');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(bodies('editLoad')).toEqual([
        { load_id: 101, name: 'Chandelier', image: 'chandelier', category_type: 0 },
      ]),
    );
  });

  it.each(['1,5', '1e309', '-1'])(
    'a power of %j stays as typed, is refused with a message and sends nothing',
    async (typed) => {
      const user = userEvent.setup();
      open({ extra_data: { power: '60', unit: 'W' } });
      const field = await screen.findByLabelText('Power Rating');
      await user.clear(field);
      await user.type(field, typed);
      expect(field).toHaveValue(typed);
      await user.click(screen.getByRole('button', { name: 'Save' }));
      expect(await screen.findByText(badPowerText)).toBeInTheDocument();
      expect(field).toHaveValue(typed);
      await act(() => sim.control.idle());
      expect(bodies('editLoad')).toEqual([]);
    },
  );

  it.each([
    ['1.5', '1.5'],
    ['.5', '.5'],
    [' 12 ', '12'],
  ])('a power of %j is sent as %j', async (typed, sent) => {
    const user = userEvent.setup();
    open({ extra_data: { power: '60', unit: 'W' } });
    const field = await screen.findByLabelText('Power Rating');
    await user.clear(field);
    await user.type(field, typed);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(bodies('editLoad')).toEqual([
        {
          load_id: 101,
          name: 'Chandelier',
          image: 'chandelier',
          category_type: 0,
          power: { power: sent, unit: 'W' },
        },
      ]),
    );
  });

  it('a save that gets no reply says so and stays open', async () => {
    open();
    await screen.findByLabelText('Name');
    sim.control.failNext('editLoad', { drop: true });
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(Strings.noConnection)).toBeInTheDocument();
    expect(screen.getByRole('main', { name: 'Edit accessory' })).toBeInTheDocument();
  });

  it.each([
    ['a reply that is not JSON', { status: 200, body: 'not json' }],
    ['a reply without success', { status: 200, body: { message: 'Maybe' } }],
  ])('a two-way link answered with %s is a failure: "Tap to select" and the keys go', async (_c, failure) => {
    await userDetails().put('twowayname', 'Exhaust Fan');
    await userDetails().put('twowayid', 122);
    sim.control.failNext('setTwoWay', failure);
    open();
    await waitFor(() => expect(bodies('setTwoWay')).toHaveLength(1));
    await screen.findByRole('button', { name: /Tap to select/ });
    expect(screen.queryByText('Two way added Successfully')).toBeNull();
    expect(userDetails().get('twowayid')).toBeUndefined();
    expect(userDetails().get('twowayname')).toBeUndefined();
  });

  it.each([
    ['Usage Based Alert', 'setWorkingTime'],
    ['Overtime Alert', 'setAsPowerLoad'],
  ])('%s switched on but left unset sends nothing and shows OFF again', async (name, endpoint) => {
    open();
    const toggle = await screen.findByRole('switch', { name });
    await userEvent.click(toggle);
    await waitFor(() => expect(toggle).toHaveAttribute('aria-checked', 'false'));
    await act(() => sim.control.idle());
    expect(bodies(endpoint)).toEqual([]);
  });

  it('a switch type that gets no reply shows the error, puts the label back and is not sent again', async () => {
    open({ id: 105 });
    await waitFor(() => expect(bodies('loadDetails')).toHaveLength(1));
    await screen.findByText('Normal Load');
    sim.control.failNext('setSwitchType', { drop: true });
    await userEvent.click(screen.getByText('Special Switch'));
    await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Fan port' }));
    expect(await screen.findByText(Strings.noConnection)).toBeInTheDocument();
    expect(screen.getByText('Normal Load')).toBeInTheDocument();
    await userEvent.click(screen.getByText('Special Switch'));
    await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    await userEvent.click(document.body);
    expect(bodies('setSwitchType')).toHaveLength(1);
  });

  describe('the alerts wait for the load details', () => {
    const bothOn = () => {
      sim.control.state.home.loadSettings = {
        101: {
          alert_mode: true,
          usual_on_time: '18:00:00',
          usual_off_time: '06:00:00',
          power_load: true,
          power_load_time_limit: 90,
          turn_off: false,
        },
      };
    };
    const alertSwitches = () => screen.queryAllByRole('switch', { name: /Alert$/ });
    const bothShownOn = () =>
      waitFor(() =>
        expect(alertSwitches().map((s) => s.getAttribute('aria-checked'))).toEqual(['true', 'true']),
      );

    it.each([
      ['a 500', { status: 500, body: { success: false } }],
      ['a dropped connection', { drop: true }],
      ['a reply of the wrong shape', { status: 200, body: { success: true, data: { load_data: [] } } }],
      ['a reply without the details', { status: 200, body: { success: true, unexpected: [] } }],
    ])('%s shows what failed and a Retry, and no alert as OFF', async (_, failure) => {
      bothOn();
      sim.control.failNext('loadDetails', failure);
      open();
      const banner = await screen.findByRole('alert');
      expect(banner).toHaveTextContent(detailsFailedMessage);
      expect(alertSwitches()).toEqual([]);
      expect(screen.queryByText('OFF')).toBeNull();
      await userEvent.click(within(banner).getByRole('button', { name: 'Retry' }));
      await bothShownOn();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(bodies('loadDetails')).toEqual([{ load_id: 101 }, { load_id: 101 }]);
    });

    it('shows a loading mark, not the switches, until the details come', async () => {
      bothOn();
      const release = holdNextRequest(sim, 'loadDetails');
      open();
      expect(await screen.findByRole('status', { name: 'Loading' })).toBeInTheDocument();
      await waitFor(() => expect(bodies('loadDetails')).toHaveLength(1));
      expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
      expect(alertSwitches()).toEqual([]);
      release();
      await bothShownOn();
      expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull();
    });

    it('a second tap on an alert while its change waits sends nothing more', async () => {
      bothOn();
      const release = holdNextRequest(sim, 'setWorkingTime');
      open();
      await bothShownOn();
      const usage = screen.getByRole('switch', { name: 'Usage Based Alert' });
      await userEvent.click(usage);
      await waitFor(() => expect(bodies('setWorkingTime')).toHaveLength(1));
      await userEvent.click(usage);
      release();
      await act(() => sim.control.idle());
      expect(bodies('setWorkingTime')).toMatchObject([{ set_flag: 'False' }]);
      expect(usage).toHaveAttribute('aria-checked', 'false');
    });
  });

  it('the reset password goes out only in its request and the log masks it', async () => {
    setLogSink((l) => void lines.push(l));
    open();
    await userEvent.click(await screen.findByRole('button', { name: 'Reset' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    await userEvent.type(screen.getByPlaceholderText('Password'), 'Secret-99');
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(bodies('resetLoad')).toHaveLength(1));
    expect(bodies('resetLoad')[0]).toMatchObject({ password: 'Secret-99', load_id: 101, resave: true });
    expect(lines.join('\n')).not.toContain('Secret-99');
    await waitFor(() => expect(screen.queryByPlaceholderText('Password')).toBeNull());
  });
});
