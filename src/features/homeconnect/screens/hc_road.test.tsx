/*
 * Renders the Home Connect screens against a simulated server and checks what the user meets when
 * a load fails. Each test queues a failure for one endpoint and then renders, because the screens
 * send their first request as they mount. A 401 has to end the session; other failures have to
 * show an alert with a Retry button. The queued failure is used up by the first request, so Retry
 * gets the simulator's ordinary reply and the test can wait for real content.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { setSignOutHandler } from '../../../core/session';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { setAuthWebView } from '../../../platform/auth_web_view';
import { FakeAuthWebView } from '../../../platform/auth_web_view_fake';
import { SelectHcThenAutomation } from './automation_picker';
import { HomeconnectIntegrationScreen } from './integration_screen';
import { HomeconnectListingPage, noAppliances } from './listing_page';
import { HomeconnectLogin, signInFailed } from './login_page';
import { HomeconnectProgramAppliancePage } from './program_page';
import { HomeconnectStateAppliancePage } from './state_page';

/**
 * Created once for the whole file; `sim` is taken from it here, so every test queues failures and
 * reads requests through this same object.
 */
const app = signedInScreen();
const { sim } = app;
let signOuts: number;

// The count restarts for each test, so an expected 1 means one sign-out in that test and not a
// running total. `void` discards the number that `signOuts++` yields, leaving the handler with no
// result.
beforeEach(() => {
  signOuts = 0;
  setSignOutHandler(async () => void signOuts++);
});
// A sign-out arriving after a test has ended reaches a handler that does nothing, not the counter.
afterEach(() => setSignOutHandler(async () => {}));

describe('a Home Connect screen whose load is answered 401', () => {
  // Each row holds the test's label, the last segment of the endpoint to fail, and the page. The
  // endpoint has to be one the page requests on opening, or the queued failure is never met.
  it.each<[string, string, ReactNode]>([
    ['the appliance list', 'listHomeConnectDevices', <HomeconnectListingPage key="list" />],
    [
      'the settings',
      'listHomeConnectDevices',
      <HomeconnectIntegrationScreen key="settings" homeMapId={69} />,
    ],
    ['the automation picker', 'listHomeConnectDevices', <SelectHcThenAutomation key="picker" />],
    ['the sign-in', 'homeConnectCredentials', <HomeconnectLogin key="login" />],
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
    // Queued before rendering; afterwards the page's first request could already have been
    // answered normally.
    sim.control.failNext(`integrations/homeconnect/${endpoint}`, {
      status: 401,
      body: { detail: 'Invalid token.' },
    });
    renderRoot(page);
    await waitFor(() => expect(signOuts).toBe(1));
    // Ties the sign-out to the intended request: the page must really have called this endpoint.
    expect(sim.control.requests.some((r) => r.endpoint === `integrations/homeconnect/${endpoint}`)).toBe(
      true,
    );
  });
});

/**
 * A function, so each test renders a fresh element; unlike the 401 rows, no `notification` is
 * passed.
 */
const dryer = () => (
  <HomeconnectProgramAppliancePage key="dryer" name="Dryer" type="Dryer" haId="DEMO-DRYER-0001" />
);
const fridge = () => (
  <HomeconnectStateAppliancePage key="fridge" name="Fridge" type="FridgeFreezer" haId="DEMO-FRIDGE-0001" />
);

