/*
 * Mounts the whole scene editor over a root page, taps its family cards by accessible role and
 * name, and checks the request body a save sends to the simulated backend. `mount` returns a
 * promise for the editor's closing, and `save` needs that same promise to know that the save went
 * through. A refused save leaves the page open, so that test waits for the message instead and
 * never awaits the promise.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lookup } from '../../../core/store_registry';
import { CoolautomationIntegrationItem } from '../../coolautomation/model/coolautomation_integration_item';
import { DoorLockIntgrationItem } from '../../door_lock/model/door_lock_intgration_item';
import { DaliPickerDevice } from '../../dali/model/dali_picker_device';
import { HueIntegrationItem } from '../../philips_hue/model/hue_integration_item';
import { HueColor } from '../../philips_hue/model/hue_item';
import { PWMChannelPicker } from '../../pwm_brightnesscontroller/model/pwm_channel_picker';
import { HkscpSecurityIntegrationItem } from '../../security_controller/model/hkscp_security_integration_item';
import { TexecomIntegrationData } from '../../security_controller/texecom_security_controller/model/texecom_integration_data';
import {
  ScenePanelData,
  VisonicPanelPickerModel,
} from '../../security_controller/visonic_security_system/model/visonic_panel_picker_model';
import { AppleTvIntegrationItem } from '../../settop_box/model/apple_tv_integration_item';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { DoorLockIntgration } from '../../door_lock/providers/door_lock_intgration';
import { signedInScreen } from '../../../test_support/signed_in_screen';
import { ScenesEdit, type ScenesEditProps } from './add_scenes_screen';
import { pushOverRoot } from '../../../test_support/root_pages';

const app = signedInScreen({ sim: { testMode: true } });
/**
 * Keeps the order of the log, so the last entry is the newest request to that endpoint.
 */
const sent = (endpoint: string) => app.sim.control.requests.filter((r) => r.endpoint === endpoint);

const mount = (props: ScenesEditProps) => pushOverRoot(<p>scene list</p>, <ScenesEdit {...props} />);

const section = (title: string) => screen.getByRole('region', { name: title });
/**
 * Searching inside the section's region keeps a card of the same name elsewhere from matching;
 * `getByRole` throws unless exactly one button fits.
 */
const card = (title: string, name: string) => within(section(title)).getByRole('button', { name });
/**
 * Gives the attribute's text, 'true' or 'false', not a boolean, which is why the expectations
 * below are strings.
 */
const pressed = (title: string, name: string) => card(title, name).getAttribute('aria-pressed');
/**
 * Clicks "Save", waits inside `act` until the editor closes with `true`, and only then reads the
 * latest `editScene` body. Reading it earlier could miss the request.
 */
const save = async (closed: Promise<unknown>) => {
  fireEvent.click(screen.getByRole('button', { name: 'Save' }));
  expect(await act(() => closed)).toBe(true);
  return sent('editScene').at(-1)!.body as Record<string, unknown>;
};

/**
 * Each level is set to a distinct value, so one that is dropped while switching off and on shows
 * up in the saved body.
 */
const hueLamp = () =>
  new HueIntegrationItem({
    id: 61,
    name: 'Hue Lamp',
    state: 1,
    briEnabled: true,
    briValue: 120,
    ctEnabled: true,
    ctValue: 250,
    color: true,
    colorValue: Object.assign(new HueColor(), { xy: [0.3, 0.4] }),
    mode: 'temperature',
  });
/**
 * The light starts on at 60 with temperature 400. The last argument, 81, is the key under which
 * the saved body groups DALI lights and groups together.
 */
const dali = (id: number, name: string) =>
  new DaliPickerDevice(id, name, 'Living Room', 2, true, 255, 255, 255, 60, 400, false, 81);

/** A saved scene with one action of each family the sections draw. */
const saved = (): ScenesEditProps => ({
  mode: 'edit',
  sceneId: 2,
  title: 'Movie Time',
  hueData: [hueLamp()],
  coolautomationData: [
    new CoolautomationIntegrationItem('u1', 'Bedroom AC', 67, 0, 'Cool', '22C', 'Auto', 'a'),
  ],
  hikvisioncpData: [new HkscpSecurityIntegrationItem(true, 3, 'Bedroom Zone')],
  texecomIntegrationData: [new TexecomIntegrationData(1, 66, 'Upstairs', false)],
  appleTvData: [new AppleTvIntegrationItem(65, 'atv-1', 'Living Room TV', false, 'com.tv')],
  dali: [dali(701, 'Reading Light')],
  daliGroups: [dali(801, 'Living Group')],
  pwmBC: [new PWMChannelPicker(503, 'Shelf Strip')],
});

