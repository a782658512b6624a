// One area: its arm buttons, its rename and its zones. It finds its area by panel and area id at
// every draw, so a reload that empties or reorders the store's list shows the same area, or waits.
import { useState } from 'react';
import { mdiMotionSensor, mdiShieldHome } from '@mdi/js';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { TextStyles } from '../../../constants/text_styles';
import { colorValues, colors } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import type { TexecomArea } from './model/texecom_area';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { showDialogFor } from '../../../widgets/dialog_card';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { useSend } from '../../../widgets/screen_requests';
import { texecomAreaKey } from './providers/texecom_provider';
import {
  BarMenu,
  cardStyle,
  EmptyBox,
  FailedLoad,
  headingStyle,
  loginToken,
  NameDialogActions,
  NameDialogFrame,
  PanelButtons,
  outcomeOf,
  Spinner,
  texecom,
  useArea,
  useTexecomLoad,
  useTexecomMark,
} from './texecom_parts';
import { TexecomZoneScreen } from './zone_screen';
import { unframed } from '../../../widgets/layout_styles';
import { asInt } from '../../../utils/as_int';
import { scrollPageBody } from '../../../widgets/scroll_page_body';

/**
 * Renames one area. The frame owns the typed text, at most 15 characters, and hands it to the
 * function inside, which builds the buttons. Sending and reading back use the same panel and area
 * ids, so both concern the area the dialog was opened with.
 */
export function AreaNameDialog({ area, token }: { area: TexecomArea; token: string }) {
  const ehm = area.securityControllerEntityHomeMap;
  // The running state comes from the store under the area's key, so a rename already under way
  // also makes a newly opened dialog busy.
  const mark = useTexecomMark(texecomAreaKey(ehm, area.id));
  return (
    <NameDialogFrame title="Edit area name" field="Area name" max={15} initial={area.name ?? ''} counted>
      {(text) => (
        <NameDialogActions
          text={text}
          busy={mark.setAreaNameLoading === true}
          send={(name) => texecom().setTexecomCPAreaName(token, ehm, area.id, name)}
          readBack={() => texecom().readBackName(token, ehm, { areaId: area.id })}
        />
      )}
    </NameDialogFrame>
  );
}

/**
 * The menu knows nothing of the area: it only reports the tap, and the screen decides whether
 * there is an area to rename.
 */
function AreaMenu({ onRename }: { onRename: () => void }) {
  return (
    <BarMenu
      style={{ position: 'absolute', right: 0, zIndex: 2, background: colors.grey900, borderRadius: 10 }}
      entries={(close) => (
        <button
          type="button"
          role="menuitem"
          onClick={() => {
            // Closed first, so the menu does not stay open behind the dialog.
            close();
            onRename();
          }}
          style={{
            height: 48,
            padding: '0 16px',
            whiteSpace: 'nowrap',
            ...unframed,
            color: colors.white,
            fontSize: 15,
            cursor: 'pointer',
          }}
        >
          Change area name
        </button>
      )}
    />
  );
}

/**
 * The values are unknown because they may come from outside typed code; the screen passes both
 * through `asInt` before use.
 */
export interface TexecomeAreaScreenProps {
  areaId?: unknown;
  entityHomeMap?: unknown;
}

/**
 * The two ids are the screen's whole identity: they find the area, its mark, its zones and the
 * target of each request. Nothing of the area is copied into local state, so what is drawn is what
 * the store holds.
 */
