// What the shared editors read of the family picks they hold in their own lists. Each family's
// record has these members, so the editors take the records without importing them.
import type { JsonMap } from '../../../model_class/json_reader';

/** A light or group chosen for an action on a bus controller, with its wanted state. */
export interface DaliPick {
  id?: number;
  name?: string;
  roomName: string;
  /** A light's device sub type or a group's group type. */
  type?: number;
  state: boolean;
  red: number | undefined;
  green: number | undefined;
  blue: number | undefined;
  brightness: number | undefined;
  temperature: number | undefined;
  isEdited: boolean;
  controllerId?: number;
  /** The opaque colour of red, green and blue. */
  readonly color: number;
  readonly toMap: JsonMap;
  readonly hashCode: number;
  equals(other: unknown): boolean;
  /** A changed copy, marked edited; `warm` is the new temperature. */
  copyWith(c?: {
    state?: boolean;
    red?: number;
    green?: number;
    blue?: number;
    brightness?: number;
    warm?: number;
  }): DaliPick;
}

/** A scene held on a bus controller. */
export interface DaliScenePick {
  name?: string;
  controllerId?: number;
  id?: number;
  toJson(): JsonMap;
}

/** One channel behind a load or a channel; "temperature" marks the warm member of a tunable pair. */
export interface PairMember {
  channelId?: number;
  currentBrightness?: number;
  type?: string;
  previousBrightness?: number;
  readonly isTunable: boolean;
  readonly hashCode: number;
  toJson(): JsonMap;
  equals(other: unknown): boolean;
}

/** A dimmer channel, a tunable pair or a load on a mapped channel, with its levels. */
export interface ChannelPick {
  id: number | undefined;
  name: string | undefined;
  isTunable: boolean;
  pairChannels: PairMember[];
  brightness: number | undefined;
  warm: number | undefined;
  readonly bcBrightness: number;
  readonly bcWarm: number;
  readonly state: boolean;
  readonly brightnessChannelId: number | undefined;
  readonly warmChannelId: number | undefined;
  setBrightness(v: number | undefined): void;
  seWarmness(v: number | undefined): void;
  setBrightnessForBC(v: number | undefined): void;
  setWarmForBC(v: number | undefined): void;
  toggleState(): void;
  toJsonFromChannels(): JsonMap;
  toJsonFromLoad(): JsonMap;
}

/** One step of a remote's on or off sequence. */
export interface RemoteButtonPick {
  name?: string;
  irButtonId?: number;
  index?: number;
  delay?: number;
  toJson(): JsonMap;
  copyWith(c?: { delay?: number; index?: number }): RemoteButtonPick;
}

/** One button of a remote's layout, with the air conditioner's settings it sends. */
export interface RemoteButton {
  icon: string;
  id?: number;
  name: string;
  buttonType?: string;
  extraData?: { power: boolean; mode?: string; temp?: string; fanSpeed?: string; toJson(): JsonMap };
  testStatus: boolean;
  toJson(): JsonMap;
}

/** A remote-controlled device and its on and off button sequences. */
export interface RemotePick {
  deviceId?: number;
  type?: number;
  onButtons: RemoteButtonPick[];
  offButtons: RemoteButtonPick[];
  name?: string;
  buttons: RemoteButton[];
  /** Icon member name. */
  icon: string;
  toMap(): JsonMap;
}

/** An alarm panel's or area's arm state, as its wire text. */
export type ArmState = 'AWAY' | 'HOME' | 'DISARM';

/** An area chosen for a panel action, with the state it is to take. */
export interface AreaPick {
  id?: number;
  areaId?: number;
  name?: string;
  armState?: ArmState;
}

/** What a panel action does on one side: the whole panel takes `armStatus`, or each area its own. */
export interface PanelSide {
  panelArm: boolean | undefined;
  armStatus: ArmState | undefined;
  areas: AreaPick[];
}

/** An alarm panel's action of a scene or scheduler. */
export interface PanelPick {
  panelName: string | undefined;
  panelId: number | undefined;
  onData: PanelSide;
  offData: PanelSide;
  toMap(): JsonMap;
}

/** A player's action: what it plays or which input it takes. */
export interface PlayerPick {
  id?: number;
  name?: string;
  input?: string;
  playlistName?: string;
  stationName?: string;
  toMap(): JsonMap;
}

/** A streaming account's action on one of its devices. */
export interface PlaylistPick {
  id?: number;
  name?: string;
  playlist?: string;
  toMap(): JsonMap;
}

/** A zone action, reopened on a copy of itself. */
export interface ZonePick {
  id: number | undefined;
  name: string | undefined;
  onData: unknown[];
  offData: unknown[];
  readonly toJson: JsonMap;
}

/** A family's saved actions handed to its cart as the editor opens (read there by the family). */
export type FamilyActions = readonly object[];
