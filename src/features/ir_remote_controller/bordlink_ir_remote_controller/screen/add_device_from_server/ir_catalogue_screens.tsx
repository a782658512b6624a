// The catalogue path's five screens: blaster, device type, brand, model, then name and room. The
// selectors only report what was chosen; the opener wires them (see ir_catalogue_path).
import { useState, type ReactNode } from 'react';
import { TextStyles } from '../../../../../constants/text_styles';
import { colors } from '../../../../../constants/theme';
import { useBuildContext } from '../../../../../core/navigator';
import { useStore } from '../../../../../core/store_registry';
import type { BaseRes } from '../../../../../model_class/base_res';
import type { IRCatalogueEntry } from '../../../model/ir_catalogue';
import { BroadlinkIRRemoteControllerProvider } from '../../../providers/broadlink_ir_remote_controller_provider';
import { ListShimmerWidget } from '../../../../../shimmer/list_shimmer_widget';
import { BackBarPage } from '../../../../../widgets/back_bar_page';
import { ContentUnavailableView } from '../../../../../widgets/content_unavailable_view';
import { pillButton, smallSpinner } from '../../../../../widgets/dialog_card';
import { IntegrationTile } from '../../../../../widgets/integration_tile';
import { RoomIDSelector } from '../../../../../widgets/room_id_selector';
import { DeviceIconButton, NameField, chooseDeviceIcon, formColumn } from '../ir_device_form';
import { irStore, useIrListLoad } from '../ir_screen_bits';
import { useSend } from '../../../../../widgets/screen_requests';
import { gridCentred } from '../../../../../widgets/layout_styles';

/** The entries whose name holds the search, trimmed, in any case; all of them for an empty search. */
export function searched<T extends { name: string }>(items: readonly T[], search: string): T[] {
  // A match may sit anywhere in the name: " AV " becomes "av" and finds "Bravia". Text made only
  // of spaces counts as no search. Both branches return a new array, so a caller that changes the
  // result leaves `items` alone.
  const q = search.trim().toLowerCase();
  return q === '' ? [...items] : items.filter((i) => i.name.toLowerCase().includes(q));
}

/**
 * One line of a selector. `onTap` already carries the value to report, so the page drawing it
 * needs to know nothing about ids or addresses.
 */
interface Row {
  key: string;
  name: string;
  onTap: () => void;
}

/**
 * The frame the four selectors share: placeholder, optional search field, rows or an empty
 * message, and an optional action at the bottom. It holds no state of its own; the search text
 * belongs to the caller and comes back through `onChange`.
 */
function SelectorPage({
  title,
  rows,
  empty,
  loading,
  search,
  bottom,
}: {
  title: string;
  rows: readonly Row[];
  empty: string;
  loading: boolean;
  /**
   * `all` is the number of entries before filtering, which `rows` can no longer tell.
   */
  search?: { hint: string; text: string; onChange: (t: string) => void; all: number };
  bottom?: { text: string; onTap: () => void };
}) {
  const context = useBuildContext();
  // The shimmer is only for a load with nothing to show yet; a reload over existing rows keeps
  // them visible. With a search, the unfiltered count decides: if 20 brands are held and the typed
  // text matches none, `rows` is empty but `all` is 20, so the field stays. Judging by `rows`
  // would take the field away in the middle of typing.
  const placeholder = loading && (search ? search.all === 0 : rows.length === 0);
  let body: ReactNode;
  if (placeholder) body = <ListShimmerWidget />;
  else
    body = (
      <>
        {search && (
          <div style={{ marginBottom: 12 }}>
            <NameField hint={search.hint} value={search.text} onChange={search.onChange} />
          </div>
        )}
        {rows.length === 0 ? (
          <ContentUnavailableView message={empty} />
        ) : (
          rows.map((r) => <IntegrationTile key={r.key} title={r.name} onTap={r.onTap} />)
        )}
      </>
    );
  return (
    <BackBarPage context={context} title={title} margin={16}>
      <main aria-label={title} style={{ flex: 1, overflowY: 'auto', padding: 16 }}>
        {body}
      </main>
      {bottom && (
        <div style={{ height: 40, marginBottom: 'env(safe-area-inset-bottom)', ...gridCentred }}>
          <button
            type="button"
            onClick={bottom.onTap}
            style={{ ...TextStyles.appbarText, border: 'none', background: 'transparent', cursor: 'pointer' }}
          >
            {bottom.text}
          </button>
        </div>
      )}
    </BackBarPage>
  );
}

