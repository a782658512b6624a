import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  HomeconnectSelectedProgramData,
  SelectedProgramOption,
} from '../models/homeconnect_integration_item';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { until } from '../../../test_support/fake_clock';
import { HomeconnectProgramAppliancePage, startGuardMs } from './program_page';
import { EditProgramPage, optionsFor } from './edit_program_page';
import { HomeconnectDeviceProgramDetailsData } from '../models/homeconnect_records';
import { httpClient } from '../../../utils/http_client';
import { bodiesSent } from '../../../test_support/bodies_sent';
import { holdNextRequest } from '../../../test_support/held_reply';

const app = signedInScreen();
const { sim } = app;
const realTimeout = globalThis.setTimeout;
const DRYER = 'DEMO-DRYER-0001';
const bodies = bodiesSent(sim, 'integrations/homeconnect/');

/** One real turn on the test clock: what a tap set going has reached the app's HTTP client. */
const turn = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(0);
    await new Promise((r) => realTimeout(r, 5));
  });

const openDryer = () =>
  renderRoot(<HomeconnectProgramAppliancePage name="Dryer" type="Dryer" haId={DRYER} />);
const start = () => screen.getByRole('button', { name: 'Start' });

afterEach(() => {
  vi.useRealTimers();
});

describe('the program page', () => {
  it('sends one start per two seconds, however often it is tapped, even with the reply out', async () => {
    // Only the timers: the simulator and the HTTP client run on the real event loop beside them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    openDryer();
    await until(() => screen.queryByRole('button', { name: 'Start' }) !== null, 'the page');
    // Counted as the app sends them, so a start too many is seen before the simulator has it.
    const sends = vi.spyOn(httpClient, 'send');
    const starts = () =>
      sends.mock.calls.filter(([, url]) => url.endsWith('/activateHomeConnectDeviceProgram')).length;
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    sim.control.failNext('integrations/homeconnect/activateHomeConnectDeviceProgram', { heldUntil: held }, 2);
    try {
      fireEvent.click(start());
      fireEvent.click(start());
      await until(() => bodies('activateHomeConnectDeviceProgram').length === 1, 'the start');
      await turn();
      expect(starts()).toBe(1);
      await act(() => vi.advanceTimersByTimeAsync(startGuardMs - 1));
      fireEvent.click(start());
      await turn();
      expect(starts()).toBe(1);
      await act(() => vi.advanceTimersByTimeAsync(1));
      fireEvent.click(start());
      await until(() => starts() === 2, 'the second start');
      fireEvent.click(start());
      await turn();
      expect(starts()).toBe(2);
    } finally {
      release();
      sends.mockRestore();
    }
    vi.useRealTimers();
    await act(() => sim.control.idle());
    expect(bodies('activateHomeConnectDeviceProgram')).toHaveLength(2);
  });

  it('saves once for a double tap on "Save"', async () => {
    openDryer();
    await until(() => screen.queryByRole('button', { name: 'Save Program' }) !== null, 'the page');
    fireEvent.click(screen.getByRole('button', { name: 'Save Program' }));
    const dialog = await screen.findByRole('region', { name: 'Enter the Program name' });
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'Program name' }), {
      target: { value: 'Twice' },
    });
    const release = holdNextRequest(sim, 'integrations/homeconnect/createProgram');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    fireEvent.click(within(dialog).getByRole('button'));
    await until(() => bodies('createProgram').length === 1, 'the save');
    release();
    await until(() => screen.queryByRole('region', { name: 'Success' }) !== null, 'the success');
    await act(() => sim.control.idle());
    expect(bodies('createProgram')).toHaveLength(1);
  });
});

describe('the edit-program page', () => {
  it('gives a newly chosen program its own options before it is saved', async () => {
    const program = new HomeconnectSelectedProgramData('LaundryCare.Dryer.Program.Synthetic', [
      new SelectedProgramOption(
        'LaundryCare.Dryer.Option.DryingTarget',
        'LaundryCare.Dryer.EnumType.DryingTarget.IronDry',
        'enum',
      ),
      new SelectedProgramOption('BSH.Common.Option.StartInRelative', 1200, 'seconds'),
    ]);
    renderRoot(<EditProgramPage name="Quick Dry" type="Dryer" haId={DRYER} id={1} program={program} />);
    const programs = await screen.findByRole('combobox', { name: 'Programs' });
    fireEvent.change(programs, { target: { value: 'LaundryCare.Dryer.Program.Cotton' } });
    await screen.findByRole('button', { name: 'Temperature 30°C' });
    fireEvent.click(screen.getByRole('button', { name: 'Save Program' }));
    await until(() => bodies('editProgram').length === 1, 'the save');
    const [body] = bodies('editProgram') as {
      program_data: { programs: { key: string; options: { key: string; value: unknown }[] } }[];
    }[];
    expect(body.program_data[0].programs.key).toBe('LaundryCare.Dryer.Program.Cotton');
    // Options it shares with the program before keep their values; the others start at their limits.
    expect(body.program_data[0].programs.options.map((o) => [o.key.split('.').pop(), o.value])).toEqual([
      ['DryingTarget', 'LaundryCare.Dryer.EnumType.DryingTarget.IronDry'],
      ['Temperature', 30],
      ['StartInRelative', 1200],
      ['Fragrance', 0],
    ]);
  });

  it('rebuilds the options by key, not by place', () => {
    const details = HomeconnectDeviceProgramDetailsData.fromJson({
      key: 'P',
      options: [
        { key: 'B', type: 'Int', unit: 'enum', constraints: { allowedvalues: ['B.x', 'B.y'] } },
        { key: 'A', type: 'Int', unit: 'ml', constraints: { min: 5 } },
      ],
    });
    const before = [new SelectedProgramOption('A', 50, 'ml')];
    expect(optionsFor(details, before).map((o) => [o.key, o.value, o.unit])).toEqual([
      ['B', 'B.x', 'enum'],
      ['A', 50, 'ml'],
    ]);
  });
});
