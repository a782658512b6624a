/*
 * Shows a sign-in page in the native in-app browser and passes its address changes to the caller's
 * handlers. Each open makes a session object that the event callbacks hold on to. Ending a session
 * marks it over, which silences those callbacks, then removes the listeners and closes the browser
 * unless the user already did.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { AuthWebView, AuthWebViewHandlers, AuthWebViewOptions } from './auth_web_view';
import { namedPlugin } from './named_plugin';

/** What the app uses of the native shell's in-app browser. */
export interface InAppBrowserPlugin {
  openWebView(options: { url: string; title?: string }): Promise<unknown>;
  setUrl(options: { url: string }): Promise<unknown>;
  close(): Promise<unknown>;
  addListener(event: 'urlChangeEvent', fn: (e: { url: string }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'closeEvent', fn: () => void): Promise<PluginListenerHandle>;
}

const browserPlugin = namedPlugin<InAppBrowserPlugin>('InAppBrowser');

interface Session {
  handlers: AuthWebViewHandlers;
  /** The address the app sent the view to: its own change event is not reported. */
  sent: string | null;
  /**
   * Kept as promises so that end can also remove a listener whose registration has not finished.
   */
  listeners: Promise<PluginListenerHandle>[];
  over: boolean;
}

/** Phone: the in-app browser, which reports each address as it starts to go there. */
export class DeviceAuthWebView implements AuthWebView {
  private session: Session | null = null;

  constructor(private readonly plugin: () => InAppBrowserPlugin = browserPlugin) {}

  async open(url: string, handlers: AuthWebViewHandlers, options: AuthWebViewOptions = {}): Promise<void> {
    await this.close();
    const plugin = this.plugin();
    const session: Session = { handlers, sent: url, listeners: [], over: false };
    this.session = session;
    // Registration is requested before the browser opens, so that its first address change can be
    // heard.
    session.listeners.push(
      plugin.addListener('urlChangeEvent', ({ url: address }) => {
        if (session.over) return;
        if (session.sent === address) {
          session.sent = null;
          return;
        }
        // A different address ends the exemption, so a later return to the sent one is reported.
        session.sent = null;
        if (handlers.onNavigate(address) === 'stop') void this.end(session, true);
      }),
      plugin.addListener('closeEvent', () => {
        if (session.over) return;
        void this.end(session, false);
        // end sets over before its first await, so a second closeEvent stops at the check above.
        handlers.onClosed?.();
      }),
    );
    await plugin.openWebView({ url, ...(options.title === undefined ? {} : { title: options.title }) });
  }

  load(url: string): void {
    const session = this.session;
    if (session === null) return;
    // Set before the call, so the change event it causes is recognised.
    session.sent = url;
    void this.plugin()
      .setUrl({ url })
      .catch(() => {});
  }

  async close(): Promise<void> {
    if (this.session !== null) await this.end(this.session, true);
  }

  private async end(session: Session, closeBrowser: boolean): Promise<void> {
    if (session.over) return;
    session.over = true;
    if (this.session === session) this.session = null;
    // allSettled keeps one failed registration from preventing the removal of the other listener.
    const handles = await Promise.allSettled(session.listeners);
    for (const h of handles) if (h.status === 'fulfilled') void h.value.remove().catch(() => {});
    if (closeBrowser)
      await this.plugin()
        .close()
        .catch(() => {});
  }
}
