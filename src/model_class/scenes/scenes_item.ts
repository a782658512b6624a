import { CartLoad } from '../cart_load';

/** One load chosen for the scene being edited; fields are changed in place and committed by `ScenesCart.addItem`. */
export class ScenesItem extends CartLoad {
  constructor(
    id: string,
    name: string,
    toggleOn: boolean,
    opacity: number,
    state: number,
    value: number,
    switchType: number,
    public roomName: string,
    public vantoName: string,
  ) {
    super(id, name, toggleOn, opacity, state, value, switchType);
  }
}
