// "Philips Hue": the bridge's lights, switched by a tap and controlled from a long press.
import { useCallback, useEffect } from 'react';
import { useBuildContext } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import type { HueItem } from '../model/hue_item';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { ListShimmerWidget } from '../../../shimmer/list_shimmer_widget';
import { HueLightConst } from '../../../utils/hue_light_const';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { EmptyBox, IntegrationListPage } from '../../../widgets/integration_list_page';
import { useLoad, type LoadOutcome } from '../../../widgets/screen_requests';
import { hueDialogSends, switchHue } from '../providers/hue_requests';
import { showPhilipsHueControll } from '../widgets/philips_hue_controll';
import { HueLightTile } from './hue_list_parts';

/**
 * Exported so the screen tests can match this text. It stands for an empty list, and also shows
 * behind the overlay after a failed load when the store holds no lights.
 */
export const noHueLights = 'No Hue Accessories are present';

/** The store's list read again; a reply that never comes ends the loading look with the overlay. */
export async function reloadHueList(): Promise<LoadOutcome<true>> {
  // The outcome carries neither the lights nor a message. The lights reach the screen through the
  // store, and `false` from `fetchList` becomes a plain failure.
  return (await lookup(ProviderApiCall).fetchList('hues')) ? { ok: true, value: true } : { ok: false };
}

export function HueListingScreen({ title = 'Philips Hue' }: { title?: string }) {
  const context = useBuildContext();
  const { loading, failure, retry } = useLoad(reloadHueList, []);
  // Rows follow the store and not the load's value, so a `fetchList('hues')` started elsewhere
  // redraws them too.
  const lights = useStore(ProviderApiCall, (s) => s.listHues);
  // Runs again only when `failure` or `context` changes, so an ordinary redraw does not open the
  // dialog twice. The `catch` keeps a rejected dialog from becoming an unhandled rejection.
  useEffect(() => {
    if (failure && context.mounted) void showErrorDialog(context, failure.message).catch(() => {});
  }, [context, failure]);

  const tap = useCallback((light: HueItem) => void switchHue(context, 'list', light.id), [context]);
  // Seeds the dialog from the light as it was when pressed: state 1 becomes `true`, a missing name
  // becomes an empty one. Once the dialog's promise resolves, `retry` reads the list again.
  const press = useCallback(
    (light: HueItem) => {
      const [x, y] = light.color.xy;
      void showPhilipsHueControll(context, {
        name: light.name ?? '',
        state: light.state === 1,
        brightness: light.brightness,
        temperature: light.ct,
        color: HueLightConst.xyBriToRgb(x, y),
        ...hueDialogSends(context, 'list', light.id),
      }).then(retry);
    },
    [context, retry],
  );

  // The shimmer needs an empty list as well as a running load, so the reload after a dialog keeps
  // the rows on screen.
  return (
    <IntegrationListPage context={context} title={title} landmark="section">
      {loading && lights.length === 0 ? (
        <ListShimmerWidget />
      ) : lights.length === 0 ? (
        <EmptyBox text={noHueLights} />
      ) : (
        lights.map((l, i) => (
          <HueLightTile key={l.id ?? `at-${i}`} light={l} onTap={tap} onLongPress={press} />
        ))
      )}
    </IntegrationListPage>
  );
}
