/*
 * Checks what a pick in the accessory step leaves behind in the carts, and which mark is read back
 * from them. Most cases go through the flag declarations of the families, so the same record call
 * is tried with different modes to see which cart it reaches. The Texecom case calls that family's
 * own functions directly. Every case starts from a fresh store registry, and most picks are taken
 * out again to show that nothing stays behind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Homeappliance } from '../homeconnect/models/homeappliance';
import { AvrModel } from '../yamaha_avr/model/avr_model';
import { CoolautomationRoom } from '../coolautomation/model/coolautomation_room';
import { TexecomArea } from '../security_controller/texecom_security_controller/model/texecom_area';
import { ListAppleTvData } from '../settop_box/model/list_apple_tv_data';
import { AppleTvIntegration } from '../settop_box/providers/apple_tv_integration';
import { CoolautomationIntegration } from '../coolautomation/providers/coolautomation_integration';
import { HkscpSecurityIntegration } from '../security_controller/hikvision_security_controller/providers/hkscp_security_integration';
import { HomeconnectIntegration } from '../homeconnect/providers/homeconnect_integration';
import { HueIntegration } from '../philips_hue/providers/hue_integration';
import { AddLoads } from '../../providers/listing_loads';
import { TexecomProvider } from '../security_controller/texecom_security_controller/providers/texecom_provider';
import {
  recordTexecom,
  texecomPicked,
} from '../security_controller/texecom_security_controller/texecom_picker_flag';
import { appStores } from '../../app_stores';
import { lookup, resetStoreRegistry } from '../../core/store_registry';
import { flagFamily } from './family_carts';

/** A pick recorded, and a mark read, through the declaration of the family with that flag. */
const recordFamilyPick = (flag: string, mode: string, r: unknown, on: boolean) =>
  flagFamily(flag)!.record(mode, r, on);
/**
 * The non-null assertion means a flag that no family declares fails the case with a TypeError. The
 * result may also be undefined, which differs from false.
 */
const pickedFromCart = (flag: string, mode: string, r: unknown) => flagFamily(flag)!.picked(mode, r);

// The carts the declared families record their picks in, fresh for each case.
let c: {
  addLoads: AddLoads;
  appleTv: AppleTvIntegration;
  homeconnect: HomeconnectIntegration;
  cool: CoolautomationIntegration;
  security: HkscpSecurityIntegration;
  hue: HueIntegration;
  texecom: TexecomProvider;
};
beforeEach(() => {
  // The reset has to come before the lookups. The declarations find their carts through the same
  // registry, so looking up earlier would leave `c` holding stores of the previous case.
  resetStoreRegistry().register(appStores);
  c = {
    addLoads: lookup(AddLoads),
    appleTv: lookup(AppleTvIntegration),
    homeconnect: lookup(HomeconnectIntegration),
    cool: lookup(CoolautomationIntegration),
    security: lookup(HkscpSecurityIntegration),
    hue: lookup(HueIntegration),
    texecom: lookup(TexecomProvider),
  };
});

/**
 * The id 31, the identifier and the home map id 40 all differ, so an assertion shows which of them
 * a cart used as its key.
 */
const tv = ListAppleTvData.fromJson({
  id: 31,
  identifier: 'ATV-1',
  name: 'Apple TV',
  entity_home_map__id: 40,
  entity_home_map__entity__name: 'Apple TV',
});
/**
 * Here too the receiver's own id 41 and its home map id 42 are kept apart.
 */
const avr = AvrModel.fromMap({
  id: 41,
  name: 'Receiver',
  entity_home_map__id: 42,
  entity_home_map__entity__name: 'Receivers',
});
const dryer = Homeappliance.fromJson({
  haId: 'DRY-1',
  name: 'Dryer',
  type: 'Dryer',
  id: 1001,
  entity_home_map__id: 69,
});

