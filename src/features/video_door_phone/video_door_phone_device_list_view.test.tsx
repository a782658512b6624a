import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadLazyScreens } from '../../core/lazy_screen';
import { rootNavigator } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { openFamilyScreen } from '../../families/open_family_screen';
import { SipUser } from './model/door_phone_devices';
import { setSipUserAgentFactory } from '../../platform/sip_phone';
import { FakeSipUserAgent } from '../../platform/sip_phone_fake';
import { CALL_NOT_PLACED, SipProvider } from './providers/sip_provider';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { CALL_GUARD_MS, NOT_REGISTERED } from './video_door_phone_device_list_view';
import { labelsIn } from '../../test_support/names_in';
import { refuseNext } from '../../test_support/refusals';

const app = signedInScreen();
const sent = (endpoint: string) => app.sim.control.requests.filter((r) => r.endpoint === endpoint);
const BASIP_LIST = 'integrations/basip/listAllDevices';
const HIK_LIST = 'integrations/hik_vision/listAllDevices';

beforeAll(() => preloadLazyScreens());
let agent: FakeSipUserAgent;
beforeEach(() => {
  agent = new FakeSipUserAgent();
  setSipUserAgentFactory(() => agent);
});
afterEach(() => setSipUserAgentFactory(null));

/** Opens the list by its name, as the Quick Access tile and the Security page do. */
async function openList(first = true) {
  if (first) renderRoot(<p>Home</p>);
  act(
    () => void openFamilyScreen(null, { screen: 'VideoDoorPhoneListDeviceView', title: 'Video Door Phone' }),
  );
  return screen.findByRole('main', { name: 'Video Door Phone' });
}

const names = (section: HTMLElement) =>
  within(section)
    .getAllByText(/\w/, { selector: 'span' })
    .map((e) => e.textContent);

