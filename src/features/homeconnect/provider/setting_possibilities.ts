import { HcSetPos } from '../models/homeconnect_integration_item';
import { HomeconnectEndpoints, hcScreenRequest, innerData } from '../utils/homeconnect_endpoints';

/** One setting's possible values, read by its key. */
export const possibilitiesOf = (haId: string, key: string | undefined) =>
  hcScreenRequest(
    HomeconnectEndpoints.getHomeConnectDeviceSettingsProssibilities,
    { haid: haId, setting_id: key ?? null },
    (m) => HcSetPos.fromJson(innerData(m)),
  );
