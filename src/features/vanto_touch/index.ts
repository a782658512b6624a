// What other features may use of the touch indication: its menu and its settings screen.
export { VantoTouchIndication } from './screen/vanto_touch_indication';
export {
  VantosEditTouchIndication,
  type VantosEditTouchIndicationProps,
} from './screen/vanto_edit_touch_indication';
export { openTouchIndication, openVantoTouchIndication } from './open_touch_indication';
