// "Media Settings": what a scene, scheduler, timer or automation does to one receiver. The action
// lives in the receiver store while it is edited; every control changes it there at once.
import { mdiClose } from '@mdi/js';
import { type CSSProperties, type ReactNode, useEffect } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { type BuildContext, showModalBottomSheet, useBuildContext } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import type { YamahaAVRDevice } from '../model/yamaha_avr_device';
import type { YamahaAVRSceneData } from '../model/yamaha_avr_scene_data';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { YamahaAVRProvider } from '../providers/yamaha_avr_provider';
import { AssetImage } from '../../../widgets/asset_image';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { useCloseDialog } from '../../../widgets/dialog_card';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { SheetHandle } from '../../../widgets/sheet_handle';
import { readable, yamahaAVRSourceloadIconPath } from '../receiver_state';
import { bareControl, flexRow, fullWidthBlock, unframed } from '../../../widgets/layout_styles';

/** The store members one settings screen writes through: the scene's by speaker id, or the automation's. */
export interface ActionWriter {
  /**
   * Undefined means the action is gone, and the screen then draws an empty page in place of its
   * controls.
   */
  action: (store: YamahaAVRProvider) => YamahaAVRSceneData | undefined;
  power: (store: YamahaAVRProvider, value: boolean) => void;
  volume: (store: YamahaAVRProvider, value: number) => void;
  /**
   * Treble comes first, then bass, and both are handed over at each change, so a caller moving one
   * slider must also pass the current value of the other.
   */
  tone: (store: YamahaAVRProvider, treble: number, bass: number) => void;
  setInput: (store: YamahaAVRProvider, input: string) => void;
  clearInput: (store: YamahaAVRProvider) => void;
  setSoundProgram: (store: YamahaAVRProvider, program: string) => void;
  clearSoundProgram: (store: YamahaAVRProvider) => void;
  clearPlaylist: (store: YamahaAVRProvider) => void;
  /** The inputs the input sheet offers. */
  inputs: (device: YamahaAVRDevice) => string[];
}

// A scene's input sheet leaves the streaming services out: they are reached as playlists.
const streaming = new Set(['napster', 'spotify', 'qobuz', 'tidal', 'deezer', 'amazon_music', 'alexa']);

/**
 * The writer holds the speaker id, not a position in the list, so it still finds its action after
 * the scene's devices are reordered. Should two entries share an id, the first one is what the
 * screen shows.
 */
export function sceneWriter(speakerId: number | undefined): ActionWriter {
  return {
    action: (s) => s.sceneDevices.find((d) => d.speakerId === speakerId),
    // The switch's new value is dropped here, since the scene's store method is given the id
    // alone. What the switch shows afterwards is read back from the stored action.
    power: (s) => s.setSceneDevicePower(speakerId),
    volume: (s, v) => s.setSceneDeviceVolume(speakerId, v),
    tone: (s, t, b) => s.setSceneDeviceTroubleBass(speakerId, t, b),
    setInput: (s, i) => s.addSceneInput(speakerId, i),
    clearInput: (s) => s.removeSceneInput(speakerId),
    setSoundProgram: (s, p) => s.addSceneSoundProgram(speakerId, p),
    clearSoundProgram: (s) => s.removeSceneSoundProgram(speakerId),
    clearPlaylist: (s) => s.removeScenePlaylist(speakerId),
    // For example, hdmi1, spotify and net_radio become hdmi1 and net_radio. The filter builds a
    // new array and leaves the receiver's own list as it is.
    inputs: (d) => d.inputList.filter((i) => !streaming.has(i)),
  };
}

/**
 * The store holds a single automation action, so no id is needed and one shared object serves. A
 * null action is turned into undefined to fit the interface.
 */