/**
 * An entry without an id is dropped, since there would be nothing to report when it is tapped. The
 * index in the key keeps repeated ids apart: ids 4, none, 4 give two rows with the keys "4-0" and
 * "4-2".
 */
const entryRows = (entries: readonly IRCatalogueEntry[], pick: (id: number) => void): Row[] =>
  entries.flatMap((e, i) =>
    e.id === undefined ? [] : [{ key: `${e.id}-${i}`, name: e.name, onTap: () => pick(e.id!) }],
  );

export function IRControllerSelectorScreen({ onSelected }: { onSelected: (id: number, ip: string) => void }) {
  const context = useBuildContext();
  // The rows come from the subscription, not from the load below, whose result serves only the
  // loading state here. The type, brand and model screens instead copy their list out of the store
  // once the load has answered.
  const blasters = useStore(BroadlinkIRRemoteControllerProvider, (s) => s.brodlinkIRRemotedevices);
  const { loading } = useIrListLoad(context, (t) => irStore().listBroadlinkDevices(t));
  const rows = blasters.map((b) => ({
    key: String(b.id),
    name: b.name,
    // The address travels with the id because the learned-device screen, several pages later,
    // needs both.
    onTap: () => onSelected(b.id, b.ipAddress),
  }));
  return <SelectorPage title="Select Controller" rows={rows} empty="No devices present." loading={loading} />;
}

export function IRDeviceTypeSelectorScreen({ onSelected }: { onSelected: (code: number) => void }) {
  const context = useBuildContext();
  // Starts with whatever the store already holds, so a list loaded earlier shows at once while the
  // new load runs.
  const [types, setTypes] = useState(() => irStore().irDeviceType);
  const { loading } = useIrListLoad(context, async (t) => {
    const res = await irStore().listIRDeviceTypes(t);
    // Read only after the await, when the store has had its chance to take in the reply. This runs
    // for a refusal as well, so the page then shows what the store is left holding; `res` goes
    // back to the hook, which needs the outcome.
    setTypes(irStore().irDeviceType);
    return res;
  });
  return (
    <SelectorPage
      title="Select Device Type"
      rows={entryRows(types, onSelected)}
      empty="No Type present."
      loading={loading}
    />
  );
}

/**
 * Adds the search to `SelectorPage` for brands and models. `entries` stays whole and is filtered
 * on each render, so clearing the text brings all of them back.
 */
function SearchedSelector({
  title,
  hint,
  empty,
  entries,
  loading,
  onSelected,
  bottom,
}: {
  title: string;
  hint: string;
  empty: string;
  entries: readonly IRCatalogueEntry[];
  loading: boolean;
  onSelected: (id: number) => void;
  bottom: { text: string; onTap: () => void };
}) {
  // Kept here and not in the store, so a newly opened page starts with an empty search.
  const [text, setText] = useState('');
  return (
    <SelectorPage
      title={title}
      rows={entryRows(searched(entries, text), onSelected)}
      empty={empty}
      loading={loading}
      search={{ hint, text, onChange: setText, all: entries.length }}
      bottom={bottom}
    />
  );
}