describe('a Home Connect appliance page whose load fails', () => {
  // The status is a success, so the failure can only come from reading the body.
  const wrongShaped = { status: 200, body: { unexpected: [] } };
  // The last column finds a control that exists only once the load has succeeded. It is a function
  // because the page must be rendered first, and it uses `queryByRole` so that absence gives null
  // and can be polled.
  it.each<[string, string, object, () => ReactNode, () => HTMLElement | null]>([
    [
      'the selected program, wrong-shaped',
      'homeConnectDeviceProgramSelect',
      wrongShaped,
      dryer,
      () => screen.queryByRole('combobox', { name: 'Programs' }),
    ],
    [
      'the settings, a failed status',
      'homeConnectDeviceSettings',
      { status: 500, body: {} },
      fridge,
      () => screen.queryByRole('switch', { name: 'SuperModeFreezer' }),
    ],
  ])(
    '%s: says so with Retry, never "Null", and Retry reads it',
    async (_c, endpoint, failure, page, shown) => {
      sim.control.failNext(`integrations/homeconnect/${endpoint}`, failure);
      renderRoot(page());
      const failed = await screen.findByRole('alert');
      expect(failed).toHaveTextContent('Failed to get homeconnect devices');
      expect(document.body.textContent).not.toContain('Null');
      await act(async () => {
        fireEvent.click(within(failed).getByRole('button', { name: 'Retry' }));
      });
      // Waiting for the control first gives the retried load time to finish before the alert is
      // checked as gone.
      await waitFor(() => expect(shown()).not.toBeNull());
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('the saved list says its failure with Retry in place of "No Saved Programs"', async () => {
    sim.control.failNext('integrations/homeconnect/listPrograms', { drop: true });
    renderRoot(fridge());
    // The settings load is left to succeed, which shows that the later alert belongs to the saved
    // list alone.
    await screen.findByRole('switch', { name: 'SuperModeFreezer' });
    await act(async () => {
      // Role queries skip hidden elements, so the saved list's alert can be found only after its
      // tab is opened.
      fireEvent.click(screen.getByRole('tab', { name: 'Saved' }));
    });
    const failed = await screen.findByRole('alert');
    expect(screen.queryByText('No Saved Programs')).toBeNull();
    await act(async () => {
      fireEvent.click(within(failed).getByRole('button', { name: 'Retry' }));
    });
    expect(await screen.findByRole('button', { name: 'Holiday' })).toBeInTheDocument();
  });
});

describe('a Home Connect list whose load fails', () => {
  // The third column is the text each screen shows for a home without appliances, which a failed
  // load must not display.
  const lists: [string, () => ReactNode, string][] = [
    ['the listing', () => <HomeconnectListingPage />, noAppliances],
    ['the settings', () => <HomeconnectIntegrationScreen homeMapId={69} />, 'No Devices are present'],
    ['the automation picker', () => <SelectHcThenAutomation />, noAppliances],
  ];
  // The wrong-shaped case matters most: `data` is absent, so `readAppliances` throws where a
  // lenient reader would return an empty list.
  const failures: [string, object][] = [
    ['a failed status', { status: 500 }],
    ['a reply that is not JSON', { status: 200, body: '<html>down</html>' }],
    ['a wrong-shaped reply', { status: 200, body: { unexpected: [] } }],
    ['a dropped connection', { drop: true }],
  ];
  // Three screens times four failures gives twelve tests. The cases are objects so that `$list`
  // and `$how` can fill the title.
  it.each(
    lists.flatMap(([list, page, empty]) =>
      failures.map(([how, failure]) => ({ list, how, page, empty, failure })),
    ),
  )(
    '$list after $how: says so with Retry, never as empty, and Retry lists the appliances',
    async ({ page, empty, failure }) => {
      sim.control.failNext('integrations/homeconnect/listHomeConnectDevices', failure);
      renderRoot(page());
      const failed = await screen.findByRole('alert');
      expect(failed).toHaveTextContent('Failed to get homeconnect devices');
      expect(screen.queryByText(empty)).toBeNull();
      expect(document.body.textContent).not.toContain('Null');
      await act(async () => {
        fireEvent.click(within(failed).getByRole('button', { name: 'Retry' }));
      });
      expect(await screen.findByText('Dryer')).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});

describe('the sign-in whose registration fails', () => {
  // Removes the fake view so that it does not outlive this group's tests.
  afterEach(() => setAuthWebView(null));

  it('says so with Retry in the page, and Retry opens the sign-in', async () => {
    const view = new FakeAuthWebView();
    setAuthWebView(view);
    sim.control.failNext('integrations/homeconnect/homeConnectCredentials', { drop: true });
    renderRoot(<HomeconnectLogin />);
    const failed = await screen.findByRole('alert');
    expect(failed).toHaveTextContent(signInFailed);
    // The failure appears twice: the page's alert carries `signInFailed`, while the dialog carries
    // the request's own message. The roles `alert` and `alertdialog` are matched separately, so
    // neither query picks up the other.
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Failed to get homeconnect credentials');
    // Without credentials the sign-in view must not have been opened, not even briefly.
    expect(view.opened).toEqual([]);
    fireEvent.click(screen.getByText('OK'));
    await act(async () => {
      // `failed` was found before the dialog was dismissed, so the same banner element has to
      // remain in the page for this click to work.
      fireEvent.click(within(failed).getByRole('button', { name: 'Retry' }));
    });
    await waitFor(() => expect(view.isOpen).toBe(true));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
