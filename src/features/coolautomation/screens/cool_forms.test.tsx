/*
 * Drives the HVAC forms and sheets through the rendered screens, with a simulated server behind
 * them. A test opens a screen, acts on it by accessible role and name, then checks what the user
 * sees, what request bodies were sent or what the cart holds. The cart and the navigator are the
 * app's own shared instances, reached through `lookup` and `rootNavigator`. Failures and held
 * replies are set up before the tap that sends the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lookup } from '../../../core/store_registry';
import { rootNavigator } from '../../../core/navigator';
import {
  CoolautomationIntegration,
  CoolautomationIntegrationItem,
} from '../providers/coolautomation_integration';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { normaliseIP, validateIP } from '../utils/rename_rules';
import { CoolmasterRenameScreen } from './coolmaster_rename_screen';
import { CoolmasterLoginScreen } from './coolmaster_login_screen';
import { setRequestSettings } from '../../../network/cloud_request';
import { completedSetPoint } from './coolmaster_scene_settings_widget';
import { SchedulerHvacSection } from '../../discover/schedulers/scheduler_hvac_section';
import { bodiesSent } from '../../../test_support/bodies_sent';
import { openFamilyScreenOver } from '../../../test_support/family_screen_over_root';
import { holdNextRequest } from '../../../test_support/held_reply';

const app = signedInScreen();
const { sim } = app;
const sent = bodiesSent(sim);
/**
 * A function, so that each call queries the document as it is then; `waitFor` depends on this.
 */
const overlay = () => screen.queryByRole('alertdialog');

describe('the gateway address', () => {
  it.each([
    ['192.168.1.', false],
    ['192.168.1.5', true],
    ['256.1.1.1', false],
    ['1.2.3', false],
    ['1.2.3.4.5', false],
    ['1.a.2.3', false],
    ['0.0.0.0', true],
    ['255.255.255.255', true],
    ['', false],
  ])('%j valid: %s', (text, valid) => expect(validateIP(text)).toBe(valid));

  // A part made only of zeros keeps one: '000' becomes '0', not an empty part.
  it('goes without leading zeros', () => expect(normaliseIP('010.000.000.001')).toBe('10.0.0.1'));
});

describe('the rename screen', () => {
  const open = (props: Record<string, unknown>) =>
    renderRoot(<CoolmasterRenameScreen entityHomeMap={67} {...props} />);

  // A refusal arrives with status 200 and shows the server's own message; a 500 or a dropped
  // request has none to show and gets the general text.
  it.each([
    ['refused', { status: 200, body: { success: false, message: 'Name taken' } }, 'Name taken'],
    ['answered with 500', { status: 500 }, 'Something went wrong'],
    // Without a reply it must not look like a success.
    ['unanswered', { drop: true }, 'Something went wrong'],
  ])('a rename %s says so and stays', async (_c, failure, text) => {
    open({ name: 'Bedroom AC', kind: 'unit', unitId: 'L1.100' });
    sim.control.failNext('renameCoolautomation', failure);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    await waitFor(() => expect(overlay()).not.toBeNull());
    expect(within(overlay()!).getByText(text)).toBeInTheDocument();
    // The typed name survives the failure, so the user can try again without entering it anew.
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('Bedroom AC');
  });

  it('an empty name sends nothing', async () => {
    open({ name: '', kind: 'line', lineId: 'L1' });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    await waitFor(() => expect(overlay()).not.toBeNull());
    expect(within(overlay()!).getByText('Enter Name')).toBeInTheDocument();
    // The overlay alone would not prove this: the check for an empty name has to stop the send
    // itself.
    expect(sent('renameCoolautomation')).toEqual([]);
  });

  // Only a gateway has a temperature standard to choose, so the selector is absent for units and
  // lines.
  it.each([
    ['unit', { kind: 'unit', unitId: 'L1.100' }, false],
    ['line', { kind: 'line', lineId: 'L1' }, false],
    ['device', { kind: 'device', deviceId: 1 }, true],
  ])('for a %s shows the standard selector: %s', (_c, props, shown) => {
    open({ name: 'X', ...props });
    expect(screen.queryByRole('combobox', { name: 'Unit' }) !== null).toBe(shown);
  });

  it.each([
    ['Celcius', undefined, 'c', null],
    ['Fahrenheit', { drop: true }, 'f', 'Something went wrong'],
  ])('choosing %s sends its letter', async (entry, failure, type, text) => {
    open({ name: 'Hall', kind: 'device', deviceId: 1 });
    if (failure) sim.control.failNext('changeCoolautomationStandard', failure);
    act(() => fireEvent.change(screen.getByRole('combobox', { name: 'Unit' }), { target: { value: entry } }));
    await waitFor(() =>
      expect(sent('changeCoolautomationStandard')).toEqual([{ entity_home_map: 67, type }]),
    );
    if (text) await waitFor(() => expect(within(overlay()!).getByText(text)).toBeInTheDocument());
    else {
      // Waits for the server to settle first; an overlay still on its way would otherwise be
      // missed and the check would pass too early.
      await act(() => sim.control.idle());
      expect(overlay()).toBeNull();
    }
    // Holds in both rows: after the dropped request the selector still shows the entry that was
    // chosen.
    expect(screen.getByRole('combobox', { name: 'Unit' })).toHaveValue(entry);
  });
});

