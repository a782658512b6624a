/*
 * Checks the Home Connect family through what the shared screens use of it: the look of an
 * appliance's tile on the Home tab and in its room, and what a tap, a long press or a page name
 * opens. Appliances are built with `Homeappliance.fromJson`, so the cases use received field names
 * such as `running_state`. The opening tests share one signed-in app, whose request log shows
 * whether a press asked for anything.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { globalContext, rootNavigator } from '../../core/navigator';
import { familyOf } from '../../families/family_registry';
import { Homeappliance } from './models/homeappliance';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { roomApplianceLook } from './appliance_area';
import { favouriteApplianceTaps } from './favourite_appliance_taps';
import { openFamilyScreenOver } from '../../test_support/family_screen_over_root';

const app = signedInScreen();

const appliance = (m: Record<string, unknown>) =>
  Homeappliance.fromJson({ name: 'Fridge', type: 'FridgeFreezer', haId: 'DEMO-FRIDGE-0001', ...m });

describe('the appliance tiles', () => {
  // The room look keeps the text "On" for a disconnected appliance and tells it by `state` 0
  // instead.
  it.each([
    ['connected and idle', { connected: true }, 'On', 'On', 1],
    ['running', { connected: true, running_state: true }, 'Running', 'Running', 1],
    ['disconnected', { connected: false }, 'Disconnected', 'On', 0],
  ])('a %s one tells so on the Home tab and in its room', (_case, m, home, room, state) => {
    const a = appliance(m);
    expect(familyOf('homeAppliance')!.tile!(a)).toMatchObject({ status: home, on: true });
    expect(roomApplianceLook(a)).toMatchObject({ onText: room, state });
  });
});

describe('opening an appliance', () => {
  // `as const` keeps `press` as 'tap' or 'longPress', so that it can index the taps object.
  it.each([
    ['running', 'tap', { connected: true, running_state: true }, 'Fridge is running.'],
    ['disconnected', 'tap', { connected: false }, 'Fridge is disconnected.'],
    ['running', 'longPress', { connected: true, running_state: true }, 'Fridge is running.'],
    ['disconnected', 'longPress', { connected: false }, 'Fridge is disconnected.'],
  ] as const)('a %s one opens nothing on a %s, and says why', async (_case, press, m, why) => {
    renderRoot(<p>home</p>);
    // Counted after the render, so that just the requests caused by the press can change it.
    const before = app.sim.control.requests.length;
    act(() => favouriteApplianceTaps[press]!(globalContext(), appliance(m), undefined));
    // Lets pending work finish first; otherwise the absences checked below could pass merely
    // because a page was still loading.
    await act(() => app.sim.control.idle());
    expect(screen.queryByRole('tab')).toBeNull();
    expect([rootNavigator().routes.length, app.sim.control.requests.length]).toEqual([1, before]);
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(why);
  });

  it('a long press on an idle one opens its page, as a tap does', async () => {
    renderRoot(<p>home</p>);
    act(() => favouriteApplianceTaps.longPress!(globalContext(), appliance({ connected: true })));
    expect(await screen.findByRole('main', { name: 'Fridge' })).toBeVisible();
  });

  it('opens the page of its type by the name the panorama uses, titled from the room', async () => {
    await app.store.getVantosWithRoomLoads(21);
    void openFamilyScreenOver(<p>room</p>, {
      screen: 'HomeconnectApplianceScreen',
      title: 'Dryer',
      args: { type: 'Dryer', haId: 'DEMO-DRYER-0001' },
    });
    expect(await screen.findByRole('main', { name: 'Dryer' })).toBeVisible();
    expect(await screen.findByRole('button', { name: 'Start' })).toBeVisible();
  });
});
