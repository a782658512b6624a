// The settings a unit takes when a scene, scheduler or automation runs; saved into the HVAC cart.
import { useState } from 'react';
import { mdiAirFilter } from '@mdi/js';
import { colorValues, colors } from '../../../constants/theme';
import { log } from '../../../core/log';
import { useBuildContext, useRoute } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { CoolUnit } from '../model/cool_unit';
import {
  CoolautomationIntegration,
  CoolautomationIntegrationItem,
} from '../providers/coolautomation_integration';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { SheetHandle } from '../../../widgets/sheet_handle';
import {
  fanLevelList,
  getColor,
  getTemperatureUnit,
  nextInCycle,
  offColour,
  setPointNumber,
  stepAllowed,
  swingLevelList,
  unitLetter,
  wholeDegrees,
} from '../utils/constants';
import { CoolSheet } from './cool_sheet';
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

/** A set point without its letter gets "F" above 35, else "C". */
export function completedSetPoint(text: string | undefined): string | undefined {
  // Undefined and already lettered texts pass unchanged, so completing the same text twice gives
  // the same result as once.
  if (text === undefined || text.endsWith('C') || text.endsWith('F')) return text;
  const n = Number(text);
  // Number turns blank text into 0, so without the trim test a blank would gain a "C". Other text
  // that is no number is also returned as it came.
  if (text.trim() === '' || Number.isNaN(n)) return text;
  // The comparison is strict: "35" becomes "35C" and "36" becomes "36F", so a bare Fahrenheit
  // value of 35 or less would be read as Celsius.
  return `${text}${n > 35 ? 'F' : 'C'}`;
}

/** A cart item as the unit its settings sheet shows; its swing goes along, so an untouched save keeps it. */
export function unitOfItem(item: CoolautomationIntegrationItem): CoolUnit {
  // The item's single temperature fills both the room reading and the set point, while demand,
  // filter and error code get fixed values. The unit is a new object, so edits on the sheet reach
  // the cart only through save.
  return new CoolUnit({
    status: item.state,
    roomTemperature: item.temperature,
    demand: true,
    unitId: item.unitId,
    mode: item.mode,
    filter: false,
    fanSpeed: item.fanSpeed,
    temperature: item.temperature,
    swing: item.swing,
    errorCode: 'OK',
    lineCoolmasterEntityHomeMap: item.entityHomeMap,
    name: item.name,
  });
}

/** What "Save" stores: the set point without its last letter. */
export const storedTemperature = (setPoint: string) => setPoint.slice(0, -1);

/**
 * Only "automation" changes what the sheet does, by letting save add an item to the cart; other
 * values require the item to be there already.
 */
export interface SceneSettingsProps {
  /** "scenes", "schedulers" or "automation". */
  source: string;
  /**
   * Edited in place by the sheet, so it must stay the same object across renders.
   */
  unit: CoolUnit;
}

/**
 * Edits are kept in React state for drawing, and power, fan, mode and temperature are also written
 * to the unit. Nothing reaches the cart until save, which combines the two.
 */
