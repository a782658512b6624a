/*
 * Drives the picker with a recording map and with lookups that stay pending until the test answers
 * them, so replies can arrive in a chosen order. Each picker test opens the page on a root
 * navigator, waits for the first lookup, then taps, answers or selects, and reads the shown name
 * or the value the page closed with. The last test checks the nearby-search address and its
 * masking without rendering.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { NavigatorStore, NavigatorView, rootNavigator, setRootNavigator } from '../../../core/navigator';
import type { MapPoint, MapView } from '../../../platform/map_view';
import type { LocationResult } from './location_result';
import { fallbackPoint, markerId, PlacePicker, type PlacePickerServices } from './place_picker';
import { maskKey, nearbyAddress } from './place_services';

/** A map that records its markers and lets the test tap it; lookups answer when the test says. */
function fakeServices(position: MapPoint | null) {
  // Keyed by marker id: marking the same id again replaces its point, while a second id would show
  // up as an extra key.
  const markers = new Map<string, MapPoint>();
  let tap: (at: MapPoint) => void = () => {};
  // Holds one entry per reverse lookup in call order: index 0 is the opening point, later ones are
  // the taps.
  const pending: { at: MapPoint; answer: (r: LocationResult | null) => void }[] = [];
  const map: MapView = {
    moveCamera: () => {},
    setMarker: (id, at) => void markers.set(id, at),
    setCircle: () => {},
    clear: (id) => void markers.delete(id),
    showOwnPosition: () => {},
    onTap: (cb) => void (tap = cb),
    destroy: () => {},
  };
  const services: PlacePickerServices = {
    createMap: () => map,
    position: async () => position,
    reverseLookup: (at) => new Promise((answer) => pending.push({ at, answer })),
    nearbySearch: async () => [],
  };
  // The wrapper reads `tap` when called, so it reaches the callback the picker registers later;
  // passing the variable itself would keep the initial no-op. `act` applies the state changes
  // before the test's next line.
  return { services, markers, pending, tap: (at: MapPoint) => act(() => tap(at)) };
}

async function openPicker(position: MapPoint | null) {
  const fake = fakeServices(position);
  setRootNavigator(new NavigatorStore('root', <p>form</p>));
  render(<NavigatorView navigator={rootNavigator()} />);
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    // The promise is kept and not awaited here, since it settles only when the page closes.
    result = rootNavigator().push(<PlacePicker placesKey="k" services={fake.services} />);
  });
  // The first lookup waits for `position` to resolve; after this line the tests may use
  // `pending[0]`.
  await waitFor(() => expect(fake.pending).toHaveLength(1));
  return { ...fake, result: { result } };
}

const name = () => screen.getByTestId('location-name').textContent;
/**
 * The fake nearby search is empty, so the shown name is built from these two texts, as in `First,
 * County`.
 */
const found = (at: MapPoint, name: string): LocationResult => ({ name, locality: 'County', latLng: at });

describe('PlacePicker', () => {
  it('looks up the fallback point without a position, and selecting before an answer gives nothing', async () => {
    const { pending, markers, result } = await openPicker(null);
    expect(pending[0].at).toEqual(fallbackPoint);
    expect(markers.get(markerId)).toEqual(fallbackPoint);
    await userEvent.click(screen.getByRole('button', { name: /Tap to select this location/ }));
    await expect(result.result).resolves.toBeUndefined();
  });

  it('keeps one marker, clears the old result on a tap and keeps only the latest point', async () => {
    const { pending, markers, tap, result } = await openPicker({ lat: 1, lng: 2 });
    act(() => pending[0].answer(found({ lat: 1, lng: 2 }, 'First')));
    await waitFor(() => expect(name()).toBe('First, County'));
    tap({ lat: 3, lng: 4 });
    expect(name()).toBe('Unnamed location');
    tap({ lat: 5, lng: 6 });
    expect([...markers.keys()]).toEqual([markerId]);
    // The newest lookup answers first and the older one last. If the late answer were not dropped,
    // the name would turn into `Second, County`.
    act(() => pending[2].answer(found({ lat: 5, lng: 6 }, 'Third')));
    act(() => pending[1].answer(found({ lat: 3, lng: 4 }, 'Second')));
    await waitFor(() => expect(name()).toBe('Third, County'));
    await userEvent.click(screen.getByRole('button', { name: /Tap to select this location/ }));
    await expect(result.result).resolves.toMatchObject({ name: 'Third', latLng: { lat: 5, lng: 6 } });
  });

  it('leaves no result when a lookup fails after a tap', async () => {
    const { pending, tap } = await openPicker({ lat: 1, lng: 2 });
    act(() => pending[0].answer(found({ lat: 1, lng: 2 }, 'First')));
    await waitFor(() => expect(name()).toBe('First, County'));
    tap({ lat: 3, lng: 4 });
    act(() => pending[1].answer(null));
    await waitFor(() => expect(name()).toBe('Unnamed location'));
  });
});

describe('the nearby search address', () => {
  it('sends the key, the point and the radius, and logs the key masked', () => {
    const url = nearbyAddress({ lat: 12.97, lng: 77.59 }, 'secret_key');
    // The comma is matched literally, so an encoded `%2C` would fail.
    expect(url).toMatch(/\?key=secret_key&location=12\.97,77\.59&radius=150$/);
    expect(maskKey(url)).not.toContain('secret_key');
    expect(maskKey(url)).toContain('key=***');
  });
});