describe('one send at a time, and a reply after the limit', () => {
  const typeInto = (name: string, value: string) =>
    fireEvent.change(screen.getByRole('textbox', { name }), { target: { value } });
  const forms = [
    [
      'the add form',
      'addCoolautomation',
      'Add',
      () => {
        // The form is pushed over a root page, so that closing it has something to uncover;
        // 'Catalogue' becoming visible is the later proof.
        renderRoot(<p>Catalogue</p>);
        act(() => void rootNavigator().push(<CoolmasterLoginScreen entityCode={30} />));
        typeInto('IP Address', '192.168.1.60');
        typeInto('Port Number', '10103');
        typeInto('Serial Number', 'CM-9');
      },
      'CoolmasterNet Configured Succesfully',
    ],
    [
      'the rename screen',
      'renameCoolautomation',
      'Save',
      () => {
        renderRoot(<p>Catalogue</p>);
        act(
          () =>
            void rootNavigator().push(
              <CoolmasterRenameScreen entityHomeMap={67} name="Bedroom AC" kind="unit" unitId="L1.100" />,
            ),
        );
      },
      null,
    ],
  ] as const;

  it.each(forms)(
    '%s sends once for a double tap and closes when the accepted reply comes late',
    async (_c, endpoint, label, open, success) => {
      open();
      // The limit is cut to 150 ms so that the time-out overlay appears well within the default
      // one-second wait of `waitFor`.
      setRequestSettings({ everyLimitMs: 150 });
      const release = holdNextRequest(sim, endpoint);
      const button = screen.getByRole('button', { name: label });
      // Nothing is awaited between the two clicks, so the second lands while the first send is
      // still unanswered.
      act(() => {
        fireEvent.click(button);
        fireEvent.click(button);
      });
      await waitFor(() => expect(overlay()).toHaveTextContent('did not answer in time'));
      act(() => fireEvent.click(within(overlay()!).getByRole('button', { name: 'OK' })));
      // The reply is let go only after the time-out was shown and dismissed. An accepted reply
      // must still close the form then, since the server has already made the change.
      release();
      // The form is gone, not only its button while busy.
      await waitFor(() => expect(screen.queryByRole('textbox')).toBeNull());
      expect(screen.getByText('Catalogue')).toBeVisible();
      // The rename row has null here: that form closes without a success text to look for.
      if (success) expect(await screen.findByText(success)).toBeInTheDocument();
      expect(sent(endpoint)).toHaveLength(1);
    },
  );
});