export const automationWriter: ActionWriter = {
  action: (s) => s.automationDevice ?? undefined,
  power: (s, v) => s.setAutomationDevicePower(v),
  volume: (s, v) => s.setAutomationDeviceVolume(v),
  tone: (s, t, b) => s.setAutomationDeviceTroubleBass(t, b),
  setInput: (s, i) => s.addAutomationInput(i),
  clearInput: (s) => s.removeAutomationInput(),
  setSoundProgram: (s, p) => s.addAutomationSoundProgram(p),
  clearSoundProgram: (s) => s.removeAutomationSoundProgram(),
  clearPlaylist: (s) => s.removeAutomationPlaylist(),
  // Nothing is left out here, streaming services included. The copy gives the sheet an array of
  // its own, apart from the one in the device record.
  inputs: (d) => [...d.inputList],
};

/** The volume slider's top: a receiver without a positive maximum gets none, and the slider stays still. */
export function volumeTop(maxVolume: number | undefined): number | undefined {
  // Zero and negative maxima count as missing, which keeps the step and the percentage from being
  // worked out on a top of 0. A maximum of 161 is returned as it is and gives steps of 1.61.
  return maxVolume !== undefined && maxVolume > 0 ? maxVolume : undefined;
}

/** The tone sliders' range from the receiver's ranges; -12 to 12 where a bound is missing. */
export function toneRange(device: YamahaAVRDevice | undefined): [number, number] {
  const r = device?.rangeStep?.toneControl;
  // Each bound falls back by itself: a receiver that gives only a maximum of 10 gets -12 to 10. A
  // bound of 0 is kept, because only null and undefined are replaced.
  return [r?.min ?? -12, r?.max ?? 12];
}

const rowStyle: CSSProperties = {
  ...flexRow,
  gap: 8,
  padding: '10px 16px',
  borderBottom: `1px solid ${colors.grey900}`,
};

function Slider(p: {
  label: string;
  min: number;
  max: number;
  /**
   * Left out, it becomes "any", so the slider moves without steps and can report fractions. The
   * tone sliders use it that way.
   */
  step?: number;
  value: number;
  enabled: boolean;
  valueLabel?: string;
  onChange: (v: number) => void;
}) {
  // The value is held inside the range for drawing only: 15 on a range of -12 to 12 stands at 12,
  // while the stored 15 stays until the user moves the slider.
  return (
    <label style={{ ...rowStyle, flexDirection: 'column', alignItems: 'stretch' }}>
      <span style={{ ...TextStyles.title, display: 'flex', justifyContent: 'space-between' }}>
        {p.label}
        {p.valueLabel !== undefined && <span>{p.valueLabel}</span>}
      </span>
      <input
        type="range"
        aria-label={p.label}
        min={p.min}
        max={p.max}
        step={p.step ?? 'any'}
        value={Math.min(p.max, Math.max(p.min, p.value))}
        disabled={!p.enabled}
        onChange={(e) => p.onChange(Number(e.target.value))}
      />
    </label>
  );
}

function ChoiceRow(p: {
  title: string;
  second?: ReactNode;
  enabled: boolean;
  onTap: () => void;
  /**
   * Its presence draws the cross. The cross ignores enabled, so a choice can be cleared while its
   * row is greyed out; it stands beside the main button because HTML does not allow a button
   * within a button.
   */
  onClear?: () => void;
}) {
  return (
    <div style={rowStyle}>
      <button
        type="button"
        disabled={!p.enabled}
        onClick={p.onTap}
        style={{
          flex: 1,
          textAlign: 'left',
          ...unframed,
          padding: 0,
          opacity: p.enabled ? 1 : 0.5,
          cursor: p.enabled ? 'pointer' : 'default',
        }}
      >
        <span style={{ ...TextStyles.title, display: 'block' }}>{p.title}</span>
        {p.second}
      </button>
      {p.onClear && (
        <button type="button" aria-label={`Clear ${p.title}`} onClick={p.onClear} style={bareControl}>
          <MdiIcon path={mdiClose} size={20} color={colors.white} />
        </button>
      )}
    </div>
  );
}

