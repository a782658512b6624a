import { rootNavigator, type BuildContext } from '../../core/navigator';
import { StandInPage } from '../../widgets/stand_in_page';

export interface StandInTarget {
  /** The screen the page stands in for; also the route's name. */
  screen: string;
  title: string;
  args?: Readonly<Record<string, unknown>>;
  /** Pushed on the root stack, over the tab bar. */
  overBar?: boolean;
}

/** Opens the stand-in of a screen that is not built yet; resolves when it is closed. */
export function openStandIn(context: BuildContext, { screen, title, args, overBar = false }: StandInTarget) {
  const navigator = overBar ? rootNavigator() : context.navigator;
  return navigator.push(<StandInPage title={title} args={args} />, { name: screen });
}
