import { KeyedCart } from '../../../core/keyed_cart';
import type { HueColor } from '../model/hue_item';
import { HueIntegrationItem, Range } from '../model/hue_integration_item';

export { HueIntegrationItem };

/** The wanted settings `editItemState` stores; every value left out is stored as unset. */
export interface HueItemSettings {
  briEnabled?: boolean | null;
  briValue?: number | null;
  briProg?: boolean | null;
  briInitial?: number | null;
  briEnd?: number | null;
  ctEnabled?: boolean | null;
  ctValue?: number | null;
  ctProg?: boolean | null;
  ctInitial?: number | null;
  ctEnd?: number | null;
  color?: boolean | null;
  colorValue?: HueColor | null;
  colorLoop?: boolean | null;
  colorProgression?: boolean | null;
  colorInitial?: number | null;
  colorEnd?: number | null;
  mode?: string | null;
}

const v = <T>(x: T | null | undefined): T | undefined => x ?? undefined;

/** Hue lights of the scene, scheduler or automation being edited, by `hue_id`, in insertion order. */
export class HueIntegration extends KeyedCart<number, HueIntegrationItem> {
  /** Adds a light with the default settings; picking a light again resets it, switched on. */
  addItem(id: number, name: string, state: number): void {
    this.put(id, HueIntegrationItem.withCartDefaults(id, name, this.heldItem(id) ? 1 : state));
  }

  /**
   * Replaces a held light's settings: without `briEnabled` it goes back to the defaults with the
   * given state, otherwise it takes exactly the values given. Throws for a light not in the cart.
   */
  editItemState(id: number, name: string, state: number, s: HueItemSettings = {}): void {
    const missing = `Hue light ${id} is not in the cart`;
    if (s.briEnabled === undefined || s.briEnabled === null) {
      this.replaceHeld(id, HueIntegrationItem.withCartDefaults(id, name, state), missing);
    } else {
      this.replaceHeld(
        id,
        new HueIntegrationItem({
          id,
          name,
          state,
          briEnabled: s.briEnabled,
          briValue: v(s.briValue),
          briProg: v(s.briProg),
          briRange: new Range(v(s.briInitial), v(s.briEnd)),
          ctEnabled: v(s.ctEnabled),
          ctValue: v(s.ctValue),
          ctProg: v(s.ctProg),
          ctRange: new Range(v(s.ctInitial), v(s.ctEnd)),
          color: v(s.color),
          colorValue: v(s.colorValue),
          colorLoop: v(s.colorLoop),
          colorProg: v(s.colorProgression),
          colorRange: new Range(v(s.colorInitial), v(s.colorEnd)),
          mode: v(s.mode),
        }),
        missing,
      );
    }
  }
}