const small: CSSProperties = { ...TextStyles.title, fontSize: 12, display: 'block' };

/**
 * The sound program sheet draws its entries with this too; names without a picture in the icon
 * table come out as readable text.
 */
function InputFace({ input }: { input: string }) {
  const icon = yamahaAVRSourceloadIconPath(input);
  return icon ? (
    <AssetImage path={icon} width={20} height={30} label={readable(input)} />
  ) : (
    <span style={small}>{readable(input)}</span>
  );
}

/** One of the two choice sheets: a tap stores the entry and closes it. */
function ChoiceSheet({
  title,
  entries,
  pick,
}: {
  title: string;
  /**
   * Each entry is also the React key of its button, so the list must hold no duplicates.
   */
  entries: string[];
  pick: (e: string) => void;
}) {
  const close = useCloseDialog();
  return (
    <section
      aria-label={title}
      style={{ background: colors.grey900, borderRadius: '12px 12px 0 0', padding: 12 }}
    >
      <SheetHandle />
      {entries.map((e) => (
        <button
          key={e}
          type="button"
          onClick={() => {
            // The entry is stored before the sheet closes, so the page beneath already has the new
            // choice when it is uncovered.
            pick(e);
            close();
          }}
          style={{ ...TextStyles.title, ...fullWidthBlock, textAlign: 'left', padding: 10, ...bareControl }}
        >
          <InputFace input={e} />
        </button>
      ))}
    </section>
  );
}

export interface ActionSettingsProps {
  deviceIndex: number;
  writer: ActionWriter;
  /** The run time row in place of the power row (a receiver timer). */
  timeRow?: ReactNode;
  saveButton: ReactNode;
  /** The back control: drops an action never saved. */
  onBack: () => void;
  /** Opens the playlist picker for the receiver. */
  openPlaylist: (context: BuildContext) => void;
  /** Asks for the status on opening; every time, or only while the receiver has no ranges. */
  statusAlways: boolean;
  /**
   * Shows the volume as a whole percentage of the receiver's maximum beside the slider's name.
   */
  volumeLabel?: boolean;
}

