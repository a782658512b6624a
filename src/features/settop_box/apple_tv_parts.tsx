// What the set-top box pages share: an app's card and icon, the box card, the "Success" dialog
// of a launch, and the page frame.
import { useId, useState, type CSSProperties, type ReactNode } from 'react';
import { TextStyles } from '../../constants/text_styles';
import { colors, radii } from '../../constants/theme';
import type { BuildContext } from '../../core/navigator';
import type { AppleTvInstalledAppsData } from './model/apple_tv_installed_apps_data';
import { AssetImage } from '../../widgets/asset_image';
import { DialogCard, showDialogFor, useCloseDialog } from '../../widgets/dialog_card';
import { appIconAddress } from './app_icon_address';
import { appleTVIcons } from './constants/appletv_icons';
import {
  coverParent,
  flexColumn,
  flexRow,
  fullWidthBlock,
  gridCentred,
  spinnerRing,
  whiteOnDarkCard,
} from '../../widgets/layout_styles';

/** The app's own icon when the cloud gives a safe one, else its built-in picture, else an empty box. */
export function AppIcon({ app, size = 40 }: { app: AppleTvInstalledAppsData; size?: number }) {
  const address = appIconAddress(app.icon, window.location.origin);
  const box: CSSProperties = {
    width: size,
    height: size,
    flexShrink: 0,
    borderRadius: 8,
    overflow: 'hidden',
  };
  if (address !== null)
    return <img src={address} alt="" width={size} height={size} style={{ ...box, objectFit: 'cover' }} />;
  const asset = app.icon.trim() === '' ? appleTVIcons(app.appIdentifier) : undefined;
  return (
    <span style={{ ...box, display: 'grid', placeItems: 'center' }}>
      {asset !== undefined && <AssetImage path={asset} size={size * 0.8} />}
    </span>
  );
}

/** One app: its icon and name; a tap chooses or launches it. */
export function AppCard({
  app,
  onTap,
  disabled = false,
}: {
  app: AppleTvInstalledAppsData;
  onTap: () => void;
  disabled?: boolean;
}) {
  return (
    <button
      type="button"
      disabled={disabled}
      onClick={onTap}
      style={{
        ...flexRow,
        gap: 12,
        width: '100%',
        padding: '8px 12px',
        marginBottom: 8,
        border: 'none',
        borderRadius: radii.small,
        ...whiteOnDarkCard,
        cursor: disabled ? 'default' : 'pointer',
        opacity: disabled ? 0.5 : 1,
        textAlign: 'left',
      }}
    >
      <AppIcon app={app} />
      <span style={{ ...TextStyles.title }}>{app.appName}</span>
    </button>
  );
}

/** The box's apps, a card each in a list named `label`; a tap launches the app. */
export function AppCards({
  apps,
  disabled,
  onLaunch,
  label = 'Apps',
}: {
  apps: readonly AppleTvInstalledAppsData[];
  disabled: boolean;
  onLaunch: (app: string) => void;
  label?: string;
}) {
  if (apps.length === 0) return null;
  return (
    <ul aria-label={label} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {apps.map((app) => (
        <li key={app.appIdentifier}>
          <AppCard app={app} disabled={disabled} onTap={() => onLaunch(app.appIdentifier)} />
        </li>
      ))}
    </ul>
  );
}

