import { lookup } from '../../../core/store_registry';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { isStateType } from '../utils/configuration';
import { HomeconnectProgramAppliancePage } from './program_page';
import { HomeconnectStateAppliancePage } from './state_page';

/**
 * An appliance opened by its type and id alone (the panorama's badge): the page its type takes,
 * titled with the name the room's list gives it.
 */
export function ApplianceScreen({
  type = '',
  haId = '',
  name,
}: {
  type?: string;
  haId?: string;
  name?: string;
}) {
  const title = name ?? lookup(ProviderApiCall).roomHomeAppliances.find((a) => a.haId === haId)?.name ?? '';
  const Page = isStateType(type) ? HomeconnectStateAppliancePage : HomeconnectProgramAppliancePage;
  return <Page name={title} type={type} haId={haId} />;
}
