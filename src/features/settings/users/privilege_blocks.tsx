// The privilege blocks of the add-user and details screens: a heading with "Add or Remove" and the
// cards of what is granted; the accessory cards of both screens.
import type { CSSProperties, ReactNode } from 'react';
import { useResponsiveSize } from '../../../config/responsive_size';
import { loadOn, roomON } from '../../../constants/rodovuzuda_icons';
import { IRIcons } from '../../../constants/ir_icons';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import type { DaliPickerDevice } from '../../../model_class/lighting/dali_picker_device';
import type { AddLoads } from '../../../providers/listing_loads';
import { argbToCss } from '../../../utils/mix_color';
import { daliDeviceColor, daliGroupIconColor } from '../../../utils/light_colors';
import { StringExtension } from '../../../utils/text_capitalise';
import { AssetImage } from '../../../widgets/asset_image';
import { BulbIcon } from '../../../widgets/bulb_icon';
import { CustomSwitch } from '../../../widgets/custom_switch';
import type { AddScreenPicks, DetailsPicks } from './privilege_bodies';
import { distinct, onSceneImage } from './user_rules';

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
  background: 'transparent',
  border: 'none',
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
                background: colors.darkCard,
                color: colors.white,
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

function daliBulb(d: DaliPickerDevice, group: boolean) {
  const rgb = ((d.red ?? 255) << 16) | ((d.green ?? 255) << 8) | (d.blue ?? 255);
  const color = group
    ? daliGroupIconColor(d.type, d.temperature ?? 50, 0xff000000 | rgb)
    : daliDeviceColor(d.type === 5 ? 3 : d.type, rgb, d.temperature ?? 50);
  return <BulbIcon size={17} color={color === undefined ? undefined : argbToCss(color)} />;
}

/** The add-user screen's accessory cards, family by family. */
export function addAccessoryCards(cart: AddLoads, own: AddScreenPicks): GrantCard[] {
  return [
    ...cart.selectedLoads.map((l) => ({ key: `l${l.id}`, icon: img(loadOn(null)), name: cap(l.name) })),
    ...own.daliDevices.map((d) => ({ key: `d${d.id}`, icon: daliBulb(d, false), name: cap(d.name) })),
    ...own.daliGroups.map((d) => ({ key: `g${d.id}`, icon: daliBulb(d, true), name: cap(d.name) })),
    ...cart.selectedCools.map((u) => ({
      key: `c${u.id}${u.unitId}`,
      icon: img(loadOn('ac')),
      name: cap(u.unitId),
    })),
    ...cart.selectedHomeappliances.map((a) => ({
      key: `h${a.id}`,
      icon: img(loadOn((a.type ?? '').toLowerCase())),
      name: a.name ?? '',
    })),
    ...cart.selectedHikvisionAreas.map((a) => ({
      key: `k${a.id}`,
      icon: img('icon/load_icons/area_on.png'),
      name: a.name ?? '',
    })),
    ...cart.selectedHues.map((h) => ({
      key: `u${h.id}`,
      icon: img('icon/load_icons/bulb_on.png'),
      name: cap(h.name),
    })),
    ...cart.selectedAtvs.map((t) => ({ key: `t${t.id}`, icon: img(loadOn('tv')), name: cap(t.name) })),
    ...cart.avrPrivileges.map((r) => ({
      key: `r${r.deviceIds}`,
      icon: img(loadOn('avr')),
      name: cap(r.name),
    })),
    ...cart.doorLockPrivileges.map((l) => ({
      key: `o${l.entityHomeId}`,
      icon: img(loadOn('lock')),
      name: cap(l.name),
    })),
    ...own.visonicAreas.map((a) => ({
      key: `v${a.id}`,
      icon: img('icon/load_icons/area_on.png'),
      name: cap(a.name),
    })),
    ...own.irDevices.map((d) => ({
      key: `i${d.deviceId}`,
      icon: img(IRIcons.uiIcon(d.icon)),
      name: cap(d.name),
    })),
    ...own.heos.map((p) => ({ key: `p${p.id}`, icon: img(loadOn('avr')), name: p.name ?? '' })),
  ];
}

/** The details screen's accessory cards, family by family. */
export function detailsAccessoryCards(cart: AddLoads, own: DetailsPicks): GrantCard[] {
  return [
    ...cart.editLoadPrivileges.map((l) => ({ key: `l${l.id}`, icon: img(loadOn(null)), name: cap(l.name) })),
    ...own.daliDevices.map((d) => ({ key: `d${d.id}`, icon: daliBulb(d, false), name: cap(d.name) })),
    ...cart.coolmasterPrivileges.map((u) => ({
      key: `c${u.deviceIds}`,
      icon: img(loadOn('ac')),
      name: cap(u.name),
    })),
    ...cart.homeAppliancePrivileges.map((a) => ({
      key: `h${a.deviceIds}`,
      icon: img(loadOn('ac')),
      name: a.name ?? '',
    })),
    ...cart.hikvisionAreaPrivileges.map((a) => ({
      key: `k${a.deviceIds}`,
      icon: img('icon/load_icons/area_on.png'),
      name: a.name ?? '',
    })),
    ...cart.huePrivileges.map((h) => ({
      key: `u${h.deviceIds}`,
      icon: img('icon/load_icons/bulb_on.png'),
      name: cap(h.name),
    })),
    ...cart.appleTvPrivileges.map((t) => ({
      key: `t${t.deviceIds}`,
      icon: img(loadOn('tv')),
      name: cap(t.name),
    })),
    ...cart.avrPrivileges.map((r) => ({
      key: `r${r.deviceIds}`,
      icon: img(loadOn('avr')),
      name: cap(r.name),
    })),
    ...cart.doorLockPrivileges.map((l) => ({
      key: `o${l.entityHomeId}`,
      icon: img(loadOn('lock')),
      name: cap(l.name),
    })),
    ...own.visonicAreas.map((a) => ({
      key: `v${a.id}`,
      icon: img('icon/load_icons/area_on.png'),
      name: cap(a.name),
    })),
  ];
}

/** Cards of the other blocks, from either the picked records or the privilege entries. */
export const roomCards = (rooms: readonly { id?: number; name?: string; image?: string }[]): GrantCard[] =>
  rooms.map((r) => ({ key: `${r.id}`, icon: img(roomON(r.image)), name: cap(r.name) }));
export const floorCards = (floors: readonly { key?: number; name?: string }[]): GrantCard[] =>
  floors.map((f) => ({ key: `${f.key}`, icon: img('icon/room_icons/stairs_on.png'), name: cap(f.name) }));
export const sceneCards = (scenes: readonly { id?: number; name?: string; image?: string }[]): GrantCard[] =>
  scenes.map((s) => ({ key: `${s.id}`, icon: img(onSceneImage(s.image)), name: cap(s.name) }));
export const schedulerCards = (list: readonly { id?: number; name?: string }[]): GrantCard[] =>
  list.map((s) => ({ key: `${s.id}`, icon: img('icon/scheduler.png'), name: cap(s.name) }));
export const timerCards = (list: readonly { id?: number; name: string }[]): GrantCard[] =>
  list.map((t) => ({ key: `${t.id}`, icon: img('icon/sprinkler.png'), name: cap(t.name) }));
export const cameraCards = (cart: AddLoads): GrantCard[] =>
  distinct(cart.cctvPrivileges.map((c) => c.alias)).map((alias) => ({
    key: alias,
    icon: img('icon/discover_cctv.png'),
    name: cap(alias),
  }));