export function CoolmasterSceneSettingsWidget({ source, unit }: SceneSettingsProps) {
  useHoldPortrait();
  const context = useBuildContext();
  const route = useRoute();
  // The initializer fixes the starting values for the life of the sheet. It completes the unit's
  // temperature before reading it, because the degree type is later taken from the set point text.
  const [start] = useState(() => {
    unit.temperature = completedSetPoint(unit.temperature);
    return {
      mode: unit.mode ?? 'cool',
      status: unit.status ?? 1,
      fan: unit.fanSpeed ?? 'Auto',
      setPoint: unit.temperature ?? '23',
      // The item's own swing, so saving untouched keeps it.
      swing: unit.swing ?? 'h',
    };
  });
  const [mode, setMode] = useState(start.mode);
  const [status, setStatus] = useState(start.status);
  const [fan, setFan] = useState(start.fan);
  const [setPoint, setSetPoint] = useState(start.setPoint);
  const [swing, setSwing] = useState(start.swing);
  const [colour, setColour] = useState(() => (start.status !== 0 ? getColor(start.mode) : offColour));
  // Derived from the set point on each render, so the letter in the text is the one record of the
  // degree type and no second state can disagree with it.
  const unitType = getTemperatureUnit(setPoint);
  const on = status === 1;

  // Save passes "saved" and Cancel passes true, which lets the opener distinguish them.
  const close = (result: unknown) => {
    if (route) context.navigator.removeRoute(route, result);
  };
  // Dial and buttons both end here, so the unit and the drawn set point change together.
  const temperature = (text: string) => {
    unit.temperature = text;
    setSetPoint(text);
  };
  // Steps move by whole degrees: from "23C", a step of 1 gives "24C". The dial instead writes one
  // decimal, such as "23.5C".
  const step = (by: -1 | 1) => {
    const whole = wholeDegrees(setPoint);
    // A step the limits forbid changes nothing and leaves only a log line.
    if (!stepAllowed(unitType, whole, by)) {
      log(by < 0 ? 'Restricted -' : 'Restricted +');
      return;
    }
    log(String(whole + by));
    temperature(`${whole + by}${unitLetter(unitType)}`);
  };
  const save = () => {
    const cart = lookup(CoolautomationIntegration);
    const unitId = unit.unitId ?? '';
    // An automation's item may not be in the cart yet, so it is added before the check below,
    // which would otherwise stop the save.
    if (source === 'automation') cart.addItem(unit.lineCoolmasterEntityHomeMap ?? 0, unit.name ?? '', unitId);
    // With no item under this id there is nothing to edit, and the sheet stays open.
    if (!cart.items.has(unitId)) return;
    // The arguments are positional and several are strings, so two swapped ones could still
    // compile. Status comes from the unit, while fan, mode, swing and set point come from the
    // sheet's state.
    cart.editItem(
      unit.lineCoolmasterEntityHomeMap,
      fan,
      mode,
      unit.name,
      unit.status,
      swing,
      storedTemperature(setPoint),
      unitId,
    );
    close('saved');
  };

  const textColour = on ? colors.black : greyMark;
  // Can be NaN when the text holds no number; the dial then gets 0.
  const dial = setPointNumber(setPoint);

  return (
    <CoolSheet>
      <div style={{ color: colors.white, padding: '0 12px 24px' }}>
        <SheetHandle />
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', height: 50 }}>
          <button
            type="button"
            onClick={() => close(true)}
            style={{ ...barButton, color: colors.cameraBarText }}
          >
            Cancel
          </button>
          <button type="button" onClick={save} style={{ ...barButton, fontWeight: 600 }}>
            Save
          </button>
        </div>
        <StateTiles
          {...{ on, swing, colour }}
          fanSpeed={fan}
          labelColour={textColour}
          onPower={() => {
            // Zero becomes 1 and any other status becomes 0. The unit must be updated along with
            // the state because save passes unit.status.
            const next = status === 0 ? 1 : 0;
            unit.status = next;
            setStatus(next);
            setColour(next === 1 ? getColor(mode) : offColour);
          }}
          onSwing={() => setSwing(nextInCycle(swingLevelList, swing))}
          onFan={() => {
            // Computed once, so the unit and the tile get the same level.
            const next = nextInCycle(fanLevelList, fan);
            unit.fanSpeed = next;
            setFan(next);
          }}
        />
        <SetPointArea
          value={Number.isNaN(dial) ? 0 : dial}
          unit={unitType}
          colour={colour}
          onChangeEnd={(v) => temperature(`${v.toFixed(1)}${unitLetter(unitType)}`)}
          onStep={step}
        />
        <ModeTiles
          on={on}
          mode={mode}
          onMode={(m) => {
            unit.mode = m;
            setMode(m);
            setColour(getColor(m));
          }}
        >
          <PanelTile
            label="Clear Filter"
            icon={mdiAirFilter}
            iconColour={unit.filter === true ? colorValues.hvacFilter : greyMark}
            background={unit.filter === true ? litTile : darkTile}
            labelColour={unit.filter === true ? colors.black : greyMark}
            onTap={() => {}}
          />
        </ModeTiles>
        <PanelName name={unit.name} />
      </div>
    </CoolSheet>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the module has loaded.
 */
const barButton = {
  border: 'none',
  background: 'transparent',
  color: colors.white,
  fontSize: 15,
  fontWeight: 500,
  cursor: 'pointer',
} as const;

/** The sheet opened by name: the unit given, or one built from a cart item's values. */
export function CoolmasterSceneSettingsSheet(props: Record<string, unknown>) {
  // Kept in state because the sheet edits the unit in place; building it anew on each render would
  // drop those edits.
  const [unit] = useState(() => {
    // A given unit is used directly, not copied, so edits show on the caller's object too.
    if (props.unit instanceof CoolUnit) return props.unit;
    return props.item instanceof CoolautomationIntegrationItem ? unitOfItem(props.item) : new CoolUnit();
  });
  return (
    <CoolmasterSceneSettingsWidget
      source={typeof props.source === 'string' ? props.source : ''}
      unit={unit}
    />
  );
}
