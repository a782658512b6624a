/*
 * Runs the store against a simulated cloud and checks both sides: the request bodies that were
 * sent, and the records and marks left afterwards. Each test starts with a new store that has
 * already listed the simulator's panels, of which panel 68 at index 0 is the one used. Failures,
 * delays and special payloads are set for an endpoint just before the call that should meet them.
 * The zone text tables are tested at the end without the store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { logLinesForEach } from '../../../../test_support/log_lines';
import { TexecomArea } from '../model/texecom_area';
import { zoneStateText, zoneTypeText } from '../model/texecom_models';
import { setRequestSettings } from '../../../../network/cloud_request';
import { cloudSimForFile } from '../../../../test_support/cloud_sim';
import { TexecomProvider, texecomAreaKey, texecomPanelKey } from './texecom_provider';
import { bodiesSent } from '../../../../test_support/bodies_sent';

const sim = cloudSimForFile();
const path = (endpoint: string) => `integrations/texecom/${endpoint}`;
/**
 * Gives the bodies sent to one endpoint, in order, so a test can also show that a request was not
 * made.
 */
const bodies = bodiesSent(sim, 'integrations/texecom/');

let store: TexecomProvider;
let token: string;
const lines = logLinesForEach();

/**
 * Built directly, without a reply to parse. The panel is a separate argument because tests need
 * areas that share an id across panels.
 */
const area = (id: number, panel: number, armStatus = false) =>
  Object.assign(new TexecomArea(), { id, securityControllerEntityHomeMap: panel, armStatus, name: `A${id}` });

// The token is issued after the reset, and the panel list is awaited because the index-based calls
// in the tests need a record at index 0.
beforeEach(async () => {
  sim.control.reset();
  store = new TexecomProvider();
  token = sim.control.issueToken();
  await store.listTexecomCP(token);
});

