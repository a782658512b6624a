import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { rootNavigator } from '../../core/navigator';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import {
  BassIPVDPIndoorUserSettingsScreen,
  BassIPVDPOutdoorUserSettingsScreen,
} from './bas_ip/bas_ip_vdp_user_settings';
import { HikvisionVDPOutdoorUserSettingsScreen } from './hikvison/hikvision_vdp_outdoor_user_settings';
import { refuseNext } from '../../test_support/refusals';

const app = signedInScreen();
const { sim } = app;

const requests = (endpoint: string) => sim.control.requests.filter((r) => r.endpoint === endpoint);
const sent = (endpoint: string) => requests(endpoint).map((r) => r.body);

/** Opens the screen over a base page, so that closing it shows the base page again. */
async function open(view: ReactNode, title: string) {
  renderRoot(<p>Base page</p>);
  act(() => void rootNavigator().push(view, { kind: 'page' }));
  const page = await screen.findByRole('main', { name: title });
  await waitFor(() => expect(page.getAttribute('aria-busy')).toBe('false'));
  return page;
}
const box = (name: string) => screen.getByRole<HTMLInputElement>('checkbox', { name });
const ticks = () =>
  screen
    .getAllByRole<HTMLInputElement>('checkbox')
    .map((b) => `${b.closest('label')!.textContent}:${b.checked}`);
const closed = () => waitFor(() => expect(screen.queryByRole('button', { name: 'Done' })).toBeNull());

describe.each([
  {
    screenOf: <BassIPVDPOutdoorUserSettingsScreen deviceId={1} />,
    title: 'Outdoor Supported',
    list: ['integrations/basip/listSIPUsers', { device_id: 1 }],
    save: 'integrations/basip/addUsersToNotify',
    body: (ids: number[]) => ({ user_to_notify: ids, device_id: 1 }),
    message: 'Users to notify updated successfully',
  },
  {
    screenOf: <HikvisionVDPOutdoorUserSettingsScreen deviceId={3} />,
    title: 'Outdoor Supported',
    list: ['integrations/hik_vision/listSIPUsers', { device_id: 3 }],
    save: 'integrations/hik_vision/addUsersToNotify',
    body: (ids: number[]) => ({ user_to_notify: ids, device_id: 3 }),
    message: 'Users to notify updated successfully',
  },
  {
    screenOf: <BassIPVDPIndoorUserSettingsScreen />,
    title: 'Indoor Supported',
    list: ['integrations/basip/listSIPUsersGet', undefined],
    save: 'integrations/basip/addUsersToCall',
    body: (ids: number[]) => ({ user_to_call: ids }),
    message: 'Users to call updated successfully',
  },
])('$save', ({ screenOf, title, list, save, body, message }) => {
  it('lists the users with their ticks, sends the ticked ids in list order, and fetches the SIP account again', async () => {
    await open(screenOf, title);
    const [path, body0] = list as [string, unknown];
    expect(requests(path).map((r) => [r.method, r.method === 'GET' ? undefined : r.body])).toEqual([
      [body0 === undefined ? 'GET' : 'POST', body0],
    ]);
    expect(ticks()).toEqual(['Demo:true', 'Maya:false', 'Leo:false']);
    // A tick undone is no change: "Done" closes without a request.
    fireEvent.click(box('Leo'));
    fireEvent.click(box('Leo'));
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await closed();
    expect(sent(save)).toEqual([]);

    await open(screenOf, title);
    fireEvent.click(box('Leo'));
    fireEvent.click(box('Maya'));
    fireEvent.click(box('Demo'));
    const credentials = requests('integrations/basip/getSipUserCredentials').length;
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByRole('progressbar', { name: 'Saving' })).toBeTruthy();
    await closed();
    expect(sent(save)).toEqual([body([2, 3])]);
    expect(within(await screen.findByRole('region', { name: 'Success' })).getByText(message)).toBeTruthy();
    await waitFor(() =>
      expect(requests('integrations/basip/getSipUserCredentials').length).toBe(credentials + 1),
    );
  });
});

describe('the users screens when the cloud fails', () => {
  const overlay = async () => (await screen.findByRole('alertdialog')).textContent;

  it.each([
    ['another status shows its status text', { status: 500 }, 'Something Went Wrong, code:500'],
    [
      'a refusal shows its message as received',
      { body: { success: false, message: 'no users here' } },
      'no users here',
    ],
  ])('a list reply with %s; the list stays empty and "Done" closes', async (_name, failure, text) => {
    sim.control.failNext('integrations/basip/listSIPUsers', failure);
    await open(<BassIPVDPOutdoorUserSettingsScreen deviceId={1} />, 'Outdoor Supported');
    expect(await overlay()).toContain(text);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await closed();
  });

  it('a refused save keeps the screen and its ticks, and "Done" sends again', async () => {
    refuseNext(sim, 'integrations/basip/addUsersToCall', 'calls are off');
    await open(<BassIPVDPIndoorUserSettingsScreen />, 'Indoor Supported');
    fireEvent.click(box('Demo'));
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(await overlay()).toContain('Calls are off');
    expect(ticks()).toEqual(['Demo:false', 'Maya:false', 'Leo:false']);
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await closed();
    expect(sent('integrations/basip/addUsersToCall')).toEqual([{ user_to_call: [] }, { user_to_call: [] }]);
  });

  it('"Done" while the list loads closes at once, and the late reply changes nothing', async () => {
    sim.control.failNext('integrations/hik_vision/listSIPUsers', { delayMs: 300 });
    renderRoot(<p>Base page</p>);
    act(
      () =>
        void rootNavigator().push(<HikvisionVDPOutdoorUserSettingsScreen deviceId={3} />, { kind: 'page' }),
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Done' }));
    await closed();
    await waitFor(() => expect(requests('integrations/hik_vision/listSIPUsers')).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 400));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(sent('integrations/hik_vision/addUsersToNotify')).toEqual([]);
  });
});
