// One panel's page: arm and disarm it, its activity, the mapping of its areas and the areas with
// their state. It finds its panel by its home-map id, so a reload that reorders the list keeps it.
import { useRef, useState } from 'react';
import { mdiShieldCheck, mdiShieldLock, mdiShieldOutline } from '@mdi/js';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { colorValues, colors } from '../../../constants/theme';
import { type BuildContext, useBuildContext } from '../../../core/navigator';
import type { TexecomArea } from './model/texecom_area';
import type { TexecomSecurityController } from './model/texecom_models';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { showDialogFor } from '../../../widgets/dialog_card';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { useSend } from '../../../widgets/screen_requests';
import { texecomAreaKey, texecomPanelKey } from './providers/texecom_provider';
import { TexecomActivityScreen } from './activity_screen';
import { TexecomeAreaScreen } from './area_screen';
import { MapTexecomAreaToRoom } from './map_area_to_room';
import {
  TexecomDateTimeDialog,
  TexecomPowerDialog,
  TexecomSecurityControllerNameDialog,
} from './panel_dialogs';
import {
  BarMenu,
  BusyRing,
  cardStyle,
  EmptyBox,
  headingStyle,
  loginToken,
  outcomeOf,
  PanelButtons,
  Spinner,
  tell,
  texecom,
  useTexecom,
  useTexecomLoad,
  whiteRow,
} from './texecom_parts';
import { blackOnWhite, fullWidthBlock, unframed } from '../../../widgets/layout_styles';
import { asInt } from '../../../utils/as_int';
import { scrollPageBody } from '../../../widgets/scroll_page_body';

/** Where the panel stands in the list now: by its home-map id, else by the index it was opened with. */
export function panelAt(
  panels: readonly TexecomSecurityController[],
  entityHomeMap: number | undefined,
  index: number | undefined,
): number {
  // The id wins over the index: with panels 40 and 41 in the list, id 41 and index 0 give place 1.
  const byId = entityHomeMap === undefined ? -1 : panels.findIndex((p) => p.entityHomeMap === entityHomeMap);
  if (byId >= 0) return byId;
  // A known id that is not in the list gives -1 even when the index is valid, as another panel may
  // stand there now. Without an id, index 1 of two panels gives 1, and index 5 gives -1 because no
  // panel is there.
  return entityHomeMap === undefined && index !== undefined && panels[index] ? index : -1;
}

/** Arms or disarms an area from its icon; a tap while it runs is not sent again. */
export async function armAreaFrom(context: BuildContext, area: TexecomArea, token: string): Promise<void> {
  // Read from the store at the tap, so a run started since the last draw is seen too.
  const mark = texecom().markOf(texecomAreaKey(area.securityControllerEntityHomeMap, area.id));
  // Either direction blocks the tap, unlike the separate Arm and Disarm buttons. The icon is a
  // single toggle that takes its direction from the stored status, and that status may not yet
  // show the running change.
  if (mark.armingLoading || mark.disarmingLoading) return;
  // The wanted state is the opposite of the present one: true sends false, while false and an
  // unknown status both send true.
  const r = await texecom().toggleTexecomCPAreaArming(
    token,
    area.securityControllerEntityHomeMap,
    area.id,
    area.armStatus !== true,
  );
  tell(context, r);
}

/**
 * Reports the picked entry by its text. `open` in the screen below compares these same texts, and
 * takes one it does not know for the rename, so a changed label has to be changed in both places.
 */
function PanelMenu({ onPick }: { onPick: (entry: string) => void }) {
  return (
    <BarMenu
      style={{
        position: 'absolute',
        right: 0,
        zIndex: 2,
        minWidth: 220,
        background: colors.grey900,
        borderRadius: 10,
        padding: '4px 0',
      }}
      entries={(close) =>
        ['Power Info', 'Panel Date time', 'Edit Security Panel name'].map((entry) => (
          <button
            key={entry}
            type="button"
            role="menuitem"
            onClick={() => {
              // The menu closes before the pick is handled, so it does not lie over the dialog
              // that follows.
              close();
              onPick(entry);
            }}
            style={{
              ...fullWidthBlock,
              height: 48,
              padding: '0 16px',
              ...unframed,
              color: colors.white,
              textAlign: 'left',
              fontSize: 15,
              cursor: 'pointer',
            }}
          >
            {entry}
          </button>
        ))
      }
    />
  );
}