describe('TexecomProvider', () => {
  it('reads the panels, and a panel arm reaches only that panel and its own areas', async () => {
    // Read from the store each time: its records are replaced, not changed.
    const panel = () => store.texecomSecurityControllers[0];
    // Marks are kept apart from the records, under the panel's key, so they have to be read
    // through the store.
    const mark = () => store.markOf(texecomPanelKey(68));
    expect([panel()?.name, panel()?.entityHomeMap, panel()?.batteryVoltage, panel()?.armStatus]).toEqual([
      'Main Panel',
      68,
      13.5,
      false,
    ]);
    // Both areas have id 1 and differ only in panel, so arming panel 68 must change the first and
    // leave the second.
    store.texecomAreas = [area(1, 68), area(1, 99)];
    // The records from before the change, kept to show later that the store did not write into
    // them.
    const [before, areaBefore] = [panel(), store.texecomAreas[0]];
    // Not awaited yet: the mark is set before the request's first wait, so it can be seen on the
    // next line while the request runs.
    const armed = store.toggleTexecomCParming(token, 68, true, 0);
    expect(mark().armingLoading).toBe(true);
    expect((await armed).success).toBe(true);
    expect(bodies('toggleTexecomCParming')).toEqual([{ entity_home_map: 68, arm: true }]);
    expect([
      panel()?.armStatus,
      mark().armingLoading ?? false,
      store.texecomAreas.map((a) => a.armStatus),
    ]).toEqual([true, false, [true, false]]);
    // What a screen held is left as it was: the store gives new records.
    expect([before?.armStatus, 'armingLoading' in (before ?? {}), areaBefore?.armStatus]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('arms the area of the panel named, and still sends for an area not on view', async () => {
    // The other panel's area comes first on purpose; matching by area id alone would arm that one.
    store.texecomAreas = [area(1, 99), area(1, 68)];
    await store.toggleTexecomCPAreaArming(token, 68, 1, true);
    expect(store.texecomAreas.map((a) => a.armStatus)).toEqual([false, true]);
    // With no area on view there is no record to change, yet the request must still be sent and
    // its success returned.
    store.texecomAreas = [];
    expect((await store.toggleTexecomCPAreaArming(token, 68, 2, true)).success).toBe(true);
    expect(bodies('toggleTexecomCPAreaArming')).toEqual([
      { entity_home_map: 68, area_id: 1, arm: true },
      { entity_home_map: 68, area_id: 2, arm: true },
    ]);
  });

  // The 500 case carries `success: true` to show that the status decides before the body is read.
  // In the last case 'yes' makes the reader throw, which ends as the general failure text.
  it.each([
    ['a refusal', { status: 200, body: { success: false, message: 'Panel offline' } }, 'Panel offline'],
    ['another status', { status: 500, body: { success: true } }, 'Something went wrong'],
    ['a dropped connection', { drop: true }, 'Something went wrong'],
    ['a success that is no truth value', { status: 200, body: { success: 'yes' } }, 'Something went wrong'],
  ])('on %s answers its message, clears the flag and keeps the state', async (_what, failure, message) => {
    store.texecomAreas = [area(1, 68)];
    sim.control.failNext(path('toggleTexecomCPAreaArming'), failure);
    const reply = await store.toggleTexecomCPAreaArming(token, 68, 1, true);
    expect([reply.message, reply.success]).toEqual([message, false]);
    // A cleared mark is deleted, so it reads as undefined and `?? false` makes it comparable.
    expect([
      store.texecomAreas[0]?.armStatus,
      store.markOf(texecomAreaKey(68, 1)).armingLoading ?? false,
    ]).toEqual([false, false]);
  });

  it('clears every busy flag when no reply comes in time', async () => {
    // The limit of 200 ms is far below the 2000 ms delays, so both requests run out of time.
    setRequestSettings({ everyLimitMs: 200 });
    const panel = () => store.texecomSecurityControllers[0];
    sim.control.failNext(path('getTexecomCPpowerState'), { delayMs: 2000 });
    sim.control.failNext(path('getTexecomCPareaDetails'), { delayMs: 2000 });
    // Sent together, so each has to clear its own flag while the other is also waiting.
    const [power, areas] = await Promise.all([
      store.getTexecomCPpowerState(token, 68, 0),
      store.getTexecomCPareaDetails(token, 68),
    ]);
    expect([power.message, areas.message]).toEqual(['Something went wrong', 'Something went wrong']);
    // The voltage is 0 and not the listed 13.5 because the readings are reset when the request
    // starts and no reply came to fill them.
    expect([
      store.markOf(texecomPanelKey(68)).powerStateLoading ?? false,
      panel()?.batteryVoltage,
      store.getTexecomCPareaDetailsLoading,
    ]).toEqual([false, 0, false]);
  });

  // Pages are of 15 entries; a partial last page and a log under one page still show.
  it.each([
    [44, [1, 2, 3], 44],
    [10, [1], 10],
    [0, [], 0],
  ])('with a log pointer of %i asks for pages %j and gathers %i entries', async (pointer, pages, count) => {
    // Pages are the pointer divided by 15, rounded up: 44 gives 3 pages of 15, 15 and 14 entries,
    // 10 gives one page, and 0 gives none.
    sim.control.failNext(path('getLogPointer'), {
      status: 200,
      body: { success: true, message: 'Log pointer', data: { data: { log_pointer: pointer } } },
    });
    await store.getLogPointer(token, 68, 0);
    const panel = () => store.texecomSecurityControllers[0];
    const mark = () => store.markOf(texecomPanelKey(68));
    // Still set although the pointer has arrived: only the first `getLogs` call clears it, even
    // when there is no page to fetch.
    expect(mark().activityPointerLoading).toBe(true);
    let page = 1;
    // Five pages are asked for in every case. Those past the end answer success without a request,
    // so with 44 entries pages 4 and 5 send nothing.
    for (; page <= 5; page++) {
      const reply = await store.getLogs(token, 68, 0, page, true, page === 1);
      expect(reply.success).toBe(true);
    }
    // Only the pages that reached the cloud are listed here.
    expect(bodies('getLogs').map((b) => (b as { page_number: number }).page_number)).toEqual(pages);
    expect([
      panel()?.activity.length,
      mark().activityPointerLoading ?? false,
      mark().activityLoading ?? false,
    ]).toEqual([count, false, false]);
  });

  it('reads zones and their states by the tables, and renames a zone', async () => {
    // The areas must be loaded first, because zones are stored on their area's record and would
    // have nowhere to go.
    await store.getTexecomCPareaDetails(token, 68);
    await store.getTexecomZoneDetails(token, 68, 1);
    const zones = () => store.texecomAreas[0]?.texecomZones ?? [];
    expect(zones().map((z) => [z.name, z.zoneType])).toEqual([
      ['Landing PIR', 'Guard'],
      ['Bedroom Window', 'Entry/Exit 1'],
      ['Smoke Detector', 'Fire'],
    ]);
    // The last code, 11, is one past the end of the state table and must read as an empty text.
    sim.control.failNext(path('getTexecomZoneState'), {
      status: 200,
      body: { success: true, message: 'States', data: { data: [1, 7, 11] } },
    });
    // Zone id 2 names the zone to the cloud, while index 1 is its place in the area's list.
    await store.getTexecomZoneState(68, token, 1, 2, 1);
    expect(zones()[1]?.zoneStates).toEqual(['Secure', 'Alarmed', '']);
    await store.setTexecomCPZoneName(token, 68, 1, 'Hall PIR', 1, 0);
    expect(zones()[0]?.name).toBe('Hall PIR');
  });

  it('passes the cloud’s message on for a refused panel, and never logs the UDL code', async () => {
    // Both a refused and an accepted code are sent, so the log check below covers the two
    // outcomes.
    const reply = await store.addTexecom('10.0.0.5', '10001', '000000', 1, 25, token);
    expect([reply.success, reply.message]).toEqual([false, 'Wrong UDL code']);
    expect((await store.addTexecom('10.0.0.5', '10001', '123456', 1, 25, token)).success).toBe(true);
    expect(lines.join('\n')).not.toMatch(/000000|123456/);
  });

  it('keeps one automation entry per panel, in the order chosen, and drops an emptied one', () => {
    store.addAreaAutomation(68, 2);
    store.addAreaAutomation(68, 1);
    // A repeated area changes nothing: the entry stays [2, 1], in the order of the first choices.
    store.addAreaAutomation(68, 2);
    store.addAreaAutomation(70, 5);
    expect(store.texecomAutomationData.map((e) => e.toMap())).toEqual([
      { entity_home_map: 68, area: [2, 1] },
      { entity_home_map: 70, area: [5] },
    ]);
    // Area 9 was not chosen for panel 70, so this leaves the entry alone. The next call takes its
    // last area, 5, and the entry goes with it.
    store.removeAreaAutomation(70, 9);
    store.removeAreaAutomation(70, 5);
    store.removeAreaAutomation(68, 2);
    expect(store.texecomAutomationData.map((e) => e.toMap())).toEqual([{ entity_home_map: 68, area: [1] }]);
    store.clear();
    expect(store.texecomAutomationData).toEqual([]);
  });
});

describe('texecom texts', () => {
  // Covers both ends of the table and values that are no index: 22 lies past the end, and the text
  // '3' is not converted to a number.
  it.each([
    [6, 'hr Silent'],
    [21, 'Confirmed PA Silent'],
    [0, ''],
    [22, ''],
    [-1, ''],
    [null, ''],
    ['3', ''],
  ])('zone type %j reads %j', (v, text) => expect(zoneTypeText(v)).toBe(text));

  // 10 is the last state and 11 lies beyond it; 1.5 is within the range but is not a whole number.
  it.each([
    [10, 'Zone Masked'],
    [11, ''],
    [1.5, ''],
  ])('zone state %j reads %j', (v, text) => expect(zoneStateText(v)).toBe(text));
});
