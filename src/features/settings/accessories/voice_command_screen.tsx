// The devices voice assistants may control, and the road to the room list that changes them.
import { useEffect, useRef, useState } from 'react';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { IRIcons } from '../../../constants/ir_icons';
import { loadOn } from '../../../constants/rodovuzuda_icons';
import { TextStyles } from '../../../constants/text_styles';
import { colors, colorValues } from '../../../constants/theme';
import { log } from '../../../core/log';
import { rootNavigator, useBuildContext, useRoute } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { familyOf } from '../../../families/family_registry';
import { DaliPickerDevice } from '../../../model_class/lighting/dali_picker_device';
import { VisonicAreaPickerModel } from '../../../model_class/security/visonic_panel_picker_model';
import { AccessoryEndpoint } from '../../../network/feature_endpoints';
import { AddLoads } from '../../../providers/listing_loads';
import { GridShimmerWidget } from '../../../shimmer/grid_shimmer_widget';
import { daliDeviceColor, hueBulbColor } from '../../../utils/light_colors';
import { argbOf, argbToCss } from '../../../utils/mix_color';
import { StringExtension } from '../../../utils/text_capitalise';
import { AssetImage } from '../../../widgets/asset_image';
import { BulbIcon } from '../../../widgets/bulb_icon';
import { CustomAppBar } from '../../../widgets/custom_app_bar';
import { Customback } from '../../../widgets/customback';
import { FixedHeightGrid } from '../../../widgets/fixed_height_grid';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '../../../widgets/fixed_height_grid_delegate';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { useLoad, type LoadOutcome } from '../../../widgets/screen_requests';
import { CommonRoom } from '../room_common_screen';
import { requestJson } from './accessory_requests';
import { emptyVoiceLists, readVoiceLists, type VoiceLists } from './voice_command_reply';

const grid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(3, 0, 0, 98);
const cap = StringExtension.capitalization;
/** The door locks the voice commands hold are picked into the door-lock family's store. */
const lockPicks = () => familyOf('doorLock')?.pickerPicks;

function VoiceTile({ icon, name }: { icon: React.ReactNode; name: string }) {
  return (
    <div style={{ padding: 3, boxSizing: 'border-box' }}>
      <div
        role="listitem"
        aria-label={name}
        style={{
          height: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: 12,
          padding: '0 10px',
          borderRadius: 8.5,
          background: colors.white,
          color: colors.black,
          fontSize: 10,
        }}
      >
        {icon}
        <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{name}</span>
      </div>
    </div>
  );
}

/** The picks the room list starts from, one function per family; never asked to store. */
function accessorsOf(l: VoiceLists) {
  return {
    daliDevices: () =>
      l.daliLights.map((d) =>
        DaliPickerDevice.picked(d.id, d.name, d.deviceSubType, d.controllerId, d.roomName),
      ),
    daliGroups: () =>
      l.daliGroups.map((g) => DaliPickerDevice.picked(g.id, g.name, g.groupType, g.controllerId, g.roomName)),
    pickedHues: () => l.hues.flatMap((h) => (h.hueId === undefined ? [] : [h.hueId])),
    pickedHeos: () => l.heos.flatMap((h) => (h.id === undefined ? [] : [h.id])),
    pickedCoolMaster: () => l.coolMaster.flatMap((c) => (c.id === undefined ? [] : [c.id])),
    pickedYamahaAvr: () => l.yamaha.flatMap((a) => (a.id === undefined ? [] : [a.id])),
    pickedChannels: () => l.channels.flatMap((c) => (c.id === undefined ? [] : [c.id])),
    visonicArea: () => l.visonic.map((a) => VisonicAreaPickerModel.fromArea(a)),
  };
}

/** The saved devices read over `shown`; no reply or an unreadable one leaves the tiles as they are. */
async function loadVoiceLists(shown: VoiceLists): Promise<LoadOutcome<VoiceLists>> {
  const reply = await requestJson(AccessoryEndpoint.listVoiceControlLoadObject);
  log(JSON.stringify(reply ?? null), 'listVoiceControlLoadObject');
  const read = reply && readVoiceLists(reply, shown);
  return read ? { ok: true, value: read } : { ok: false };
}

