/*
 * Checks by table which texts isLocalIpv4 takes as an address of the home network or this phone.
 */
import { describe, expect, it } from 'vitest';
import { isLocalIpv4 } from './hub_ir_transport';

describe('isLocalIpv4', () => {
  // The 172 rows sit on both edges of 172.16/12: 15 and 32 fail, 16 and 31 pass. '01' fails
  // because an octet may not have a leading zero.
  it.each([
    ['127.0.0.1', true],
    ['10.0.0.7', true],
    ['172.16.0.1', true],
    ['172.31.255.255', true],
    ['192.168.1.50', true],
    ['169.254.10.2', true],
    ['172.15.0.1', false],
    ['172.32.0.1', false],
    ['8.8.8.8', false],
    ['192.169.1.1', false],
    ['', false],
    ['192.168.1', false],
    ['192.168.1.50.1', false],
    ['192.168.1.256', false],
    ['192.168.01.5', false],
    [' 192.168.1.5', false],
    ['192.168.1.5:80', false],
    ['hub.local', false],
    ['::1', false],
  ])('%j is %s', (text, local) => {
    expect(isLocalIpv4(text)).toBe(local);
  });
});