export function IRBrandSelectorScreen({
  onSelected,
  onAddBrand,
}: {
  onSelected: (brandId: number) => void;
  onAddBrand: () => void;
}) {
  const context = useBuildContext();
  // As with the types, the list held from an earlier load is shown until the new one replaces it.
  const [brands, setBrands] = useState(() => irStore().irDeviceBrand);
  const { loading } = useIrListLoad(context, async (t) => {
    const res = await irStore().listIrBrands(t);
    setBrands(irStore().irDeviceBrand);
    return res;
  });
  return (
    <SearchedSelector
      title="Select Brand"
      hint="Search Brand"
      empty="No brand present."
      entries={brands}
      loading={loading}
      onSelected={onSelected}
      bottom={{ text: "Can't find a brand? Add brand.", onTap: onAddBrand }}
    />
  );
}

/**
 * Models depend on two earlier choices, brand and device type, and the load sends both. Hence a
 * list left from another pair would be wrong here, while the brand screen can start from the
 * stored one.
 */
export function IRDeviceModelSelectorScreen({
  brandId,
  deviceTypeCode,
  onSelected,
  onAddModel,
}: {
  brandId: number;
  deviceTypeCode: number;
  onSelected: (modelId: number) => void;
  onAddModel: () => void;
}) {
  const context = useBuildContext();
  // Every visit starts from an empty list: the store empties it as the load starts.
  const [models, setModels] = useState<IRCatalogueEntry[]>([]);
  const { loading } = useIrListLoad(context, async (t) => {
    const res = await irStore().listIrDeviceModels(brandId, deviceTypeCode, t);
    setModels(irStore().irDeviceModel);
    return res;
  });
  return (
    <SearchedSelector
      title="Select Model"
      hint="Search Model"
      empty="No Model present."
      entries={models}
      loading={loading}
      onSelected={onSelected}
      bottom={{ text: "Can't find a model? Add model.", onTap: onAddModel }}
    />
  );
}

/**
 * Collects name, room and icon and hands them to `onSave`. It never closes itself: on success the
 * opener pops the path, and on a refusal the page stays with its fields as typed, ready for
 * another try.
 */
export function AddIRDeviceToHomeScreen({
  onSave,
}: {
  onSave: (name: string, roomId: number | undefined, icon: string) => Promise<BaseRes>;
}) {
  const context = useBuildContext();
  const [name, setName] = useState('');
  // Stays undefined until a room is picked, and is passed to `onSave` that way.
  const [roomId, setRoomId] = useState<number | undefined>();
  const [icon, setIcon] = useState('speaker');
  // `saving` drives both the spinner in the button and the `pointerEvents` of the whole form, so
  // the fields take no pointer input while a save is running.
  const { run: save, busy: saving } = useSend(
    async () => {
      let res: BaseRes;
      try {
        res = await onSave(name, roomId, icon);
      } catch {
        // Dropped: the action tells its own failures.
        return;
      }
      // Undefined means there is nothing to tell, which holds for a success and for the caught
      // error above. Only a refusal yields a message. `as const` keeps `ok` typed as the literal
      // false rather than any boolean.
      return res.success ? undefined : { ok: false as const, message: res.message };
    },
    { context },
  );
  return (
    <BackBarPage context={context} title="Save To Home" margin={16}>
      <main aria-label="Save To Home" style={{ ...formColumn, pointerEvents: saving ? 'none' : undefined }}>
        <DeviceIconButton
          icon={icon}
          onTap={() =>
            void chooseDeviceIcon(context).then((chosen) => {
              // Closing the picker without a choice keeps the current icon. The page may also have
              // gone while the picker was open, for instance when a late save closed the path.
              if (chosen && context.mounted) setIcon(chosen);
            })
          }
        />
        <NameField hint="Device Name" value={name} onChange={setName} />
        <RoomIDSelector roomId={roomId} onChanged={setRoomId} />
        <button
          type="button"
          onClick={() => void save()}
          style={{ ...pillButton, width: '100%', background: colors.white, color: colors.black }}
        >
          {saving ? <span role="status" aria-label="Saving" style={smallSpinner} /> : 'Save'}
        </button>
      </main>
    </BackBarPage>
  );
}
