// The one HVAC panel: power, swing, fan, set point, mode and filter of a unit, a room's unit, a line or a gateway.
import { useEffect, useRef, useState } from 'react';
import { mdiAirFilter } from '@mdi/js';
import { useResponsiveSize } from '../../../config/responsive_size';
import { colorValues, colors } from '../../../constants/theme';
import { log } from '../../../core/log';
import { useBuildContext, useRoute } from '../../../core/navigator';
import { CoolUnit, type CoolUnitFields } from '../model/cool_unit';
import { openFamilyScreen } from '../../../families/open_family_screen';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { useLoad, useSend, type LoadOutcome } from '../../../widgets/screen_requests';
import { replyLimitMs } from '../../../network/cloud_request';
import { SheetHandle } from '../../../widgets/sheet_handle';
import {
  fanLevelList,
  getColor,
  getTemperatureUnit,
  nextInCycle,
  offColour,
  setPointLimits,
  setPointNumber,
  stepAllowed,
  swingLevelList,
  unitLetter,
  wholeDegrees,
} from '../utils/constants';
import { postCool } from '../utils/cool_requests';
import { commandBody, commandEndpoint, Operation, type PanelKind } from '../utils/operations';
import {
  darkTile,
  greyMark,
  litTile,
  ModeTiles,
  PanelName,
  PanelTile,
  SetPointArea,
  StateTiles,
} from './panel_parts';

export interface CoolmasterControlWidgetProps {
  /** The unit's name, handed to the rename screen (kind "unit" only). */
  title: string;
  kind: PanelKind;
  entityHomeMap: number | undefined;
  lineId?: string;
  unitId?: string;
  /** The unit as the panel opens; each accepted command makes a new one, handed to `onChange`. */
  unit: CoolUnit;
  onChange?: (unit: CoolUnit) => void;
  /** A new name saved from the panel's EDIT (kind "unit" only). */
  onRenamed?: (name: string) => void;
}

/** The unit's swing position; a refusal may carry it too. */
async function readSwing(
  entityHomeMap: number | undefined,
  unitId: string | undefined,
): Promise<LoadOutcome<string | undefined>> {
  const outcome = await postCool('getCoolautomationSwingPosition', {
    entity_home_map: entityHomeMap ?? null,
    unit_id: unitId ?? null,
  });
  if (outcome.kind !== 'ok' && outcome.kind !== 'refused') return { ok: false };
  const data = outcome.reply.data as Record<string, unknown> | undefined;
  return { ok: true, value: typeof data?.swing === 'string' ? data.swing : undefined };
}

/** What a command's outcome is: accepted, or not (the overlay already told where it should). */
async function sendCommand(
  context: ReturnType<typeof useBuildContext>,
  props: CoolmasterControlWidgetProps,
  operation: Operation,
  value: string,
): Promise<boolean> {
  const body = commandBody(props, operation, value);
  const outcome = await postCool(commandEndpoint(props.kind), body, null);
  if (outcome.kind === 'ok') return true;
  // A refusal says the cloud's message; no reply at all counts as refused and says so too.
  if ((outcome.kind === 'refused' || outcome.kind === 'noReply') && context.mounted) {
    const text = outcome.kind === 'refused' ? outcome.message : null;
    void showErrorDialog(context, text).catch((e: unknown) => log(`HVAC overlay: ${String(e)}`));
  }
  return false;
}