describe('the door-phone list', () => {
  it('lists outdoor units of both makes, then the indoor units with their calls, and marks the line online', async () => {
    const list = await openList();
    await within(list).findByText('Side Door Station');
    const outdoor = within(list).getByRole('region', { name: 'Outdoor Devices' });
    expect(names(outdoor)).toEqual(['Front Gate Panel', 'Side Door Station']);
    const indoor = within(list).getByRole('region', { name: 'Indoor Devices' });
    expect(names(indoor)).toEqual(['Kitchen Monitor']);
    expect(labelsIn(indoor)).toEqual(['Video call Kitchen Monitor', 'Voice call Kitchen Monitor']);
    expect(sent(BASIP_LIST)).toHaveLength(1);
    expect(sent(HIK_LIST)).toHaveLength(1);

    const sip = lookup(SipProvider);
    const dot = () => screen.queryByRole('img', { name: 'Online' });
    for (const [registration, transport, shown] of [
      ['REGISTERED', 'DISCONNECTED', false],
      ['UNREGISTERED', 'CONNECTED', false],
      ['REGISTERED', 'CONNECTED', true],
    ] as const) {
      act(() => {
        sip.registrationStateChanged(registration);
        sip.transportStateChanged(transport);
      });
      expect(dot() !== null).toBe(shown);
    }
    // The account unregisters after a call: the stopped agent tells nothing more, the mark goes all the same.
    act(() => agent.emitRegistration('REGISTERED'));
    act(() => sip.unregister());
    expect(dot()).toBeNull();
  });

  it('starts one call per press within 3 s, and none for a user without a SIP account', async () => {
    await openList();
    const sip = lookup(SipProvider);
    const handleCall = vi.spyOn(sip, 'handleCall').mockResolvedValue({ placed: true });
    const video = await screen.findByRole('button', { name: 'Video call Kitchen Monitor' });
    const voice = screen.getByRole('button', { name: 'Voice call Kitchen Monitor' });

    fireEvent.click(video);
    expect(screen.getByRole('alertdialog').textContent).toContain(NOT_REGISTERED);
    expect(handleCall).not.toHaveBeenCalled();

    sip.user = new SipUser('demo_resident', 'resident-sip-7');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(video);
    fireEvent.click(voice);
    expect(handleCall.mock.calls).toEqual([['kitchen_monitor', false]]);
    act(() => vi.advanceTimersByTime(CALL_GUARD_MS - 1));
    fireEvent.click(voice);
    expect(handleCall).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1));
    fireEvent.click(voice);
    expect(handleCall.mock.calls).toEqual([
      ['kitchen_monitor', false],
      ['kitchen_monitor', true],
    ]);
  });

  it('tells a call that could not be placed', async () => {
    await openList();
    const sip = lookup(SipProvider);
    sip.user = new SipUser('demo_resident', 'resident-sip-7');
    vi.spyOn(sip, 'handleCall').mockResolvedValue({ placed: false, message: CALL_NOT_PLACED });
    fireEvent.click(await screen.findByRole('button', { name: 'Voice call Kitchen Monitor' }));
    expect((await screen.findByRole('alertdialog')).textContent).toContain(CALL_NOT_PLACED);
  });

  it('keeps the earlier lists under a failed fetch, and shows none with no call access', async () => {
    const list = await openList();
    await within(list).findByText('Side Door Station');
    act(() => rootNavigator().pop());
    app.sim.control.failNext(BASIP_LIST, { status: 500, body: {} });
    refuseNext(app.sim, HIK_LIST, 'Hikvision is away');
    const again = await openList(false);
    expect(within(again).getByText('Front Gate Panel')).toBeInTheDocument();
    // Both told, the BAS-IP one first: the overlay ends on the Hikvision one.
    await waitFor(() => expect(screen.getByRole('alertdialog').textContent).toContain('Hikvision is away'));
    expect(within(again).getByText('Side Door Station')).toBeInTheDocument();

    // Only indoor units, and no call access: neither section, and not "no devices".
    const sip = lookup(SipProvider);
    act(() => {
      sip.basipDevices = sip.basipDevices.filter((d) => d.entityHomeMapEntityCode === 32);
      sip.hikvisonDevices = [];
      sip.isAccessToCall = false;
      sip.notifyListeners();
    });
    expect(within(again).queryByRole('region')).toBeNull();
    expect(within(again).queryByText('No Devices are present')).toBeNull();
    act(() => {
      sip.basipDevices = [];
      sip.notifyListeners();
    });
    expect(within(again).getByText('No Devices are present')).toBeInTheDocument();
  });

  it.each([
    ['a wrong-shaped reply', { body: { unexpected: [] } }, 'Something went wrong'],
    ['a refusal', { body: { success: false, message: 'BAS-IP is away' } }, 'BAS-IP is away'],
  ])(
    'says a failed first list on %s with Retry, never "Null", and Retry lists it',
    async (_c, failure, text) => {
      app.sim.control.failNext(BASIP_LIST, failure);
      const list = await openList();
      await waitFor(() => expect(screen.getByRole('alertdialog').textContent).toContain(text));
      expect(screen.getByRole('alertdialog').textContent).not.toContain('Null');
      const failed = within(list).getByRole('alert');
      expect(failed).toHaveTextContent(text);
      await act(async () => {
        fireEvent.click(within(failed).getByRole('button', { name: 'Retry' }));
      });
      await within(list).findByText('Side Door Station');
      await waitFor(() => expect(within(list).queryByRole('alert')).toBeNull());
    },
  );

  it('asks nothing more and tells nothing when closed during the first fetch', async () => {
    app.sim.control.failNext(BASIP_LIST, { status: 500, body: {}, delayMs: 200 });
    renderRoot(<p>Home</p>);
    act(
      () =>
        void openFamilyScreen(null, { screen: 'VideoDoorPhoneListDeviceView', title: 'Video Door Phone' }),
    );
    await screen.findByRole('status', { name: 'Loading door phones' });
    await waitFor(() => expect(sent(BASIP_LIST)).toHaveLength(1));
    act(() => rootNavigator().pop());
    await new Promise((r) => setTimeout(r, 400));
    expect(sent(HIK_LIST)).toHaveLength(0);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
