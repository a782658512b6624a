/*
 * Drives the Hue screens against a simulated cloud: each test changes the simulator's home or
 * makes an endpoint fail, opens a page over a plain opener, and then checks the labels, overlays
 * and request bodies that result. The light list, the integration settings, the automation picker
 * and the bridge page each have their own group. Tests of a missing reply pair a held call with a
 * short request limit, and the held calls are released after each test. Where a page loads data
 * first, that load has to finish before the limit is shortened, or it would be cut off as well.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { globalContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { setRequestSettings } from '../../../network/cloud_request';
import { HueIntegration } from '../providers/hue_integration';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { ContextExtetion } from '../../../widgets/context_extension';
import { HueIntegrationScreen } from './hue_integration_screen';
import { HueListingScreen, noHueLights } from './hue_listing_screen';
import { PhilipsHUEIntegrationScreen } from './philips_hue_integration_screen';
import { SelectHueThenAutomation } from './select_hue_then_automation';
import { labelsIn } from '../../../test_support/names_in';
import { bodiesSent } from '../../../test_support/bodies_sent';
import { holdNextRequest } from '../../../test_support/held_reply';

const app = signedInScreen();
const { sim } = app;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the simulator's records are plain JSON
const home = () => sim.control.state.home as Record<string, any>;
/**
 * Gives the bodies posted to one endpoint, so a test can check both what was sent and how many
 * times.
 */
const sent = bodiesSent(sim);
const overlay = () => screen.queryByRole('alertdialog');

/** Releases of the calls held past their test. */
const held: (() => void)[] = [];
// `splice(0)` empties the array as it hands over the releases, so none of them runs again after a
// later test.
afterEach(() => {
  for (const release of held.splice(0)) release();
});
/** No reply at all: the next call of `endpoint` is held past the test, then its connection drops. */
function noReply(endpoint: string) {
  // Must be called before the request it is meant for, since it takes hold of the endpoint's next
  // call.
  held.push(holdNextRequest(sim, endpoint, { drop: true }));
}

/** Opens `page` over an opener, as the app's screens are pushed. */
function open(page: React.ReactNode) {
  // The opener stays underneath, so a page that closes itself leaves something rendered and its
  // absence can be checked.
  renderRoot(<p>opener</p>);
  act(() => void ContextExtetion.push(globalContext(), page));
}

/** Opens `page`; once what it loads first is in, `endpoint` gets no reply and every call a short limit. */
async function openWithNoReply(endpoint: string, page: React.ReactNode) {
  // The order matters. The hold is in place before the page opens, `idle` lets the first loads
  // finish under the normal limit, and only then does the limit drop to 150 ms for the call under
  // test.
  noReply(endpoint);
  open(page);
  await act(() => sim.control.idle());
  setRequestSettings({ everyLimitMs: 150 });
}