/**
 * Finds the panel anew at each draw and takes everything else from it: the marks, the dialogs'
 * arguments and the screens it opens. The page also works while the panel is missing, with a
 * spinner for the buttons and a remembered id for the requests. Areas come from the store's shared
 * list, which the load below fills for this panel.
 */
export function TexecomSecurityControllerScreen(props: Record<string, unknown>) {
  useHoldPortrait();
  const context = useBuildContext();
  const margin = pageMargin(useResponsiveSize());
  const store = useTexecom();
  const [token] = useState(loginToken);
  // Keeps how the page was opened. The initial value counts at the first draw only, so later
  // changes of the props do not move the page to another panel.
  const openedAs = useRef({ ehm: asInt(props.entityHomeMap), index: asInt(props.panelIndex) });
  // Gives -1 while the panel is not in the list, and the read on the next line is then undefined.
  const index = panelAt(store.texecomSecurityControllers, openedAs.current.ehm, openedAs.current.index);
  const panel = store.texecomSecurityControllers[index];
  // When opened by index alone, the page takes over the id of the first panel it finds there.
  // Opened at index 1 on panel 41, it still shows panel 41 after a reload moves it to index 0.
  // Without this step it would follow the index to a different panel.
  if (panel && openedAs.current.ehm === undefined) openedAs.current.ehm = panel.entityHomeMap;
  // The remembered id stands in while a reload has emptied the list, so the mark's key does not
  // change in between.
  const entityHomeMap = panel?.entityHomeMap ?? openedAs.current.ehm;

  // The panel is fixed for the screen's life.
  const areas = useTexecomLoad(context, () => texecom().getTexecomCPareaDetails(token, entityHomeMap), []);

  // The mark belongs to the panel as a whole; each area row below reads its own.
  const panelMark = store.markOf(texecomPanelKey(entityHomeMap));
  // Arm and disarm are sent apart, each once while it runs; a run left on the store is its mark.
  const armSend = (arm: boolean) => async () => {
    // The place is looked up again when the request goes out, because the list may have been
    // reordered since the draw. The request takes both the id and the place, and the two have to
    // name the same panel.
    const at = panelAt(texecom().texecomSecurityControllers, entityHomeMap, openedAs.current.index);
    const p = texecom().texecomSecurityControllers[at];
    // If the panel has left the list, nothing is sent, and the run ends as a success with no
    // message so that no error is reported.
    if (!p) return outcomeOf({ success: true, message: '' });
    return outcomeOf(await texecom().toggleTexecomCParming(token, p.entityHomeMap, arm, at));
  };
  const arming = useSend(armSend(true), { context });
  const disarming = useSend(armSend(false), { context });
  const armPanel = (arm: boolean) => {
    // Looks only at the mark of the same direction: a running arm drops a second Arm, but Disarm
    // can still be sent.
    if (arm ? panelMark.armingLoading : panelMark.disarmingLoading) return;
    void (arm ? arming : disarming).run();
  };

  // Turns the text of a menu entry into its dialog. While no panel is found the entries do
  // nothing, as each dialog needs one.
  const open = (entry: string) => {
    if (!panel) return;
    // Shared by the two information dialogs. The rename dialog is given the place and the present
    // name instead of the home-map id.
    const args = { token, entityHomeMap: panel.entityHomeMap, panelIndex: index };
    if (entry === 'Power Info') void showDialogFor(context, <TexecomPowerDialog {...args} />);
    else if (entry === 'Panel Date time') void showDialogFor(context, <TexecomDateTimeDialog {...args} />);
    else
      void showDialogFor(
        context,
        <TexecomSecurityControllerNameDialog panelIndex={index} name={panel.name ?? ''} token={token} />,
      );
  };

  // Empty until the panel is found; the page's label then falls back to "Texecom panel".
  const title = panel?.name ?? '';
  let areaList;
  // Loading is tested first, so areas left in the shared list from before are not shown while new
  // ones are on their way. A failure takes the place of the list only when there are no areas to
  // show, and "No Area present" is left for a load that did not fail.
  if (store.getTexecomCPareaDetailsLoading) areaList = <Spinner height={200} />;
  else if (store.texecomAreas.length === 0 && areas.failure)
    areaList = <LoadFailedBanner message={areas.failure.message} onRetry={areas.retry} />;
  else if (store.texecomAreas.length === 0) areaList = <EmptyBox text="No Area present" />;
  else
    areaList = (
      <ul aria-label="Areas" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {store.texecomAreas.map((a, i) => {
          // An unknown status counts as disarmed, so the row shows the green icon and "DISARMED",
          // and a tap on the icon arms.
          const armed = a.armStatus === true;
          // The key joins panel and area, so a running request shows its ring on its own row only.
          const areaMark = store.markOf(texecomAreaKey(a.securityControllerEntityHomeMap, a.id));
          // The same condition makes `armAreaFrom` ignore a tap, so the ring shows exactly while
          // the icon does not respond.
          const busy = areaMark.armingLoading || areaMark.disarmingLoading;
          // The row's key is built from the panel's and the area's id, as in "40:2". An area
          // without an id gets its position, as in "40:at-3", so that it cannot be mixed up with
          // an area whose id is 3. The icon and the name are two separate buttons: the first sends
          // the toggle, the second opens the area's page.
          return (
            <li
              key={`${a.securityControllerEntityHomeMap}:${a.id ?? `at-${i}`}`}
              style={{ ...whiteRow, boxSizing: 'border-box', borderRadius: 10 }}
            >
              <button
                type="button"
                aria-label={`${armed ? 'Disarm' : 'Arm'} ${a.name ?? ''}`}
                onClick={() => void armAreaFrom(context, a, token)}
                style={{ position: 'relative', background: 'transparent', border: 'none', padding: 0 }}
              >
                <MdiIcon
                  path={armed ? mdiShieldCheck : mdiShieldOutline}
                  size={36}
                  color={armed ? colorValues.red : colorValues.green}
                />
                {busy && <BusyRing label={`${a.name ?? ''} arming`} />}
              </button>
              <button
                type="button"
                onClick={() =>
                  void context.navigator.push(
                    <TexecomeAreaScreen areaId={a.id} entityHomeMap={a.securityControllerEntityHomeMap} />,
                    { name: 'TexecomeAreaScreen' },
                  )
                }
                style={{
                  ...whiteRow,
                  // Beside the icon: the row's width less the icon's, so the state stays in view.
                  flex: 1,
                  minWidth: 0,
                  width: 'auto',
                  margin: 0,
                  padding: 0,
                  background: 'transparent',
                  justifyContent: 'space-between',
                }}
              >
                <span>{a.name}</span>
                <span style={{ color: armed ? colors.red : colors.green, fontWeight: 700 }}>
                  {armed ? 'ARMED' : 'DISARMED'}
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    );

  // The arm buttons wait for the panel, since their state and requests come from it. The areas
  // depend on their own load and can appear before or after. "Activity" is given the id and the
  // present place, and "MAP" opens without arguments.
  return (
    <BackBarPage context={context} title={title} margin={margin} trailing={<PanelMenu onPick={open} />}>
      <main aria-label={title || 'Texecom panel'} style={scrollPageBody(margin)}>
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 12 }}>
          <MdiIcon path={mdiShieldLock} size={96} color={colorValues.white} label="Texecom" />
        </div>
        {panel ? (
          <PanelButtons
            buttons={[
              ['Arm', 'arm', panel.armStatus, panelMark.armingLoading === true, () => armPanel(true)],
              [
                'Disarm',
                'disarm',
                !panel.armStatus,
                panelMark.disarmingLoading === true,
                () => armPanel(false),
              ],
              [
                'Activity',
                'alarm',
                true,
                false,
                () =>
                  void context.navigator.push(
                    <TexecomActivityScreen entityHomeMap={panel.entityHomeMap} panelIndex={index} />,
                    { name: 'TexecomActivityScreen' },
                  ),
              ],
            ]}
          />
        ) : (
          <Spinner height={80} />
        )}
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <h2 style={headingStyle}>Areas</h2>
          <button
            type="button"
            onClick={() =>
              void context.navigator.push(<MapTexecomAreaToRoom />, { name: 'MapTexecomAreaToRoom' })
            }
            style={{ ...cardStyle, width: 'auto', padding: '4px 12px', fontSize: 13, ...blackOnWhite }}
          >
            MAP
          </button>
        </div>
        {areaList}
      </main>
    </BackBarPage>
  );
}
