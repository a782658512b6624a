import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { setSignOutHandler } from '../../../core/session';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { HomeconnectListingPage } from './listing_page';
import { HomeconnectProgramAppliancePage } from './program_page';
import { HomeconnectStateAppliancePage } from './state_page';

const app = signedInScreen();
const { sim } = app;
let signOuts: number;

beforeEach(() => {
  signOuts = 0;
  setSignOutHandler(async () => void signOuts++);
});
afterEach(() => setSignOutHandler(async () => {}));

describe('a Home Connect screen whose load is answered 401', () => {
  it.each<[string, string, ReactNode]>([
    ['the appliance list', 'listHomeConnectDevices', <HomeconnectListingPage key="list" />],
    [
      'a program appliance',
      'listPrograms',
      <HomeconnectProgramAppliancePage
        key="dryer"
        name="Dryer"
        type="Dryer"
        haId="DEMO-DRYER-0001"
        notification
      />,
    ],
    [
      'a state appliance',
      'homeConnectDeviceSettings',
      <HomeconnectStateAppliancePage
        key="fridge"
        name="Fridge"
        type="FridgeFreezer"
        haId="DEMO-FRIDGE-0001"
        notification
      />,
    ],
  ])('%s ends the session', async (_c, endpoint, page) => {
    sim.control.failNext(`integrations/homeconnect/${endpoint}`, {
      status: 401,
      body: { detail: 'Invalid token.' },
    });
    renderRoot(page);
    await waitFor(() => expect(signOuts).toBe(1));
    expect(sim.control.requests.some((r) => r.endpoint === `integrations/homeconnect/${endpoint}`)).toBe(
      true,
    );
  });
});