describe('the light list', () => {
  it('lists by id, a light without colour in pure blue, and says when the bridge has none', async () => {
    // Reversing the lights and adding id 0 at the end means the expected order 0, 1, 2 cannot come
    // from the reply's own order.
    home().hueItems.reverse();
    home().hueItems.push({ name: 'Hue Go', brightness: 9, color: { xy: [0, 0] }, state: 1, id: 0, ct: 154 });
    open(<HueListingScreen />);
    const list = await screen.findByRole('region', { name: 'Philips Hue' });
    await waitFor(() => expect(labelsIn(list)).toEqual(['Hue Go', 'Hue Lamp', 'Hue Strip']));
    // The light with `xy` [0, 0] still gets a tint, and that tint is pure blue.
    expect(within(list).getByRole('button', { name: 'Hue Go' })).toHaveAttribute('data-tint', '#0000ff');
    // The fetch goes through the store and not the screen, so the empty text also shows that the
    // open list follows the store.
    home().hueItems = [];
    await act(() => app.store.fetchList('hues'));
    expect(await screen.findByText(noHueLights)).toBeInTheDocument();
  });

  it('a list that gets no reply ends its loading look with the overlay', async () => {
    // Set before the page opens, because here the first load is itself the call that gets no
    // reply.
    setRequestSettings({ everyLimitMs: 150 });
    noReply('getHueApplianceState');
    // Lights already in the store would keep their rows on screen, and neither the shimmer nor the
    // empty text would show.
    app.store.listHues = [];
    open(<HueListingScreen />);
    await waitFor(() => expect(overlay()).not.toBeNull());
    expect(screen.getByText(noHueLights)).toBeInTheDocument();
  });

  it('a refused level change shows its message, which the Home tab and the rooms leave out', async () => {
    open(<HueListingScreen />);
    const lamp = await screen.findByRole('button', { name: 'Hue Lamp' });
    fireEvent.contextMenu(lamp);
    const dialog = await screen.findByRole('region', { name: 'Hue Lamp controls' });
    // Status 200 with `success: false` is a refusal by the service, not a failed request, so its
    // own message should reach the overlay.
    sim.control.failNext('changeHueApplianceState', {
      status: 200,
      body: { success: false, message: 'Too bright' },
    });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Colour temperature' }));
    const picker = within(dialog).getByRole('group', { name: 'Colour temperature' });
    // Press and release at one point make a tap on the picker. The position is arbitrary here, so
    // the body check accepts any number as the temperature.
    fireEvent.pointerDown(picker, { clientX: 0, clientY: 0, pointerId: 1 });
    fireEvent.pointerUp(picker, { clientX: 0, clientY: 0, pointerId: 1 });
    await waitFor(() => expect(overlay()).not.toBeNull());
    expect(within(overlay()!).getByText('Too bright')).toBeInTheDocument();
    // Exactly one body, holding the id and the temperature alone: switching to the temperature
    // view must not send a change of its own.
    expect(sent('changeHueApplianceState')).toEqual([{ id: 1, temperature: expect.any(Number) }]);
  });
});

describe('the settings list, failing to load', () => {
  it.each([
    ['a failed status', { status: 500 }],
    ['a reply that is not JSON', { status: 200, body: '<html>gateway</html>' }],
    ['a wrong-shaped reply', { status: 200, body: { unexpected: [] } }],
    ['a dropped connection', { drop: true }],
  ])('after %s says so with Retry, and Retry lists the lights', async (_c, failure) => {
    // The dropped connection is set to fail three times and the other cases once. What is left of
    // the failure is cleared by `reset` before Retry is pressed.
    sim.control.failNext('getHueApplianceState', failure, 'drop' in failure ? 3 : 1);
    open(<PhilipsHUEIntegrationScreen homeMapId={30} />);
    const banner = await screen.findByRole('alert');
    expect(banner).toHaveTextContent('The Hue lights could not be loaded.');
    // A failed load must not read as a bridge without lights.
    expect(screen.queryByText(noHueLights)).toBeNull();
    sim.control.reset();
    fireEvent.click(within(banner).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: /Hue Lamp/ })).toBeInTheDocument();
  });
});

