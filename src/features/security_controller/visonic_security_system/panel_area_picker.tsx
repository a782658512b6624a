// The scene and scheduler editors' panel actions: which panels, and per side (on, off) the whole
// panel's state or each chosen area's own.
import { useRef, useState } from 'react';
import { mdiCheckCircle, mdiCheckboxBlankCircleOutline } from '@mdi/js';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { colors, radii } from '../../../constants/theme';
import { showModalBottomSheet, useBuildContext } from '../../../core/navigator';
import { useStore } from '../../../core/store_registry';
import {
  ScenePanelData,
  VisonicAreaPickerModel,
  VisonicPanelPickerModel,
} from './model/visonic_panel_picker_model';
import { VisionicSecuritySystemArmState as Arm, type VisonicArea } from './model/visonic_panel';
import { VisionicSecuritySystemProvider } from './providers/visionic_security_system_provider';
import { ListShimmerWidget } from '../../../shimmer/list_shimmer_widget';
import { AssetImage } from '../../../widgets/asset_image';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { ContentUnavailableView } from '../../../widgets/content_unavailable_view';
import { ContextExtetion } from '../../../widgets/context_extension';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { useLoad } from '../../../widgets/screen_requests';
import { ArmAvatar, ArmChoices, darkTile } from './arm_parts';
import { armLook } from './visonic_look';
import { loaded, token, useToldFailure, visonic } from './visonic_context';
import { CheckboxButton } from '../../../widgets/plain_buttons';

/** With `save` the editor takes the list given; either way it answers the list it holds. */
export type PanelExchange = (list: VisonicPanelPickerModel[], save: boolean) => VisonicPanelPickerModel[];

/** A panel just chosen: the whole panel disarmed on both sides. */
export const newPanelAction = (name: string, id: number) =>
  new VisonicPanelPickerModel(name, id, ScenePanelData.whole(), ScenePanelData.whole());

function Tick({ on, label, onTap }: { on: boolean; label: string; onTap: () => void }) {
  return (
    <CheckboxButton
      label={label}
      ticked={on}
      onTap={onTap}
      style={{ background: 'none', border: 'none', cursor: 'pointer', padding: 4 }}
    >
      <MdiIcon
        path={on ? mdiCheckCircle : mdiCheckboxBlankCircleOutline}
        color={on ? colors.green : colors.white}
        size={31}
      />
    </CheckboxButton>
  );
}

