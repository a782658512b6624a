/*
 * Checks that five list screens keep a failed load apart from an empty list. Each screen is
 * crossed with four ways a reply can go wrong: the case makes the endpoint fail, draws the screen
 * and expects an alert with that list's own text. It then clears the failure and expects Retry to
 * bring a known record on view.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { CoolmasterLineScreen, CoolmasterListingScreen, CoolmasterUnitScreen } from './cool_lists';
import {
  CoolerMasterLineIntegrationScreen,
  CoolerMasterUnitIntegrationScreen,
} from './cooler_master_integration_screens';

const app = signedInScreen();
const { sim } = app;

const failures = [
  ['a failed status', { status: 500 }],
  ['a reply that is not JSON', { status: 200, body: '<html>gateway</html>' }],
  ['a wrong-shaped reply', { status: 200, body: { unexpected: [] } }],
  ['a dropped connection', { drop: true }],
] as const;

/**
 * Each row holds the case label, the endpoint to fail, the banner text, a text seen once loaded,
 * and a function that draws the screen inside the test.
 */
const lists: [string, string, string, string, () => ReactNode][] = [
  [
    'the gateways',
    'listCoolautomationDevices',
    'The HVAC controllers could not be loaded.',
    'Hall CoolMaster',
    () => <CoolmasterListingScreen />,
  ],
  [
    'a gateway’s lines',
    'listCoolautomationLines',
    'The lines could not be loaded.',
    'Ground Floor',
    () => <CoolmasterLineScreen name="Home HVAC" entity_home_map={67} />,
  ],
  [
    'a line’s units',
    'listCoolautomationUnits',
    'The units could not be loaded.',
    'Bedroom AC',
    () => <CoolmasterUnitScreen name="L1" entityHomeMap={67} lineId="L1" />,
  ],
  [
    'the set-up lines',
    'listCoolautomationLines',
    'The lines could not be loaded.',
    'L1',
    () => <CoolerMasterLineIntegrationScreen entityHomeMap={67} />,
  ],
  [
    'the set-up units',
    'listCoolautomationUnits',
    'The units could not be loaded.',
    'Bedroom AC',
    () => <CoolerMasterUnitIntegrationScreen entityHomeMap={67} lineId="L1" />,
  ],
];

describe.each(lists)('%s, failing to load', (_l, endpoint, text, shown, draw) => {
  it.each(failures)('after %s say what failed, never empty, and Retry loads them', async (_f, failure) => {
    // Chromium-free here, but a dropped connection may be tried again by the client.
    sim.control.failNext(endpoint, failure, failure === failures[3][1] ? 3 : 1);
    renderRoot(draw());
    const banner = await screen.findByRole('alert');
    expect(banner).toHaveTextContent(text);
    // The empty boxes read "No Lines are present" or "No Units are present", so a failure drawn as
    // an empty list would match here.
    expect(screen.queryByText(/are present/)).toBeNull();
    // Must come before the click, or Retry could meet a failure still queued from the three set
    // for a dropped connection.
    sim.control.reset();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(shown, { exact: false })).toBeInTheDocument();
  });
});
