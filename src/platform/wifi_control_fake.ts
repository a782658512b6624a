import type { WifiControl, WifiJoinOptions, WifiLocationAuthorization } from './wifi_control';

/** Unit tests: the phone's Wi-Fi as set by hand; joins succeed when `joinAnswer` says so. */
export class FakeWifiControl implements WifiControl {
  current: string | null = 'HomeNet';
  visible: string[] = [];
  joinAnswer = true;
  /** Set to make reads of the current SSID fail. */
  readError: Error | null = null;
  authorization: WifiLocationAuthorization = 'whenInUse';
  /** The answer a request gives (and keeps). */
  requestAnswer: WifiLocationAuthorization = 'whenInUse';
  readonly joins: WifiJoinOptions[] = [];
  authorizationRequests = 0;
  ssidReads = 0;
  visibleReads = 0;

  async currentSsid(): Promise<string | null> {
    this.ssidReads++;
    if (this.readError) throw this.readError;
    return this.current;
  }

  async visibleSsids(): Promise<string[]> {
    this.visibleReads++;
    return [...this.visible];
  }

  async join(options: WifiJoinOptions): Promise<boolean> {
    this.joins.push(options);
    if (this.joinAnswer) this.current = options.ssid;
    return this.joinAnswer;
  }

  async locationAuthorization(): Promise<WifiLocationAuthorization> {
    return this.authorization;
  }

  async requestLocationAuthorization(): Promise<WifiLocationAuthorization> {
    this.authorizationRequests++;
    this.authorization = this.requestAnswer;
    return this.authorization;
  }
}