/** One side of a panel's action. */
export function PanelSceneDataWidget({
  data,
  areas,
  onChange,
}: {
  data: ScenePanelData;
  areas: readonly VisonicArea[];
  /**
   * Receives a complete new side for each change; `data` itself is not modified, and the parent
   * must pass the new value back for it to show.
   */
  onChange: (data: ScenePanelData) => void;
}) {
  // Matches on the area record's `id`, not on the panel's own area number. Undefined means the
  // area is not chosen, and that one result decides the tick, the state text and whether the arm
  // buttons show.
  const picked = (a: VisonicArea) => data.areas.find((x) => x.id === a.id);
  // Ticking or unticking "Arm Panel" empties the area choices in both directions, while
  // `armStatus` is carried over. A side at AWAY that is unticked and ticked again comes back as
  // the whole panel at AWAY with no areas. An undefined `panelArm` counts as unticked, so the
  // first tap makes it true.
  return (
    <div style={{ color: colors.white }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <Tick
          on={data.panelArm === true}
          label="Arm Panel"
          onTap={() => onChange(data.copyWith({ panelArm: !data.panelArm, area: [] }))}
        />
        <span style={{ fontWeight: 600 }}>Arm Panel</span>
      </div>
      {data.panelArm === true ? (
        <>
          <div style={{ borderTop: `1px solid ${colors.white}` }} />
          <ArmChoices
            current={data.armStatus}
            blocked={false}
            onChoose={(s) => {
              // Tapping the state already set reports nothing, so no needless save reaches the
              // editor.
              if (s !== data.armStatus) onChange(data.copyWith({ armStatus: s }));
            }}
          />
        </>
      ) : (
        areas.map((a) => {
          const model = picked(a);
          // Unticking drops the area's entry together with its state, so an area set to AWAY that
          // is unticked and ticked again starts over at DISARM. Both branches build a new array
          // instead of altering the one in `data`.
          const toggle = () =>
            onChange(
              data.copyWith({
                area: model
                  ? data.areas.filter((x) => x.id !== a.id)
                  : [...data.areas, new VisonicAreaPickerModel(a.id, a.areaId, a.name, Arm.DISARM)],
              }),
            );
          // The state text and the three arm buttons appear only for a chosen area. A button
          // replaces just the entry with this `id` by a copy in the new state; the other entries
          // stay the same objects.
          return (
            <div key={a.id} style={{ ...darkTile, cursor: 'default' }}>
              <Tick on={model !== undefined} label={a.name ?? ''} onTap={toggle} />
              <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
                <span style={{ fontWeight: 500 }}>{a.name}</span>
                {model && (
                  <span style={{ color: armLook(model.armState).color }}>
                    {armLook(model.armState).label}
                  </span>
                )}
              </span>
              {model &&
                [Arm.AWAY, Arm.HOME, Arm.DISARM].map((s) => (
                  <button
                    key={s}
                    type="button"
                    aria-label={`${a.name} ${s}`}
                    style={{ background: 'none', border: 'none', padding: 0 }}
                    onClick={() =>
                      onChange(
                        data.copyWith({ area: data.areas.map((x) => (x.id === a.id ? x.copyWith(s) : x)) }),
                      )
                    }
                  >
                    <ArmAvatar state={s} current={model.armState === s} />
                  </button>
                ))}
            </div>
          );
        })
      )}
    </div>
  );
}

/**
 * Edits one panel's entry in a list it holds itself. The list is taken once through `exchange` on
 * opening, and each change goes both into that state and back through `exchange`, so "Done" has
 * nothing left to save and only closes the sheet.
 */
function AreaPikerSheet({
  panelIndex,
  entryIndex,
  exchange,
  label,
}: {
  panelIndex: number;
  entryIndex: number;
  exchange: PanelExchange;
  label: string;
}) {
  const context = useBuildContext();
  const panel = useStore(VisionicSecuritySystemProvider, (s) => s.visonicDevices[panelIndex]);
  // The initialiser function runs on mounting, not on each render. The empty list is a mere
  // placeholder, as a call without `save` only asks for the list held.
  const [list, setList] = useState(() => exchange([], false));
  const [tab, setTab] = useState<'on' | 'off'>('on');
  // The panel's areas read afresh; the sheet draws from the store, so a failure leaves them as known.
  useLoad(async () => loaded(await visonic().listAreas(panelIndex, token())), [panelIndex]);
  // A position of -1, which a failed search gives, also finds no entry here, and the sheet then
  // draws nothing. The check comes after the hooks so that their order stays fixed.
  const entry = list[entryIndex];
  if (!entry) return null;
  // Replaces one side of the entry at `entryIndex` and passes on the other side as the same
  // object. That identity matters: the screen behind compares sides by reference to tell what was
  // edited.
  const change = (side: 'on' | 'off', data: ScenePanelData) => {
    const next = list.map((e, i) =>
      i === entryIndex
        ? new VisonicPanelPickerModel(
            e.panelName,
            e.panelId,
            side === 'on' ? data : e.onData,
            side === 'off' ? data : e.offData,
          )
        : e,
    );
    setList(next);
    // Passes `next` rather than `list`, because the state variable keeps its old value until the
    // next render.
    exchange(next, true);
  };
  // The caption is built from the caller's label: with the label "Scene" the tabs read "While
  // Scene On" and "While Scene Off".
  const tabButton = (t: 'on' | 'off') => (
    <button
      type="button"
      role="tab"
      aria-selected={tab === t}
      onClick={() => setTab(t)}
      style={{
        flex: 1,
        padding: 8,
        border: 'none',
        borderRadius: radii.small,
        background: tab === t ? colors.grey : 'transparent',
        color: colors.white,
        fontWeight: 700,
      }}
    >
      {`While ${label} ${t === 'on' ? 'On' : 'Off'}`}
    </button>
  );
  return (
    <div
      style={{
        background: colors.grey900,
        borderRadius: '15px 15px 0 0',
        marginTop: 80,
        padding: '16px 16px 50px',
        maxHeight: 'calc(100vh - 80px)',
        overflowY: 'auto',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span style={{ flex: 1, color: colors.white, fontSize: 18 }}>{panel?.name}</span>
        <button
          type="button"
          onClick={() => ContextExtetion.pop(context)}
          style={{
            padding: '4px 16px',
            borderRadius: radii.pill,
            border: `1px solid ${colors.blue}`,
            background: 'none',
            color: colors.blue,
            fontWeight: 600,
          }}
        >
          Done
        </button>
      </div>
      <div
        role="tablist"
        style={{
          display: 'flex',
          gap: 4,
          margin: '12px 0',
          background: colors.grey800,
          borderRadius: radii.small,
          padding: 4,
        }}
      >
        {tabButton('on')}
        {tabButton('off')}
      </div>
      <PanelSceneDataWidget
        data={tab === 'on' ? entry.onData : entry.offData}
        areas={panel?.areas ?? []}
        onChange={(d) => change(tab, d)}
      />
    </div>
  );
}

/**
 * `entryIndex` must be a position in the list that `exchange` answers, while `panelIndex` is one
 * in the store's panels; the two can differ. A tap outside does not close the sheet.
 */
export const showAreaPikerSheet = (
  panelIndex: number,
  entryIndex: number,
  exchange: PanelExchange,
  label: string,
) =>
  showModalBottomSheet(
    <AreaPikerSheet panelIndex={panelIndex} entryIndex={entryIndex} exchange={exchange} label={label} />,
    {
      name: 'AreaPikerSheet',
      barrierDismissible: false,
      barrierColor: colors.scrimLight,
    },
  );

/**
 * Holds a working list of panel actions taken from the editor on opening. Rows and ticks change
 * that list, the sheet edits single entries of it, and Save hands it over whole. An entry whose
 * panel is not among the store's panels has no row but stays in the list, so Save keeps it.
 */
export function VisonicAreaPanelPickerScreen({
  exchange,
  label,
}: {
  exchange: PanelExchange;
  label: string;
}) {
  useHoldPortrait();
  const context = useBuildContext();
  const margin = pageMargin(useResponsiveSize());
  const panels = useStore(VisionicSecuritySystemProvider, (s) => s.visonicDevices);
  const [list, setList] = useState(() => exchange([], false));
  // Panels whose entry came from the editor and is still that entry: sheet edits to them reach the
  // editor at once, so leaving with Back keeps them; panels added or removed here wait for Save.
  const fromEditor = useRef<Set<number | undefined> | null>(null);
  // Filled on the first render only. A panel added later is therefore not in the set, and its
  // edits stay on this screen until Save.
  fromEditor.current ??= new Set(list.map((e) => e.panelId));

  const listing = useLoad(async () => loaded(await visonic().listPanels(token())), []);
  useToldFailure(context, listing.failure);
  const loading = listing.loading;

  // Carries sheet edits into the editor's own list without carrying over additions or removals
  // made here. It walks the entries the editor holds now, so their number and order stay the same,
  // and takes the sides from `l` only for panels still in `fromEditor`.
  const keepInEditor = (l: VisonicPanelPickerModel[]) => {
    const kept = fromEditor.current ?? new Set<number | undefined>();
    const held = exchange([], false);
    let changed = false;
    const next = held.map((e) => {
      const mine = kept.has(e.panelId) ? l.find((x) => x.panelId === e.panelId) : undefined;
      // Compares by reference, which works because the sheet makes a new side object for a change
      // and leaves the other untouched. With only the on side edited, `onData` differs and the
      // entry is rebuilt; with neither edited, the editor's own entry is returned.
      if (!mine || (mine.onData === e.onData && mine.offData === e.offData)) return e;
      changed = true;
      return new VisonicPanelPickerModel(e.panelName, e.panelId, mine.onData, mine.offData);
    });
    // With nothing changed the editor is not called, as when the edited panel was added on this
    // screen.
    if (changed) exchange(next, true);
  };

  // Takes the list as an argument because `list` may not yet contain an entry added in the same
  // tap. The entry's position is looked up by panel id, since the entries need not follow the
  // order of the panels.
  const open = (i: number, withEntry: VisonicPanelPickerModel[]) => {
    const at = withEntry.findIndex((e) => e.panelId === panels[i].id);
    void showAreaPikerSheet(
      i,
      at,
      (l, save) => {
        // A save updates this screen first and then passes on what the editor may already have.
        if (save) {
          setList(l);
          keepInEditor(l);
        }
        // The sheet's opening call gets `withEntry`, which is sure to hold the entry at `at`; the
        // `list` this closure sees is still the one from before the tap.
        return save ? l : withEntry;
      },
      label,
    );
  };
  const tapRow = (i: number) => {
    const p = panels[i];
    // Reuses an existing entry, so a panel is not listed twice. Otherwise a new one goes at the
    // end, disarmed on both sides, and it counts as chosen from this tap on, even if nothing is
    // changed in the sheet.
    const next = list.some((e) => e.panelId === p.id) ? list : [...list, newPanelAction(p.name, p.id)];
    setList(next);
    open(i, next);
  };
  const tick = (i: number) => {
    const p = panels[i];
    if (list.some((e) => e.panelId === p.id)) {
      // Forgetting the id ends the link to the editor's entry. If the panel is ticked again it
      // gets a fresh default entry, and without this line edits to that one would overwrite the
      // editor's entry before Save.
      fromEditor.current?.delete(p.id);
      // The removal affects only this screen's list; the editor still holds its entry until Save,
      // so leaving with Back undoes the removal.
      setList(list.filter((e) => e.panelId !== p.id));
    } else tapRow(i);
  };

  // The shimmer, the failure banner and the empty message are used only when the store has no
  // panels. Panels already known stay listed and usable while a new listing is on its way or after
  // it fails.
  return (
    <BackBarPage
      context={context}
      title="Security Controller"
      margin={margin}
      trailing={
        <button
          type="button"
          onClick={() => {
            // Sends the whole list, which is the one step that brings panels added or removed here
            // to the editor.
            exchange(list, true);
            ContextExtetion.pop(context);
          }}
          style={{ background: 'none', border: 'none', color: colors.white, fontSize: 14, fontWeight: 600 }}
        >
          Save
        </button>
      }
    >
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${margin}px` }}>
        {panels.length === 0 ? (
          loading ? (
            <ListShimmerWidget />
          ) : listing.failure ? (
            <LoadFailedBanner message={listing.failure.message} onRetry={() => void listing.retry()} />
          ) : (
            <ContentUnavailableView message="No accessories are present." />
          )
        ) : (
          panels.map((p, i) => (
            <div key={p.id} style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '10px 0' }}>
              <button type="button" style={{ ...darkTile, margin: 0, flex: 1 }} onClick={() => tapRow(i)}>
                <AssetImage path="icon/visonic_logo.png" size={32} />
                <span>{p.name}</span>
              </button>
              <Tick on={list.some((e) => e.panelId === p.id)} label={p.name} onTap={() => tick(i)} />
            </div>
          ))
        )}
      </div>
    </BackBarPage>
  );
}