/** A white card of one box: its picture (with a ring while `busy`), its name and its room. */
export function AppleTvCard({
  name,
  roomName,
  on,
  busy,
  onIcon,
  onCard,
}: {
  name: string;
  roomName: string;
  on: boolean;
  busy: boolean;
  onIcon?: () => void;
  onCard: () => void;
}) {
  const roomId = useId();
  const icon = (
    <span style={{ position: 'relative', width: 50, height: 50, display: 'grid', placeItems: 'center' }}>
      <span style={{ width: 50, height: 50, borderRadius: '50%', background: colors.black, ...gridCentred }}>
        <AssetImage path={on ? 'icon/apple_tv_on.png' : 'icon/apple_tv_off.png'} size={28} />
      </span>
      {busy && <Ring color={on ? colors.grey300 : colors.blue} size={50} />}
    </span>
  );
  return (
    <li
      style={{
        listStyle: 'none',
        ...flexRow,
        gap: 12,
        padding: 10,
        marginBottom: 8,
        borderRadius: radii.small,
        background: colors.white,
      }}
    >
      {onIcon ? (
        <button
          type="button"
          aria-label={on ? `Switch off ${name}` : `Switch on ${name}`}
          aria-busy={busy || undefined}
          onClick={onIcon}
          style={{ border: 'none', padding: 0, background: 'transparent', cursor: 'pointer' }}
        >
          {icon}
        </button>
      ) : (
        icon
      )}
      {/* The card takes the tap; its button is named by the name it shows, the room describes it. */}
      <div onClick={onCard} style={{ flex: 1, minWidth: 0, cursor: 'pointer' }}>
        <button
          type="button"
          aria-describedby={roomName !== '' ? roomId : undefined}
          style={{
            ...TextStyles.title,
            color: colors.black,
            ...fullWidthBlock,
            border: 'none',
            padding: 0,
            background: 'transparent',
            textAlign: 'left',
            cursor: 'pointer',
          }}
        >
          {name}
        </button>
        {roomName !== '' && (
          <span id={roomId} style={{ color: colors.grey600, fontSize: 12 }}>
            {roomName}
          </span>
        )}
      </div>
    </li>
  );
}

/** A spinning ring over a box of `size`. */
export function Ring({ color = colors.white, size = 20 }: { color?: string; size?: number }) {
  return (
    <span
      role="progressbar"
      aria-label="Loading"
      style={{
        ...coverParent,
        margin: 'auto',
        ...spinnerRing(size, 3, color),
        boxSizing: 'border-box',
        animation: 'atv-spin 1s linear infinite',
      }}
    ></span>
  );
}

/** A small ring in the flow of the page (a header, a button). */
export function SmallRing({ color = colors.white }: { color?: string }) {
  return (
    <span style={{ position: 'relative', display: 'inline-block', width: 18, height: 18 }}>
      <Ring color={color} size={18} />
    </span>
  );
}

/** A centred box with a thin white border holding one message. */
export function EmptyBox({ text }: { text: string }) {
  return (
    <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
      <p
        style={{
          margin: 0,
          padding: '12px 16px',
          border: `1px solid ${colors.white}`,
          borderRadius: radii.small,
          color: colors.white,
        }}
      >
        {text}
      </p>
    </div>
  );
}

function LaunchedDialog({ message }: { message: string }) {
  const close = useCloseDialog();
  return (
    <DialogCard label="Success">
      <h2 style={{ ...TextStyles.appbarText, margin: 0, padding: '16px 16px 4px' }}>Success</h2>
      <p style={{ margin: 0, padding: '0 16px 16px' }}>{message}</p>
      <button
        type="button"
        onClick={() => close()}
        style={{
          width: '100%',
          padding: 12,
          border: 'none',
          borderTop: `1px solid ${colors.grey800}`,
          background: 'transparent',
          color: colors.white,
          cursor: 'pointer',
        }}
      >
        OK
      </button>
    </DialogCard>
  );
}

/** The "Success" dialog of a launch, at most one at a time per page. */
export function useLaunchedDialog(context: BuildContext): (message: string) => void {
  const [open] = useState(() => ({ shown: false }));
  return (message: string) => {
    if (open.shown) return;
    open.shown = true;
    void showDialogFor(context, <LaunchedDialog message={message} />).finally(() => {
      open.shown = false;
    });
  };
}

/** The page's body under its header, with the side margins of the set-top box pages. */
export function PageBody({
  margin,
  label,
  children,
}: {
  margin: number;
  /** The page's name, for its main region. */
  label: string;
  children: ReactNode;
}) {
  return (
    <main
      aria-label={label}
      style={{ flex: 1, minHeight: 0, overflow: 'auto', ...flexColumn, padding: `8px ${margin}px` }}
    >
      {children}
    </main>
  );
}
