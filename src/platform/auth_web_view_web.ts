import { colors } from '../constants/theme';
import type { AuthWebView, AuthWebViewHandlers, AuthWebViewOptions } from './auth_web_view';

/** As the frame's location will read it. */
function absolute(url: string): string {
  try {
    return new URL(url, document.baseURI).href;
  } catch {
    return url;
  }
}

interface Session {
  handlers: AuthWebViewHandlers;
  root: HTMLElement;
  frame: HTMLIFrameElement;
  /** The address the app sent the frame to: its own load is not reported. */
  sent: string | null;
}

/** The frame's address, or null while blank or when another origin hides it. */
function frameAddress(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href;
    return href === undefined || href === '' || href === 'about:blank' ? null : href;
  } catch {
    return null;
  }
}

/**
 * Browser: an iframe over the whole app, its overlays included, as a phone's in-app browser is,
 * with a bar holding the title and "Close"; a flow closes it before it shows a message. Only pages
 * of the app's own origin can be read, so the sign-in pages are the simulator's; their address is
 * read after each load.
 */
export class WebAuthWebView implements AuthWebView {
  private session: Session | null = null;

  async open(url: string, handlers: AuthWebViewHandlers, options: AuthWebViewOptions = {}): Promise<void> {
    await this.close();
    const root = document.createElement('div');
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-label', options.title ?? 'Sign in');
    Object.assign(root.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '999',
      display: 'flex',
      flexDirection: 'column',
      background: colors.black,
    });
    const bar = document.createElement('div');
    Object.assign(bar.style, {
      display: 'flex',
      alignItems: 'center',
      gap: '12px',
      padding: '8px 12px',
      color: colors.white,
      fontSize: '16px',
    });
    const closeButton = document.createElement('button');
    closeButton.type = 'button';
    closeButton.textContent = 'Close';
    closeButton.setAttribute('aria-label', 'Close');
    Object.assign(closeButton.style, {
      border: 'none',
      background: 'transparent',
      color: colors.blueAccent,
      fontSize: '16px',
      cursor: 'pointer',
    });
    const title = document.createElement('span');
    title.textContent = options.title ?? '';
    bar.append(closeButton, title);
    const frame = document.createElement('iframe');
    frame.title = options.title ?? 'Sign in';
    Object.assign(frame.style, { flex: '1', width: '100%', border: 'none', background: colors.white });
    root.append(bar, frame);

    const session: Session = { handlers, root, frame, sent: absolute(url) };
    this.session = session;
    closeButton.addEventListener('click', () => {
      if (this.session !== session) return;
      this.end(session);
      handlers.onClosed?.();
    });
    frame.addEventListener('load', () => this.loaded(session));
    frame.src = url;
    document.body.append(root);
  }

  load(url: string): void {
    const session = this.session;
    if (session === null) return;
    session.sent = absolute(url);
    session.frame.src = url;
  }

  async close(): Promise<void> {
    if (this.session !== null) this.end(this.session);
  }

  private loaded(session: Session): void {
    if (this.session !== session) return;
    const address = frameAddress(session.frame);
    if (address === null) return;
    const own = session.sent === address;
    session.sent = null;
    if (own) return;
    if (session.handlers.onNavigate(address) === 'stop') this.end(session);
  }

  private end(session: Session): void {
    if (this.session === session) this.session = null;
    session.root.remove();
  }
}
