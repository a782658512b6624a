// The privilege blocks of the add-user and details screens: a heading with "Add or Remove" and the
// cards of what is granted; the accessory cards of both screens.
import type { CSSProperties, ReactNode } from 'react';
import { useResponsiveSize } from '../../../config/responsive_size';
import { loadOn, roomON } from '../../../constants/rodovuzuda_icons';
import { IRIcons } from '../../../constants/ir_icons';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import type { AddLoads } from '../../../providers/listing_loads';
import { argbToCss, opaque } from '../../../utils/mix_color';
import { daliDeviceColor, daliGroupIconColor } from '../../../utils/light_colors';
import { StringExtension } from '../../../utils/text_capitalise';
import { AssetImage } from '../../../widgets/asset_image';
import { BulbIcon } from '../../../widgets/bulb_icon';
import { CustomSwitch } from '../../../widgets/custom_switch';
import { CommonRoom } from '../../picker';
import type { AddScreenPicks, DetailsPicks, LightPick } from './privilege_bodies';
import { CommonFloor, type PickerMode } from './select_floor_screen';
import { SelectCameraBrandScreen } from './select_camera_screen';
import { SelectSceneScreen } from './select_scene_screen';
import { SelectSchedulerScreen } from './select_scheduler_screen';
import { SelectTimerScreen } from './select_timer_screen';
import { distinct, onSceneImage, timerCardName } from './user_rules';
import { unframed, whiteOnDarkCard } from '../../../widgets/layout_styles';

export interface GrantCard {
  key: string;
  icon: ReactNode;
  name: string;
}

const cap = StringExtension.capitalization;
const img = (path: string) => <AssetImage path={path} size={28} />;

const addButton: CSSProperties = {
  ...TextStyles.title,
  color: colors.blueAccent,
  ...unframed,
  padding: '6px 0',
  cursor: 'pointer',
};

/** Columns of the accessory grid: 3 on a phone in portrait (4 above 530), 4 in landscape, 5 or 6 on a tablet. */
function useAccessoryColumns(): number {
  const m = useResponsiveSize();
  const portrait = m.orientation === 'portrait';
  if (m.deviceClass === 'tablet') return portrait ? 5 : 6;
  if (!portrait) return 4;
  return m.width > 530 ? 4 : 3;
}

function useOtherColumns(): number {
  const m = useResponsiveSize();
  return m.deviceClass === 'tablet' && m.orientation === 'landscape' ? 3 : 2;
}

/** The user's accessories, picked room by room. */
export const AccessoriesBlock = ({ cards, onAdd }: { cards: readonly GrantCard[]; onAdd: () => void }) => (
  <PrivilegeBlock
    title="Accessories"
    icon="icon/room_icons/accessories.png"
    accessories
    cards={cards}
    onAdd={onAdd}
  />
);

