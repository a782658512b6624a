// "Homeconnect Devices": the appliance an automation acts on; its action page then writes the
// program or settings into the cart.
import { useEffect } from 'react';
import { useBuildContext, useRoute } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import type { Homeappliance } from '../models/homeappliance';
import { HomeconnectIntegration } from '../providers/homeconnect_integration';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { useLoad } from '../../../widgets/screen_requests';
import { openFamilyScreen } from '../../../families/open_family_screen';
import { loadAppliances } from '../provider/appliance_list';
import { isStateType } from '../utils/configuration';
import { Centred, Spinner } from './hc_parts';
import { ApplianceCard, EmptyBox, ListPage } from './list_parts';
import { noAppliances } from './listing_page';

export function SelectHcThenAutomation({ title = 'Homeconnect Devices' }: { title?: string }) {
  const context = useBuildContext();
  const route = useRoute();
  useStore(HomeconnectIntegration);
  const { data, failure, loading, retry } = useLoad(loadAppliances, []);
  const appliances = data ?? [];

  useEffect(() => {
    // An earlier editor's appliances go once the picker has opened.
    const start = setTimeout(() => lookup(HomeconnectIntegration).clear(), 0);
    return () => clearTimeout(start);
  }, []);
  useEffect(() => {
    if (failure && context.mounted) void showErrorDialog(context, failure.message).catch(() => {});
  }, [context, failure]);

  const choose = async (a: Homeappliance) => {
    const haId = a.haId ?? '';
    const name = a.name ?? '';
    const type = a.type ?? '';
    lookup(HomeconnectIntegration).addItem(haId, name, type);
    const screen = isStateType(type)
      ? 'HomeconnectSceneStateAppliancePage'
      : 'HomeconnectSceneProgramAppliancePage';
    const saved = await openFamilyScreen(context, {
      screen,
      title: name,
      args: { name, type, haId, mode: 'automation' },
    });
    if (!context.mounted) return;
    // A save there closes the picker too, back to the editor; the back control keeps it, reloaded.
    if (saved === true && route) context.navigator.removeRoute(route, true);
    else void retry();
  };

  return (
    <ListPage context={context} title={title}>
      {loading && (
        <Centred>
          <Spinner size={32} />
        </Centred>
      )}
      {failure && !loading && <LoadFailedBanner message={failure.message} onRetry={() => void retry()} />}
      {/* A failed load is said above, never drawn as an empty home. */}
      {!loading && !failure && appliances.length === 0 && <EmptyBox text={noAppliances} />}
      {appliances.map((a, i) => (
        <ApplianceCard key={a.haId ?? i} appliance={a} onTap={() => void choose(a)} />
      ))}
    </ListPage>
  );
}