export function VoiceCommand({ title = 'Voice Command' }: { title?: string }) {
  const context = useBuildContext();
  const route = useRoute();
  const metrics = useResponsiveSize();
  useHoldPortrait();
  const [none] = useState(emptyVoiceLists);
  const listsRef = useRef(none);
  const voice = useLoad(() => loadVoiceLists(listsRef.current), []);
  const lists = voice.data ?? none;
  listsRef.current = lists;
  // The placeholder shows until the first list came; a list read again replaces the tiles in place.
  const loading = voice.loading && voice.data === undefined;

  useEffect(() => {
    const t = setTimeout(() => lockPicks()?.clear(), 0);
    return () => clearTimeout(t);
  }, []);

  const addOrRemove = async () => {
    const cart = lookup(AddLoads);
    cart.clear();
    for (const l of listsRef.current.loads)
      if (l.id !== undefined && !cart.ids.includes(l.id)) cart.addId(l.id);
    lockPicks()?.hold(listsRef.current.doorLocks);
    await rootNavigator().push(
      <CommonRoom
        mode="voicecommand"
        toBar="b"
        isAlreadyHaveDoorLockForVoiceCommand={listsRef.current.doorLocks.length > 0}
        {...accessorsOf(listsRef.current)}
      />,
      { name: 'CommonRoom' },
    );
    if (context.mounted) voice.retry();
  };

  const bulb = (color?: number) => (
    <BulbIcon size={17} color={color === undefined ? undefined : argbToCss(color)} />
  );
  const asset = (keyword: string, height = 23) => <AssetImage path={loadOn(keyword)} height={height} />;
  const tiles = [
    ...lists.loads.map((l) => <VoiceTile key={`l${l.id}`} icon={asset(l.image ?? '')} name={cap(l.name)} />),
    ...lists.doorLocks.map((d) => (
      <VoiceTile key={`d${d.entityMapId}`} icon={asset('lock')} name={cap(d.name)} />
    )),
    ...lists.daliLights.map((d) => (
      <VoiceTile
        key={`dl${d.id}`}
        icon={bulb(
          daliDeviceColor(
            d.deviceSubType,
            (d.currentRedValue << 16) | (d.currentGreenValue << 8) | d.currentBlueValue,
            d.currentTemperature ?? 50,
          ),
        )}
        name={cap(d.name)}
      />
    )),
    ...lists.channels.map((c) => (
      <VoiceTile key={`c${c.id}`} icon={bulb(argbOf(colorValues.amber700))} name={c.name ?? ''} />
    )),
    ...lists.hues.map((h) => (
      <VoiceTile
        key={`h${h.hueId}`}
        icon={bulb(hueBulbColor(h.xCordinate, h.yCordinate))}
        name={cap(h.name)}
      />
    )),
    ...lists.yamaha.map((a) => <VoiceTile key={`y${a.id}`} icon={asset('avr')} name={cap(a.name)} />),
    ...lists.heos.map((a) => <VoiceTile key={`o${a.id}`} icon={asset('avr')} name={cap(a.name)} />),
    ...lists.coolMaster.map((u) => <VoiceTile key={`u${u.id}`} icon={asset('ac')} name={cap(u.name)} />),
    ...lists.ir.map((r) => (
      <VoiceTile
        key={`i${r.device.id}`}
        icon={<AssetImage path={IRIcons.uiIcon(r.device.icon ?? '')} height={20} />}
        name={r.device.name ?? ''}
      />
    )),
    ...lists.visonic.map((a) => <VoiceTile key={`v${a.id}`} icon={asset('area')} name={a.name ?? ''} />),
  ];

  const margin = pageMargin(metrics);
  return (
    <div style={{ minHeight: '100%', background: colors.black }}>
      <CustomAppBar
        title={
          <div style={{ padding: `0 ${margin}px` }}>
            <Customback
              title={title}
              onPressed={() => (route ? context.navigator.removeRoute(route) : context.navigator.pop())}
            />
          </div>
        }
      />
      <main aria-label={title} style={{ padding: '3.5vh 3vw 40px' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={{ ...TextStyles.title, fontWeight: 600 }}>Accessories</span>
          <button
            type="button"
            onClick={() => void addOrRemove()}
            style={{ border: 'none', background: 'none', color: colors.pushLink, cursor: 'pointer' }}
          >
            Add or Remove
          </button>
        </div>
        {loading && <GridShimmerWidget itemCount={8} />}
        <div role="list" aria-label="Voice controlled devices">
          <FixedHeightGrid delegate={grid}>{tiles}</FixedHeightGrid>
        </div>
      </main>
    </div>
  );
}
