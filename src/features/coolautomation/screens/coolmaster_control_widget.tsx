// The one HVAC panel: power, swing, fan, set point, mode and filter of a unit, a room's unit, a line or a gateway.
import { useEffect, useReducer, useRef, useState } from 'react';
import { mdiAirFilter } from '@mdi/js';
import { useResponsiveSize } from '../../../config/responsive_size';
import { colorValues, colors } from '../../../constants/theme';
import { log } from '../../../core/log';
import { useBuildContext, useRoute } from '../../../core/navigator';
import type { CoolUnit } from '../../../model_class/climate/cool_unit';
import { openFamilyScreen } from '../../../families/open_family_screen';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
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
  /** Shown and changed in place after each accepted command, so its list sees the change. */
  unit: CoolUnit;
}

/** What a command's outcome is: accepted, or not (the overlay already told where it should). */
async function sendCommand(
  context: ReturnType<typeof useBuildContext>,
  props: CoolmasterControlWidgetProps,
  operation: Operation,
  value: string,
): Promise<boolean> {
  const body = commandBody(props, operation, value);
  const outcome = await postCool(commandEndpoint(props.kind), body);
  if (outcome.kind === 'ok') return true;
  // A refusal says the cloud's message; no reply at all counts as refused and says so too.
  if ((outcome.kind === 'refused' || outcome.kind === 'noReply') && context.mounted) {
    const text = outcome.kind === 'refused' ? outcome.message : null;
    void showErrorDialog(context, text).catch((e: unknown) => log(`HVAC overlay: ${String(e)}`));
  }
  return false;
}

export function CoolmasterControlWidget(props: CoolmasterControlWidgetProps) {
  const { kind, unit } = props;
  const context = useBuildContext();
  const route = useRoute();
  const tablet = useResponsiveSize((m) => m.deviceClass === 'tablet');
  useHoldPortrait();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [pending, setPendingState] = useState(false);
  // Read at the tap, so a second tap before the redraw sends nothing.
  const pendingNow = useRef(false);
  const setPending = (on: boolean) => {
    pendingNow.current = on;
    setPendingState(on);
  };
  const [swing, setSwing] = useState('h');
  const unitType = getTemperatureUnit(unit.temperature);
  const [colour, setColour] = useState(() => {
    if (kind === 'line' || kind === 'device') return colorValues.blue;
    return unit.status !== 0 ? getColor(unit.mode) : offColour;
  });
  const live = useRef(true);

  const querySwing = async () => {
    setPending(true);
    const outcome = await postCool('getCoolautomationSwingPosition', {
      entity_home_map: props.entityHomeMap ?? null,
      unit_id: props.unitId ?? null,
    });
    if (!live.current) return;
    if (outcome.kind === 'ok' || outcome.kind === 'refused') {
      const data = outcome.reply.data as Record<string, unknown> | undefined;
      if (typeof data?.swing === 'string') setSwing(data.swing);
    }
    setPending(false);
  };

  useEffect(() => {
    live.current = true;
    if (kind === 'line' || kind === 'device') {
      unit.fanSpeed = 'Auto';
      unit.mode = 'Cool';
      redraw();
    } else {
      void querySwing();
    }
    return () => {
      live.current = false;
    };
    // Once, as the panel is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Sends one command unless one is in flight; `accepted` changes the unit once the cloud took it. */
  const command = async (operation: Operation, value: string, accepted: () => void) => {
    if (pendingNow.current) return;
    setPending(true);
    const ok = await sendCommand(context, props, operation, value);
    if (!live.current) return;
    setPending(false);
    if (ok) {
      accepted();
      redraw();
    }
  };

  const on = unit.status === 1;
  const labelColour = colors.black;

  const power = () =>
    void command(Operation.state, unit.status === 0 ? 'true' : 'false', () => {
      unit.status = unit.status === 0 ? 1 : 0;
      setColour(unit.status === 1 ? getColor(unit.mode) : offColour);
    });
  const nextSwing = () => {
    const code = nextInCycle(swingLevelList, swing);
    void command(Operation.swing, code, () => setSwing(code));
  };
  const nextFan = () => {
    const level = nextInCycle(fanLevelList, unit.fanSpeed);
    void command(Operation.fanSpeed, level, () => {
      unit.fanSpeed = level;
    });
  };
  const setMode = (mode: string) =>
    void command(Operation.mode, mode, () => {
      unit.mode = mode;
      setColour(getColor(mode));
    });
  const clearFilter = () =>
    void command(Operation.filter, 'true', () => {
      unit.filter = false;
    });
  const sendTemperature = (text: string, stored: string) =>
    void command(Operation.temperature, text, () => {
      unit.temperature = `${stored}${unitLetter(unitType)}`;
    });
  const step = (by: -1 | 1) => {
    const whole = wholeDegrees(unit.temperature);
    if (pendingNow.current || !stepAllowed(unitType, whole, by)) {
      log(by < 0 ? 'Restricted -' : 'Restricted +');
      return;
    }
    const next = whole + by;
    log(String(next));
    sendTemperature(String(next), String(next));
  };
  const released = (value: number) => {
    if (pendingNow.current) return;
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
    await openFamilyScreen(context, {
      screen: 'CoolmasterRenameScreen',
      title: 'Name',
      args: { name: props.title, unitId: props.unitId, kind: 'unit', entityHomeMap: props.entityHomeMap },
    });
    if (live.current) void querySwing();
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
