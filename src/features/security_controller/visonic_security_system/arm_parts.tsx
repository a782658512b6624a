// The Visonic screens' shared look: the state and siren avatars, the three arm choices, the header.
import type { CSSProperties, ReactNode } from 'react';
import { mdiHumanHandsup, mdiFire, mdiHome, mdiLock, mdiLockOpen, mdiMedicalBag } from '@mdi/js';
import { loadOn } from '../../../constants/rodovuzuda_icons';
import { colors, radii } from '../../../constants/theme';
import { AssetImage } from '../../../widgets/asset_image';
import { MdiIcon } from '../../../widgets/mdi_icon';
import {
  armStates,
  VisionicSecuritySystemArmState as Arm,
  VisionicSecuritySystemSiren as Siren,
  type VisonicSensorDevice,
} from './model/visonic_panel';
import { armLook } from './visonic_look';

const armIcons: Readonly<Record<Arm, string>> = {
  [Arm.AWAY]: mdiLock,
  [Arm.HOME]: mdiHome,
  [Arm.DISARM]: mdiLockOpen,
};

const circle = (radius: number, background: string): CSSProperties => ({
  width: radius * 2,
  height: radius * 2,
  borderRadius: '50%',
  background,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
  flexShrink: 0,
});

/**
 * The avatar of a state: filled when it is the current one; otherwise only the fill is pale and the
 * icon stays drawn in the light shade over it. None is a clear circle.
 */
export function ArmAvatar({ state, current }: { state: Arm | undefined; current: boolean }) {
  if (!state) return <span style={circle(27, 'transparent')} />;
  const look = armLook(state);
  return (
    <span data-testid={`avatar-${state}`} style={circle(27, current ? look.light : 'transparent')}>
      {!current && (
        <span
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: '50%',
            background: look.light,
            opacity: 0.3,
          }}
        />
      )}
      <MdiIcon
        path={armIcons[state]}
        color={current ? look.color : look.light}
        size={26}
        style={{ position: 'relative' }}
      />
    </span>
  );
}

const sirenLooks: Readonly<Record<Siren, { color: string; light: string; pale: string; icon: string }>> = {
  [Siren.FIRE]: {
    color: colors.deepOrange,
    light: colors.deepOrange100,
    pale: colors.deepOrange200,
    icon: mdiFire,
  },
  [Siren.EMERGENCY]: {
    color: colors.lightBlue,
    light: colors.lightBlue100,
    pale: colors.lightBlue200,
    icon: mdiMedicalBag,
  },
  [Siren.PANIC]: { color: colors.red, light: colors.red100, pale: colors.red200, icon: mdiHumanHandsup },
};

export const sirenLook = (s: Siren) => sirenLooks[s];

export function SirenAvatar({
  siren,
  radius = 27,
  iconSize = 26,
}: {
  siren: Siren;
  radius?: number;
  iconSize?: number;
}) {
  const look = sirenLooks[siren];
  return (
    <span style={circle(radius, look.light)}>
      <MdiIcon path={look.icon} color={look.color} size={iconSize} />
    </span>
  );
}

/** A thin ring turning in the colour given, over what it covers. */
export function Ring({ color, size = 58, label }: { color: string; size?: number; label?: string }) {
  return (
    <span
      role="progressbar"
      aria-label={label}
      style={{
        position: 'absolute',
        inset: 0,
        margin: 'auto',
        width: size,
        height: size,
        border: `2px solid ${color}`,
        borderTopColor: 'transparent',
        borderRadius: '50%',
        animation: 'visonic-spin 0.8s linear infinite',
        boxSizing: 'border-box',
      }}
    ></span>
  );
}

/**
 * AWAY, HOME and DISARM side by side: each avatar lit for the current state, a ring over the
 * pending one. `blocked` ignores every tap (not ready, or the panel itself pending).
 */
export function ArmChoices({
  current,
  pending,
  blocked,
  onChoose,
}: {
  current: Arm | undefined;
  pending?: Arm;
  blocked: boolean;
  onChoose: (state: Arm) => void;
}) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly', padding: '12px 0' }}>
      {armStates.map((s) => {
        const look = armLook(s);
        return (
          <button
            key={s}
            type="button"
            aria-label={s}
            aria-disabled={blocked || undefined}
            onClick={() => {
              if (!blocked) onChoose(s);
            }}
            style={{
              background: 'none',
              border: 'none',
              color: look.light,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 6,
              cursor: blocked ? 'default' : 'pointer',
            }}
          >
            <span
              style={{
                position: 'relative',
                width: 58,
                height: 58,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <ArmAvatar state={s} current={s === current} />
              {pending === s && <Ring color={look.color} label={`Arming ${s}`} />}
            </span>
            {/* Large bold text, so the dimmed names still read against the page. */}
            <span style={{ opacity: s === current ? 1 : 0.5, fontSize: 19, fontWeight: 700 }}>{s}</span>
          </button>
        );
      })}
    </div>
  );
}

/** The area picture, the name and the status line. */
export function ArmHeader({
  name,
  status,
  color,
  trailing,
}: {
  name: string;
  status: string;
  color: string;
  trailing?: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 0' }}>
      <span style={circle(24, colors.white)}>
        <AssetImage path={loadOn('area')} size={28} />
      </span>
      <div style={{ flex: 1 }}>
        <div style={{ fontSize: 20, fontWeight: 700, color: colors.white }}>{name}</div>
        <div data-testid="arm-status" style={{ fontWeight: 700, color }}>
          {status}
        </div>
      </div>
      {trailing}
    </div>
  );
}

export const divider: CSSProperties = { borderTop: `1px solid ${colors.white}`, margin: '4px 0' };

/** The dark, rounded fill of the panel screens' rows and fields. */
export const darkFill: CSSProperties = {
  padding: 12,
  margin: '6px 0',
  borderRadius: radii.medium,
  border: 'none',
  background: colors.grey900,
  color: colors.white,
};

export const darkTile: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  ...darkFill,
  textAlign: 'left',
  cursor: 'pointer',
};

/** A page's scrolling body, refusing taps while `busy`. */
export const pageBody = (margin: number, busy: boolean): CSSProperties => ({
  flex: 1,
  overflowY: 'auto',
  padding: `0 ${margin}px`,
  pointerEvents: busy ? 'none' : undefined,
});

export const heading: CSSProperties = {
  fontSize: 18,
  fontWeight: 600,
  color: colors.white,
  margin: '16px 0 6px',
};

/** A sensor's row: its name over its place, with the chip while it is bypassed. */
export function SensorRow({ device, onTap }: { device: VisonicSensorDevice; onTap: () => void }) {
  return (
    <button type="button" style={darkTile} onClick={onTap}>
      <span style={{ display: 'flex', flexDirection: 'column' }}>
        <span>{device.name}</span>
        <span style={{ fontSize: 12, opacity: 0.7 }}>
          {device.location}
          {device.bypass && <BypassChip />}
        </span>
      </span>
    </button>
  );
}

/** The grey chip of a bypassed device. */
export function BypassChip() {
  return (
    <span
      style={{
        marginLeft: 8,
        padding: '1px 8px',
        borderRadius: radii.pill,
        background: colors.grey,
        color: colors.black,
        fontSize: 11,
      }}
    >
      Bypass
    </span>
  );
}
