import { afterEach, describe, expect, it } from 'vitest';
import { setCloudBaseUrl } from '../utils/http_client';
import {
  BasIpConstants,
  HikvisionVDPConstants,
  isRelayedAddress,
  isRelayedHost,
  redactStreamAddress,
  streamAddressParts,
} from './stream_addresses';
import { standInStreamUrl } from '../platform/stream_player_web';

afterEach(() => setCloudBaseUrl(null));

describe('stream addresses', () => {
  it.each([
    [
      'direct BAS-IP',
      BasIpConstants.getRTSPUrl('192.168.1.20', 'pw', 'admin'),
      'rtsp://admin:pw@192.168.1.20:8554/ch01',
    ],
    [
      'relayed BAS-IP, port as text',
      BasIpConstants.getRTSPUrl('cloud.example', 'p', 'u', { port: '30021' }),
      'rtsp://u:p@cloud.example:30021/ch01',
    ],
    [
      'relayed BAS-IP, port as number',
      BasIpConstants.getRTSPUrl('cloud.example', 'p', 'u', { port: String(30021) }),
      'rtsp://u:p@cloud.example:30021/ch01',
    ],
    ['empty credentials', BasIpConstants.getRTSPUrl('10.0.0.5', '', ''), 'rtsp://:@10.0.0.5:8554/ch01'],
    [
      'credentials that would move the host',
      BasIpConstants.getRTSPUrl('10.0.0.5', 'a@b:c/d', 'me@x'),
      'rtsp://me%40x:a%40b%3Ac%2Fd@10.0.0.5:8554/ch01',
    ],
    [
      'Hikvision direct',
      HikvisionVDPConstants.getRTSPUrl(101, '192.168.1.30', 'pw', 'admin'),
      'rtsp://admin:pw@192.168.1.30/ISAPI/Streaming/channels/101',
    ],
    [
      'Hikvision relayed',
      HikvisionVDPConstants.getRTSPUrl(201, 'cloud.example:30022', 'p', 'u'),
      'rtsp://u:p@cloud.example:30022/ISAPI/Streaming/channels/201',
    ],
  ])('%s', (_name, address, expected) => {
    expect(address).toBe(expected);
  });

  it('builds the relay body for both states', () => {
    expect(BasIpConstants.startStreamingBody(7)).toBe('{"entity_home_id":7,"state":1}');
    expect(BasIpConstants.startStreamingBody(7, 0)).toBe('{"entity_home_id":7,"state":0}');
  });

  it.each([
    ['the cloud host', 'rtsp://u:p@cloud.example:30021/ch01', true],
    ['the cloud host in capitals', 'rtsp://u:p@CLOUD.example:30021/ch01', true],
    ['a host containing the cloud host', 'rtsp://u:p@cloud.example.evil.net:30021/ch01', false],
    ['a host ending in the cloud host', 'rtsp://u:p@notcloud.example:30021/ch01', false],
    ['the cloud host only in the password', 'rtsp://u:cloud.example@10.0.0.5:8554/ch01', false],
    ['a home address', 'rtsp://u:p@192.168.1.20:8554/ch01', false],
    ['not an address', 'cloud.example', false],
  ])('relayed: %s', (_name, address, relayed) => {
    expect(isRelayedAddress(address, 'cloud.example')).toBe(relayed);
  });

  it('tests hosts with and without their port against the cloud host taken from the setting', () => {
    setCloudBaseUrl('https://cloud.example/');
    expect(isRelayedHost('cloud.example')).toBe(true);
    expect(isRelayedHost('cloud.example:30022')).toBe(true);
    expect(isRelayedHost('xcloud.example:30022')).toBe(false);
  });

  it('reads host, port and path, and masks passwords in any text', () => {
    expect(streamAddressParts('rtsp://u:p%40@cloud.example:30021/ch01')).toEqual({
      host: 'cloud.example',
      port: '30021',
      path: '/ch01',
    });
    expect(redactStreamAddress('Error rtsp://admin:s3cr%40t@10.0.0.5:8554/ch01 and rtsp://:@h/x')).toBe(
      'Error rtsp://admin:***@10.0.0.5:8554/ch01 and rtsp://:***@h/x',
    );
  });

  it.each([
    [
      'a relay of the cloud host',
      'rtsp://u:p@cloud.example:30021/ch01',
      'https://cloud.example/media/streams/30021',
    ],
    [
      'a Hikvision relay',
      'rtsp://u:p@cloud.example:30022/ISAPI/Streaming/channels/201',
      'https://cloud.example/media/streams/30022',
    ],
    ['a home address', 'rtsp://u:p@192.168.1.20:8554/ch01', null],
    ['the cloud host without a port', 'rtsp://u:p@cloud.example/ch01', null],
    ['a look-alike host', 'rtsp://u:p@cloud.example.evil:30021/ch01', null],
  ])('the browser plays %s as the stand-in stream', (_name, address, url) => {
    expect(standInStreamUrl(address, 'https://cloud.example/')).toBe(url);
  });
});
