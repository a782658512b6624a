import { log } from '../core/log';
import { namedPlugin } from './named_plugin';

export interface Analytics {
  /** Never fails: analytics must not disturb navigation. */
  logScreenView(name: string): Promise<void>;
}

/** The native shell's analytics plugin. */
export interface AnalyticsPlugin {
  logScreenView(options: { screenName: string }): Promise<void>;
}

const analyticsPlugin = namedPlugin<AnalyticsPlugin>('Analytics');

/** Phone: the shell's analytics plugin. */
export class DeviceAnalytics implements Analytics {
  async logScreenView(name: string): Promise<void> {
    try {
      await analyticsPlugin().logScreenView({ screenName: name });
    } catch {
      // lost views are acceptable
    }
  }
}

/** Browser: kept in memory and written to the debug log. */
export class WebAnalytics implements Analytics {
  readonly screenViews: string[] = [];

  async logScreenView(name: string): Promise<void> {
    this.screenViews.push(name);
    log(name, 'SCREEN VIEW');
  }
}

/** Unit tests: a recorder. */
export class FakeAnalytics implements Analytics {
  readonly screenViews: string[] = [];

  async logScreenView(name: string): Promise<void> {
    this.screenViews.push(name);
  }
}
