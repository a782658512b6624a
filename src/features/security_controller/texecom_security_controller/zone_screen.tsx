// One zone: its name, edited in place and saved, and its states as the panel reports them.
import { useState } from 'react';
import { mdiClose, mdiPencil } from '@mdi/js';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { TextStyles } from '../../../constants/text_styles';
import { colorValues, colors } from '../../../constants/theme';
import { log } from '../../../core/log';
import { useBuildContext } from '../../../core/navigator';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { useSend } from '../../../widgets/screen_requests';
import { texecomZoneKey } from './providers/texecom_provider';
import {
  atMost,
  dialogButton,
  FailedLoad,
  headingStyle,
  heldName,
  loginToken,
  outcomeOf,
  outlinedField,
  Spinner,
  texecom,
  useArea,
  useTexecomLoad,
  useTexecomMark,
} from './texecom_parts';
import { asInt } from '../../../utils/as_int';
import { scrollPageBody } from '../../../widgets/scroll_page_body';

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
  const ehm = zone?.securityControllerEntityHomeMap;
  const mark = useTexecomMark(texecomZoneKey(ehm, zone?.id));
  const [editing, setEditing] = useState(false);
  const [text, setText] = useState(atMost(zone?.name ?? '', 30));
  const [failed, setFailed] = useState<string | null>(null);

  // Once the zone is known; its record changes with every notify, its id does not.
  const states = useTexecomLoad(
    context,
    async () => {
      const r = await texecom().getTexecomZoneState(ehm, token, areaId, zone?.id, zoneIndex);
      if (!r.success) log(`getTexecomZoneState: ${r.message}`);
      return r;
    },
    [token, areaId, ehm, zone?.id],
    { enabled: zone !== undefined },
  );

  const saving = useSend(
    async (name: string) => {
      const r = await texecom().setTexecomCPZoneName(token, ehm, areaId, name, zone?.id, zoneIndex);
      if (r.success) setEditing(false);
      return outcomeOf(r);
    },
    {
      context,
      // Said beside the field, which keeps the name as typed.
      onFailure: setFailed,
      recheck: async () => heldName(await texecom().readBackName(token, ehm, { areaId, zoneId: zone?.id })),
    },
  );

  const flip = () => {
    setText(atMost(zone?.name ?? '', 30));
    setFailed(null);
    setEditing((e) => !e);
  };

  const save = () => {
    const name = text.trim();
    if (!name || !zone) return;
    setFailed(null);
    void saving.run(name);
  };

  return (
    <BackBarPage context={context} title="" margin={margin}>
      <main aria-label={zone?.name ?? 'Zone'} style={scrollPageBody(margin)}>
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
        {editing && failed !== null && (
          <p role="alert" style={{ color: colors.white, fontSize: 14, margin: '8px 0 0' }}>
            {failed}
          </p>
        )}
        {editing && (
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <button
              type="button"
              style={{ ...dialogButton, position: 'relative', minWidth: 48 }}
              onClick={save}
            >
              {mark.setZoneNameLoading || saving.busy ? <Spinner height={20} label="Saving" /> : 'Save'}
            </button>
          </div>
        )}
        <div style={{ height: 20 }} />
        <h2 style={{ ...headingStyle, ...TextStyles.appbarText }}>States</h2>
        {!zone || mark.zoneStateLoading ? (
          <Spinner height={80} />
        ) : zone.zoneStates.length === 0 && states.failure ? (
          <FailedLoad state={states} />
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
