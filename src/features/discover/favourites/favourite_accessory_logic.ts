// How the favourite accessories are handed to the picker: the cart, the family picks and the Russound ids.
import { families, familiesInFull } from '../../../families/family_registry';
import type { ProviderApiCall } from '../../../network/provider_api_call';
import type { AddLoads } from '../../../providers/listing_loads';

type Favourites = Pick<
  ProviderApiCall,
  'favLoads' | 'favHue' | 'favAppleTv' | 'favAvrs' | 'favCool' | 'favHomeAppliances' | 'favRussoundAmps'
>;

/** The families whose favourites the picker takes as picks (those declared in full). */
const pickFamilies = () => families().filter((f) => f.favouritePicks);

/** The families' favourite picks, made afresh: by the picker's list of them, or by kind where the family's own store holds them. */
export type FamilySelections = Readonly<Record<string, unknown[]>>;

/** The store's favourites of the pick families, made afresh; a family not declared in full yet gives none. */
export function familySelections(s: Favourites): FamilySelections {
  const picks: Record<string, unknown[]> = {};
  for (const { kind, favouritePicks: part } of pickFamilies())
    if (part) picks[part.prop ?? kind] = part.read(s);
  return picks;
}

/** The families of the list whose own stores keep their picks, once the families are in full. */
async function holdingFamilies() {
  await familiesInFull().catch(() => {});
  return pickFamilies().flatMap(({ favouritePicks: part, pickerPicks: picks }) =>
    part && !part.prop && picks ? [{ read: part.read, picks }] : [],
  );
}

/** Empties the picks the families' own stores keep; none are touched when the declarations could not load. */
export async function clearHeldPicks(): Promise<void> {
  for (const { picks } of await holdingFamilies()) picks.clear();
}

/** Hands the families' own stores the favourites they hold as picks (the door locks). */
export async function holdFavouritePicks(s: Favourites): Promise<void> {
  for (const { read, picks } of await holdingFamilies()) picks.hold(read(s));
}

/** Empties the cart and fills it with the favourites it carries: loads, Hue, Apple TV, receivers, HVAC, Home Connect. */
export function fillCartWithFavourites(cart: AddLoads, s: Favourites): void {
  cart.clear();
  cart.addIdsOnce(
    'ids',
    s.favLoads.map((load) => load.id),
  );
  cart.addIdsOnce(
    'hueIds',
    s.favHue.map((hue) => hue.hueId),
  );
  for (const tv of s.favAppleTv) {
    cart.addAtvId(
      tv.identifier ?? '',
      tv.entityHomeMapId ?? 0,
      tv.name ?? '',
      tv.entityHomeMapEntityName,
      tv.id ?? 0,
    );
  }
  cart.addIdsOnce(
    'avrIds',
    s.favAvrs.map((avr) => avr.id),
  );
  for (const unit of s.favCool) {
    cart.addCoolId(unit.unitId ?? '', unit.lineCoolmasterEntityHomeMap ?? 0, unit.id ?? 0, unit.name ?? '');
  }
  cart.addIdsOnce(
    'homecIds',
    s.favHomeAppliances.map((appliance) => appliance.haId),
  );
}

/** The favourite Russound amplifiers' ids, in list order. */
export function russoundIds(s: Favourites): number[] {
  return s.favRussoundAmps.map((a) => a.id);
}
