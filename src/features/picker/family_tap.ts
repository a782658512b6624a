// A tap on an integration device's mark: the step's flag first, then the cart of the mode.
import { lookup } from '../../core/store_registry';
import type { ReducerStore } from '../../core/reducer_store';
import { AppleTvIntegration } from '../settop_box/providers/apple_tv_integration';
import { CoolautomationIntegration } from '../coolautomation/providers/coolautomation_integration';
import { HkscpSecurityIntegration } from '../security_controller/hikvision_security_controller/providers/hkscp_security_integration';
import { HomeconnectIntegration } from '../homeconnect/providers/homeconnect_integration';
import { HueIntegration } from '../philips_hue/providers/hue_integration';
import { AddLoads } from '../../providers/listing_loads';
import { TexecomProvider } from '../security_controller/texecom_security_controller/providers/texecom_provider';
import {
  type FamilyCarts,
  type FamilyRecords,
  type FlagFamily,
  pickedFromCart,
  recordFamilyPick,
} from './family_carts';
import type { LoadStepAction, LoadStepState } from './load_step_reducer';

export type LoadStep = ReducerStore<LoadStepState, LoadStepAction>;

export function familyCarts(): FamilyCarts {
  return {
    addLoads: lookup(AddLoads),
    appleTv: lookup(AppleTvIntegration),
    homeconnect: lookup(HomeconnectIntegration),
    cool: lookup(CoolautomationIntegration),
    security: lookup(HkscpSecurityIntegration),
    hue: lookup(HueIntegration),
    texecom: lookup(TexecomProvider),
  };
}

/** Whether the record shows picked: as the cart says where it decides, else the step's flag. */
export function flagPicked<F extends FlagFamily>(
  st: LoadStepState,
  family: F,
  index: number,
  r: FamilyRecords[F],
): boolean {
  return pickedFromCart(family, st.mode, r, lookup(AddLoads)) ?? st.flags[family][index] ?? false;
}

export function tapFlag<F extends FlagFamily>(
  step: LoadStep,
  family: F,
  index: number,
  r: FamilyRecords[F],
  deviceAdded?: () => void,
): void {
  deviceAdded?.();
  const on = !flagPicked(step.state, family, index, r);
  step.dispatch({ type: 'flagSet', family, index, on });
  recordFamilyPick(family, step.state.mode, r, on, familyCarts());
}
