// One area: its arm buttons, its rename and its zones. It finds its area by panel and area id at
// every draw, so a reload that empties or reorders the store's list shows the same area, or waits.
import { useEffect, useState } from 'react';
import { mdiMotionSensor, mdiShieldHome } from '@mdi/js';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { TextStyles } from '../../../constants/text_styles';
import { colorValues, colors } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import type { TexecomArea } from '../../../model_class/security/texecom_area';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { DialogCard, showDialogFor } from '../../../widgets/dialog_card';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { MdiIcon } from '../../../widgets/mdi_icon';
import {
  atMost,
  BarMenu,
  cardStyle,
  EmptyBox,
  headingStyle,
  keepNameChars,
  loginToken,
  NameDialogActions,
  outlinedField,
  PanelButton,
  PanelButtonRow,
  Spinner,
  tell,
  texecom,
  useArea,
  useTexecom,
} from './texecom_parts';
import { TexecomZoneScreen } from './zone_screen';

const asInt = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);

export function AreaNameDialog({ area, token }: { area: TexecomArea; token: string }) {
  useTexecom();
  const [text, setText] = useState(atMost(area.name ?? '', 15));
  return (
    <DialogCard label="Edit area name" style={{ padding: 20 }}>
      <h2 style={{ ...TextStyles.appbarText, margin: '0 0 12px' }}>Edit area name</h2>
      <input
        aria-label="Area name"
        placeholder="Area name"
        value={text}
        onChange={(e) => setText(atMost(keepNameChars(e.target.value), 15))}
        style={outlinedField}
      />
      <div style={{ textAlign: 'right', fontSize: 12, opacity: 0.7 }}>{`${[...text].length}/15`}</div>
      <NameDialogActions
        text={text}
        busy={area.setAreaNameLoading}
        send={(name) =>
          texecom().setTexecomCPAreaName(token, area.securityControllerEntityHomeMap, area.id, name)
        }
      />
    </DialogCard>
  );
}

function AreaMenu({ onRename }: { onRename: () => void }) {
  return (
    <BarMenu
      style={{ position: 'absolute', right: 0, zIndex: 2, background: colors.grey900, borderRadius: 10 }}
      entries={(close) => (
        <button
          type="button"
          role="menuitem"
          onClick={() => {
            close();
            onRename();
          }}
          style={{
            height: 48,
            padding: '0 16px',
            whiteSpace: 'nowrap',
            background: 'transparent',
            border: 'none',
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

export interface TexecomeAreaScreenProps {
  areaId?: unknown;
  entityHomeMap?: unknown;
}

export function TexecomeAreaScreen(props: TexecomeAreaScreenProps) {
  useHoldPortrait();
  const context = useBuildContext();
  const margin = pageMargin(useResponsiveSize());
  const [token] = useState(loginToken);
  const areaId = asInt(props.areaId);
  const entityHomeMap = asInt(props.entityHomeMap);
  const area = useArea(entityHomeMap, areaId);

  useEffect(() => {
    const t = setTimeout(() => {
      void texecom()
        .getTexecomZoneDetails(token, entityHomeMap, areaId)
        .then((r) => tell(context, r));
    }, 0);
    return () => clearTimeout(t);
  }, [context, token, entityHomeMap, areaId]);

  const arm = async (on: boolean) => {
    if (!area || (on ? area.armingLoading : area.disarmingLoading)) return;
    tell(context, await texecom().toggleTexecomCPAreaArming(token, entityHomeMap, areaId, on));
  };

  const name = area?.name ?? '';
  const armed = area?.armStatus === true;
  const zones = area?.texecomZones ?? [];
  let list;
  if (!area || area.zoneInitLoading) list = <Spinner height={200} />;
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
      <main
        aria-label={name || 'Area'}
        style={{ flex: 1, overflowY: 'auto', padding: `0 ${margin}px 24px`, color: colors.white }}
      >
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 12 }}>
          <MdiIcon path={mdiShieldHome} size={96} color={colorValues.white} label="Area" />
        </div>
        <h1 style={{ ...TextStyles.appbarText, textAlign: 'center', margin: '8px 0' }}>{name}</h1>
        <PanelButtonRow>
          <PanelButton
            label="Arm"
            picture="arm"
            lit={armed}
            busy={area?.armingLoading === true}
            onTap={() => void arm(true)}
          />
          <PanelButton
            label="Disarm"
            picture="disarm"
            lit={!armed}
            busy={area?.disarmingLoading === true}
            onTap={() => void arm(false)}
          />
          {/* The panel offers no reset request: the button stays, doing nothing. */}
          <PanelButton label="Reset" picture="clearAlarm" lit busy={false} onTap={() => {}} />
        </PanelButtonRow>
        <h2 style={headingStyle}>Devices</h2>
        {list}
      </main>
    </BackBarPage>
  );
}
