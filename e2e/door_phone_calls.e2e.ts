/*
 * Drives door-phone calls in a browser page against a simulated cloud and SIP peer, repeating the
 * tests at the viewport sizes the harness lists. A test starts with `ringing`, which hands back
 * the page once the ring card shows, and then declines the ring or accepts it. For an accepted
 * ring, `accept`, `playsRelay` and `closesAfterCall` check the later stages in that order. The
 * checks look at both ends: what the page shows, and the request bodies and SIP messages the
 * simulator recorded. Those records are often compared whole, so the helpers' expectations fit one
 * accepted call per test.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForFile, pushListening, viewports } from './harness';
import { bodiesOf, openSignedIn, settled } from './steps';

const h = harnessForFile();
const button = (page: Page | Locator, name: string) => page.getByRole('button', { name, exact: true });
const ringCard = (page: Page) => page.getByRole('alertdialog', { name: 'Incoming call' });
const heading = (page: Page) => page.getByRole('heading', { level: 1, name: /^\[INCOMING\]/ });
/**
 * Read afresh at each call, so a poll sees messages that came in since its last try. `dir` is the
 * peer's view: 'in' is what the page sent, 'out' what the peer sent.
 */
const sip = () => h.sim.control.sip.messages;
/** The account's REGISTERs the peer received, by their expiry. */
const registers = () =>
  sip()
    .filter((m) => m.dir === 'in' && m.method === 'REGISTER')
    .map((m) => m.expires);
/**
 * The reply is not looked at here, so a ring that fails to go out shows up as a timeout in the
 * wait for the ring card.
 */
const doorbell = (deviceId: number) =>
  fetch(`${h.sim.url}/__sim/doorbell`, { method: 'POST', body: JSON.stringify({ device_id: deviceId }) });

/**
 * Signed in, the Home tab's start-up done (the SIP account fetched), the push channel listening,
 * and a ring of `deviceId` showing.
 */
async function ringing(viewport: (typeof viewports)[number], deviceId: number, name: string) {
  // As a push-aware proxy, the server keeps the door phone's call until the account registers.
  h.sim.control.sip.holdCalls(true);
  const page = await openSignedIn(h, viewport);
  // The ring must not come before the SIP account is known. The count has to be exactly one, so a
  // second fetch that beats the poll also fails here.
  await expect
    .poll(() => bodiesOf(h, 'integrations/basip/getSipUserCredentials').length, { timeout: 10_000 })
    .toBe(1);
  await settled(h);
  // The ring comes as a push, which the cloud drops while the page's channel is not signed in.
  await expect.poll(() => pushListening(page), { timeout: 10_000 }).toBe(true);
  await doorbell(deviceId);
  // Looked up inside the card, because the same name may stand elsewhere on the page.
  await ringCard(page).getByText(name, { exact: true }).waitFor({ timeout: 10_000 });
  return page;
}

/** Tracks of the far end's audio the page plays now. */
const remoteAudioTracks = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('audio')]
      .map((a) => a.srcObject)
      .reduce((n, s) => n + (s instanceof MediaStream ? s.getAudioTracks().length : 0), 0),
  );

/** Accepts the ring; the account registers and the door phone's call is answered by itself. */
async function accept(page: Page) {
  await button(ringCard(page), 'Accept').click();
  await heading(page).getByText('[INCOMING] Confirmed').waitFor({ timeout: 10_000 });
  // SIP registration takes two rounds here: the first REGISTER is challenged with 401 and its
  // repeat, carrying credentials, gets 200. Both ask for 600 seconds, hence two equal entries, and
  // a registration made before the accept would lengthen the list and fail.
  expect(registers()).toEqual([600, 600]);
  expect(
    sip()
      .filter((m) => m.dir === 'out' && m.method === 'REGISTER')
      .map((m) => m.status),
  ).toEqual([401, 200]);
  expect(await page.getByText('VOICE CALL', { exact: true }).isVisible()).toBe(true);
  // Just the shape is matched, since the timer runs on while the test does: 00:01 and 00:02 both
  // pass.
  expect(await page.getByRole('timer').textContent()).toMatch(/^\d\d:\d\d$/);
  // `isVisible` answers at once without waiting, which works because "Confirmed" was awaited
  // above. The second argument of `expect` names the button in a failure message.
  for (const name of ['mute', 'speaker on', 'hangup', 'hold', 'open'])
    expect(await button(page, name).isVisible(), name).toBe(true);
  expect(await button(page, 'Accept').count()).toBe(0);
  // The door phone's voice plays.
  await expect.poll(() => remoteAudioTracks(page), { timeout: 10_000 }).toBe(1);
}

