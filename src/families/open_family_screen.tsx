import { createElement } from 'react';
import { log } from '../core/log';
import { rootNavigator, type BuildContext } from '../core/navigator';
import { StandInPage } from '../widgets/stand_in_page';
import {
  familiesAreFull,
  familiesInFull,
  familyOwningScreen,
  familyWithScreen,
  type ScreenTarget,
} from './family_registry';

/**
 * Opens a family's screen by its name: the family's own, loaded on first use, or a stand-in
 * with its header and the family it comes with while the family has not built it. Resolves when it closes.
 */
export function openFamilyScreen(context: BuildContext | null, target: ScreenTarget): Promise<unknown> {
  // A screen the first screen's declarations leave out is known once the families are in full.
  if (!familiesAreFull() && !familyWithScreen(target.screen))
    return familiesInFull().then(
      () => openFamilyScreen(context, target),
      // Their code did not come (no connection): the tap opens nothing, and the next one tries again.
      (e: unknown) => log(`families: ${String(e)}`),
    );
  const { screen, title, args = {}, overBar = false } = target;
  const navigator = overBar || !context ? rootNavigator() : context.navigator;
  const family = familyWithScreen(screen);
  const page = family?.screens?.[screen];
  if (page && family?.sheets?.includes(screen))
    return rootNavigator().push(createElement(page, { ...args }), { name: screen, kind: 'sheet' });
  if (page && family?.dialogs?.includes(screen))
    return rootNavigator().push(createElement(page, { ...args }), {
      name: screen,
      kind: 'dialog',
      barrierDismissible: true,
    });
  const body = page ? (
    createElement(page, { ...args })
  ) : (
    <StandInPage title={title} family={familyOwningScreen(screen)?.title ?? title} args={args} />
  );
  return navigator.push(body, { name: screen });
}
