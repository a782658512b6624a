/*
 * Runs the Integrations menu and the HVAC and Security pages against a simulated cloud, from the
 * stored list to the screen a tap opens. Each test first sets the home's codes in the simulator
 * and fetches them into the store, then mounts a page in a fresh navigator. It then reads tiles,
 * the error overlay and the top route's name. Setting the codes must come before mounting, because
 * the HVAC and Security pages decide on opening whether to ask the cloud.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorStore, NavigatorView } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { setRequestSettings } from '../../../network/cloud_request';
import { HikvisionSecurityController } from '../../security_controller/hikvision_security_controller/providers/hikvision_security_controller';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { Integrations } from './integration_screen';
import { HVACIntegrationScreen, coolDevicesNoReplyMessage } from './platform/hvac_integration_screen';
import { SecurityIntegrationScreen } from './platform/security_integration_screen';
import { holdNextRequest } from '../../../test_support/held_reply';

const app = signedInScreen({ sim: { testMode: true } });
const { sim } = app;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the simulator's records are plain JSON
type Json = Record<string, any>;
const home = () => sim.control.state.home as Json;
let tab: NavigatorStore;

/** The home's integrations become these codes, in the simulator and in the store. */
async function integrations(...codes: number[]) {
  home().integrations = codes.map((code, i) => ({ entity_code: code, home_map_id: 500 + i }));
  // Awaited so that the store already holds the codes when a page mounts; ids run from 500 by
  // position.
  await app.store.fetchList('integrations');
}

/**
 * The page is pushed over a plain root, so `top()` reads "page" until a tap opens something else.
 */
function mount(page: React.ReactNode) {
  tab = new NavigatorStore('settings', <p>Configuration</p>);
  tab.push(page, { name: 'page' });
  return renderRoot(<NavigatorView navigator={tab} />);
}

/**
 * Without a dialog this gives an empty text, so comparing with '' checks that no message is shown.
 */
const overlay = () => screen.queryByRole('alertdialog')?.textContent ?? '';
/**
 * Takes the last match in the document, as pages with the same title may be mounted together.
 * `getAllByRole` throws when nothing matches, so the `!` holds.
 */
const page = (title: string) => screen.getAllByRole('main', { name: title }).at(-1)!;
const tiles = (title: string) =>
  within(page(title))
    .queryAllByRole('button')
    .map((b) => b.textContent);
/**
 * The async `act` lets the updates that follow the tap settle before the test reads the screen.
 */
const click = (name: string) =>
  act(async () => {
    fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!);
  });
const top = () => tab.routes.at(-1)!.name;

describe('the Integrations menu', () => {
  it('says none are present, and reloads the list when the catalogue closes', async () => {
    await integrations();
    mount(<Integrations title="Integrations" />);
    await screen.findByText('No Integration are present');
    // Added to the simulator alone, behind the store's back, so the menu can learn of it only by
    // fetching the list again.
    home().integrations.push({ entity_code: 41, home_map_id: 700 });
    await click('Add');
    expect(top()).toBe('AvailableIntegration');
    await click('Cancel');
    await waitFor(() => expect(tiles('Integrations')).toEqual(['Sensor']));
    await click('Sensor');
    expect(tiles('Sensor')).toEqual(['Button']);
    await click('Button');
    expect(top()).toBe('ButtonSensorIntegrationScreen');
  });

  it('shows only the heading for a home whose integrations no group holds', async () => {
    // The list has one item, so the empty message stays away, yet code 25 is in no group and
    // yields no tile.
    await integrations(25);
    mount(<Integrations title="Integrations" />);
    await waitFor(() =>
      expect(sim.control.requests.some((r) => r.endpoint === 'listIntegration')).toBe(true),
    );
    await act(() => sim.control.idle());
    expect(screen.getByText('Existing integrations in your home.')).toBeTruthy();
    expect(screen.queryByText('No Integration are present')).toBeNull();
    expect(tiles('Integrations')).toEqual([]);
  });

  it('opens a family page with the home-map id of the first integration', async () => {
    // The ids are 500, 501 and 502, so the first light integration is 501. The test sees only that
    // an id arrived, by the Delete button.
    await integrations(9, 2, 2);
    mount(<Integrations title="Integrations" />);
    await waitFor(() => expect(tiles('Integrations')).toEqual(['Device', 'Platform']));
    await click('Platform');
    await click('Light Platform');
    await click('Philips Hue');
    expect(top()).toBe('PhilipsHUEIntegrationScreen');
    // Given the integration's home-map id, the settings offer to delete it.
    expect(await screen.findByRole('button', { name: 'Delete' })).toBeTruthy();
  });
});