/** The call's relay plays the stand-in picture with the cloud badge. */
async function playsRelay(page: Page, endpoint: string, entityHomeId: number) {
  // Comparing the whole list proves the relay was asked for once. It goes by entity home id, not
  // device id: device 1 has 91 and device 3 has 93.
  await expect
    .poll(() => bodiesOf(h, endpoint), { timeout: 10_000 })
    .toEqual([{ entity_home_id: entityHomeId, state: 1 }]);
  await page.locator('img[alt="Live video"]').waitFor({ timeout: 10_000 });
  expect(await page.getByLabel('Relayed through the cloud').count()).toBe(1);
}

/** The screen closes after its wait; the account unregisters and the relay closes. */
async function closesAfterCall(page: Page, endpoint: string, entityHomeId: number) {
  await heading(page).waitFor({ state: 'detached', timeout: 10_000 });
  // An expiry of 0 removes a SIP binding. The earlier entries stay in the record, which ends as
  // 600, 600, 0, 0, so the last one is what counts. This poll may already pass on the first, still
  // challenged 0.
  await expect.poll(() => registers().at(-1), { timeout: 10_000 }).toBe(0);
  // State 0 closes what state 1 opened, under the same id.
  await expect
    .poll(() => bodiesOf(h, endpoint).at(-1), { timeout: 10_000 })
    .toEqual({ entity_home_id: entityHomeId, state: 0 });
  // The unregister is challenged too: the binding goes with the second of its REGISTERs.
  await expect.poll(() => h.sim.control.sip.registered('demo_resident'), { timeout: 10_000 }).toBe(false);
  expect(await remoteAudioTracks(page)).toBe(0);
}

