// Door-phone calls through Debian's Kamailio as the deployment runs it: it keeps a door phone's
// call while the account is not registered, asks the cloud to ring, and hands the call over when
// the app, its ring accepted, registers. A door phone that offers plain RTP is reached through
// rtpengine, which gives the browser DTLS-SRTP with ICE.
import type { Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { doorPhonesOf, ringData } from '../cloud-sim/endpoints/video_door_phone.mjs';
import { harnessForFile, pushListening, viewports, type Viewport } from './harness';
import {
  baresipDoorPhone,
  sipServerMissing,
  startKamailio,
  startRingReceiver,
  startRtpengine,
  udpDoorPhone,
  type MediaRelay,
  type RingNotice,
  type SipServer,
} from './sip_server';
import { bodiesOf, openSignedIn } from './steps';

/**
 * Worked out while the module loads, because `describe.skipIf` needs it before any hook runs. Null
 * means that the tests run; otherwise it is the reason printed here, and the hooks test the same
 * value so that they start no servers.
 */
const missing = sipServerMissing();
if (missing) console.warn(`Skipping the SIP server flow: ${missing}`);

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>;
const h = harnessForFile();
const ACCOUNT = 'demo_resident';
/**
 * The user name is what the test door phones log in with and what a ring notice must carry as
 * `from`; the id finds the same unit's record, and so its password, in the simulator's home.
 */
const GATE = { user: 'front_gate_panel', deviceId: 1 };
/**
 * `server` is replaced for each test, while `relay` and `receiver` are started once and serve the
 * whole file.
 */
let server: SipServer;
let relay: MediaRelay;
let receiver: Awaited<ReturnType<typeof startRingReceiver>>;
/**
 * Filled by `ringFor` as notices arrive and emptied before each test, so a test can compare it
 * with the calls it made itself.
 */
const rings: RingNotice[] = [];

/**
 * Takes a locator as well as a page, so that "Accept" can be looked for inside the ring card
 * alone.
 */
const button = (page: Page | Locator, name: string) => page.getByRole('button', { name, exact: true });
const ringCard = (page: Page) => page.getByRole('alertdialog', { name: 'Incoming call' });
/**
 * The call screen's title holds the call's state after the "[INCOMING]" mark, such as "Confirmed"
 * or "Ended". Tests read the state from it and take its removal as the screen having closed.
 */
const heading = (page: Page) => page.getByRole('heading', { level: 1, name: /^\[INCOMING\]/ });
const failure = (page: Page) => page.getByRole('alertdialog', { name: 'Action Failed' });

/**
 * Reads the record at each call and throws when it is absent, so a changed home fails with a clear
 * message and not later on an undefined password.
 */
const gatePhone = (): Json => {
  const gate = doorPhonesOf(h.sim.control.state.home).basip.find((d: Json) => d.id === GATE.deviceId);
  if (!gate) throw new Error('No front gate panel');
  return gate;
};

/** The ring the cloud sends for the door phone whose call the server keeps. */
function ringFor(notice: RingNotice) {
  // Recorded before the lookup, so a notice from an unknown caller still shows up in a test's
  // comparison even though no ring is pushed for it.
  rings.push(notice);
  const home = h.sim.control.state.home;
  // The notice names the caller by SIP user, while the ring data is built from the unit's id, so
  // the record has to be found first.
  const phone = doorPhonesOf(home).basip.find((d: Json) => d.sip_user__sip_user === notice.from);
  const data = phone ? ringData(home, phone.id) : null;
  // The server's `call_id` is added to the ring, which ties the push to the call being kept. The
  // data travels as a JSON string inside the push.
  if (data)
    h.sim.control.sendPush({ activity: '[145]', data: JSON.stringify({ ...data, call_id: notice.call_id }) });
}

/** Starts the SIP server for the home's accounts, with the media relay or without (null). */
async function useServer(mediaRelay: string | null) {
  // The server gets the passwords as they stand in the home now. A change to the home made
  // afterwards does not reach it, which the wrong-password test uses.
  const phones = doorPhonesOf(h.sim.control.state.home);
  // Both the residents' accounts and the door phones' own are needed, because each side logs in to
  // the same server. If a name were in both lists, the later door-phone entry would win.
  const accounts = Object.fromEntries([
    ...phones.sipUsers.map((u: Json) => [u.sip_user, u.password]),
    ...phones.basip.map((d: Json) => [d.sip_user__sip_user, d.sip_user__password]),
  ]);
  server = await startKamailio({ ringUrl: receiver.url, accounts, mediaRelay });
  // The cloud names the deployment's server with the account.
  Object.assign(h.sim.control.state.home, {
    sipServer: { websocket_url: server.wsUrl, domain: '127.0.0.1' },
  });
}

beforeAll(async () => {
  if (missing) return;
  // The receiver has to exist before any SIP server starts, because `useServer` passes its URL on
  // as the place to send ring notices.
  receiver = await startRingReceiver(ringFor);
  relay = await startRtpengine();
}, 30_000);
afterAll(async () => {
  // The optional calls cover a skipped run, or a start that failed, where these variables were
  // never set.
  await receiver?.close();
  await relay?.stop();
});
// A server of its own for each test: no call kept for one test reaches the next.
beforeEach(async () => {
  // Emptied in place: `rings` is a constant that `ringFor` keeps pushing to.
  rings.length = 0;
  if (missing) return;
  // Has to come before the app signs in, because the app learns the server's address together with
  // its account, and each server may have another address.
  await useServer(relay.control);
}, 30_000);
// Stops whatever `server` holds at the end, so a test may swap in a server of its own as long as
// it stops the first one itself. Returning the promise makes the runner wait for the stop.
afterEach(() => server?.stop());

/** The app signed in, the account fetched and its push channel listening. */
async function openApp(viewport: Viewport): Promise<Page> {
  const page = await openSignedIn(h, viewport);
  // Waits for the account request, which must have been sent exactly once, before a door phone
  // dials.
  await expect
    .poll(() => bodiesOf(h, 'integrations/basip/getSipUserCredentials').length, { timeout: 10_000 })
    .toBe(1);
  // The ring arrives as a push, so a door phone must not dial until the page listens for one.
  await expect.poll(() => pushListening(page), { timeout: 10_000 }).toBe(true);
  return page;
}

/** Keeps each peer connection the page makes, so its media can be counted. */
async function keepPeerConnections(page: Page) {
  // Call this after the page has loaded and before the ring is accepted: a connection made earlier
  // is not in the list, and a reload would bring the browser's own class back.
  await page.evaluate(() => {
    const Base = window.RTCPeerConnection;
    const made: RTCPeerConnection[] = [];
    // Kept on `window` because `pageAudio` runs in a separate `evaluate` and cannot reach the
    // local `made`.
    (window as unknown as { flowPeers: RTCPeerConnection[] }).flowPeers = made;
    // Extending the real class leaves its behaviour as it is and adds just the record of each
    // instance.
    window.RTCPeerConnection = class extends Base {
      constructor(...args: ConstructorParameters<typeof RTCPeerConnection>) {
        super(...args);
        made.push(this);
      }
    };
  });
}

/** The audio RTP of the page's last peer connection: packets received, lost on the way in, and sent. */
function pageAudio(page: Page): Promise<{ received: number; lost: number; sent: number }> {
  return page.evaluate(async () => {
    // With no list or no connection yet, the counts stay at zero, so callers can start polling
    // before the call is up.
    const peers = (window as unknown as { flowPeers?: RTCPeerConnection[] }).flowPeers ?? [];
    const peer = peers.at(-1);
    const count = { received: 0, lost: 0, sent: 0 };
    if (peer)
      (await peer.getStats()).forEach((r: { type?: string; kind?: string } & Record<string, unknown>) => {
        // A stats report mixes many kinds of entry. Just the audio entries for the streams this
        // page receives and sends are added up; what the other side reports about them has other
        // type names and is left out.
        if (r.kind !== 'audio') return;
        if (r.type === 'inbound-rtp') {
          count.received += Number(r.packetsReceived ?? 0);
          count.lost += Number(r.packetsLost ?? 0);
        } else if (r.type === 'outbound-rtp') count.sent += Number(r.packetsSent ?? 0);
      });
    return count;
  });
}

/** The door phone calls the account; the server keeps the call and the ring shows. */
async function doorPhoneRings(page: Page) {
  const gate = gatePhone();
  const phone = await udpDoorPhone(GATE.user, gate.sip_user__password, server.udpPort);
  // Resolves while the call is still unanswered, so the test can go on to accept it; `answered`
  // settles later with the final status.
  const call = await phone.dial(ACCOUNT);
  await ringCard(page).getByText('Front Gate Panel', { exact: true }).waitFor({ timeout: 10_000 });
  // The card can show only after a notice has come in, so `rings` is filled by now. The match
  // proves that there was one notice and that it carries the id of this very call.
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
      // Adds the end of the server's log to the error, since a call that does not connect is hard
      // to explain from the page alone.
      throw new Error(`${e}\nkamailio:\n${server.log().slice(-4000)}`);
    });
  // The door phone's own view: its call was answered with 200, not merely shown as confirmed in
  // the app.
  expect(await call.answered).toBe(200);
  for (const name of ['mute', 'hangup', 'hold', 'open'])
    expect(await button(page, name).isVisible(), name).toBe(true);
  // The user accepted once, on the ring card. A second "Accept" on the call screen would mean that
  // the call was not answered by itself.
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
      // The 200 is the reply to the door phone's hang-up, so the request found its way to the
      // other side and was confirmed.
      expect(await phone.hangUp()).toBe(200);
      await heading(page).getByText('[INCOMING] Ended').waitFor({ timeout: 10_000 });
      await heading(page).waitFor({ state: 'detached', timeout: 10_000 });
      // No binding is left: the door phone's next call is kept and rung again, not sent to the app.
      const again = await phone.dial(ACCOUNT);
      // The first call's id is still in `rings`, so the check looks for the new id among them and
      // not for an exact list.
      await expect.poll(() => rings.map((r) => r.call_id), { timeout: 10_000 }).toContain(again.callId);
      await phone.close();
    });

    it('hangs up from the app: the door phone gets the BYE', async () => {
      const page = await openApp(viewport);
      const { phone, call } = await doorPhoneRings(page);
      await acceptedAndAnswered(page, call);
      await button(page, 'hangup').click();
      // `received` collects the requests that reached the door phone. The BYE travels through the
      // server, so it is polled for.
      await expect.poll(() => phone.received, { timeout: 10_000 }).toContain('BYE');
      await heading(page).waitFor({ state: 'detached', timeout: 10_000 });
      await phone.close();
    });

    it('ends the call on both sides when the server restarts mid-call, and says it was lost', async () => {
      const page = await openApp(viewport);
      const { phone, call } = await doorPhoneRings(page);
      await acceptedAndAnswered(page, call);
      // The restart cuts the app's connection while the call is up, so both sides have to learn of
      // the end by another way than a normal hang-up.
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
      // Set before "hold" is pressed, so the door phone already refuses when the request for it
      // arrives.
      phone.refusingHolds = true;
      await acceptedAndAnswered(page, call);
      await button(page, 'hold').click();
      await page.getByRole('status').getByText('Hold failed', { exact: true }).waitFor({ timeout: 10_000 });
      expect(await heading(page).textContent()).toBe('[INCOMING] Confirmed');
      // Checked before the test hangs up itself, so the BYE expected below can come only from that
      // press and not from the failed hold.
      expect(phone.received).not.toContain('BYE');
      await button(page, 'hangup').click();
      await expect.poll(() => phone.received, { timeout: 10_000 }).toContain('BYE');
      await phone.close();
    });

    it('says that the server refused the account when its password is wrong', async () => {
      // The server was given the right password in `beforeEach`, before this change, so the app
      // fetches one that no longer matches. The door phone logs in with its own password and still
      // rings.
      doorPhonesOf(h.sim.control.state.home).sipUsers[0].password = 'not-the-password';
      const page = await openApp(viewport);
      const { phone } = await doorPhoneRings(page);
      await button(ringCard(page), 'Accept').click();
      await failure(page)
        .getByText('The door phone call could not be connected: the SIP server refused the account.')
        .waitFor({ timeout: 15_000 });
      // Read without waiting, after the failure message has shown: no call screen may be open by
      // then.
      expect(await heading(page).count()).toBe(0);
      await phone.close();
    });

    // The same call is ended once from each side, because the two ways take different paths
    // through the app and the relay.
    it.each(['door phone', 'app'] as const)(
      'answers a plain-RTP door phone through the media relay with audio both ways, opens the door, and the %s hangs up',
      async (hangsUp) => {
        const page = await openApp(viewport);
        await keepPeerConnections(page);
        // Given a target, this door phone dials by itself. The test holds no call object, so it
        // compares just the caller in `rings` and takes the call's id from there.
        const phone = await baresipDoorPhone({
          user: GATE.user,
          password: gatePhone().sip_user__password,
          proxyPort: server.udpPort,
          target: ACCOUNT,
        });
        try {
          // The ring comes once baresip has started and dialled, which a busy machine makes slow.
          await ringCard(page).getByText('Front Gate Panel', { exact: true }).waitFor({ timeout: 60_000 });
          expect(rings.map((r) => r.from)).toEqual([GATE.user]);
          await button(ringCard(page), 'Accept').click();
          await heading(page).getByText('[INCOMING] Confirmed').waitFor({ timeout: 15_000 });
          await phone.established();
          const callId = rings[0].call_id;
          // The relay lists calls under the id the SIP server reported, so this proves that the
          // media goes through it and not directly.
          expect(await relay.calls()).toContain(callId);
          // Audio both ways: the door phone's tone keeps coming in, and the door phone takes the app's.
          await expect
            .poll(async () => (await pageAudio(page)).received, { timeout: 10_000 })
            .toBeGreaterThan(0);
          // One packet above zero could be a short burst. Counting on from here, say from 12 to
          // more than 112, shows that the audio keeps flowing.
          const first = (await pageAudio(page)).received;
          await expect
            .poll(async () => (await pageAudio(page)).received, { timeout: 10_000 })
            .toBeGreaterThan(first + 100);
          await expect.poll(() => phone.receivesRtp(), { timeout: 10_000 }).toBe(true);
          await button(page, 'open').click();
          await expect
            .poll(() => bodiesOf(h, 'integrations/basip/openDoorLock'), { timeout: 10_000 })
            .toEqual([{ device_id: 1, relay_number: 1 }]);
          // Taken before anyone hangs up, while the connection is still there to be counted.
          // Packets sent after this point are missing from `sent`, which can only make the door
          // phone's total larger in the comparison below.
          const heard = await pageAudio(page);
          if (hangsUp === 'app') {
            await button(page, 'hangup').click();
          } else {
            phone.hangUp();
            await heading(page).getByText('[INCOMING] Ended').waitFor({ timeout: 10_000 });
          }
          const counted = await phone.closed();
          await heading(page).waitFor({ state: 'detached', timeout: 10_000 });
          // Next to nothing lost either way: the door phone took in about all the app sent.
          expect(heard.lost).toBeLessThanOrEqual(2);
          // Guards the next check, which would hold with no audio at all: with nothing sent, it
          // asks for at least -2.
          expect(counted.received).toBeGreaterThan(100);
          // If the app had sent 400 packets by the snapshot, the door phone must have counted at
          // least 398.
          expect(counted.received).toBeGreaterThanOrEqual(heard.sent - 2);
          // The relay lets the call's ports go.
          await expect.poll(() => relay.calls(), { timeout: 10_000 }).not.toContain(callId);
        } catch (e) {
          // Three processes take part in this call, so the end of each one's log goes into the
          // error.
          throw new Error(
            `${e}\nbaresip:\n${phone.log().slice(-3000)}\nkamailio:\n${server.log().slice(-3000)}\nrtpengine:\n${relay.log().slice(-3000)}`,
          );
        } finally {
          // Runs after a failure too, so no door phone is left calling into the next test.
          await phone.stop();
        }
      },
    );

    // A call can show as resumed while its sound stays gone, so the test counts packets after the
    // resume and does not trust the label alone.
    it('holds and resumes a call through the media relay, and its audio comes back', async () => {
      const page = await openApp(viewport);
      await keepPeerConnections(page);
      const phone = await baresipDoorPhone({
        user: GATE.user,
        password: gatePhone().sip_user__password,
        proxyPort: server.udpPort,
        target: ACCOUNT,
      });
      try {
        await ringCard(page).getByText('Front Gate Panel', { exact: true }).waitFor({ timeout: 60_000 });
        await button(ringCard(page), 'Accept').click();
        await heading(page).getByText('[INCOMING] Confirmed').waitFor({ timeout: 15_000 });
        await phone.established();
        await expect
          .poll(async () => (await pageAudio(page)).received, { timeout: 10_000 })
          .toBeGreaterThan(50);
        await button(page, 'hold').click();
        await page.getByText('VOICE CALL PAUSED BY LOCAL', { exact: true }).waitFor({ timeout: 10_000 });
        await button(page, 'unhold').click();
        // The exact match is needed: "VOICE CALL PAUSED BY LOCAL" contains this text, so a looser
        // one would pass while the call is still on hold.
        await page.getByText('VOICE CALL', { exact: true }).waitFor({ timeout: 10_000 });
        // The count starts again here, after the resume, so packets from before the hold cannot
        // satisfy the check.
        const resumed = (await pageAudio(page)).received;
        await expect
          .poll(async () => (await pageAudio(page)).received, { timeout: 10_000 })
          .toBeGreaterThan(resumed + 100);
        expect(await page.getByText('Hold failed', { exact: true }).count()).toBe(0);
        // Shows that the door phone stayed in the same call through hold and resume, before the
        // test hangs up.
        expect(phone.events.map((e) => e.type)).not.toContain('CALL_CLOSED');
        await button(page, 'hangup').click();
        expect((await phone.closed()).received).toBeGreaterThan(100);
      } catch (e) {
        throw new Error(
          `${e}\nbaresip:\n${phone.log().slice(-3000)}\nkamailio:\n${server.log().slice(-3000)}\nrtpengine:\n${relay.log().slice(-3000)}`,
        );
      } finally {
        await phone.stop();
      }
    });

    it('without the media relay, says why a door phone that offers plain RTP cannot be answered', async () => {
      // `beforeEach` has started a server with the relay. It is stopped and replaced before the
      // app opens, so that the app is given the new server's address.
      await server.stop();
      await useServer(null);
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
        // The call gets as far as being accepted; it is the door phone's offer that the browser
        // cannot use, and the user has to be told so.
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