describe('the scene settings sheet', () => {
  // A bare number gets its letter from its size: 24 and 35 are taken as Celsius, 75 as Fahrenheit.
  // A value that already has a letter is left alone.
  it.each([
    ['24', '24C'],
    ['35', '35C'],
    ['75', '75F'],
    ['24C', '24C'],
  ])('a set point %j reopens as %j', (stored, shown) => expect(completedSetPoint(stored)).toBe(shown));

  it('opens as a sheet by name, starts from the item’s swing and stores the set point without its letter', async () => {
    const cart = lookup(CoolautomationIntegration);
    cart.addItem(67, 'Bedroom AC', 'L1.100');
    // `editItem` throws for a unit not in the cart, so `addItem` comes first. Its arguments run
    // gateway, fan, mode, name, state, swing, set point, unit id, an order unlike the item
    // constructor's.
    cart.editItem(67, 'Low', 'Heat', 'Bedroom AC', 0, 'v', '24C', 'L1.100');
    const item = cart.items.get('L1.100') as CoolautomationIntegrationItem;
    void openFamilyScreenOver(<p>editor</p>, {
      screen: 'CoolmasterSceneSettingsWidget',
      title: 'HVAC',
      args: { source: 'scenes', item },
    });
    expect(rootNavigator().routes.at(-1)?.kind).toBe('sheet');
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByRole('button', { name: /^Swing Vertical$/ })).toBeInTheDocument();
    act(() => fireEvent.click(within(sheet).getByRole('button', { name: 'Increase set point' })));
    // The button's label tells the present state, so pressing "Power Off" turns the stored 0 into
    // 1.
    act(() => fireEvent.click(within(sheet).getByRole('button', { name: /^Power Off$/ })));
    act(() => fireEvent.click(within(sheet).getByRole('button', { name: 'Save' })));
    // '24C' raised by one step is stored as '25'; the fields that were not touched come back as
    // they were put in.
    expect(cart.items.get('L1.100')?.toJson()).toEqual({
      unit_id: 'L1.100',
      name: 'Bedroom AC',
      entity_home_map: 67,
      state: 1,
      mode: 'Heat',
      temperature: '25',
      fan_speed: 'Low',
      swing: 'v',
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('a scheduler card’s long press opens it, and "Save" writes back into the cart', async () => {
    const cart = lookup(CoolautomationIntegration);
    cart.addItem(67, 'Bedroom AC', 'L1.100');
    let changed = 0;
    renderRoot(<SchedulerHvacSection onChanged={() => changed++} />);
    // The context menu event stands in for a long press. The name is matched without regard to
    // case, as the card may write it differently from the cart.
    act(() => fireEvent.contextMenu(screen.getByRole('button', { name: /^Bedroom Ac/i })));
    const sheet = await screen.findByRole('dialog');
    act(() => fireEvent.click(within(sheet).getByRole('button', { name: /^Fan Auto$/ })));
    act(() => fireEvent.click(within(sheet).getByRole('button', { name: 'Save' })));
    // One press moved the fan from the default 'Auto' to 'Low'. The set point was not touched, yet
    // saving still strips its letter, from '24C' to '24'.
    expect(cart.items.get('L1.100')).toMatchObject({
      fanSpeed: 'Low',
      swing: 'a',
      temperature: '24',
      mode: 'Cool',
    });
    expect(changed).toBe(1);
  });
});

describe('the panorama’s long press', () => {
  it('opens the room unit’s panel as a sheet by name, which closes with "Close"', async () => {
    // Loads the room into the store before the panel opens, because the arguments carry only the
    // unit's id, source and gateway, not its record.
    await app.store.getVantosWithRoomLoads(21);
    let closed = false;
    void openFamilyScreenOver(<p>panorama</p>, {
      screen: 'CoolautomationUnitScreen',
      title: 'HVAC',
      args: { unitId: 'L1.100', source: 'room', entityHomeMap: 67 },
    }).then(() => (closed = true));
    const sheet = await screen.findByRole('dialog');
    await waitFor(() =>
      expect(within(sheet).getByRole('button', { name: /^Swing Auto$/ })).toBeInTheDocument(),
    );
    act(() => fireEvent.click(within(sheet).getByRole('button', { name: 'Increase set point' })));
    // The text holds the ring character U+02DA, not the degree sign U+00B0, and an exact match
    // fails with the wrong one.
    await waitFor(() => expect(within(sheet).getByText('25.0\u02DAC')).toBeInTheDocument());
    // Only the changed setting goes out beside the two ids, and without its unit letter.
    expect(sent('toggleCoolautomationUnit')).toEqual([
      { entity_home_map: 67, unit_id: 'L1.100', temperature: '25' },
    ]);
    act(() => fireEvent.click(within(sheet).getByRole('button', { name: 'Close' })));
    // The promise from opening the screen resolves only once the sheet has closed, so `closed`
    // shows that the opener can carry on.
    await waitFor(() => expect(closed).toBe(true));
  });
});