export function PrivilegeBlock({
  title,
  icon,
  onAdd,
  cards,
  accessories = false,
}: {
  title: string;
  icon: string;
  onAdd: () => void;
  cards: readonly GrantCard[];
  accessories?: boolean;
}) {
  const accessoryColumns = useAccessoryColumns();
  const otherColumns = useOtherColumns();
  const columns = accessories ? accessoryColumns : otherColumns;
  return (
    <section aria-label={title} style={{ padding: '12px 0', borderBottom: `1px solid ${colors.white30}` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <AssetImage path={icon} size={24} />
        <h2 style={{ ...TextStyles.title, margin: 0, flex: 1 }}>{title}</h2>
        <button type="button" aria-label={`Add or Remove ${title}`} onClick={onAdd} style={addButton}>
          Add or Remove
        </button>
      </div>
      {cards.length > 0 && (
        <ul
          aria-label={`${title} granted`}
          style={{
            listStyle: 'none',
            margin: '10px 0 0',
            padding: 0,
            display: 'grid',
            gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
            gap: 8,
            maxHeight: accessories ? (cards.length <= 3 ? 120 : 198) : cards.length >= 5 ? 134.5 : undefined,
            overflowY: 'auto',
          }}
        >
          {cards.map((c) => (
            <li
              key={c.key}
              style={{
                display: 'flex',
                flexDirection: accessories ? 'column' : 'row',
                alignItems: 'center',
                gap: 8,
                minHeight: accessories ? 98 : 65.5,
                boxSizing: 'border-box',
                padding: 8,
                borderRadius: 10,
                ...whiteOnDarkCard,
                fontSize: 13,
                overflow: 'hidden',
              }}
            >
              {c.icon}
              <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', textAlign: 'center' }}>
                {c.name}
              </span>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

export function AwayRow({ value, onToggle }: { value: boolean; onToggle: () => void }) {
  return (
    <section aria-label="Away" style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '12px 0' }}>
      <AssetImage path="icon/room_icons/camera.png" size={24} />
      <h2 style={{ ...TextStyles.title, margin: 0, flex: 1 }}>Away</h2>
      <CustomSwitch waiting={false} value={value} onTap={onToggle} label="Away" />
    </section>
  );
}

/**
 * The blocks after the accessories, then "Away": the new user's picks, or the privileges of the user shown.
 * The cameras are picked alike on both screens.
 */
export function GrantBlocks({
  mode,
  cart,
  open,
}: {
  mode: PickerMode;
  cart: AddLoads;
  open: (picker: ReactNode) => void;
}) {
  const add = mode === 'privilegeAdd';
  const blocks: [title: string, icon: string, cards: GrantCard[], picker: ReactNode][] = [
    [
      'Rooms',
      'room',
      add ? (cart.roomIds.length > 0 ? roomCards(cart.selectedRooms) : []) : roomCards(cart.roomPrivileges),
      <CommonRoom mode={add ? 'selectroom' : 'selectroomPrivilege'} />,
    ],
    [
      'Floor',
      'floor',
      floorCards(
        add
          ? cart.selectedFloors.map((f) => ({ key: f.floorId, name: f.name }))
          : cart.floorPrivileges.map((f) => ({ key: f.id, name: f.name })),
      ),
      <CommonFloor mode={mode} />,
    ],
    [
      'Scene',
      'scene',
      sceneCards(add ? cart.selectedScenes : cart.scenePrivileges),
      <SelectSceneScreen mode={mode} />,
    ],
    [
      'Scheduler',
      'scheduler',
      schedulerCards(add ? cart.selectedSchedulers : cart.schedulerPrivileges),
      <SelectSchedulerScreen mode={mode} />,
    ],
    [
      'Timer',
      'timer',
      timerCards(
        add
          ? cart.selectedTimers.map((t) => ({ id: t.id, name: timerCardName(t) }))
          : cart.timerPrivileges.map((t) => ({ id: t.id, name: t.name ?? '' })),
      ),
      <SelectTimerScreen mode={mode} />,
    ],
    ['Camera', 'camera', cameraCards(cart), <SelectCameraBrandScreen mode="privilegeAdd" />],
  ];
  return (
    <>
      {blocks.map(([title, icon, cards, picker]) => (
        <PrivilegeBlock
          key={title}
          title={title}
          icon={`icon/room_icons/${icon}.png`}
          cards={cards}
          onAdd={() => open(picker)}
        />
      ))}
      <AwayRow value={cart.away} onToggle={() => cart.togglePrivilageAway()} />
    </>
  );
}

function daliBulb(d: LightPick, group: boolean) {
  const rgb = ((d.red ?? 255) << 16) | ((d.green ?? 255) << 8) | (d.blue ?? 255);
  const color = group
    ? daliGroupIconColor(d.type, d.temperature ?? 50, opaque(rgb))
    : daliDeviceColor(d.type === 5 ? 3 : d.type, rgb, d.temperature ?? 50);
  return <BulbIcon size={17} color={color === undefined ? undefined : argbToCss(color)} />;
}

const grant = (key: string, icon: ReactNode, name: string): GrantCard => ({ key, icon, name });
const areaIcon = () => img('icon/load_icons/area_on.png');
const bulbIcon = () => img('icon/load_icons/bulb_on.png');

// The families both screens show alike.
const daliCards = (list: readonly LightPick[], group: boolean, letter: string) =>
  list.map((d) => grant(`${letter}${d.id}`, daliBulb(d, group), cap(d.name)));
const sharedTail = (cart: AddLoads, visonicAreas: DetailsPicks['visonicAreas']) => [
  ...cart.avrPrivileges.map((r) => grant(`r${r.deviceIds}`, img(loadOn('avr')), cap(r.name))),
  ...cart.doorLockPrivileges.map((l) => grant(`o${l.entityHomeId}`, img(loadOn('lock')), cap(l.name))),
  ...visonicAreas.map((a) => grant(`v${a.id}`, areaIcon(), cap(a.name))),
];

/** The add-user screen's accessory cards, family by family. */
export function addAccessoryCards(cart: AddLoads, own: AddScreenPicks): GrantCard[] {
  return [
    ...cart.selectedLoads.map((l) => grant(`l${l.id}`, img(loadOn(null)), cap(l.name))),
    ...daliCards(own.daliDevices, false, 'd'),
    ...daliCards(own.daliGroups, true, 'g'),
    ...cart.selectedCools.map((u) => grant(`c${u.id}${u.unitId}`, img(loadOn('ac')), cap(u.unitId))),
    ...cart.selectedHomeappliances.map((a) =>
      grant(`h${a.id}`, img(loadOn((a.type ?? '').toLowerCase())), a.name ?? ''),
    ),
    ...cart.selectedHikvisionAreas.map((a) => grant(`k${a.id}`, areaIcon(), a.name ?? '')),
    ...cart.selectedHues.map((h) => grant(`u${h.id}`, bulbIcon(), cap(h.name))),
    ...cart.selectedAtvs.map((t) => grant(`t${t.id}`, img(loadOn('tv')), cap(t.name))),
    ...sharedTail(cart, own.visonicAreas),
    ...own.irDevices.map((d) => grant(`i${d.deviceId}`, img(IRIcons.uiIcon(d.icon)), cap(d.name))),
    ...own.heos.map((p) => grant(`p${p.id}`, img(loadOn('avr')), p.name ?? '')),
  ];
}

/** The details screen's accessory cards, family by family. */
export function detailsAccessoryCards(cart: AddLoads, own: DetailsPicks): GrantCard[] {
  return [
    ...cart.editLoadPrivileges.map((l) => grant(`l${l.id}`, img(loadOn(null)), cap(l.name))),
    ...daliCards(own.daliDevices, false, 'd'),
    ...cart.coolmasterPrivileges.map((u) => grant(`c${u.deviceIds}`, img(loadOn('ac')), cap(u.name))),
    ...cart.homeAppliancePrivileges.map((a) => grant(`h${a.deviceIds}`, img(loadOn('ac')), a.name ?? '')),
    ...cart.hikvisionAreaPrivileges.map((a) => grant(`k${a.deviceIds}`, areaIcon(), a.name ?? '')),
    ...cart.huePrivileges.map((h) => grant(`u${h.deviceIds}`, bulbIcon(), cap(h.name))),
    ...cart.appleTvPrivileges.map((t) => grant(`t${t.deviceIds}`, img(loadOn('tv')), cap(t.name))),
    ...sharedTail(cart, own.visonicAreas),
  ];
}

/** Cards of the other blocks, from either the picked records or the privilege entries. */
export const roomCards = (rooms: readonly { id?: number; name?: string; image?: string }[]): GrantCard[] =>
  rooms.map((r) => grant(`${r.id}`, img(roomON(r.image)), cap(r.name)));
export const floorCards = (floors: readonly { key?: number; name?: string }[]): GrantCard[] =>
  floors.map((f) => grant(`${f.key}`, img('icon/room_icons/stairs_on.png'), cap(f.name)));
export const sceneCards = (scenes: readonly { id?: number; name?: string; image?: string }[]): GrantCard[] =>
  scenes.map((s) => grant(`${s.id}`, img(onSceneImage(s.image)), cap(s.name)));
export const schedulerCards = (list: readonly { id?: number; name?: string }[]): GrantCard[] =>
  list.map((s) => grant(`${s.id}`, img('icon/scheduler.png'), cap(s.name)));
export const timerCards = (list: readonly { id?: number; name: string }[]): GrantCard[] =>
  list.map((t) => grant(`${t.id}`, img('icon/sprinkler.png'), cap(t.name)));
export const cameraCards = (cart: AddLoads): GrantCard[] =>
  distinct(cart.cctvPrivileges.map((c) => c.alias)).map((alias) =>
    grant(alias, img('icon/discover_cctv.png'), cap(alias)),
  );
