/*
 * Checks the reading, checking and formatting code of the camera feature with fixed inputs and
 * exact results; no page is rendered and no request is sent. Raw JSON goes in through the record
 * readers, and the assertions look at the fields that come out and at what is written back. The
 * address, channel and event helpers run over tables whose rows mostly sit at the edge of a rule.
 */
import { describe, expect, it } from 'vitest';
import { Camera, CctvBrandCctv, cctvBrandFromJson } from './model/cctv_brand_cctv';
import { CctvLogsData, EventType, relativeTime, sheetTime, snapshotUrl } from './cctv_logs_data';
import {
  isFirstStream,
  isRecorder,
  processIp,
  secondStreamId,
  signInProblem,
  validateIP,
} from './cctv_rules';

describe('the camera records', () => {
  const nvr = {
    entity_alias: 'Drive',
    entity_home_map_id: 40,
    type: 'nvr',
    username: 'viewer',
    password: 'secret',
    ip_address: '192.168.1.64',
    camera: [{ channel: 101, name: 'Gate', selectedIcon: true }],
  };

  it('reads flags as off when absent, never marks a channel, and writes no sign-in', () => {
    const c = CctvBrandCctv.fromJson(nvr);
    expect([c.logs, c.notification, c.camera[0].selectedIcon]).toEqual([false, false, false]);
    expect(c.password).toBeUndefined();
    expect(c.toJson()).toEqual({
      entity_alias: 'Drive',
      camera: [{ channel: 101, name: 'Gate', selectedIcon: false }],
      entity_home_map_id: 40,
      type: 'nvr',
    });
    expect(String(c.camera[0])).toBe(' [ Channel : 101 , Name : Gate  ]');
  });

  it('keeps the sign-in only where the list is read for streams', () => {
    const brand = cctvBrandFromJson(JSON.stringify({ success: true, message: 'm', data: { cctv: [nvr] } }));
    expect(brand.data.cctv.map((c) => [c.username, c.password, c.ipAddress])).toEqual([
      ['viewer', 'secret', '192.168.1.64'],
    ]);
    expect(JSON.stringify(brand.data.cctv[0].toJson())).not.toContain('secret');
    expect(cctvBrandFromJson('{"data":{}}').data.cctv).toEqual([]);
    // `loadCameraIntegrations` relies on this throw: its catch turns a body of the wrong shape
    // into `ok: false`.
    expect(() => cctvBrandFromJson('[]')).toThrow();
    expect(Camera.fromJson({ channel: 1 }).name).toBe('');
  });
});

describe('the sign-in checks', () => {
  it.each([
    [['', 'u', 'p'], 'Please enter all fields'],
    [['1.2.3.4', '   ', 'p'], 'Please enter all fields'],
    [['192.168.1', 'u', 'p'], 'Please enter a valid ip address'],
    [['192.168.1.', 'u', 'p'], 'Please enter a valid ip address'],
    [['192.168.1.1000', 'u', 'p'], 'Please enter a valid ip address'],
    [['192.168.1.256', 'u', 'p'], 'Wrong format of given IP address'],
    [[' 192.168.001.010 ', ' u ', 'p'], null],
  ])('%j: %s', ([ip, user, password], problem) => expect(signInProblem(ip, user, password)).toBe(problem));

  // `processIp` refuses nothing, so a fifth part is simply cut off; the text has to pass
  // `validateIP` first.
  it.each([
    ['192.168.001.010', '192.168.1.10'],
    ['1.2.3.4.5', '1.2.3.4'],
    ['000.0.0.255', '0.0.0.255'],
  ])('%s is sent as %s', (typed, sent) => expect(processIp(typed)).toBe(sent));

  // `1.2.3.` splits into four parts with the last one empty, so counting the parts alone would
  // accept it.
  it.each([
    ['1.2.3.4', true],
    ['1.2.3.', false],
    ['1.2.3', false],
    ['', false],
    ['255.255.255.255', true],
  ])('validateIP(%j) is %s', (ip, valid) => expect(validateIP(ip)).toBe(valid));
});

describe('channels and streams', () => {
  it.each([
    [101, '102'],
    [201, '202'],
    [999, '992'],
    // Past three digits the camera number stays: not the first two digits of another camera.
    [1201, '1202'],
    [3301, '3302'],
    [1, '2'],
  ])('channel %i plays stream %s', (channel, id) => expect(secondStreamId(channel)).toBe(id));

  it('offers only first streams and tells recorders from cameras', () => {
    // In JavaScript -99 % 100 is -99; adding 100 and taking the remainder again gives 1, so it
    // counts as a first stream, while 100 gives 0.
    expect([101, 102, 201, 202, 1, 100, -99].filter(isFirstStream)).toEqual([101, 201, 1, -99]);
    expect(['NVR', 'Hik DVR 8', 'dvr', 'IP_CAMERA', undefined].map(isRecorder)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('camera events', () => {
  const event = (m: Record<string, unknown>) => CctvLogsData.fromJson({ time: '2024-01-05T15:04:05Z', ...m });

  it('reads the kind only from its exact text and writes it back', () => {
    expect(event({ event_type: 'VMD' }).eventType).toBe(EventType.videoMotionDetected);
    const lower = event({ event_type: 'vmd' });
    expect([lower.eventType, lower.eventText]).toEqual([undefined, 'vmd']);
    // Plain objects inherit `toString`, so a bare lookup in the table would return a function; the
    // `Object.hasOwn` check keeps the kind undefined.
    expect(event({ event_type: 'toString' }).eventType).toBeUndefined();
    expect(event({ event_type: 'Line cross detected' }).toJson().event_type).toBe('Line cross detected');
    expect(lower.toJson().event_type).toBeNull();
    expect(event({}).image).toBe('');
  });

  it('shows a zoned time as UTC on the sheet', () => {
    expect(sheetTime(event({}))).toBe('2024-01-05 15:04:05.000Z');
    // Without a zone the text is both parsed and printed as local time, so the result does not
    // depend on where the tests run.
    expect(sheetTime(CctvLogsData.fromJson({ time: '2024-01-05T15:04:05.250' }))).toBe(
      '2024-01-05 15:04:05.250',
    );
  });

  const now = new Date('2024-06-01T12:00:00Z');
  const ago = (s: number) => relativeTime(new Date(now.getTime() - s * 1000), now);
  // 100 s is 1.67 minutes and rounds to 2m; 200 days over 30 is 6.67, shown as 7mo; 1000 over 365
  // is 2.74, shown as 3y. A time 30 s ahead is clamped to 0.
  it.each([
    [-30, 'now'],
    [44, 'now'],
    [60, '1m'],
    [100, '2m'],
    [50 * 60, '1h'],
    [5 * 3600, '5h'],
    [25 * 3600, '1d'],
    [10 * 86400, '10d'],
    [45 * 86400, '1mo'],
    [200 * 86400, '7mo'],
    [400 * 86400, '1y'],
    [1000 * 86400, '3y'],
  ])('%i s ago is %s', (s, text) => expect(ago(s)).toBe(text));

  it.each([
    ['/media/ev1.jpg', 'https://cloud.example/media/ev1.jpg'],
    ['media/ev1.jpg', 'https://cloud.example/media/ev1.jpg'],
    ['', null],
    // Nothing but the cloud's own host is loaded.
    ['//evil.example/x.jpg', null],
    ['https://evil.example/x.jpg', null],
    ['/https://evil.example/x.jpg', null],
  ])('snapshot %j loads from %s', (image, url) =>
    expect(snapshotUrl(image, 'https://cloud.example/')).toBe(url),
  );
});