describe('the HVAC page', () => {
  it('gives each gateway its tile, leading to its own lines', async () => {
    await integrations(21);
    // The gateways' `entity_home_map` values are 81, 82 and 83; the second tile, at index 1, must
    // therefore ask for the lines of 82.
    home().coolautomationDevices = [1, 2, 3].map((id) => ({
      id,
      name: `Gateway ${id}`,
      entity_home_map: 80 + id,
    }));
    mount(<HVACIntegrationScreen />);
    // The placeholder is no button, so the tile list is empty while the loading status shows.
    expect(tiles('HVAC')).toEqual([]);
    expect(screen.getByRole('status', { name: 'Loading' })).toBeTruthy();
    await waitFor(() =>
      expect(tiles('HVAC')).toEqual(['COOLMASTER NET', 'COOLMASTER NET', 'COOLMASTER NET']),
    );
    fireEvent.click(within(page('HVAC')).getAllByRole('button')[1]);
    expect(top()).toBe('CoolerMasterLineIntegrationScreen');
    // The gateway's own line list asks for the lines of the gateway tapped.
    await waitFor(() =>
      expect(
        sim.control.requests.filter((r) => r.endpoint === 'listCoolautomationLines').map((r) => r.body),
      ).toEqual([{ entity_home_map: 82 }]),
    );
  });

  it('asks nothing without a gateway, and shows nothing after a failed status', async () => {
    await integrations(2);
    mount(<HVACIntegrationScreen />);
    await act(() => sim.control.idle());
    expect(sim.control.requests.some((r) => r.endpoint === 'listCoolautomationDevices')).toBe(false);
    // The page already open made up its mind without code 21 and stays silent, so the failure set
    // next is left for the page mounted after it.
    await act(() => integrations(21));
    sim.control.failNext('listCoolautomationDevices', { status: 500, body: {} });
    mount(<HVACIntegrationScreen />);
    await waitFor(() => expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull());
    expect(tiles('HVAC')).toEqual([]);
    expect(overlay()).toBe('');
  });

  it('ends the placeholder with a retry when no reply comes', async () => {
    await integrations(21);
    home().coolautomationDevices = [{ id: 1, entity_home_map: 81 }];
    const release = holdNextRequest(sim, 'listCoolautomationDevices');
    // Set before mounting, because the limit is read as the request is sent.
    setRequestSettings({ everyLimitMs: 100 });
    mount(<HVACIntegrationScreen />);
    await screen.findByText(coolDevicesNoReplyMessage);
    // Lifted before Retry, or the second request would run under the 100 ms limit too.
    setRequestSettings({ everyLimitMs: null });
    release();
    await click('Retry');
    await waitFor(() => expect(tiles('HVAC')).toEqual(['COOLMASTER NET']));
  });
});

describe('the Security page', () => {
  it("hands the panel's areas to its store and leads to the mapping", async () => {
    // The codes are given in the opposite order to the tiles expected: the page has a fixed order
    // and does not follow the list.
    await integrations(34, 22);
    mount(<SecurityIntegrationScreen />);
    await waitFor(() =>
      expect(tiles('Security')).toEqual(['Hikvision Security Controller', 'Visonic Security System']),
    );
    // No tile has been tapped yet: the page hands the areas over as soon as they are loaded.
    expect(lookup(HikvisionSecurityController).areas.map((a) => a.name)).toEqual(['Bedroom Zone', 'Garage']);
    await click('Hikvision Security Controller');
    expect(top()).toBe('MapAreaToRoom');
    // With the panel's home-map id the mapping offers the panel's deletion.
    expect(await screen.findByRole('button', { name: 'Delete Integration' })).toBeInTheDocument();
  });

  it.each([
    ['a refusal', { body: { success: false, message: 'Panel busy' } }, 'Panel busy'],
    ['a failed status', { status: 500, body: {} }, 'Failed to list areas'],
    ['no reply', 'held', 'Failed to list areas'],
  ] as const)('on %s shows the message and keeps the Hikvision tile away', async (_, failure, message) => {
    await integrations(22, 34);
    // Does nothing unless a reply is held, so the call at the end suits all three cases.
    let release = () => {};
    if (failure === 'held') {
      sim.control.failNext('getAreasHikvisionCP', { heldUntil: new Promise<void>((r) => (release = r)) });
      // Only the reply held back must be given up on.
      setRequestSettings({ everyLimitMs: 100 });
    } else sim.control.failNext('getAreasHikvisionCP', failure);
    mount(<SecurityIntegrationScreen />);
    await waitFor(() => expect(overlay()).toContain(message));
    // The Visonic tile needs no request, so a failed area list leaves it in place.
    expect(tiles('Security')).toEqual(['Visonic Security System']);
    release();
  });

  it('shows no Hikvision tile and no message for a panel without areas', async () => {
    await integrations(22);
    home().hikvisionCpAreas = [];
    mount(<SecurityIntegrationScreen />);
    // Waits for the placeholder to go first, since the tile list would be empty during loading as
    // well.
    await waitFor(() => expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull());
    expect(tiles('Security')).toEqual([]);
    expect(overlay()).toBe('');
  });
});
