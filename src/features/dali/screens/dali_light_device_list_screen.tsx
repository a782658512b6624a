// The lights of one controller's bus as tiles; the gear opens their configuration.
import { useBuildContext } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { getDaliLights } from '../service/dali_store_requests';
import { ListShimmerWidget } from '../../../shimmer/list_shimmer_widget';
import { ContextExtetion } from '../../../widgets/context_extension';
import { DaliLightButton } from '../widget/dali_light_button';
import { busScreenArgs, type BusScreenProps } from './dali_light_configuration';
import { DaliPage, noAccessoriesText, ListBody, useOpeningLoad } from './dali_screen_parts';

export function DaliLightDeviceListScreen(props: BusScreenProps) {
  const { controllerName, busId, isConfigurable, controllerId } = busScreenArgs(props);
  const context = useBuildContext();
  // The read runs once per opening, so busId is taken as fixed while the screen is up. To show
  // another bus, the screen has to be opened anew.
  const loading = useOpeningLoad(context, () => getDaliLights(lookup(ProviderApiCall), busId, false));
  // This is the same store list that the device selector reads, so both screens show whatever the
  // latest load left there.
  const lights = useStore(ProviderApiCall, (s) => s.busDaliLights);
  // The configuration page is imported on the gear tap, so its code is not needed to show the
  // list.
  const configure = async () => {
    const { DaliDeviceConfigure } = await import('./dali_device_configure');
    await ContextExtetion.push(
      context,
      <DaliDeviceConfigure title="Configure" busId={busId} controllerId={controllerId} />,
      true,
    );
  };
  // The gear needs both the editing right and at least one light, so it stays away while an empty
  // list is loading and on a bus without lights. The group list, by contrast, shows its gear
  // whenever editing is allowed.
  return (
    <DaliPage
      title={controllerName}
      gear={isConfigurable && lights.length > 0 ? () => void configure() : undefined}
    >
      <ListBody
        count={lights.length}
        loading={loading}
        emptyText={noAccessoriesText}
        waitingView={<ListShimmerWidget />}
      >
        {lights.map((l) => (
          <DaliLightButton key={l.id} light={l} type="tile" />
        ))}
      </ListBody>
    </DaliPage>
  );
}
