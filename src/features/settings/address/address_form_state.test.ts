/*
 * Exercises the address form's state without a screen or network, using in-memory place lists and
 * a stored address passed to `open`. The cases follow the form's life: matching stored names to
 * ids, choosing from the lists, taking a map result and asking for the save step. Many assertions
 * read the body from `saveStep`, since what would be sent matters as much as what is shown.
 */
import { describe, expect, it } from 'vitest';
import { AddressFormState, selectDistrict, selectState } from './address_form_state';
import type { LocationResult } from './location_result';
import type { PlaceLists } from './place_lists';
import { PlaceRecord } from './place_records';

const r = (id: number, name: string) => new PlaceRecord(id, name);
const countries = [r(1, 'India'), r(2, 'Germany')];
/**
 * Keyed by country id, as the districts are by state id. The ids show the nesting: 111 lies under
 * state 11, which lies under country 1.
 */
const states: Record<number, PlaceRecord[]> = {
  1: [r(11, 'Karnataka'), r(12, 'Kerala')],
  2: [r(21, 'Bavaria')],
};
/**
 * Kerala (12) has an empty list on purpose, to cover a state that loads successfully but offers no
 * district.
 */
const districts: Record<number, PlaceRecord[]> = {
  11: [r(111, 'Bangalore Urban'), r(112, 'North')],
  12: [],
  21: [r(211, 'Upper Bavaria')],
};

/**
 * `asked` records the order of requests. An unknown id replies with a null list and `success`
 * false, while an empty array is truthy and so still counts as a success.
 */
function fakeLists(asked: string[] = []): PlaceLists {
  return {
    listCountry: async () => countries,
    listState: async (id) => (asked.push(`state ${id}`), { list: states[id] ?? null, success: !!states[id] }),
    listDistrict: async (id) => (
      asked.push(`district ${id}`),
      { list: districts[id] ?? null, success: !!districts[id] }
    ),
  };
}

const stored = {
  town: 't',
  city: 'c',
  district: 'Bangalore Urban',
  street: 's',
  place: 'p',
  postal_code: '560001',
  email: 'home@x.co',
  country: 'India',
  state: 'Karnataka',
  latitude: 12.9716,
  longitude: 77.5946,
};

/**
 * Waits for `open`, so the lists are loaded and the names matched before a test looks at the form.
 * Passing null stands for a cloud that holds no address.
 */
async function opened(address: Record<string, unknown> | null = stored, asked: string[] = []) {
  const form = new AddressFormState(fakeLists(asked));
  await form.open(async () => address);
  return form;
}

/** What the map gives for a point in North District of Karnataka; `over` changes a field. */
const bangaloreNorth = (over: Partial<LocationResult> = {}): LocationResult => ({
  country: 'India',
  state: 'Karnataka',
  district: 'North District',
  postalCode: '560002',
  street: 'st',
  locality: 'county',
  latLng: { lat: 12.971598, lng: 77.594562 },
  ...over,
});

describe('the address form', () => {
  it('fills from the stored address and finds the ids of its names', async () => {
    const asked: string[] = [];
    const form = await opened(stored, asked);
    // The order is fixed: the district request needs the id found by matching 'Karnataka' in the
    // states of country 1.
    expect(asked).toEqual(['state 1', 'district 11']);
    expect([form.country.id, form.state.id, form.district.id]).toEqual([1, 11, 111]);
    expect(form.texts.street).toBe('s');
  });

  it('keeps the state and district shown before when another country is chosen', async () => {
    const form = await opened();
    await form.chooseCountry(countries[1]);
    expect(form.country).toEqual({ name: 'Germany', id: 2 });
    expect(form.state).toEqual({ name: 'Karnataka', id: 11 });
    expect(form.district).toEqual({ name: 'Bangalore Urban', id: 111 });
    expect(form.states.map((s) => s.name)).toEqual(['Bavaria']);
    const step = form.saveStep();
    // The save check asks only whether ids are present, not whether they belong together, so the
    // kept district 111 is sent although the country is now Germany.
    expect(step.kind === 'send' && step.body.district).toBe(111);
  });

  it('picks the first district of a chosen state; an empty list leaves it unchosen', async () => {
    const form = await opened();
    await form.chooseState(states[1][1]);
    // Choosing a state clears the district before its list is asked for; Kerala's empty list has
    // no first entry, so the cleared value remains.
    expect(form.district).toEqual({ name: selectDistrict, id: null });
    await form.chooseState(states[1][0]);
    expect(form.district).toEqual({ name: 'Bangalore Urban', id: 111 });
  });

  it('does not count a shown name without an id as chosen', async () => {
    // On opening, a name missing from the list keeps its text but gets no id; the reset to 'Select
    // District' happens only after a map result.
    const form = await opened({ ...stored, district: 'Nowhere' });
    expect(form.district).toEqual({ name: 'Nowhere', id: null });
    expect(form.saveStep()).toEqual({ kind: 'marked', mark: 'district' });
  });

  it('fills from a map result and resets a state the lists do not hold', async () => {
    const form = await opened();
    await form.takeMapResult(bangaloreNorth());
    // ' District' is cut from the map's name before the lookup, so 'North District' matches
    // 'North' with id 112, while the place and city texts keep the full name.
    expect(form.district).toEqual({ name: 'North', id: 112 });
    expect([form.texts.place, form.texts.city]).toEqual(['North District', 'North District']);
    const step = form.saveStep();
    // Coordinates leave as strings rounded to four decimals: 12.971598 becomes '12.9716' and
    // 77.594562 becomes '77.5946'.
    expect(step.kind === 'send' && [step.body.latitude, step.body.longitude]).toEqual(['12.9716', '77.5946']);
    // Goa is not among India's states here, so matching stops at the state and resets both boxes
    // without asking for districts.
    await form.takeMapResult({ country: 'India', state: 'Goa', district: 'X', latLng: { lat: 1, lng: 2 } });
    expect([form.state.name, form.district.name]).toEqual([selectState, selectDistrict]);
  });

  it('keeps the point taken before when the map closes without one', async () => {
    const form = await opened();
    await form.takeMapResult(bangaloreNorth({ latLng: { lat: 12.5, lng: 77.5 } }));
    await form.takeMapResult(undefined);
    const step = form.saveStep();
    // The value differs from the stored 12.9716, which proves the earlier map point was kept. It
    // also shows that short numbers are not padded with zeros.
    expect(step.kind === 'send' && step.body.latitude).toBe('12.5');
  });

  it('sends the stored point without a map result, and never zeros when there is none', async () => {
    const form = await opened();
    const step = form.saveStep();
    expect(step.kind === 'send' && [step.body.latitude, step.body.longitude]).toEqual(['12.9716', '77.5946']);
    // The address is otherwise valid, so the checks pass and the missing point is what stops the
    // save.
    const bare = await opened({ ...stored, latitude: null, longitude: null });
    expect(bare.saveStep()).toEqual({ kind: 'noPoint' });
  });

  it('marks only the e-mail when everything is empty', async () => {
    const form = await opened(null);
    // No country, state or district has an id here either, so this pins the order of the checks:
    // the e-mail is tested before them.
    expect(form.saveStep()).toEqual({ kind: 'marked', mark: 'email' });
  });
});
