/*
 * Checks the room panorama's bubbles for PWM channels, in the viewer and in the editor. A pair
 * must be drawn once, while each viewer badge keeps its index into the unfiltered room list,
 * because that index is used to find the record again.
 */
import { describe, expect, it } from 'vitest';
import { viewerBadges, editorHotspots } from '../360_view/hotspot_model';
import { PWMChannel } from './model/pwm_channel';
import { roomDevicesInitial } from '../../network/store/rooms_slice';

/**
 * Both records of the pair carry this same member list; 502 is the "temperature" member and so the
 * one drawn. Its badge has index 1, though it is the first bubble.
 */
const pair = [
  { channel_id: 501, current_brightness: 70, type: 'brightness' },
  { channel_id: 502, current_brightness: 40, type: 'temperature' },
];
const channel = (id: number, more: Record<string, unknown>) =>
  PWMChannel.fromJson({ id, name: `c${id}`, hotspot: true, ...more });

describe('the channel bubbles of the panorama', () => {
  it('draws a pair once and names each bubble by its place in the room list, which the gestures read', () => {
    const roomPWMchannels = [
      channel(501, { is_tunable: true, pair_channels: pair, state: 1 }),
      channel(502, { is_tunable: true, pair_channels: pair, state: 1 }),
      channel(503, { state: 0 }),
    ];
    const s = { ...roomDevicesInitial(), roomPWMchannels };
    const badges = viewerBadges(s).filter((b) => b.type === 'pwmChannel');
    expect(badges.map((b) => [b.name, b.index, roomPWMchannels[b.index].id])).toEqual([
      ['c502', 1, 502],
      ['c503', 2, 503],
    ]);
    expect(
      editorHotspots(s)
        .filter((h) => h.type === 'pwmChannel')
        .map((h) => h.id),
    ).toEqual([502, 503]);
  });
});
