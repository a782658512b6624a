// "Hue" of the automation editor's action: a light goes into the cart at once ("Hue Settings") or
// through its settings dialog, whose "Save" closes the dialog and this picker.
import { useBuildContext, useRoute } from '../../../core/navigator';
import { colors } from '../../../constants/theme';
import { lookup } from '../../../core/store_registry';
import { HueItem } from '../model/hue_item';
import { isJsonMap, type JsonMap } from '../../../model_class/json_reader';
import { cloudRequest } from '../../../network/cloud_request';
import { HueEndpoint } from '../../../network/feature_endpoints';
import { HueIntegration } from '../providers/hue_integration';
import { HueLightConst } from '../../../utils/hue_light_const';
import { IntegrationListPage } from '../../../widgets/integration_list_page';
import { useLoad, type LoadOutcome } from '../../../widgets/screen_requests';
import { showPhilipsHueScene } from '../widgets/philips_hue_scene';
import { HueSpinner } from './hue_list_parts';
import { flexColumn } from '../../../widgets/layout_styles';

/** The action that puts a light into the cart switched off, without its settings. */
export const hueSettingsCode = 432;

/** The bridge's lights in the reply's order; a failed load leaves the list as it was. */
export async function loadHuePicks(): Promise<LoadOutcome<HueItem[]>> {
  // Asks the endpoint directly and not through the store, so the picker keeps a list of its own,
  // separate from the one the other Hue screens show.
  const outcome = await cloudRequest({ method: 'GET', path: `app/${HueEndpoint.getHueApplianceState}` });
  // The request's message and kind are passed on, so `useLoad` gets the reason and not just the
  // fact of a failure.
  if (!outcome.ok) return { ok: false, message: outcome.message, kind: outcome.kind };
  const data = outcome.data.data;
  // A reply whose `data` is not a map, or whose `items` is not an array, counts as a successful
  // load of no lights.
  const items = isJsonMap(data) ? data.items : undefined;
  return {
    ok: true,
    value: Array.isArray(items) ? items.map((m) => HueItem.fromJson(m as JsonMap)) : [],
  };
}

/**
 * A tap runs `pick`, which either adds the light and closes, or waits for the settings dialog and
 * closes only after a save.
 */
export function SelectHueThenAutomation({ code }: { code?: number; title?: string }) {
  const context = useBuildContext();
  const route = useRoute();
  const { data, loading, retry } = useLoad(loadHuePicks, []);
  // `data` has no value until a load has succeeded, so the rows start from an empty list.
  const lights = data ?? [];
  const close = () => {
    // Removes this picker's own route and not whichever one is on top, so another page cannot be
    // closed by mistake.
    if (route) context.navigator.removeRoute(route);
  };
  const pick = async (light: HueItem) => {
    // Cart entries are looked up by light id, so a light without one cannot be added and the tap
    // does nothing.
    if (light.id === undefined) return;
    if (code === hueSettingsCode) {
      // The last argument is the state: 0 puts the light in switched off.
      lookup(HueIntegration).addItem(light.id, light.name ?? '', 0);
      return close();
    }
    const [x, y] = light.color.xy;
    // The dialog starts switched on whatever the light's present state, with the light's own
    // brightness, temperature and colour as starting values. The picker stays open underneath
    // until the promise resolves.
    const saved = await showPhilipsHueScene(context, {
      id: light.id,
      name: light.name ?? '',
      state: true,
      brightness: light.brightness,
      temperature: light.ct,
      color: HueLightConst.xyBriToRgb(x, y),
      source: 'automations',
    });
    // Leaving the dialog without saving keeps the picker open and reads the lights again, unless
    // the picker has itself gone in the meantime.
    if (saved) close();
    else if (context.mounted) retry();
  };
  const line = { fontSize: 10.5, color: colors.black } as const;
  return (
    <IntegrationListPage context={context} title="Hue" landmark="section">
      {loading ? (
        <HueSpinner />
      ) : (
        lights.map((l, i) => (
          <button
            key={l.id ?? i}
            type="button"
            aria-label={l.name ?? ''}
            onClick={() => void pick(l)}
            style={{
              ...flexColumn,
              alignItems: 'flex-start',
              padding: '12px 16px',
              border: 'none',
              borderRadius: 8,
              background: colors.white,
              cursor: 'pointer',
            }}
          >
            <span style={line}>{l.name}</span>
            <span style={line}>{l.roomName}</span>
          </button>
        ))
      )}
    </IntegrationListPage>
  );
}
