// Door-phone calls through Debian's Kamailio as the deployment runs it: it keeps a door phone's
// call while the account is not registered, asks the cloud to ring, and hands the call over when
// the app, its ring accepted, registers.
import type { Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { doorPhonesOf, ringData } from '../cloud-sim/endpoints/video_door_phone.mjs';
import { harnessForFile, pushListening, viewports, type Viewport } from './harness';
import {
  baresipDoorPhone,
  sipServerMissing,
  startKamailio,
  startRingReceiver,
  udpDoorPhone,
  type RingNotice,
  type SipServer,
} from './sip_server';
import { bodiesOf, openSignedIn } from './steps';

const missing = sipServerMissing();
if (missing) console.warn(`Skipping the SIP server flow: ${missing}`);

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>;
const h = harnessForFile();
const ACCOUNT = 'demo_resident';
const GATE = { user: 'front_gate_panel', deviceId: 1 };
let server: SipServer;
let receiver: Awaited<ReturnType<typeof startRingReceiver>>;
const rings: RingNotice[] = [];

const button = (page: Page | Locator, name: string) => page.getByRole('button', { name, exact: true });
const ringCard = (page: Page) => page.getByRole('alertdialog', { name: 'Incoming call' });
const heading = (page: Page) => page.getByRole('heading', { level: 1, name: /^\[INCOMING\]/ });
const failure = (page: Page) => page.getByRole('alertdialog', { name: 'Action Failed' });

const gatePhone = (): Json => {
  const gate = doorPhonesOf(h.sim.control.state.home).basip.find((d: Json) => d.id === GATE.deviceId);
  if (!gate) throw new Error('No front gate panel');
  return gate;
};

/** The ring the cloud sends for the door phone whose call the server keeps. */
function ringFor(notice: RingNotice) {
  rings.push(notice);
  const home = h.sim.control.state.home;
  const phone = doorPhonesOf(home).basip.find((d: Json) => d.sip_user__sip_user === notice.from);
  const data = phone ? ringData(home, phone.id) : null;
  if (data)
    h.sim.control.sendPush({ activity: '[145]', data: JSON.stringify({ ...data, call_id: notice.call_id }) });
}

beforeAll(async () => {
  if (missing) return;
  receiver = await startRingReceiver(ringFor);
});
afterAll(() => receiver?.close());
// A server of its own for each test: no call kept for one test reaches the next.
beforeEach(async () => {
  rings.length = 0;
  if (missing) return;
  const phones = doorPhonesOf(h.sim.control.state.home);
  const accounts = Object.fromEntries([
    ...phones.sipUsers.map((u: Json) => [u.sip_user, u.password]),
    ...phones.basip.map((d: Json) => [d.sip_user__sip_user, d.sip_user__password]),
  ]);
  server = await startKamailio({ ringUrl: receiver.url, accounts });
  // The cloud names the deployment's server with the account.
  Object.assign(h.sim.control.state.home, {
    sipServer: { websocket_url: server.wsUrl, domain: '127.0.0.1' },
  });
}, 30_000);
afterEach(() => server?.stop());

/** The app signed in, the account fetched and its push channel listening. */
async function openApp(viewport: Viewport): Promise<Page> {
  const page = await openSignedIn(h, viewport);
  await expect
    .poll(() => bodiesOf(h, 'integrations/basip/getSipUserCredentials').length, { timeout: 10_000 })
    .toBe(1);
  await expect.poll(() => pushListening(page), { timeout: 10_000 }).toBe(true);
  return page;
}

/** The door phone calls the account; the server keeps the call and the ring shows. */
async function doorPhoneRings(page: Page) {
  const gate = gatePhone();
  const phone = await udpDoorPhone(GATE.user, gate.sip_user__password, server.udpPort);
  const call = await phone.dial(ACCOUNT);
  await ringCard(page).getByText('Front Gate Panel', { exact: true }).waitFor({ timeout: 10_000 });
  expect(rings).toEqual([{ call_id: call.callId, from: GATE.user, to: ACCOUNT }]);
  return { phone, call };
}

/** Accepts the ring: the account registers, the kept call comes and is answered by itself. */
async function acceptedAndAnswered(page: Page, call: { answered: Promise<number> }) {
  await button(ringCard(page), 'Accept').click();
  await heading(page)
    .getByText('[INCOMING] Confirmed')
    .waitFor({ timeout: 15_000 })
    .catch((e) => {
      throw new Error(`${e}\nkamailio:\n${server.log().slice(-4000)}`);
    });
  expect(await call.answered).toBe(200);
  for (const name of ['mute', 'hangup', 'hold', 'open'])
    expect(await button(page, name).isVisible(), name).toBe(true);
  expect(await button(page, 'Accept').count()).toBe(0);
}

describe.skipIf(missing !== null).each(viewports)(
  'door-phone calls through Kamailio at $label size',
  (viewport) => {
    it('keeps the call until the accepted ring registers, answers it, opens the door, and the door phone hangs up', async () => {
      const page = await openApp(viewport);
      const { phone, call } = await doorPhoneRings(page);
      await acceptedAndAnswered(page, call);
      await button(page, 'open').click();
      await expect
        .poll(() => bodiesOf(h, 'integrations/basip/openDoorLock'), { timeout: 10_000 })
        .toEqual([{ device_id: 1, relay_number: 1 }]);
      expect(await phone.hangUp()).toBe(200);
      await heading(page).getByText('[INCOMING] Ended').waitFor({ timeout: 10_000 });
      await heading(page).waitFor({ state: 'detached', timeout: 10_000 });
      // No binding is left: the door phone's next call is kept and rung again, not sent to the app.
      const again = await phone.dial(ACCOUNT);
      await expect.poll(() => rings.map((r) => r.call_id), { timeout: 10_000 }).toContain(again.callId);
      await phone.close();
    });

    it('hangs up from the app: the door phone gets the BYE', async () => {
      const page = await openApp(viewport);
      const { phone, call } = await doorPhoneRings(page);
      await acceptedAndAnswered(page, call);
      await button(page, 'hangup').click();
      await expect.poll(() => phone.received, { timeout: 10_000 }).toContain('BYE');
      await heading(page).waitFor({ state: 'detached', timeout: 10_000 });
      await phone.close();
    });

    it('ends the call on both sides when the server restarts mid-call, and says it was lost', async () => {
      const page = await openApp(viewport);
      const { phone, call } = await doorPhoneRings(page);
      await acceptedAndAnswered(page, call);
      await server.restart();
      // The app's next connection carries its BYE to the door phone.
      await expect.poll(() => phone.received, { timeout: 15_000 }).toContain('BYE');
      await failure(page)
        .getByText('The call was lost: the connection to the door phone dropped.')
        .waitFor({ timeout: 10_000 });
      await heading(page).waitFor({ state: 'detached', timeout: 10_000 });
      await phone.close();
    });

    it('keeps the call when the door phone refuses its hold, and says that hold failed', async () => {
      const page = await openApp(viewport);
      const { phone, call } = await doorPhoneRings(page);
      phone.refusingHolds = true;
      await acceptedAndAnswered(page, call);
      await button(page, 'hold').click();
      await page.getByRole('status').getByText('Hold failed', { exact: true }).waitFor({ timeout: 10_000 });
      expect(await heading(page).textContent()).toBe('[INCOMING] Confirmed');
      expect(phone.received).not.toContain('BYE');
      await button(page, 'hangup').click();
      await expect.poll(() => phone.received, { timeout: 10_000 }).toContain('BYE');
      await phone.close();
    });

    it('says that the server refused the account when its password is wrong', async () => {
      doorPhonesOf(h.sim.control.state.home).sipUsers[0].password = 'not-the-password';
      const page = await openApp(viewport);
      const { phone } = await doorPhoneRings(page);
      await button(ringCard(page), 'Accept').click();
      await failure(page)
        .getByText('The door phone call could not be connected: the SIP server refused the account.')
        .waitFor({ timeout: 15_000 });
      expect(await heading(page).count()).toBe(0);
      await phone.close();
    });

    it('says why a door phone that offers plain RTP cannot be answered', async () => {
      const page = await openApp(viewport);
      const gate = gatePhone();
      const phone = await baresipDoorPhone({
        user: GATE.user,
        password: gate.sip_user__password,
        proxyPort: server.udpPort,
        target: ACCOUNT,
      });
      try {
        // The ring comes once baresip has started and dialled, which a busy machine makes slow.
        await ringCard(page).getByText('Front Gate Panel', { exact: true }).waitFor({ timeout: 60_000 });
        await button(ringCard(page), 'Accept').click();
        await failure(page)
          .getByText('The call could not be set up: the door phone offers no WebRTC media.')
          .waitFor({ timeout: 15_000 });
        await heading(page).waitFor({ state: 'detached', timeout: 10_000 });
      } catch (e) {
        throw new Error(
          `${e}\nbaresip:\n${phone.log().slice(-3000)}\nkamailio:\n${server.log().slice(-3000)}`,
        );
      } finally {
        await phone.stop();
      }
    });
  },
);