describe('favourite picks of the entertainment and appliance families', () => {
  it('go into the id lists and come out again', () => {
    recordFamilyPick('appleTv', 'favload', tv, true);
    recordFamilyPick('avr', 'favload', avr, true);
    recordFamilyPick('appliance', 'favload', dryer, true);
    // Each family records a different kind of key: the Apple TV and the receiver their numeric id,
    // the appliance its haId string and not its id 1001.
    expect([c.addLoads.atvIds, c.addLoads.avrIds, c.addLoads.homecIds]).toEqual([[31], [41], ['DRY-1']]);
    // A favourite receiver must not turn up as a privilege as well.
    expect(c.addLoads.avrPrivileges).toEqual([]);
    recordFamilyPick('appleTv', 'favload', tv, false);
    recordFamilyPick('avr', 'favload', avr, false);
    recordFamilyPick('appliance', 'favload', dryer, false);
    // selectedAtvs is checked along with the id lists, so removing an Apple TV may not leave it
    // behind there.
    expect([c.addLoads.atvIds, c.addLoads.avrIds, c.addLoads.homecIds, c.addLoads.selectedAtvs]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });

  it('a receiver picked for a new user is a privilege, and its mark follows that entry', () => {
    recordFamilyPick('avr', 'selectload', avr, true);
    // The same record call that filled avrIds for a favourite must leave it empty in this mode.
    expect(c.addLoads.avrIds).toEqual([]);
    expect(pickedFromCart('avr', 'selectload', avr)).toBe(true);
    recordFamilyPick('avr', 'selectload', avr, false);
    expect(pickedFromCart('avr', 'selectload', avr)).toBe(false);
    // Undefined, not false: for favourites the cart gives no verdict on the mark, and a caller has
    // to tell that apart from "not picked".
    expect(pickedFromCart('avr', 'favload', avr)).toBeUndefined();
  });
});

describe('scene picks', () => {
  it('an HVAC unit carries its current settings, not the defaults', () => {
    const unit = CoolautomationRoom.fromJson({
      unit_id: 'L1.100',
      name: 'AC',
      status: 1,
      mode: 'Heat',
      fan_speed: 'High',
      swing: 2,
      temperature: '21C',
      line__coolmaster__entity_home_map: 55,
    });
    recordFamilyPick('hvac', 'scheduler', unit, true);
    // The entry is found under the unit id. The numeric swing 2 is stored as the string '2', the
    // temperature keeps its unit, and status 1 arrives as state 1. toMatchObject leaves other
    // fields of the entry unchecked.
    expect(c.cool.items.get('L1.100')).toMatchObject({
      mode: 'Heat',
      fanSpeed: 'High',
      swing: '2',
      temperature: '21C',
      state: 1,
    });
  });

  it('an Apple TV goes in switched on under its identifier', () => {
    recordFamilyPick('appleTv', 'scene', tv, true);
    // The key is the identifier, neither the id 31 nor the home map id 40.
    expect([...c.appleTv.items.keys()]).toEqual(['ATV-1']);
    recordFamilyPick('appleTv', 'scene', tv, false);
    expect(c.appleTv.items.size).toBe(0);
  });

  it('a Texecom area taps in and out; the same area id on another panel is another entry', () => {
    // The two areas differ only in the home map of their controller, 70 against 71, so an entry
    // matched by area id alone would merge them.
    const a = TexecomArea.fromMap({ id: 1, name: 'Ground', security_controller__entity_home_map: 70 });
    const b = TexecomArea.fromMap({ id: 1, name: 'Ground', security_controller__entity_home_map: 71 });
    recordTexecom(a, c.texecom);
    recordTexecom(b, c.texecom);
    // Both taps have added an entry, in tap order, and each starts with arm false.
    expect(c.texecom.texecomIntegrationData.map((e) => [e.entityHomeMap, e.arm])).toEqual([
      [70, false],
      [71, false],
    ]);
    // The same call now takes the area out again. Only the entry of panel 70 goes; the one of
    // panel 71 must survive.
    recordTexecom(a, c.texecom);
    expect([texecomPicked(a, c.texecom), texecomPicked(b, c.texecom)]).toEqual([false, true]);
  });
});
