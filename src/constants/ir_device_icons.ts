// The IR device icons by name; their pictures are the load pictures of `ir_icons`.
import { irDeviceIconNames } from './ir_icons';

export { IRIcons, irDeviceIconNames } from './ir_icons';

/** The member of that exact name; any other text, the empty one too, is the speaker. */
export function iRDeviceIconsfromString(text: string | undefined): string {
  return irDeviceIconNames.find((name) => name === text) ?? 'speaker';
}