/** The settings of one receiver action; an empty black page while the action is gone. */
export function ActionSettings(p: ActionSettingsProps) {
  const context = useBuildContext();
  const store = useStore(YamahaAVRProvider);
  const device = store.devices[p.deviceIndex];
  // Looked up again at every draw, so a change made through the writer shows without a local copy
  // that could fall out of step.
  const action = p.writer.action(store);

  useEffect(() => {
    const avr = lookup(YamahaAVRProvider);
    const token = lookup(ProviderApiCall).token ?? '';
    // A device that is missing altogether also counts as having no ranges, so the status is asked
    // for then too. Without a token the call goes out with an empty one.
    if (p.statusAlways || !avr.devices[p.deviceIndex]?.rangeStep)
      void avr.getDeviceStatus(p.deviceIndex, token);
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Placed after the hooks, which must run at every draw whether or not there is an action.
  if (!action) return <div style={{ height: '100%', background: colors.black }} />;
  const w = p.writer;
  // With a run time row there is no power switch on the page, so the controls count as on whatever
  // the action's power says; otherwise they would be locked with no way to free them.
  const on = p.timeRow !== undefined || action.power;
  const status = device?.status;
  const top = volumeTop(status?.maxVolume);
  // The action's own volume comes first, then the receiver's present one, then 0. A stored 0 is
  // kept. The fallback is only shown: it enters the action once the slider is moved.
  const shownVolume = action.volume ?? status?.volume ?? 0;
  const [toneMin, toneMax] = toneRange(device);
  const shownBass = action.bass ?? status?.toneControl?.bass ?? 0;
  const shownTreble = action.trouble ?? status?.toneControl?.treble ?? 0;
  // Both tone sliders share range and enabling. Because the store takes the pair, moving one also
  // stores the shown value of the other: with nothing stored and the receiver at treble 3, bass 0,
  // dragging bass to 5 writes treble 3 and bass 5, and from then on the treble no longer follows
  // the receiver.
  const tone = (label: string, value: number, onChange: (v: number) => void) => (
    <Slider label={label} min={toneMin} max={toneMax} value={value} enabled={on} onChange={onChange} />
  );
  // The sheet's pick looks the store up when an entry is tapped, and the same text serves as the
  // sheet's heading label and its route name.
  const sheet = (title: string, entries: string[], pick: (e: string) => void) =>
    void showModalBottomSheet(<ChoiceSheet title={title} entries={entries} pick={pick} />, { name: title });

  // Input and playlist exclude each other: a selected index locks the input row and a chosen input
  // locks the playlist row, so the user clears one with its cross before choosing the other.
  // Without a usable maximum the volume slider gets a range of 0 to 1, stands at 0 and is
  // disabled. The percentage is cut, not rounded: 80 of 161 is 49.69 and reads 49. While the
  // status loads, a progress mark replaces all the controls, so nothing is edited against old
  // ranges.
  return (
    <BackBarPage
      context={context}
      title="Media Settings"
      margin={16}
      onBack={p.onBack}
      trailing={p.saveButton}
    >
      {store.statusLoading ? (
        <div
          role="progressbar"
          aria-label="Loading"
          style={{ padding: 24, textAlign: 'center', color: colors.white }}
        >
          …
        </div>
      ) : (
        <main aria-label="Media Settings" style={{ flex: 1, overflow: 'auto' }}>
          {p.timeRow ?? (
            <label style={rowStyle}>
              <span style={{ ...TextStyles.title, flex: 1 }}>Power</span>
              <input
                type="checkbox"
                role="switch"
                aria-label="Power"
                checked={action.power}
                onChange={(e) => w.power(store, e.target.checked)}
              />
            </label>
          )}
          <Slider
            label="Volume"
            min={0}
            max={top ?? 1}
            step={top !== undefined ? top / 100 : undefined}
            value={top !== undefined ? shownVolume : 0}
            enabled={on && top !== undefined}
            valueLabel={p.volumeLabel ? String(top ? Math.trunc((shownVolume / top) * 100) : 0) : undefined}
            onChange={(v) => w.volume(store, v)}
          />
          {tone('Bass', shownBass, (v) => w.tone(store, shownTreble, v))}
          {tone('Treble', shownTreble, (v) => w.tone(store, v, shownBass))}
          <ChoiceRow
            title="Select Input"
            second={action.input !== undefined ? <InputFace input={action.input} /> : undefined}
            enabled={on && action.selectedIndex === undefined}
            onTap={() =>
              device &&
              sheet('Select Input', w.inputs(device), (i) => w.setInput(lookup(YamahaAVRProvider), i))
            }
            onClear={action.input !== undefined ? () => w.clearInput(store) : undefined}
          />
          <ChoiceRow
            title="Select Playlist"
            second={
              action.playListInfo !== undefined ? <span style={small}>{action.playListInfo}</span> : undefined
            }
            enabled={on && action.input === undefined}
            onTap={() => p.openPlaylist(context)}
            onClear={action.selectedIndex !== undefined ? () => w.clearPlaylist(store) : undefined}
          />
          <ChoiceRow
            title="Sound Program"
            second={
              action.soundProgram !== undefined ? (
                <span style={small}>{readable(action.soundProgram)}</span>
              ) : undefined
            }
            enabled={on}
            onTap={() =>
              device &&
              sheet('Sound Program', [...device.soundPrograms], (s) =>
                w.setSoundProgram(lookup(YamahaAVRProvider), s),
              )
            }
            onClear={action.soundProgram !== undefined ? () => w.clearSoundProgram(store) : undefined}
          />
        </main>
      )}
    </BackBarPage>
  );
}
