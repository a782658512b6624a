// The panel picker of automations: a room's wall panels; a tap makes one the action's target and
// closes this page and the room list below it.
import { useResponsiveSize } from '../../../config/responsive_size';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { log } from '../../../core/log';
import { useBuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { isJsonMap, readAnyList, readEach, skippedLine } from '../../../model_class/json_reader';
import { Vantos } from '../../../model_class/vantos';
import { Apis } from '../../../network/apis';
import { Automation } from '../../../providers/automation';
import { AssetImage } from '../../../widgets/asset_image';
import { ContextExtetion } from '../../../widgets/context_extension';
import { CustomAppBar } from '../../../widgets/custom_app_bar';
import { useLoad } from '../../../widgets/screen_requests';

/** What the page pops with when a panel was picked, so the room list closes too. */
export const panelPicked = true;

/** The room's panels of a `listRoomLoad` reply; a reply without the list gives none. */
export function readRoomPanels(data: unknown): Vantos[] {
  // Anything but a JSON map, an `Error` or null included, gives an empty list, so callers need no
  // check of their own.
  if (!isJsonMap(data)) return [];
  const list = readAnyList(data, 'vantos');
  if (!list) return [];
  const got = readEach(list, Vantos.fromJson, 'vantos');
  // An entry that cannot be read costs only itself: it is logged and left out, and the other
  // panels are still offered.
  for (const s of got.skipped) log(skippedLine('panel', s));
  return got.items;
}

/**
 * Fetches the room's panels on opening and again when `roomId` changes. Until a reply is in, and
 * after a failed one, `data` is missing and the grid is simply empty; this page puts up no message
 * of its own.
 */
export function VantoAutomation({ roomId }: { roomId: number }) {
  const context = useBuildContext();
  const metrics = useResponsiveSize();
  const panels =
    useLoad<Vantos[]>(async () => {
      let data: unknown;
      try {
        // Failure can arrive in two ways, as a thrown exception or as a returned `Error`. Both
        // become `ok: false`, so neither is mistaken for a room without panels; only the thrown
        // one is logged here.
        data = await new Apis().roomVanto({ call_from_push: 'FALSE', room_id: roomId });
      } catch (e) {
        log(`listRoomLoad failed: ${String(e)}`);
        return { ok: false };
      }
      return data instanceof Error ? { ok: false } : { ok: true, value: readRoomPanels(data) };
    }, [roomId]).data ?? [];

  // Writes the panel into the shared draft before popping, so the draft already holds the target
  // when the page below resumes. A missing name is stored as an empty string and a missing id as
  // null. "Cancel" pops without the `panelPicked` result and leaves the draft alone.
  const pick = (p: Vantos) => {
    lookup(Automation).addExtra(0, p.name ?? '', p.vantoId ?? null);
    context.navigator.pop(panelPicked);
  };

  // Tablets get three panels to a row, every other device class two.
  const columns = metrics.deviceClass === 'tablet' ? 3 : 2;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.black }}>
      <CustomAppBar
        title={
          <button
            type="button"
            onClick={() => ContextExtetion.pop(context)}
            style={{
              background: 'none',
              border: 'none',
              color: colors.grey400,
              fontSize: 14,
              cursor: 'pointer',
            }}
          >
            Cancel
          </button>
        }
      />
      <div
        role="group"
        aria-label="Panels"
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, 1fr)`,
          gridAutoRows: 200,
          overflowY: 'auto',
        }}
      >
        {panels.map((p, i) => (
          <button
            type="button"
            aria-label={p.name ?? ''}
            key={`${p.vantoId}-${i}`}
            onClick={() => pick(p)}
            style={{
              background: 'none',
              border: 'none',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <AssetImage path="icon/vanto.png" size={120} />
            <span style={TextStyles.scenes}>{p.name ?? ''}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
