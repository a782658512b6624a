import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../core/log';
import { rootNavigator } from '../../core/navigator';
import { setSignOutHandler } from '../../core/session';
import { resetRequestSettings, setRequestSettings } from '../../network/cloud_request';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { BasIpIntegrationScreen } from './bas_ip/bas_ip_integration_screen';
import { HikvisonVDPIntegrationScreen } from './hikvison/hikvison_vdp_integration_screen';
import { bodiesSent } from '../../test_support/bodies_sent';

const app = signedInScreen();
const { sim } = app;

const sent = bodiesSent(sim);
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the simulator's records are plain JSON
const doorPhones = () => (sim.control.state.home as any).doorPhones as Record<string, Record<string, any>[]>;
const ADD = 'integrations/basip/addBasIpDevices';
const SIP = 'integrations/basip/setSIPSettings';
const HIK = 'integrations/hik_vision/addHikVisiondevices';

function open(view: ReactNode) {
  renderRoot(<p>Base page</p>);
  act(() => void rootNavigator().push(view, { kind: 'page' }));
}
const fields = () => screen.getAllByRole('textbox').concat(screen.queryAllByPlaceholderText('Password'));
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
function fill(entries: Record<string, string>) {
  for (const [label, text] of Object.entries(entries)) type(label, text);
}
const addDevice = () => fireEvent.click(screen.getByRole('button', { name: 'Add Device' }));
const overlay = async () => (await screen.findByRole('alertdialog')).textContent;
const dismiss = () => fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button'));
const success = async () =>
  within(await screen.findByRole('region', { name: 'Success' })).getByText(/./).textContent;
const outdoor = <BasIpIntegrationScreen title="BAS-IP Apartment Door Phone" entityCode={33} />;
const good = {
  'IP Address': ' 192.168.1.77 ',
  'Apartment No': '12',
  Username: ' admin ',
  Password: ' pa ss ',
};

afterEach(() => setSignOutHandler(async () => {}));

