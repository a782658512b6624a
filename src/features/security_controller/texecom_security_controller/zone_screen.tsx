// One zone: its name, edited in place and saved, and its states as the panel reports them.
import { useEffect, useRef, useState } from 'react';
import { mdiClose, mdiPencil } from '@mdi/js';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { TextStyles } from '../../../constants/text_styles';
import { colorValues, colors } from '../../../constants/theme';
import { log } from '../../../core/log';
import { useBuildContext } from '../../../core/navigator';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { MdiIcon } from '../../../widgets/mdi_icon';
import {
  atMost,
  dialogButton,
  headingStyle,
  loginToken,
  outlinedField,
  Spinner,
  tell,
  texecom,
  useArea,
} from './texecom_parts';

const asInt = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);

export function TexecomZoneScreen(props: {
  areaId?: unknown;
  entityHomeMap?: unknown;
  zoneId?: unknown;
  zoneIndex?: unknown;
}) {
  useHoldPortrait();
  const context = useBuildContext();
  const margin = pageMargin(useResponsiveSize());
  const [token] = useState(loginToken);
  const areaId = asInt(props.areaId);
  const entityHomeMap = asInt(props.entityHomeMap);
  const zoneId = asInt(props.zoneId);
  const area = useArea(entityHomeMap, areaId);
  const zones = area?.texecomZones ?? [];
  // By its id first: a reload may have moved it in the list.
  const byId = zones.findIndex((z) => z.id === zoneId);
  const zoneIndex = byId >= 0 ? byId : (asInt(props.zoneIndex) ?? -1);
  const zone = zones[zoneIndex];
  const [editing, setEditing] = useState(false);
  const [text, setText] = useState(atMost(zone?.name ?? '', 30));
  const started = useRef(false);

  useEffect(() => {
    if (started.current || !zone) return;
    started.current = true;
    const t = setTimeout(() => {
      void texecom()
        .getTexecomZoneState(zone.securityControllerEntityHomeMap, token, areaId, zone.id, zoneIndex)
        .then((r) => {
          if (!r.success) log(`getTexecomZoneState: ${r.message}`);
          tell(context, r);
        });
    }, 0);
    return () => clearTimeout(t);
  }, [context, token, areaId, zone, zoneIndex]);

  const flip = () => {
    setText(atMost(zone?.name ?? '', 30));
    setEditing((e) => !e);
  };

  const save = async () => {
    const name = text.trim();
    if (!name || !zone) return;
    const r = await texecom().setTexecomCPZoneName(
      token,
      zone.securityControllerEntityHomeMap,
      areaId,
      name,
      zone.id,
      zoneIndex,
    );
    if (!context.mounted) return;
    if (!r.success) setText(atMost(zone.name ?? '', 30));
    setEditing(false);
    tell(context, r);
  };

  return (
    <BackBarPage context={context} title="" margin={margin}>
      <main
        aria-label={zone?.name ?? 'Zone'}
        style={{ flex: 1, overflowY: 'auto', padding: `0 ${margin}px 24px`, color: colors.white }}
      >
        <label style={{ display: 'block', marginTop: 12 }}>
          <span style={{ fontSize: 13 }}>Zone name</span>
          <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <input
              aria-label="Zone name"
              value={text}
              readOnly={!editing}
              onChange={(e) => setText(atMost(e.target.value, 30))}
              style={{ ...outlinedField, ...(editing ? {} : { border: 'none', padding: '12px 0' }) }}
            />
            <button
              type="button"
              aria-label={editing ? 'Cancel' : 'Edit'}
              onClick={flip}
              style={{ background: 'transparent', border: 'none', cursor: 'pointer' }}
            >
              <MdiIcon path={editing ? mdiClose : mdiPencil} color={colorValues.white} />
            </button>
          </span>
        </label>
        {editing && (
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <button
              type="button"
              style={{ ...dialogButton, position: 'relative', minWidth: 48 }}
              onClick={() => void save()}
            >
              {zone?.setZoneNameLoading ? <Spinner height={20} label="Saving" /> : 'Save'}
            </button>
          </div>
        )}
        <div style={{ height: 20 }} />
        <h2 style={{ ...headingStyle, ...TextStyles.appbarText }}>States</h2>
        {!zone || zone.zoneStateLoading ? (
          <Spinner height={80} />
        ) : (
          <ul aria-label="States" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {zone.zoneStates.map((s, i) => (
              <li
                key={i}
                style={{ ...TextStyles.automations, color: colors.white, minHeight: 24, padding: '6px 0' }}
              >
                {s}
              </li>
            ))}
          </ul>
        )}
      </main>
    </BackBarPage>
  );
}