export function CoolmasterControlWidget(props: CoolmasterControlWidgetProps) {
  const { kind, onChange } = props;
  const context = useBuildContext();
  const route = useRoute();
  const tablet = useResponsiveSize((m) => m.deviceClass === 'tablet');
  useHoldPortrait();
  // A line or a gateway has no unit of its own: its panel starts cooling, fan Auto.
  const [unit, setUnit] = useState(() =>
    kind === 'line' || kind === 'device'
      ? new CoolUnit({ ...props.unit, fanSpeed: 'Auto', mode: 'Cool' })
      : props.unit,
  );
  // The unit as last changed, for a reply that lands before the redraw.
  const unitNow = useRef(unit);
  const change = (fields: CoolUnitFields) => {
    const next = new CoolUnit({ ...unitNow.current, ...fields });
    unitNow.current = next;
    setUnit(next);
    onChange?.(next);
  };
  const [swing, setSwing] = useState('h');
  const unitType = getTemperatureUnit(unit.temperature);
  const [colour, setColour] = useState(() => {
    if (kind === 'line' || kind === 'device') return colorValues.blue;
    return unit.status !== 0 ? getColor(unit.mode) : offColour;
  });

  // A unit's swing is read as its panel opens and after a rename; a line or a gateway has none to read.
  const swingRead = useLoad(() => readSwing(props.entityHomeMap, props.unitId), [], {
    enabled: kind !== 'line' && kind !== 'device',
  });
  useEffect(() => {
    if (swingRead.data !== undefined) setSwing(swingRead.data);
  }, [swingRead.data]);

  // One command at a time: a second tap before the redraw sends nothing. A reply after the limit is
  // still applied here, so the panel shows what the cloud took.
  const sending = useSend(
    async (operation: Operation, value: string, accepted: () => void) => {
      if (await sendCommand(context, props, operation, value)) accepted();
    },
    { context, limitMs: replyLimitMs() },
  );
  const pending = sending.busy || swingRead.loading;

  /** Sends one command unless one is in flight; `accepted` changes the unit once the cloud took it. */
  const command = (operation: Operation, value: string, accepted: () => void) => {
    if (swingRead.loading) return;
    return sending.run(operation, value, accepted);
  };

  const on = unit.status === 1;
  const labelColour = colors.black;

  const power = () =>
    void command(Operation.state, unit.status === 0 ? 'true' : 'false', () => {
      const status = unit.status === 0 ? 1 : 0;
      change({ status });
      setColour(status === 1 ? getColor(unit.mode) : offColour);
    });
  const nextSwing = () => {
    const code = nextInCycle(swingLevelList, swing);
    void command(Operation.swing, code, () => setSwing(code));
  };
  const nextFan = () => {
    const level = nextInCycle(fanLevelList, unit.fanSpeed);
    void command(Operation.fanSpeed, level, () => change({ fanSpeed: level }));
  };
  const setMode = (mode: string) =>
    void command(Operation.mode, mode, () => {
      change({ mode });
      setColour(getColor(mode));
    });
  const clearFilter = () => void command(Operation.filter, 'true', () => change({ filter: false }));
  const sendTemperature = (text: string, stored: string) =>
    void command(Operation.temperature, text, () =>
      change({ temperature: `${stored}${unitLetter(unitType)}` }),
    );
  const step = (by: -1 | 1) => {
    const whole = wholeDegrees(unit.temperature);
    if (pending || !stepAllowed(unitType, whole, by)) {
      log(by < 0 ? 'Restricted -' : 'Restricted +');
      return;
    }
    const next = whole + by;
    log(String(next));
    sendTemperature(String(next), String(next));
  };
  const released = (value: number) => {
    if (pending) return;
    const text = value.toFixed(2);
    sendTemperature(text, text);
  };

  const { lowest, highest } = setPointLimits[unitType];
  const start = setPointNumber(unit.temperature);
  const dialValue = Number.isNaN(start) ? lowest : Math.min(highest, Math.max(lowest, start));

  const close = () => {
    if (route) context.navigator.removeRoute(route, true);
  };
  const edit = async () => {
    const renamed = await openFamilyScreen(context, {
      screen: 'CoolmasterRenameScreen',
      title: 'Name',
      args: { name: props.title, unitId: props.unitId, kind: 'unit', entityHomeMap: props.entityHomeMap },
    });
    if (!context.mounted) return;
    if (typeof renamed === 'string') props.onRenamed?.(renamed);
    swingRead.retry();
  };

  const spinner = pending ? (
    <span
      role="progressbar"
      aria-label="Waiting for the unit"
      className="cool-spinner"
      style={spinnerStyle}
    />
  ) : (
    <span />
  );
  const inset = tablet ? 100 : 8;

  return (
    <div
      aria-busy={pending || undefined}
      style={{ color: colors.white, padding: `0 ${kind === 'unit' ? inset : 12}px 24px` }}
    >
      {kind !== 'unit' && <SheetHandle />}
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', minHeight: 40 }}>
        {spinner}
        {kind === 'unit' ? (
          <button type="button" onClick={() => void edit()} style={editButton}>
            EDIT
          </button>
        ) : (
          <button type="button" onClick={close} style={closeButton}>
            Close
          </button>
        )}
      </div>
      <StateTiles
        on={on}
        swing={swing}
        fanSpeed={unit.fanSpeed}
        colour={colour}
        labelColour={labelColour}
        onPower={power}
        onSwing={nextSwing}
        onFan={nextFan}
      />
      {unit.errorCode !== 'OK' && (
        <p style={{ color: colors.hvacWarning, fontWeight: 800, fontSize: tablet ? 20 : 16 }}>
          {`Unit Fault code: ${unit.errorCode ?? ''}`}
        </p>
      )}
      <SetPointArea value={dialValue} unit={unitType} colour={colour} onChangeEnd={released} onStep={step} />
      <ModeTiles on={on} mode={unit.mode} onMode={setMode}>
        <PanelTile
          label="Clear Filter"
          icon={mdiAirFilter}
          iconColour={unit.filter === true ? colorValues.hvacFilter : greyMark}
          background={unit.filter === true ? litTile : darkTile}
          labelColour={unit.filter === true ? colors.black : greyMark}
          pressed={unit.filter === true}
          onTap={clearFilter}
        />
      </ModeTiles>
      {kind !== 'unit' && <PanelName name={unit.name} />}
    </div>
  );
}

const spinnerStyle = {
  width: 20,
  height: 20,
  borderRadius: '50%',
  border: `2px solid ${colors.white}`,
  borderTopColor: 'transparent',
  animation: 'cool-spin 0.8s linear infinite',
} as const;
const editButton = {
  width: 50,
  border: 'none',
  borderRadius: 8,
  background: colors.white,
  color: colors.black,
  fontWeight: 600,
  padding: '4px 0',
  cursor: 'pointer',
} as const;
const closeButton = {
  border: 'none',
  background: 'transparent',
  color: colors.white,
  fontSize: 15,
  cursor: 'pointer',
} as const;
