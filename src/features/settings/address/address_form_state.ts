// The home address form's state: its inputs, the place lists and what is chosen in them, the map
// result and the error marks. Replies that come after a newer request for the same list are dropped.
import { ChangeNotifier } from '../../../core/change_notifier';
import type { JsonMap } from '../../../network/cloud_request';
import type { LocationResult } from './location_result';
import {
  addAddressBody,
  firstFailure,
  readAccountAddress,
  type AccountAddressData,
  type AddressMark,
  type AddressTexts,
} from './address_rules';
import { cloudPlaceLists, type PlaceListReply, type PlaceLists } from './place_lists';
import { byName, type PlaceRecord } from './place_records';

export const selectCountry = 'Select Country';
export const selectState = 'Select State';
export const selectDistrict = 'Select District';

/** A box's shown name and, once known, the id of the list entry it names. */
export interface Choice {
  name: string;
  id: number | null;
}

export type SaveStep =
  { kind: 'marked'; mark: AddressMark } | { kind: 'noPoint' } | { kind: 'send'; body: JsonMap };

export class AddressFormState extends ChangeNotifier {
  texts: AddressTexts = { postal: '', place: '', street: '', town: '', city: '', email: '' };
  countries: PlaceRecord[] = [];
  states: PlaceRecord[] = [];
  districts: PlaceRecord[] = [];
  loaded: AccountAddressData | null = null;
  mapResult: LocationResult | null = null;
  country: Choice = { name: selectCountry, id: null };
  state: Choice = { name: selectState, id: null };
  district: Choice = { name: selectDistrict, id: null };
  mark: AddressMark | null = null;
  closed = false;
  private asked = { states: 0, districts: 0 };
  private countriesIn = false;

  constructor(private readonly lists: PlaceLists = cloudPlaceLists) {
    super();
  }

  private changed(): void {
    if (!this.closed) this.notifyListeners();
  }

  setText(key: keyof AddressTexts, text: string): void {
    this.texts = { ...this.texts, [key]: text };
    this.changed();
  }

  /** Opening: both first requests at once; the stored names are matched once both are in. */
  async open(getHomeAddress: () => Promise<JsonMap | null>): Promise<void> {
    const countries = this.lists.listCountry().then((list) => {
      if (this.closed) return;
      if (list) this.countries = list;
      this.countriesIn = true;
      this.changed();
    });
    const address = getHomeAddress().then((data) => {
      if (this.closed || !data) return;
      const a = readAccountAddress(data);
      this.loaded = a;
      this.texts = {
        postal: a.postal_code,
        place: a.place,
        street: a.street,
        town: a.town,
        city: a.city,
        email: a.email,
      };
      this.country = { name: a.country || selectCountry, id: null };
      this.state = { name: a.state || selectState, id: null };
      this.district = { name: a.district ?? selectDistrict, id: null };
      this.changed();
    });
    await Promise.all([countries, address]);
    if (this.closed || !this.loaded || !this.countriesIn) return;
    await this.matchShownNames(false);
  }

  /** Looks the shown names up in the lists, loading states and districts as it goes. */
  private async matchShownNames(resetOnMiss: boolean): Promise<void> {
    const country = byName(this.countries, this.country.name);
    if (!country) return;
    this.country = { name: country.name, id: country.id };
    const states = await this.loadStates(country.id);
    if (!states || !states.success) return;
    const state = byName(this.states, this.state.name);
    if (!state) {
      if (resetOnMiss) {
        this.state = { name: selectState, id: null };
        this.district = { name: selectDistrict, id: null };
        this.changed();
      }
      return;
    }
    this.state = { name: state.name, id: state.id };
    const districts = await this.loadDistricts(state.id);
    if (!districts) return;
    const district = byName(this.districts, this.district.name);
    if (district) this.district = { name: district.name, id: district.id };
    else if (resetOnMiss) this.district = { name: selectDistrict, id: null };
    this.changed();
  }

  private loadStates(countryId: number) {
    return this.loadList('states', () => this.lists.listState(countryId));
  }

  private loadDistricts(stateId: number) {
    return this.loadList('districts', () => this.lists.listDistrict(stateId));
  }

  /** Loads one list; null when the form closed or a newer request for that list was made meanwhile. */
  private async loadList(list: 'states' | 'districts', request: () => Promise<PlaceListReply>) {
    const ask = ++this.asked[list];
    const reply = await request();
    if (this.closed || ask !== this.asked[list]) return null;
    if (reply.list) this[list] = reply.list;
    this.changed();
    return reply;
  }

  /**
   * A new country loads its states; the state and district shown before, and their ids, stay until
   * the user picks others from the new lists.
   */
  async chooseCountry(c: PlaceRecord): Promise<void> {
    this.country = { name: c.name, id: c.id };
    this.changed();
    await this.loadStates(c.id);
  }

  async chooseState(s: PlaceRecord): Promise<void> {
    this.state = { name: s.name, id: s.id };
    this.district = { name: selectDistrict, id: null };
    this.changed();
    const reply = await this.loadDistricts(s.id);
    const first = reply?.success ? reply.list?.[0] : undefined;
    if (first) {
      this.district = { name: first.name, id: first.id };
      this.changed();
    }
  }

  chooseDistrict(d: PlaceRecord): void {
    this.district = { name: d.name, id: d.id };
    this.changed();
  }

  /** The map's answer; leaving the map without one keeps the point taken before. */
  async takeMapResult(result: LocationResult | null | undefined): Promise<void> {
    if (!result) return;
    this.mapResult = result;
    const district = result.district ?? '';
    this.country = { name: result.country || selectCountry, id: null };
    this.state = { name: result.state || selectState, id: null };
    this.district = { name: district.replaceAll(' District', '') || selectDistrict, id: null };
    this.texts = {
      ...this.texts,
      postal: result.postalCode ?? '',
      place: district,
      street: result.street ?? '',
      town: result.locality ?? '',
      city: district,
    };
    this.changed();
    await this.matchShownNames(true);
  }

  /** What "Save" does: mark the first failing field, refuse without a point, or send this body. */
  saveStep(): SaveStep {
    this.mark = firstFailure(this.texts, {
      country: this.country.id !== null,
      state: this.state.id !== null,
      district: this.district.id !== null,
    });
    this.changed();
    if (this.mark) return { kind: 'marked', mark: this.mark };
    // The map's point, else the one the cloud holds; never zeros in place of it.
    const at =
      this.mapResult?.latLng ??
      (this.loaded?.latitude !== undefined && this.loaded.longitude !== undefined
        ? { lat: this.loaded.latitude, lng: this.loaded.longitude }
        : null);
    if (!at) return { kind: 'noPoint' };
    return { kind: 'send', body: addAddressBody(this.texts, this.district.id!, at.lat, at.lng) };
  }
}