describe.each(viewports)('door-phone calls at $label size', (viewport) => {
  it('answers an accepted BAS-IP ring with audio, shows its relay, opens the door, holds and hangs up', async () => {
    const page = await ringing(viewport, 1, 'Front Gate Panel');
    // Signing in and ringing must not register the account; accepting does. It also gives `accept`
    // the empty record its exact list of two needs.
    expect(registers()).toEqual([]);
    await accept(page);
    const invite = sip().find((m) => m.dir === 'out' && m.method === 'INVITE');
    // The door phone offers audio alone, so the picture has to come from the relay checked next.
    // `toMatchObject` leaves the message's other fields open.
    expect(invite).toMatchObject({ from: 'front_gate_panel', to: 'demo_resident', media: ['audio'] });
    await playsRelay(page, 'integrations/basip/startStreaming', 91);

    await button(page, 'open').click();
    await expect
      .poll(() => bodiesOf(h, 'integrations/basip/openDoorLock'), { timeout: 10_000 })
      .toEqual([{ device_id: 1, relay_number: 1 }]);
    // With no alert after the first press, the one awaited below can be put down to the second
    // press.
    expect(await page.getByRole('alertdialog', { name: 'Action Failed' }).count()).toBe(0);
    // Armed after the first opening was recorded, so the second press meets the failure. The
    // refusal is in the body (`success: false`), and its message is what the alert must show.
    h.sim.control.failNext('integrations/basip/openDoorLock', {
      body: { success: false, message: 'The door relay did not answer' },
    });
    await button(page, 'open').click();
    const failed = page.getByRole('alertdialog', { name: 'Action Failed' });
    await failed.getByText('The door relay did not answer').waitFor({ timeout: 10_000 });
    await button(failed, 'OK').click();
    // A door that fails to open must leave the call running.
    expect(await heading(page).textContent()).toBe('[INCOMING] Confirmed');

    // The peer placed this call, so an incoming INVITE can be just the page's re-INVITE, and
    // `!m.status` leaves responses out. `sendonly` is how an SDP offer puts the other side on
    // hold; one entry stands for the one audio stream.
    await button(page, 'hold').click();
    await page.getByText('VOICE CALL PAUSED BY LOCAL', { exact: true }).waitFor({ timeout: 10_000 });
    // The screen shows the hold at once; the re-INVITE goes once its offer is made.
    await expect
      .poll(() => sip().find((m) => m.dir === 'in' && m.method === 'INVITE' && !m.status)?.directions, {
        timeout: 10_000,
      })
      .toEqual(['sendonly']);
    expect(await button(page, 'unhold').isVisible()).toBe(true);

    await button(page, 'hangup').click();
    // One incoming BYE shows that the page ended the call, here while it was still on hold.
    await expect
      .poll(() => sip().filter((m) => m.dir === 'in' && m.method === 'BYE').length, { timeout: 10_000 })
      .toBe(1);
    // Back does nothing while the screen waits to close.
    await page.goBack().catch(() => {});
    // This has to run before `closesAfterCall`, which waits for the same heading to go.
    expect(await heading(page).count()).toBe(1);
    await closesAfterCall(page, 'integrations/basip/startStreaming', 91);
  });

  it('registers nothing for a declined ring or one left ringing, which is left as "Missed call"', async () => {
    const page = await ringing(viewport, 1, 'Front Gate Panel');
    await button(ringCard(page), 'Decline').click();
    // Without this wait the next `waitFor` could match the first ring's card instead of the
    // second's.
    await ringCard(page).waitFor({ state: 'detached' });
    await doorbell(1);
    await ringCard(page).waitFor();
    // Nobody touches the second ring, so it has to run out by itself, which is given 15 seconds
    // instead of the usual 10.
    await page.getByText('Missed call').waitFor({ timeout: 15_000 });
    expect(await ringCard(page).count()).toBe(0);
    // Checked at the end, so the empty list covers the declined ring and the missed one.
    expect(registers()).toEqual([]);
    expect(await heading(page).count()).toBe(0);
  });

  it('answers a Hikvision ring on its relay, opens its door by device id and closes when the door phone hangs up', async () => {
    const page = await ringing(viewport, 3, 'Side Door Station');
    await accept(page);
    expect(sip().find((m) => m.dir === 'out' && m.method === 'INVITE')?.from).toBe('side_door_station');
    await playsRelay(page, 'integrations/hik_vision/startStreaming', 93);
    await button(page, 'open').click();
    await expect
      .poll(() => bodiesOf(h, 'integrations/hik_vision/openDoorLock'), { timeout: 10_000 })
      .toEqual([{ device_id: 3 }]);
    // The door phone hangs up.
    h.sim.control.sip.hangUp();
    // The screen stays up for a moment with "Ended" before it closes, so this text must be caught
    // before the wait for the heading to go.
    await heading(page).getByText('[INCOMING] Ended').waitFor({ timeout: 10_000 });
    // A hang-up from the far end must clean up as the page's own does: unregister, close the
    // relay, drop the audio.
    await closesAfterCall(page, 'integrations/hik_vision/startStreaming', 93);
  });

  it('keeps the call when the door phone refuses its hold, and says that hold failed', async () => {
    const page = await ringing(viewport, 1, 'Front Gate Panel');
    // Set before the accept, so the refusal is in place by the time the hold's re-INVITE goes out.
    h.sim.control.sip.refuseHolds(true);
    await accept(page);
    await button(page, 'hold').click();
    await page.getByRole('status').getByText('Hold failed', { exact: true }).waitFor({ timeout: 10_000 });
    expect(await heading(page).textContent()).toBe('[INCOMING] Confirmed');
    expect(await page.getByText('VOICE CALL', { exact: true }).isVisible()).toBe(true);
    expect(await button(page, 'hold').isVisible()).toBe(true);
    // No direction is given in the filter, so this rules out a BYE from either side: a refused
    // re-INVITE leaves the call as it was.
    expect(sip().filter((m) => m.method === 'BYE')).toEqual([]);
    await button(page, 'hangup').click();
    await closesAfterCall(page, 'integrations/basip/startStreaming', 91);
  });

  it('says so when the server refuses the account of an accepted ring', async () => {
    const page = await ringing(viewport, 1, 'Front Gate Panel');
    // Armed once the ring shows, as no REGISTER goes out before the accept. The first one then
    // gets 403 in place of the 401 challenge, so there is no second round.
    h.sim.control.failNext('sip/REGISTER', { status: 403 });
    await button(ringCard(page), 'Accept').click();
    const failed = page.getByRole('alertdialog', { name: 'Action Failed' });
    await failed
      .getByText('The door phone call could not be connected: the SIP server refused the account.')
      .waitFor({ timeout: 10_000 });
    expect(await heading(page).count()).toBe(0);
    expect(h.sim.control.sip.registered('demo_resident')).toBe(false);
  });
});