describe('the BAS-IP form', () => {
  it.each([
    ['three groups', { 'IP Address': '192.168.1' }, 'Enter valid ip address'],
    [
      'a blank inside the address, other fields empty',
      { 'IP Address': '192.168 .1.1', Username: '' },
      'Enter valid ip address',
    ],
    ['an empty apartment', { 'Apartment No': '' }, "Field can't be empty."],
    ['a password of blanks', { Password: '   ' }, "Field can't be empty."],
    ['an apartment with a point', { 'Apartment No': '12.5' }, 'Enter valid apartment number'],
  ])('refuses %s before any request', async (_name, change, text) => {
    open(outdoor);
    fill({ ...good, ...change });
    addDevice();
    expect(await overlay()).toContain(text);
    expect(sent(ADD)).toEqual([]);
  });

  it('an outdoor unit: four fields; adds it, writes its SIP settings with the apartment, closes and confirms', async () => {
    open(outdoor);
    expect(fields().map((f) => f.getAttribute('aria-label'))).toEqual([
      'IP Address',
      'Apartment No',
      'Username',
      'Password',
    ]);
    fill({ ...good, 'IP Address': ' 999.999.999.999 ', 'Apartment No': '0a12' });
    expect(screen.getByLabelText<HTMLInputElement>('Apartment No').value).toBe('012');
    addDevice();
    addDevice();
    expect(await success()).toBe('Sip settings updated successfully');
    expect(screen.getByText('Base page')).toBeTruthy();
    expect(sent(ADD)).toEqual([
      { ip_address: '999.999.999.999', entity_code: 33, username: 'admin', password: ' pa ss ' },
    ]);
    const deviceId = doorPhones().basip.at(-1)!.id;
    expect(sent(SIP)).toEqual([{ device_id: deviceId, apartment_no: 12 }]);
  });

  it('an indoor unit: three fields, and only the device id in its SIP settings', async () => {
    open(<BasIpIntegrationScreen title="BAS-IP Door Phone" entityCode={32} />);
    expect(screen.queryByLabelText('Apartment No')).toBeNull();
    fill({ 'IP Address': '10.0.0.2', Username: 'admin', Password: 'pw' });
    addDevice();
    await success();
    expect(sent(SIP)).toEqual([{ device_id: expect.any(Number) }]);
  });

  it('a failed SIP step keeps the unit: a retry writes only its SIP settings again', async () => {
    sim.control.failNext(SIP, { status: 500 });
    open(outdoor);
    fill(good);
    addDevice();
    expect(await overlay()).toContain('Something Went Wrong, code:500');
    dismiss();
    expect(screen.getByLabelText<HTMLInputElement>('Username').value).toBe(' admin ');
    addDevice();
    await success();
    expect(sent(ADD)).toHaveLength(1);
    expect(sent(SIP)).toHaveLength(2);
    expect(sent(SIP)[1]).toEqual(sent(SIP)[0]);
  });

  it.each([
    [
      'a refusal shows its message capitalised',
      { body: { success: false, message: 'device already added' } },
      'Device already added',
    ],
    ['no reply in time ends the wait', { delayMs: 400 }, 'The cloud did not answer in time'],
  ])('a first reply: %s, and nothing more is sent', async (_name, failure, text) => {
    sim.control.failNext(ADD, failure);
    setRequestSettings({ everyLimitMs: 200 });
    try {
      open(outdoor);
      fill(good);
      addDevice();
      expect(await overlay()).toContain(text);
      expect(screen.getByRole('button', { name: 'Add Device' })).toHaveProperty('disabled', false);
      expect(sent(SIP)).toEqual([]);
    } finally {
      resetRequestSettings();
    }
  });
  it('a form closed before its reply goes no further and shows nothing', async () => {
    sim.control.failNext(ADD, { delayMs: 200 });
    open(outdoor);
    fill(good);
    addDevice();
    await waitFor(() => expect(sent(ADD)).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: /^Back\b/ }));
    await screen.findByText('Base page');
    await new Promise((r) => setTimeout(r, 400));
    expect(sent(SIP)).toEqual([]);
    expect(screen.queryByRole('region', { name: 'Success' })).toBeNull();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('the Hikvision form and its guide', () => {
  it('adds the door phone, then guides through both pages with copy buttons', async () => {
    const logged: string[] = [];
    setLogSink((line) => void logged.push(line));
    open(<HikvisonVDPIntegrationScreen title="Hikvision Door Phone" entityCode={12} />);
    expect(screen.queryByLabelText('Apartment No')).toBeNull();
    fill({ 'IP Address': '192.168.1.50', Username: 'admin', Password: 'pw ' });
    addDevice();
    expect(await success()).toBe('Device added successfully');
    expect(sent(HIK)).toEqual([
      { ip_address: '192.168.1.50', entity_code: 12, username: 'admin', password: 'pw ' },
    ]);
    const phone = doorPhones().hikvision.at(-1)!;
    // Neither the typed password nor the SIP password the reply brought reaches the log.
    expect(logged.join('\n')).toContain('addHikVisiondevices');
    expect(logged.join('\n')).not.toMatch(new RegExp(`pw |${phone.sip_user__password}`));
    // A tap beside the dialog closes it early.
    fireEvent.click(screen.getByTestId('route-barrier'));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Success' })).toBeNull());

    const page1 = screen.getByRole('main', { name: 'SIP Configuration, page 1' });
    expect(page1.textContent).toContain(
      'Go to the web interface of the device by its IP 192.168.1.50 and add',
    );
    const rows = within(page1)
      .getAllByRole('rowheader')
      .map((h) => `${h.textContent}${h.nextElementSibling!.textContent}`);
    expect(rows).toEqual([
      `Register Username : ${phone.sip_user__sip_user}`,
      'Registration Password : ••••••••',
      `Server Address : ${new URL(sim.url).hostname}`,
      'Server Port : 7456',
      `Number : ${phone.forward_number}`,
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Copy Registration Password' }));
    fireEvent.click(screen.getByRole('button', { name: 'Copy Server Port' }));
    await waitFor(() =>
      expect(app.p.fakes.clipboard.writes).toEqual([
        { text: phone.sip_user__password, sensitive: true },
        { text: '7456', sensitive: false },
      ]),
    );

    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    const page2 = screen.getByRole('main', { name: 'SIP Configuration, page 2' });
    expect(page2.textContent).toContain(`set SIP1 as ${phone.forward_number}, and room number as 1.`);
    fireEvent.click(screen.getByRole('button', { name: /^Back\b/ }));
    expect(screen.getByRole('main', { name: 'SIP Configuration, page 1' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await screen.findByText('Base page');
    expect(screen.queryByText('SIP Configuration')).toBeNull();
  });

  it('a 401 says so and ends the session', async () => {
    const signOut = vi.fn(async () => {});
    setSignOutHandler(signOut);
    sim.control.failNext(HIK, { status: 401 });
    open(<HikvisonVDPIntegrationScreen title="Hikvision Door Phone" entityCode={12} />);
    fill({ 'IP Address': '192.168.1.50', Username: 'admin', Password: 'pw' });
    addDevice();
    expect(await overlay()).toContain('Account signed on another device');
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