describe('the family sections', () => {
  it('flips each card with a tap and saves what the cards show', async () => {
    const closed = mount(saved());
    // The lock is not among the editor's props; it goes straight into its store after mounting,
    // inside `act` so that the redraw is done before its card is looked up.
    act(() => lookup(DoorLockIntgration).addFromList([new DoorLockIntgrationItem('Front Door', 0, 71)]));
    // The third column is the pressed state after one tap: entries that start on end at 'false',
    // those that start off at 'true'.
    const taps: [string, string, string][] = [
      ['Lighting Platform', 'Shelf Strip', 'false'],
      ['Lighting Platform', 'Reading Light', 'false'],
      ['Lighting Groups', 'Living Group', 'false'],
      ['HVAC', 'Bedroom AC', 'true'],
      ['Security', 'Bedroom Zone', 'false'],
      ['Security', 'Upstairs', 'true'],
      ['Entertainment', 'Living Room TV', 'true'],
      ['Door Lock', 'Front Door', 'true'],
    ];
    // Each card is looked up again after its click, so the check reads what is drawn now; the name
    // passed to `expect` tells which row failed.
    for (const [title, name, after] of taps) {
      fireEvent.click(card(title, name));
      expect(pressed(title, name), name).toBe(after);
    }
    expect(card('Door Lock', 'Front Door').dataset.status).toBe('Lock');
    expect(card('Security', 'Bedroom Zone').dataset.status).toBe('DISARMED');
    const body = await save(closed);
    // `toMatchObject` allows extra fields in the objects but still compares array lengths, so a
    // duplicated action would fail. The values follow from the taps: the AC goes from state 0 to 1
    // and keeps '22C', while light 701 and group 801 both go to 0 under key 81.
    expect(body).toMatchObject({
      mode: 2,
      channel_brightness: [{ channel_id: 503, on_brightness: 0 }],
      coolmaster_scene_data: [{ unit_id: 'u1', state: 1, temperature: '22C' }],
      hikvisioncp_scene_data: [{ armed: false }],
      texecom_scene_data: [{ area_id: 1, arm: true }],
      apple_tv_scene_data: [{ identifier: 'atv-1', power_state: true, app: 'com.tv' }],
      door_lock_scene_data: [{ entity_map_id: 71, state: 1 }],
      dali_scene_data: {
        '81': { on_data: [{ id: 701, state: 0 }], group_on_data: [{ id: 801, state: 0 }], is_edited: true },
      },
    });
  });

  it('switches a Hue light off and on again without losing its brightness, temperature or colour', async () => {
    const closed = mount(saved());
    fireEvent.click(card('Lighting Platform', 'Hue Lamp'));
    expect(pressed('Lighting Platform', 'Hue Lamp')).toBe('false');
    fireEvent.click(card('Lighting Platform', 'Hue Lamp'));
    expect(pressed('Lighting Platform', 'Hue Lamp')).toBe('true');
    const body = await save(closed);
    // Two taps take the state from 1 to 0 and back to 1; the other fields must come out equal to
    // those in `hueLamp`.
    expect(body.hue_scenes_data).toEqual([
      expect.objectContaining({
        state: 1,
        bri_value: 120,
        ct_value: 250,
        color_value: { xy: [0.3, 0.4] },
        mode: 'temperature',
      }),
    ]);
  });

  it('shows held panel actions before the integration list has come, so the save refusal can be mended', async () => {
    // With no integrations loaded, only the held panel can make the section appear.
    expect(lookup(ProviderApiCall).integrations).toEqual([]);
    // No areas are chosen on either side, which is what makes the save refuse.
    const empty = new ScenePanelData(false, undefined, []);
    const closed = mount({
      ...saved(),
      visonic: [new VisonicPanelPickerModel('Alarm Panel', 9, empty, empty)],
    });
    expect(within(section('Security Controller')).getByText('Alarm Panel')).toBeTruthy();
    // A change in another family marks the accessories changed; the unfinished panel must still
    // block the whole save.
    fireEvent.click(card('HVAC', 'Bedroom AC'));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Please choose area in Security Controller.')).toBeTruthy();
    // Counts the log from zero, so it relies on saves made by earlier tests not being in it.
    expect(sent('editScene')).toHaveLength(0);
    void closed;
  });

  it('hides every family section, titles included, when nothing is held', () => {
    mount({ mode: 'add' });
    // `queryByRole` returns null where `getByRole` would throw, so absence can be asserted.
    for (const title of ['Lighting Platform', 'Lighting Groups', 'HVAC', 'Security', 'Security Controller'])
      expect(screen.queryByRole('region', { name: title })).toBeNull();
  });
});
