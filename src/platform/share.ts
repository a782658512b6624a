import { Capacitor } from '@capacitor/core';
import { createElement } from 'react';
import { overlayLayer } from '../core/overlay';
import { ShareSheet } from './share_sheet';

/** Where the sheet points from on a tablet: a rectangle of the page, in CSS pixels. */
export interface ShareAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The phone's share sheet for a text. */
export interface Share {
  /** Resolves once the sheet has closed, whether or not anything was shared. */
  shareText(text: string, anchor?: ShareAnchor): Promise<void>;
}

/** A phone: the system share sheet. */
export class DeviceShare implements Share {
  async shareText(text: string): Promise<void> {
    const { Share: plugin } = await import('@capacitor/share');
    try {
      await plugin.share({ text });
    } catch {
      // Closing the sheet without sharing rejects; it is not a failure here.
    }
  }
}

type ShareNavigator = Pick<Navigator, 'share' | 'canShare'>;

/** The in-app sheet: the text, "Copy" and "Close"; resolves when closed. */
export function showShareSheet(text: string): Promise<void> {
  return new Promise((resolve) => {
    const entry = overlayLayer().insert(() =>
      createElement(ShareSheet, {
        text,
        onClose: () => {
          entry.remove();
          resolve();
        },
      }),
    );
  });
}

/** A browser: its own share where it can share text, else the in-app sheet. */
export class WebShare implements Share {
  constructor(private readonly nav: Partial<ShareNavigator> | undefined = globalThis.navigator) {}

  async shareText(text: string): Promise<void> {
    const nav = this.nav;
    const canShare = typeof nav?.share === 'function' && (nav.canShare?.({ text }) ?? false);
    if (!canShare) return showShareSheet(text);
    try {
      await nav.share?.({ text });
    } catch {
      // Dismissed, or refused without a user gesture: nothing more to do.
    }
  }
}

/** Tests: the texts shared; each share closes at once unless `hold` is set. */
export class FakeShare implements Share {
  readonly shared: string[] = [];
  hold = false;
  private closeHeld: (() => void) | null = null;

  shareText(text: string): Promise<void> {
    this.shared.push(text);
    if (!this.hold) return Promise.resolve();
    return new Promise((resolve) => (this.closeHeld = resolve));
  }

  close(): void {
    this.closeHeld?.();
    this.closeHeld = null;
  }
}

let current: Share | null = null;

/** The share facility of this host. */
export function share(): Share {
  if (!current) current = Capacitor.isNativePlatform() ? new DeviceShare() : new WebShare();
  return current;
}

/** Puts in another facility (tests); none goes back to the host's own. */
export function setShare(facility: Share | null): void {
  current = facility;
}
