import type { PlaceRecord } from './place_records';

/** A form that picks a country, then one of its states, then one of its districts. */
export interface PlaceChooser<C> {
  countries: readonly PlaceRecord[];
  states: readonly PlaceRecord[];
  districts: readonly PlaceRecord[];
  country: C;
  state: C;
  district: C;
  chooseCountry(r: PlaceRecord): Promise<void>;
  chooseState(r: PlaceRecord): Promise<void>;
  chooseDistrict(r: PlaceRecord): void;
}

/** One of the form's drop-downs. */
export interface PlaceLevel<C> {
  level: 'country' | 'state' | 'district';
  label: string;
  list: readonly PlaceRecord[];
  chosen: C;
  choose: (r: PlaceRecord) => void;
}

/** The form's three drop-downs in their order. */
export function placeLevels<C>(form: PlaceChooser<C>): PlaceLevel<C>[] {
  const rows: [PlaceLevel<C>['level'], string, readonly PlaceRecord[], C, (r: PlaceRecord) => void][] = [
    ['country', 'Country', form.countries, form.country, (r) => void form.chooseCountry(r)],
    ['state', 'State', form.states, form.state, (r) => void form.chooseState(r)],
    ['district', 'District', form.districts, form.district, (r) => form.chooseDistrict(r)],
  ];
  return rows.map(([level, label, list, chosen, choose]) => ({ level, label, list, chosen, choose }));
}