describe('the automation picker', () => {
  it.each([
    ['"Hue Settings" adds the light switched off without a dialog', 432, 0],
    ['another action adds it through the settings dialog', 431, 1],
  ])('%s', async (_case, code, state) => {
    // Both cases add light 2 to the same registered cart, so an entry left by the first could
    // satisfy the second.
    lookup(HueIntegration).clear();
    open(<SelectHueThenAutomation code={code} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Hue Strip' }));
    // With code 432 no dialog is waited for; any other code has to pass through "Save" before the
    // light is added.
    if (code !== 432) {
      await screen.findByRole('region', { name: 'Hue Strip settings' });
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    }
    // The light's button disappears only when the picker has closed, which both paths must do.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Hue Strip' })).toBeNull());
    // Code 432 stores state 0 with `briValue` 254, although no brightness is passed for it. Code
    // 431 stores state 1 from the dialog, with `briValue` 0.
    expect(lookup(HueIntegration).items.get(2)).toMatchObject({ state, briValue: code === 432 ? 254 : 0 });
    expect(screen.queryByRole('region', { name: 'Hue Strip settings' })).toBeNull();
  });
});

describe('adding the bridge', () => {
  it.each([
    [
      'a refusal shows its message and a full stop',
      { status: 200, body: { success: false, message: 'No bridge' } },
      'No bridge.',
    ],
    ['another status shows "Action failed."', { status: 500 }, 'Action failed.'],
  ])('%s; a second tap while it runs sends nothing', async (_case, failure, line) => {
    // Two failures are queued: one for the first pair of taps, which sends a single request, and
    // one for the later tap.
    sim.control.failNext('addHueBridge', failure, 2);
    open(<HueIntegrationScreen entityCode={2} />);
    const add = screen.getByRole('button', { name: 'Add Bridge' });
    fireEvent.click(add);
    // This tap lands while the first request is still running, so only one body may be recorded
    // below.
    fireEvent.click(add);
    expect(await screen.findByText(line)).toBeInTheDocument();
    expect(sent('addHueBridge')).toEqual([{ entity_code: 2 }]);
    // The earlier try has ended, so this tap starts a new one. The old line goes away while it
    // runs and comes back with the second failure.
    fireEvent.click(add);
    await waitFor(() => expect(screen.queryByText(line)).toBeNull());
    // The next try's answer comes within the test, so no late request meets the next test's failure.
    expect(await screen.findByText(line)).toBeInTheDocument();
  });

  it('no reply clears the spinner and shows the overlay', async () => {
    // Only the bridge's call has the short limit: what the screen loads first is in.
    await openWithNoReply('addHueBridge', <HueIntegrationScreen entityCode={2} />);
    fireEvent.click(screen.getByRole('button', { name: 'Add Bridge' }));
    // The overlay and the cleared spinner are awaited separately, so the test does not depend on
    // which comes first.
    await waitFor(() => expect(overlay()).not.toBeNull());
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Add Bridge' })).not.toHaveAttribute('aria-busy'),
    );
  });
});

describe('the integration settings', () => {
  it('"MAP", "Cancel", "MAP" starts with nothing ticked; "Next" with none warns', async () => {
    open(<PhilipsHUEIntegrationScreen />);
    // Without a `homeMapId` there is no integration to delete, so the bin is not offered.
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    await screen.findByText('Hue Strip');
    fireEvent.click(screen.getByRole('button', { name: 'MAP' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Choose Hue Lamp' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.click(screen.getByRole('button', { name: 'MAP' }));
    // "Cancel" has to drop the ticks as well as leave the mode, or the lamp would still be chosen
    // when "MAP" is pressed again.
    expect(screen.getByRole('checkbox', { name: 'Choose Hue Lamp' })).not.toBeChecked();
    // Nothing is ticked at this point, so "Next" must warn and not go on to the room mapping.
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(overlay()).not.toBeNull());
    expect(within(overlay()!).getByText('Select at least one device.')).toBeInTheDocument();
  });

  it('a delete without a reply clears its spinner, says so and closes the settings', async () => {
    // Only the delete has the short limit: what the screen loads first is in.
    await openWithNoReply('deleteIntegration', <PhilipsHUEIntegrationScreen homeMapId={61} />);
    // Opens the confirmation only. The next click searches inside that dialog because the page and
    // the dialog both have a "Delete" button.
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.click(
      within(screen.getByRole('alertdialog', { name: 'Delete Integration' })).getByRole('button', {
        name: 'Delete',
      }),
    );
    // The settings close even though the delete failed, and the message has to outlive them on the
    // page below.
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Philips Hue' })).toBeNull());
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
  });
});
