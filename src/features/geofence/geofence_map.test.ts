/*
 * Checks that `circleZoom` returns the closest whole zoom at which a circle still fits its frame.
 * The expected zooms are backed by a separate pixel calculation, and a second table covers input
 * with no ordinary answer.
 */
import { describe, expect, it } from 'vitest';
import { circleZoom, type CircleFrame } from './geofence_map';

const phonePicker: CircleFrame = { width: 390, height: 844, insetX: 12, insetY: 110 };
const tabletPicker: CircleFrame = { width: 1024, height: 768, insetX: 12, insetY: 110 };
const phoneCard: CircleFrame = { width: 374, height: 210, insetX: 8, insetY: 8 };

/** A radius in screen pixels at a zoom, on 256-pixel tiles. */
const pixels = (metres: number, latitude: number, zoom: number) =>
  (metres * 256 * 2 ** zoom) / (40_075_016.686 * Math.cos((latitude * Math.PI) / 180));
/**
 * Half the box less the inset, on the tighter axis: 183 for the phone picker, 274 for the tablet,
 * 97 for the card.
 */
const room = (f: CircleFrame) => Math.min(f.width / 2 - f.insetX, f.height / 2 - f.insetY);

describe('the zoom that shows a circle whole', () => {
  it.each<[string, number, number, CircleFrame, number, number]>([
    ['90 m near the start camera, phone picker', 90, 12, phonePicker, 18, 18],
    ['90 m further north, phone picker', 90, 52.52, phonePicker, 18, 17],
    ['300 m, phone picker', 300, 52.52, phonePicker, 18, 15],
    ['300 m, tablet picker: its height is the limit', 300, 12, tabletPicker, 18, 17],
    ['150 m, phone card', 150, 52.52, phoneCard, 17, 15],
    ['1 m never goes past the closest zoom', 1, 0, phonePicker, 18, 18],
  ])('%s', (_name, radius, latitude, frame, maxZoom, zoom) => {
    const got = circleZoom(radius, latitude, frame, maxZoom);
    expect(got).toBe(zoom);
    expect(pixels(radius, latitude, got)).toBeLessThanOrEqual(room(frame));
    // One step closer must overflow, which proves the zoom is not too cautious: 150 m on the card
    // takes about 52 pixels at 15 and 103 at 16.
    if (got < maxZoom) expect(pixels(radius, latitude, got + 1)).toBeGreaterThan(room(frame));
  });

  // An empty box or zero radius gives the closest zoom; a pole or an oversized circle gives 0.
  it.each<[string, number, number, CircleFrame, number]>([
    ['a box not laid out yet', 300, 52.52, { width: 0, height: 0, insetX: 12, insetY: 110 }, 18],
    ['no radius', 0, 52.52, phonePicker, 18],
    ['a pole', 90, 90, phonePicker, 0],
    ['a circle wider than the world at zoom 0', 50_000_000, 0, phonePicker, 0],
  ])('%s', (_name, radius, latitude, frame, zoom) => {
    expect(circleZoom(radius, latitude, frame, 18)).toBe(zoom);
  });
});
