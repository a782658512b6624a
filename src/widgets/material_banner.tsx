import type { ReactNode } from 'react';
import { colors, spacing } from '../constants/theme';
import { ChangeNotifier } from '../core/change_notifier';
import { useNotifier } from '../core/store_registry';

export interface MaterialBannerContent {
  content: ReactNode;
  actions: ReactNode;
  background?: string;
}

/** The app-wide banner at the top of the screen; one at a time. */
export class BannerMessenger extends ChangeNotifier {
  current: MaterialBannerContent | null = null;

  showMaterialBanner(banner: MaterialBannerContent): void {
    this.current = banner;
    this.notifyListeners();
  }

  removeCurrentMaterialBanner(): void {
    if (!this.current) return;
    this.current = null;
    this.notifyListeners();
  }
}

let messenger = new BannerMessenger();

export function bannerMessenger(): BannerMessenger {
  return messenger;
}

export function resetBannerMessenger(): BannerMessenger {
  messenger = new BannerMessenger();
  return messenger;
}

export function MaterialBannerHost() {
  const m = useNotifier(bannerMessenger());
  const b = m.current;
  if (!b) return null;
  return (
    <div
      role="status"
      style={{
        // In the shell's column above the screens, so it pushes them down instead of covering
        // their top bars (Cancel and Save among them).
        position: 'relative',
        flexShrink: 0,
        zIndex: 900,
        display: 'flex',
        alignItems: 'center',
        gap: spacing.small,
        padding: 'calc(env(safe-area-inset-top, 0px) + 8px) 12px 8px 12px',
        background: b.background ?? colors.black,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>{b.content}</div>
      {b.actions}
    </div>
  );
}