export function TexecomeAreaScreen(props: TexecomeAreaScreenProps) {
  useHoldPortrait();
  const context = useBuildContext();
  const margin = pageMargin(useResponsiveSize());
  // The function itself is passed, so the token is read at the first draw only. It then stays the
  // same and does not start the zone load again.
  const [token] = useState(loginToken);
  const areaId = asInt(props.areaId);
  const entityHomeMap = asInt(props.entityHomeMap);
  // Undefined while the store holds no such area. The reads below allow for that, and the page
  // keeps its frame and shows a spinner in place of the zones.
  const area = useArea(entityHomeMap, areaId);
  const mark = useTexecomMark(texecomAreaKey(entityHomeMap, areaId));
  // Loads again when one of the listed values changes. The zones are drawn from the area in the
  // store; `zoneList` itself serves only to show a failure.
  const zoneList = useTexecomLoad(
    context,
    () => texecom().getTexecomZoneDetails(token, entityHomeMap, areaId),
    [token, entityHomeMap, areaId],
  );

  // Arm and disarm are sent apart, each once while it runs; a run left on the store is its mark.
  const armSend = (on: boolean) => async () =>
    outcomeOf(await texecom().toggleTexecomCPAreaArming(token, entityHomeMap, areaId, on));
  const arming = useSend(armSend(true), { context });
  const disarming = useSend(armSend(false), { context });
  const arm = (on: boolean) => {
    // The mark also covers a run started elsewhere, such as from the area's icon on the panel
    // page, which this screen's own senders know nothing of. Only the same direction is held back:
    // while arming runs, a second Arm is dropped but Disarm still goes out.
    if (!area || (on ? mark.armingLoading : mark.disarmingLoading)) return;
    void (on ? arming : disarming).run();
  };

  const name = area?.name ?? '';
  // Only true counts as armed. An unknown status reads as disarmed, both here and in the panel's
  // list.
  const armed = area?.armStatus === true;
  // The fallback lets the length be read at once; the first branch below still keeps a missing
  // area from being shown as an empty one.
  const zones = area?.texecomZones ?? [];
  let list;
  // The order of the branches matters. Waiting comes first, so an unfinished load is not called
  // empty. A failure shows only when there are no zones, so zones already held stay in view after
  // a failed reload. "No devices present" is left for a load that did not fail. Each row's key is
  // the zone's id, or its position when it has none.
  if (!area || mark.zoneInitLoading) list = <Spinner height={200} />;
  else if (zones.length === 0 && zoneList.failure) list = <FailedLoad state={zoneList} />;
  else if (zones.length === 0) list = <EmptyBox text="No devices present" />;
  else
    list = (
      <ul aria-label="Devices" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {zones.map((z, i) => (
          <li key={`zone-${z.id ?? i}`}>
            <button
              type="button"
              onClick={() =>
                void context.navigator.push(
                  <TexecomZoneScreen
                    areaId={areaId}
                    entityHomeMap={entityHomeMap}
                    zoneId={z.id}
                    zoneIndex={i}
                  />,
                  { name: 'TexecomZoneScreen' },
                )
              }
              style={cardStyle}
            >
              <MdiIcon path={mdiMotionSensor} size={32} color={colorValues.white} />
              <span style={{ display: 'flex', flexDirection: 'column' }}>
                <span>{z.name}</span>
                <span style={{ fontSize: 13 }}>{z.zoneType}</span>
              </span>
            </button>
          </li>
        ))}
      </ul>
    );

  // The bar's title is empty because the name stands as the heading below. The menu is there even
  // before the area is found, so its action tests for the area and otherwise does nothing. The
  // dialog gets the area as it is at this draw.
  return (
    <BackBarPage
      context={context}
      title=""
      margin={margin}
      trailing={
        <AreaMenu
          onRename={() => area && void showDialogFor(context, <AreaNameDialog area={area} token={token} />)}
        />
      }
    >
      <main aria-label={name || 'Area'} style={scrollPageBody(margin)}>
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 12 }}>
          <MdiIcon path={mdiShieldHome} size={96} color={colorValues.white} label="Area" />
        </div>
        <h1 style={{ ...TextStyles.appbarText, textAlign: 'center', margin: '8px 0' }}>{name}</h1>
        <PanelButtons
          buttons={[
            ['Arm', 'arm', armed, mark.armingLoading === true, () => arm(true)],
            ['Disarm', 'disarm', !armed, mark.disarmingLoading === true, () => arm(false)],
            // The panel offers no reset request: the button stays, doing nothing.
            ['Reset', 'clearAlarm', true, false, () => {}],
          ]}
        />
        <h2 style={headingStyle}>Devices</h2>
        {list}
      </main>
    </BackBarPage>
  );
}
