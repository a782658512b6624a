import { PwmGridTiles } from './favourite_pwm_tiles';

/** The room's channels in its "Lighting" grid, after the DALI lights: one tile per pair. */
export function RoomPwmTiles() {
  return <PwmGridTiles list="roomPWMchannels" />;
}
