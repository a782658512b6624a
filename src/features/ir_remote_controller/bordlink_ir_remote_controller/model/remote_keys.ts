// How the drawn remotes find their buttons: a key takes the first button bound to its name.
import type { Button, IRAcButton } from '../../model/ir_remote_device';

/** The layout a device type code chooses. */
export type RemoteLayout = 'tv' | 'fan' | 'ac' | 'grid';

export function layoutOf(deviceTypeCode: number | undefined): RemoteLayout {
  if (deviceTypeCode === 5) return 'fan';
  if (deviceTypeCode === 1 || deviceTypeCode === 3 || deviceTypeCode === 4) return 'tv';
  if (deviceTypeCode === 2) return 'ac';
  return 'grid';
}

/** The first button bound to `keyName`, with its place in the full list. */
export function boundButton(
  buttons: readonly Button[],
  keyName: string,
): { button: Button; position: number } | undefined {
  const position = buttons.findIndex((b) => b.buttonType === keyName);
  return position < 0 ? undefined : { button: buttons[position], position };
}

/** The buttons bound to no key, each with its place in the full list. */
export function freeButtons(buttons: readonly Button[]): { button: Button; position: number }[] {
  return buttons.flatMap((button, position) =>
    button.buttonType === undefined || button.buttonType === null ? [{ button, position }] : [],
  );
}

export type ACCardValues = { temp: string; mode: string; fan: string };

/** The AC card's three values of these settings, or none for a power-off card (no settings, or power off). */
export function acSettingValues(ac: IRAcButton | undefined): ACCardValues | undefined {
  if (!ac || !ac.power) return undefined;
  return { temp: `${ac.temp ?? ''} ° C`, mode: ac.mode ?? '', fan: ac.fanSpeed ?? '' };
}

/** The AC card's three values of a sent button. */
export const acCardValues = (button: Button): ACCardValues | undefined => acSettingValues(button.extraData);
