import { describe, expect, it } from 'vitest';
import { iRDeviceIconsfromString } from './ir_device_icons';
import { getIRRemoteIconsFromString, irRemoteIconNames, remoteIconFace } from './ir_remote_icons';

describe('IR icon names', () => {
  it.each([
    ['tv', 'tv'],
    ['TV', 'speaker'],
    ['ceiling_light', 'speaker'],
    ['', 'speaker'],
    ['coffie', 'coffie'],
    ['constructor', 'speaker'],
  ])('device icon %j reads as %s', (text, member) => {
    expect(iRDeviceIconsfromString(text)).toBe(member);
  });

  it.each([
    ['volumeUp', 'volumeUp'],
    ['volume_up', undefined],
    ['coffie', undefined],
    ['Power', undefined],
  ])('button icon %j reads as %s', (text, member) => {
    expect(getIRRemoteIconsFromString(text)).toBe(member);
  });

  it('has the 59 button icons; digits and words are text, a name of no member shows the remote', () => {
    expect(irRemoteIconNames).toHaveLength(59);
    expect([remoteIconFace('seven'), remoteIconFace('source')]).toEqual([
      { text: '7', size: 18 },
      { text: 'SOURCE', size: 9 },
    ]);
    expect(remoteIconFace('volume_up')).toEqual(remoteIconFace('remote'));
  });
});
