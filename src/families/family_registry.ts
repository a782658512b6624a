// Every device family says once what it brings; the shared screens read this and import no family.
import type { ReactNode } from 'react';
import type { ChangeNotifier } from '../core/change_notifier';
import type { LazyScreen } from '../core/lazy_screen';
import type { BuildContext } from '../core/navigator';
import type { AutomationCartsView } from '../model_class/automation/automation_save_body';
import type { JsonMap } from '../model_class/json_reader';
import type { DeviceEditEndpoint } from '../network/feature_endpoints';
import type { DeviceKind } from '../network/store/device_lists';
import type { PickerTilesDeclaration } from './picker_tiles';
import type { PickerRoomList } from './picker_room_lists';
import type { FavouriteAccessoryTile } from './favourite_accessory_tiles';
import type { AutomationCartDeclaration } from './automation_cart_declaration';
import type { SceneDetailDeclaration } from '../model_class/scenes/scene_detail_parts';

/** What the shared tile draws for one device. */
export interface TileLook {
  title: string;
  /** Asset path of the icon, on or off as the device stands. */
  icon: string;
  status: string;
  /** Lit: on, locked or armed. */
  on: boolean;
  /** A CSS colour: the tile draws a bulb in it in place of the icon (a Hue light's colour). */
  bulb?: string;
  /** The status line turns red while on (an armed alarm area). */
  alert?: boolean;
}

/** A lazily loaded part of a family (`lazyScreen`): its code loads when a screen first draws it. */
export type LazyPart<P extends object> = LazyScreen<P>;

/** What a family's picker section sees of the accessory step. */
export interface PickerStep {
  /** The step's mode text ("favload", "scene", "selectload" …). */
  mode: string;
  /** The room's lists by store key; a family reads its `lists.room` (or its declared list's key). */
  lists: object;
}

/** What the picker gives a family's section (the step's state and what the section reports). */
export interface PickerSectionProps {
  step: PickerStep;
  /** Told of every pick and unpick, before the change is made. */
  deviceAdded?: (...args: never[]) => void;
  /** The step's marks of the families whose mark is a flag of the step, by flag ('hvac' …): one per record of its list. */
  flags?: Readonly<Record<string, readonly boolean[]>>;
  /** Sets one of those marks; the section records the pick in its cart itself. */
  setFlag?: (flag: string, index: number, on: boolean) => void;
}

/** One card of a family's editor section, drawn by the editor's own grid. */
export interface EditorCard {
  key: string;
  name: string;
  /** On for the scene or scheduler: switched on, locked or armed. */
  on: boolean;
  /** Asset path of the icon; a bulb is drawn without one. */
  icon?: string;
  /** The bulb's CSS colour while on; the default glass without one. */
  bulb?: string;
  status?: string;
  /** The status line stays grey whether the card is on or off. */
  greyStatus?: boolean;
  onTap?: () => void;
  onLongPress?: () => void;
}

/** The editor's titled card grid; nothing at all without cards. */
export type EditorCards = (props: {
  title: string;
  section: string;
  cards: readonly EditorCard[];
  /** The scene editor leaves a gap above the heading. */
  gapAbove?: boolean;
}) => ReactNode;

/** What an editor gives a family's section: its grid, so the cards look like its own, and the change mark. */
export interface EditorSectionProps {
  Cards: EditorCards;
  /** Tells the editor its draft changed. */
  onChanged: () => void;
  /** The editor's own lists by its names for them, for picks the editor keeps itself. */
  lists?: Readonly<Record<string, EditorList>>;
  /** Tells the editor a picker the section opened has closed, so it checks its picks again. */
  pickerClosed?: () => void;
}

/** One of an editor's lists: with `write` it takes the list given; either way it answers the list it holds. */
export type EditorList = (list: unknown[], write: boolean) => unknown[];

/** What a long press on one of a family's picks in an editor opens: each change of the pick is handed back. */
export type EditorPickControl = (
  context: BuildContext,
  pick: unknown,
  change: (pick: unknown) => void,
) => void;

/** How an editor fills a family's cart from a saved scene or scheduler. */
export interface EditorFillRule {
  /** A saved action without its key is passed over; otherwise it goes in under an empty key (0 or ""). */
  skipUnkeyed: boolean;
  /** Given when the cart is to hold copies, so changes in the editor stay out of the opener's records. */
  copy?: <T extends object>(record: T) => T;
}

/** Where a saved scene's or scheduler's actions for a family's cart are read. */
export interface EditorCartSource {
  /** A key of the editor's arguments: put in as the editor opens. */
  arg?: string;
  /** A key of the saved one's extra data: put in as it is opened, before the editor draws. */
  extra?: string;
}

/** A family's cart in the scene and scheduler editors: its sections and pickers fill it, the saves read it. */
export interface EditorCartDeclaration {
  /** Its key among the carts a save reads. */
  key: string;
  scene?: EditorCartSource;
  scheduler?: EditorCartSource;
  /** Filled through the device picker: emptied only as an editor opens, not with the others after a save. */
  byPicker?: boolean;
  /** Holds lights: the scene editor shows its delay rows while it holds one, and the scenes list empties it as it opens. */
  lights?: boolean;
  /** The store that holds it; the editors redraw when it changes. */
  store: () => ChangeNotifier;
  /** What it holds, in its own order. */
  read: () => readonly unknown[];
  put: (saved: readonly unknown[], rule: EditorFillRule) => void;
  clear: () => void;
  /** Empties it and whatever else the family's pages left, as a saved scene's page opens; `clear` when none. */
  reset?: () => void;
  /**
   * Filled by the editors' media page: its actions as the editors' media list shows them, before the
   * editor's own; emptied after a good scene save and as the timers page opens.
   */
  media?: () => readonly EditorMediaCard[];
  /** Its part of the automation editor: emptied as the editor opens and as the action changes, read by the save. */
  automation?: {
    clear: () => void;
    carts?: () => Partial<AutomationCartsView>;
    /** Puts the target a saved automation names (its integrated device data) back, as the editor opens it. */
    putSaved?: (data: unknown) => void;
    /** The editor's own action sections its picks show in ('hue', 'receiver' …), and whether it holds one. */
    sections?: readonly string[];
    hasPick?: () => boolean;
    /** Also emptied with the draft as the automations list opens. */
    withDraft?: boolean;
    /** The picks its cart holds: the picker's key of each and its name, for the section's face. */
    held?: () => readonly { key: string; name: string }[];
    /** The shared picker's "Save": the rows ticked replace the picks; a device kept keeps its settings. */
    save?: (rows: readonly AutomationPickRow[]) => void;
  };
}

/** One action of a family's cart in the editors' media list. */
export interface EditorMediaCard {
  key: string;
  title: string;
  subtitle?: string;
  /** Takes the action out of the cart. */
  remove: () => void;
}

/** A device of the home as the automation's picker lists it; `key` is what the family's cart is keyed by. */
export interface AutomationPickRow {
  key: string;
  label: string;
  record: JsonMap;
}

/** What a picker's "Save" changes of a cart: the records of the rows it did not hold, and the held keys no row keeps. */
export function changedPicks(
  rows: readonly AutomationPickRow[],
  held: readonly { key: string }[],
): { fresh: JsonMap[]; gone: string[] } {
  const keep = new Set(rows.map((r) => r.key));
  const had = new Set(held.map((h) => h.key));
  return {
    fresh: rows.filter((r) => !had.has(r.key)).map((r) => r.record),
    gone: [...had].filter((k) => !keep.has(k)),
  };
}

/** What a family gives the automation editor's cart section: its picker and what its cart holds. */
export interface AutomationCartProps {
  /** The picker's title. */
  title: string;
  /** The family's list in a room's `listRoomLoad` reply. */
  roomKey: string;
  /** Only one device can be the target. */
  single?: boolean;
  /** A record's key; none leaves the record out of the picker. */
  keyOf: (record: JsonMap) => string | undefined;
  /** The section's row text. */
  face: string;
  held: readonly { key: string; name: string }[];
  /** The picker's "Save": the rows ticked, devices the home no longer lists left out. */
  save: (rows: readonly AutomationPickRow[]) => void;
  /** Opens the family's own picker in place of the shared list; resolves when it has closed. */
  open?: (context: BuildContext) => Promise<unknown>;
}

/** What the automation editor gives a family's section: its cart section, so it looks like its own. */
export interface AutomationSectionProps {
  CartSection: (props: AutomationCartProps) => ReactNode;
  /** The action's capability code, for a section whose face and picker differ by capability. */
  code?: number;
  /** The editor's face row, for a section that opens a picker of its own. */
  SectionButton?: (props: { text: string; onPress: () => void }) => ReactNode;
  /** The editor's grid of chosen targets, for a section that shows its picks as tiles. */
  TargetGrid?: (props: { label: string; count: number; children: ReactNode }) => ReactNode;
}

/** A family's part of the automation editor's action page. */
export interface AutomationSectionDeclaration {
  section: LazyPart<AutomationSectionProps>;
  /** The action capability codes that show the section. */
  codes: readonly number[];
  /** Whether its cart holds a target; "Next" asks for one while the section shows. */
  hasPick: () => boolean;
  /** Empties its cart as the editor opens and as the action's device or capability changes. */
  clear: () => void;
  /** Its cart as the save body reads it. */
  carts: () => Partial<AutomationCartsView>;
}

/** One device of a family's section on the editors' media page. */
export interface MediaItem {
  key: string;
  name: string;
}

/** An action the media page hands its editor: the editor's list it joins, replacing the same device's. */
export interface MediaChoice {
  list: 'heos' | 'spotify' | 'russound';
  action: unknown;
  same: (other: unknown) => boolean;
  /** The new action takes the old one's place instead of going last. */
  inPlace?: boolean;
}

/** A family's part of the media page, loaded when the page opens. */
export interface MediaSource {
  /** Its devices; a failed load's message (the devices its store already holds are still given). */
  load: (token: string) => Promise<{ items: readonly MediaItem[]; error?: string }>;
  /** Leads through its own choice screens; an action for the editor's list, or none. */
  choose: (context: BuildContext, key: string) => Promise<MediaChoice | undefined>;
}

/** A room's area of the family, under the panels on the room's devices screen. */
export interface RoomAreaProps {
  roomId: number;
}

/** A rename or move of the room's edit sheet: the endpoint and the body built from the new name or room. */
export type RoomEditRequest<A> = readonly [
  endpoint: (typeof DeviceEditEndpoint)[keyof typeof DeviceEditEndpoint],
  body: (value: A) => Record<string, unknown>,
];

/** One device's tile on a family's card in the room's edit sheet. */
export interface RoomEditItem {
  key: string;
  name: string | undefined;
  /** Asset path of the icon, or the icon itself. */
  icon: ReactNode;
  /** The name and room dialog's header. */
  title: string;
  rename: RoomEditRequest<string>;
  move: RoomEditRequest<number>;
  /** The family's own edit dialog, opened by a tap in place of the name and room dialog. */
  onTap?: (context: BuildContext) => void;
  /** Its list outside the room reply (the home's Hue lights), fetched again after a change. */
  refresh?: () => Promise<void>;
}

/** The edit sheet's titled card, its tiles opening the name and room dialog; nothing without items. */
export type RoomEditCard = (props: {
  header: string;
  items: readonly RoomEditItem[];
  roomId: number;
}) => ReactNode;

/** What the room's edit sheet gives a family's cards: its card, so they look and save like its own. */
export interface RoomEditCardsProps {
  roomId: number;
  Card: RoomEditCard;
}

/** Where the family's devices sit on a room's panorama and what a tap or long press does there. */
export interface PanoramaDeclaration {
  /** The hotspot type the cloud stores for the family's devices. */
  hotspot: string;
  /** The open room's store list the badges come from. */
  list: string;
  /** The badge's icon, fill and whether it waits, from the record and its device mark (which waits too, unless `ownWaiting`). */
  look: (
    record: unknown,
    mark?: { target?: string },
  ) => {
    icon: string;
    on: boolean;
    waiting?: boolean;
    name?: string;
    /** A lit badge drawn half filled (a connected appliance), or faint while a change is under way, which waits. */
    shade?: 'half' | 'faint';
  };
  /** Tap and long press of one badge; loaded on the first badge of the family. */
  gestures?: () => Promise<PanoramaGestures>;
  /** The editor's icon of a device, whatever its state; the look's icon when none. */
  editorIcon?: (record: unknown) => string;
  /** The editor's save body key of the family's placed devices; the family sends none without it. */
  saveKey?: string;
  /** The records of the list that get a badge (one per pair of a pair's two records); all of them when none. */
  shown?: (records: readonly unknown[]) => readonly unknown[];
  /** Only the look says when a badge waits: the device's waiting mark leaves it as it is. */
  ownWaiting?: boolean;
  /** The id its hotspots are kept and saved by, where it is not the one its kind keeps the record by. */
  hotspotId?: (record: unknown) => number | string | undefined;
}

/** What the panorama lends a family's gestures: its request road and its error overlay. */
export interface PanoramaTools {
  /** POSTs to an endpoint below `api/v0/app/` within the panorama's reply limit; never throws. */
  post: (
    endpoint: string,
    body: Record<string, unknown>,
  ) => Promise<{ status?: number; reply?: Record<string, unknown> }>;
  /** The error overlay over the panorama; nothing once the panorama has closed. */
  showError: (text: string) => Promise<void>;
}

export type PanoramaGestures = (
  context: BuildContext,
  record: unknown,
  refresh: () => Promise<void>,
  panorama: PanoramaTools,
) => { onTap?: () => void; onLongPress?: () => void };

/** The tap and long press of a family's favourite tiles on the Home tab. */
export interface FavouriteTaps {
  /** `signal` ends when the Home tab leaves the tree. */
  tap?: (context: BuildContext, record: unknown, signal: AbortSignal | undefined) => void;
  longPress?: (context: BuildContext, record: unknown) => void;
}

/** A Quick Access tile of the Home tab: it opens the family's list screen. */
export interface QuickAccessDeclaration {
  id: number;
  /** Where the tile sits among the others, lowest first, whatever order the families were declared in. */
  order: number;
  label: string;
  picture: string;
  screen: string;
  title: string;
  args?: Readonly<Record<string, unknown>>;
}

/** What a catalogue entry opens to set the family up. */
export interface SetUpTarget {
  /** The screen's class name (with its folder where two share one); also the route's name. */
  screen: string;
  /** The header of the screen, or of its stand-in. */
  title: string;
  args: Readonly<Record<string, unknown>>;
  /** Pushed on the root stack, hiding the tab bar. */
  overBar?: boolean;
}

export interface SetUpDeclaration {
  /** Whether the catalogue entity (its code and brand code) is this family's. */
  matches: (code: number | undefined, brand: number | undefined) => boolean;
  target: (entity: { entityCode?: number; entityAlias?: string; entityBrandCode?: number }) => SetUpTarget;
}

/** A screen a family opens by its name; stands in while the family has not built it. */
export interface ScreenTarget {
  screen: string;
  title: string;
  args?: Readonly<Record<string, unknown>>;
  overBar?: boolean;
}

/** A streaming account's search, run by another family's screen; the hits stay with the family that searched. */
export interface AccountSearch {
  clear: () => void;
  /** The failure's message when the search failed; the hits shown before then stay. */
  search: (accountId: number, token: string, text: string) => Promise<{ failed?: string }>;
}

/** One step of a push message for a family, as the push plan gives it: its `kind` and what the message held. */
export type FamilyPushStep = { readonly kind: string } & Readonly<Record<string, unknown>>;

/** Carries out a push step with the session's token; false when its store refused it, so the plan's `rest` runs instead. */
export type FamilyPushHandler = (step: FamilyPushStep, token: string) => boolean | void;

export interface FamilyPush {
  /** The step kinds it carries out ('receiver', 'texecomAreas' …). */
  steps: readonly string[];
  /** Its handler, loaded with the first of them. */
  handler: () => Promise<FamilyPushHandler>;
}

/** A family's picks that its own store keeps while a screen and the picker pick them. */
export interface PickerPicks {
  /** The store that keeps them; a screen that shows them redraws when it notifies. */
  store: () => ChangeNotifier;
  /** The picked devices' ids, in the order picked. */
  ids: () => readonly number[];
  /** Picks or unpicks one device, by its id and name; listeners are told. */
  set: (id: number, name: string, picked: boolean) => void;
  /** Replaces every pick by those an opener holds, as its reply's records read them. */
  hold: (held: readonly unknown[]) => void;
  clear: () => void;
}

/** A mapping request of the room list that a family's store sends: the plan's fields, by `via`. */
export type RoomMappingRequest = { readonly via: string } & Readonly<Record<string, unknown>>;

export interface RoomMappingDeclaration {
  /** The plan's `via` of its requests ('texecom' …). */
  via: string;
  /** Sends one with the session's token (its code loads then): accepted with the reply's message, or refused with the text to show. */
  send: (request: RoomMappingRequest, token: string) => Promise<{ ok: boolean; message: string }>;
}

/** A family's controllers and the channels of theirs that drive loads, as a store holds them. */
export interface LoadDrivers {
  /** Redraws the selector when it notifies. */
  store: ChangeNotifier;
  /** Reads them with the session's token. */
  read: (token: string | undefined) => Promise<unknown>;
  channels: () => readonly { name?: string; mappedLoads: readonly number[]; brightnessController?: number }[];
  controllers: () => readonly { id?: number; name?: string }[];
}

export interface LoadDriversDeclaration {
  /** The load selector's type that shows them ('unMapPWM'). */
  selectorType: string;
  /** Loaded as the selector opens. */
  load: () => Promise<LoadDrivers>;
}

/** A family whose tiles sit in one of the picker's own sections, each picked through the step's flag. */
export interface PickerFlagDeclaration {
  /** The step's flag of its tiles ('hue', 'hvac' …). */
  flag: string;
  /** Records a device's new pick in the cart of the mode. */
  record: (mode: string, record: unknown, on: boolean) => void;
  /** Whether the device shows picked, in the modes where the cart says so; otherwise undefined. */
  picked: (mode: string, record: unknown) => boolean | undefined;
  /** What its scene and scheduler cart holds now. */
  items?: () => unknown[];
  /** The store its picks are kept in, where a section redraws with it. */
  store?: () => ChangeNotifier;
}

export interface FamilyDeclaration {
  /** The kind of device the family's records are, as the store keeps them. */
  kind: DeviceKind;
  /** The family's name as the screens write it ("Door Lock"). */
  title: string;
  /** The store lists of its devices: the favourites' and the open room's. */
  lists: { favourite?: string; room?: string };
  /** What the shared tile draws for one of its records; `mark` holds the state it is being moved to, if any. */
  tile?: (record: unknown, mark?: { target?: string }) => TileLook;
  /** Its favourite tiles on the Home tab, drawn after the load tiles in family order. */
  favouriteTiles?: LazyPart<object>;
  /**
   * What a tap and a long press on its favourite tiles do, loaded on the first of them; the tiles
   * themselves are drawn from `tile`, so the Home tab loads none of the family's code.
   */
  favouriteTaps?: () => Promise<FavouriteTaps>;
  /** Its area on the room's devices screen. */
  roomArea?: LazyPart<RoomAreaProps>;
  /** The area's place in the room's order of areas (e.g. 'doorLocks'); after them when none. The edit sheet's cards take the same place in its order. */
  roomPlace?: string;
  /** Its tiles in an area several families share (`roomPlace`, e.g. 'lighting'): the room screen draws the one heading and grid. */
  roomTiles?: LazyPart<RoomAreaProps>;
  /** Its cards in the room's device edit sheet. */
  roomEditCards?: LazyPart<RoomEditCardsProps>;
  /** Its section in the device picker (favourites, scenes, schedulers, away and panic). */
  pickerSection?: LazyPart<PickerSectionProps>;
  /** The picker modes that show the section; every mode when none. */
  pickerModes?: readonly string[];
  /** The section's place in the picker's order of sections (e.g. 'doorLock'); its kind when none, after them when the order has no such place. */
  pickerPlace?: string;
  /** What the picker's own save sends of the family's picks: the body key and the ids, in the order picked. */
  pickerSave?: (mode: string) => { key: string; ids: readonly number[] };
  /** Its sections in the scene, scheduler and automation editors. */
  editorSections?: {
    scene?: LazyPart<EditorSectionProps>;
    scheduler?: LazyPart<EditorSectionProps>;
    /** The editors' own place the scene and scheduler sections are drawn in (e.g. 'hvac'); with the other families' sections when none. */
    place?: string;
    /**
     * Its cards in a grid several families share (`cards.place`, e.g. 'security'): the editor draws the one
     * heading and grid, the families' cards in family order. Read at each draw of the editor, which redraws
     * as the carts change.
     */
    cards?: {
      place: string;
      scene?: (onChanged: () => void, context: BuildContext) => EditorCard[];
      scheduler?: (onChanged: () => void, context: BuildContext) => EditorCard[];
    };
    automation?: AutomationSectionDeclaration;
    /** Drawn in one of the automation editor's own places (e.g. 'heos'), whose rule, checks and picks stay the editor's. */
    automationPlace?: { place: string; section: LazyPart<AutomationSectionProps> };
  };
  /** The control a long press on one of its picks opens in the scene and scheduler editors, loaded on the first. */
  editorPickControl?: () => Promise<EditorPickControl>;
  /** Its cart in the scene and scheduler editors. */
  editorCart?: EditorCartDeclaration;
  panorama?: PanoramaDeclaration;
  quickAccess?: QuickAccessDeclaration;
  /** Catalogue set-up: the first family whose row matches, in `setUpOrder`, is opened. */
  setUp?: SetUpDeclaration;
  setUpOrder?: number;
  /** Its screens by name, each loaded when first opened; a name missing here stands in. */
  screens?: Readonly<Record<string, LazyPart<Record<string, unknown>>>>;
  /** The names among its screens that open as a bottom sheet over the whole app, not as a page. */
  sheets?: readonly string[];
  /** The names among its screens that open as a dialog over the whole app, not as a page. */
  dialogs?: readonly string[];
  /** Its devices that are on, on the running accessories page: tiles in a listed room's grid (`roomName`), and sections of its own for rooms the page does not list (`rooms`, given the listed names). */
  running?: LazyPart<{ roomName?: string; rooms?: readonly string[] }>;
  /** How the names of the screens it owns begin, built or not ("Hue" for "HueListingScreen"). */
  screenPrefixes?: readonly string[];
  /** The names of the device actions it registers with the runner. */
  actions?: readonly string[];
  /** Loads the module that registers those actions, for a screen that runs them by name. */
  loadActions?: () => Promise<unknown>;
  /** Its fetch in the Home tab's load, started after the energy summaries with the session's token. */
  homeLoad?: (token: string) => Promise<unknown>;
  /** Drawn at the bottom of the tabs' first screens, once Home has painted, and of the room's devices screen. */
  overTabs?: LazyPart<object>;
  /** Its section on the scene and scheduler editors' media page: heading, place, place in the load order. */
  media?: { heading: string; order: number; loadOrder: number; source: () => Promise<MediaSource> };
  /** Opens its own timer dialog for a device the timer page's picker handed over; resolves when it closes. */
  timerPick?: (context: BuildContext, pick: unknown) => Promise<void>;
  /** Its search of a streaming account, for another family's screen that shows the hits it keeps. */
  accountSearch?: () => Promise<AccountSearch>;
  /** Forgets what its stores (and the box) hold of the user, at sign-out and as the sign-in screen opens; its code loads then. */
  signOut?: () => Promise<unknown>;
  /** The steps of a push message received in front that it carries out. */
  push?: FamilyPush;
  /** The picks its own store keeps for the picker (what `pickerSave` sends), for screens that fill, show or empty them. */
  pickerPicks?: PickerPicks;
  /** The room list's mapping of its devices to a room, where its own store sends it. */
  roomMapping?: RoomMappingDeclaration;
  /** Takes records a shared screen read for it, by their name ('areas'), so that the screens it opens next find them. */
  takeRecords?: (name: string, records: readonly unknown[]) => void;
  /** What drives the loads the load selector lists in one of its types, for the note under each load. */
  loadDrivers?: LoadDriversDeclaration;
  /** Runs while a room's devices screen shows, from its opening (its store following the room's lists); resolves with its stop. */
  roomWatch?: (roomId: number) => Promise<() => void>;
  /** Its tiles in one of the picker's own sections: what a pick records in the cart of each mode. */
  pickerFlag?: PickerFlagDeclaration;
  /**
   * Its tiles on the room edit sheet's card of its `roomPlace`, which several families may share: the
   * store list they come from, the family's place on the card (lowest first) and each record's tile.
   */
  roomEditItems?: { list: string; order: number; item: (record: unknown) => RoomEditItem };
  /** Its devices on the away page (and the panic page, with `panicKey`), kept there as its records. */
  modeList?: {
    /** The page's list of them ('daliDevices'). */
    list: string;
    /** The picker's hand-over of their picks ('visonicArea'). */
    pickerProp: string;
    /** The away check's reply key; the panic check's, where the panic page keeps them too. */
    awayKey: string;
    panicKey?: string;
    read: (m: JsonMap) => unknown;
    /** The grid's tile; the page capitalises the name. */
    tile: (
      record: unknown,
      at: number,
    ) => {
      key: string;
      family: string;
      name?: string;
      icon: { asset: string } | { bulb?: string };
      lines: string[];
    };
    /** A record as the picker's pick, and back; the records are the picks themselves without them. */
    toPick?: (record: unknown) => unknown;
    fromPick?: (pick: unknown) => unknown;
  };
  /** The entry the picker's own list of the family takes for a device of the room's reply picked there (in that room). */
  pickerEntry?: (record: unknown, roomName?: string) => object;
  /** A user's grants of its devices, read from the user's privileges as the picker's picks. */
  userGrants?: {
    /** The user details screen's list of them ('daliDevices'). */
    list: string;
    /** The picker's hand-over of that list ('visonicArea'); none hands it nothing. */
    pickerProp?: string;
    /** Its picks, or undefined when the privileges hold no list of them. */
    read: (devices: JsonMap) => unknown[] | undefined;
  };
  /** Its voice-controlled devices on the voice command page, kept there as its records. */
  voiceList?: {
    /** The page's list of them ('daliLights'). */
    list: string;
    /** Its list in the page's reply. */
    replyKey: string;
    read: (m: JsonMap) => unknown;
    /** An unreadable list keeps the one shown before; otherwise the whole reply is refused. */
    keepUnreadable?: boolean;
    /** Its tile on the page; none for devices the page only hands to the room list. */
    tile?: (record: unknown) => { key: string; name: string; icon: ReactNode };
  };
  /** Its favourites as the favourites picker takes them, made afresh from the store's favourite lists. */
  favouritePicks?: {
    /** The picker's list of them ('daliDevices'); none where its own store keeps the picks (`pickerPicks`), which holds them. */
    prop?: string;
    read: (favourites: object) => unknown[];
  };
  /** The editors' level record of a load it drives, by the load's id and name, at its default levels. */
  loadPick?: (id: number, name: string | undefined) => unknown;
  /** Reads its records from a list of a reply a shared screen fetched, by the list's reply key ('areas'); throws on one it cannot read. */
  replyLists?: Readonly<Record<string, (list: readonly unknown[]) => readonly unknown[]>>;
  /** Its tiles in a picker section several families share (`pickerPlace`, e.g. 'lighting'): the picker draws the one heading and grid. */
  pickerTiles?: PickerTilesDeclaration;
  /**
   * Its place in the orders several families share on a screen, by the order's name ('voice',
   * 'lighting' …), lowest first; where it has none it comes after those that have one (`inPlaceOrder`).
   */
  places?: Readonly<Record<string, number>>;
  /** Its tiles on the favourite accessories page, one per favourite, at its place there (`places.favouriteAccessories`). */
  favouriteAccessoryTiles?: (favourites: object) => readonly FavouriteAccessoryTile[];
  /** Its tiles and media cards on a saved scene's page, at its places there (`places.sceneTiles`, `places.sceneMedia`). */
  sceneDetail?: SceneDetailDeclaration;
  /** Its lists in the picker's reading of a room's device reply, each with the marks of what the opener holds. */
  pickerLists?: readonly PickerRoomList[];
  /**
   * Its tile on one of the Discover tab's category pages ('entertainment') while the home integrates it
   * (an integration of `code`), at its place there (`places.<page>Page`); `key` names the tile.
   */
  categoryTile?: {
    page: string;
    key: string;
    code: number;
    title: string;
    image: string;
    open: ScreenTarget;
  };
  /** The editors' own lists ('daliDevices' …) whose picks a long press opens in its `editorPickControl`. */
  editorPickLists?: readonly string[];
  /** Its section of the automation's action page whose targets its cart keeps (`editorCart.automation`). */
  automationCart?: AutomationCartDeclaration;
}

/** The parts of a declaration the Home tab and the tab bar draw, declared in the first screen's code. */
type HeadPart =
  | 'kind'
  | 'title'
  | 'lists'
  | 'tile'
  | 'favouriteTiles'
  | 'favouriteTaps'
  | 'quickAccess'
  | 'homeLoad'
  | 'overTabs'
  | 'screens';

/** Everything else a family declares: its room, picker, editor, panorama, set-up and action parts. */
export type FamilyRest = Omit<FamilyDeclaration, Exclude<HeadPart, 'screens'>>;

/**
 * A family as the first screen's code declares it: what the Home tab and the tab bar draw (`screens`
 * only those the Home tab opens in place), and the rest, loaded by `familiesInFull`.
 */
export type FamilyHead = Pick<FamilyDeclaration, HeadPart> & { rest: () => Promise<FamilyRest> };

const declared = new Map<DeviceKind, FamilyDeclaration>();
const order: DeviceKind[] = [];
/** The heads whose rest is not in yet, by kind. */
const heads = new Map<DeviceKind, FamilyHead>();
let inFull: Promise<void> | null = null;

/** Adds a family; a second declaration of a kind replaces the first (a built family over its stand-in). */
export function registerFamily(family: FamilyDeclaration | FamilyHead): void {
  if (!declared.has(family.kind)) order.push(family.kind);
  heads.delete(family.kind);
  if ('rest' in family) {
    const { rest: _rest, ...head } = family;
    declared.set(family.kind, head);
    heads.set(family.kind, family);
    inFull = null;
  } else declared.set(family.kind, family);
}

/** Whether every declared family is in full (no rest is still to load). */
export function familiesAreFull(): boolean {
  return heads.size === 0;
}

/**
 * Loads the rest of every family declared by its head, side by side, and completes the declarations.
 * The shared screens past the Home tab read them whole: they are opened through `withFamilies`.
 * A failed load is given to the caller; the next call tries again.
 */
export function familiesInFull(): Promise<void> {
  if (heads.size === 0) return Promise.resolve();
  inFull ??= Promise.all(
    [...heads.values()].map((head) =>
      head.rest().then((rest) => {
        if (heads.get(head.kind) !== head) return;
        heads.delete(head.kind);
        const { rest: _rest, ...own } = head;
        declared.set(head.kind, { ...own, ...rest, screens: { ...own.screens, ...rest.screens } });
      }),
    ),
  ).then(
    () => {
      inFull = null;
      // A head declared meanwhile.
      return familiesInFull();
    },
    (error: unknown) => {
      inFull = null;
      throw error;
    },
  );
  return inFull;
}

/** A screen's load that also brings the families in full, side by side with its code. */
export function withFamilies<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), familiesInFull()]).then(([loaded]) => loaded);
}

/** Every declared family, in the order they were first declared. */
export function families(): FamilyDeclaration[] {
  return order.map((k) => declared.get(k)!);
}

export function familyOf(kind: DeviceKind): FamilyDeclaration | undefined {
  return declared.get(kind);
}

/** The family that declares a screen by that name. */
export function familyWithScreen(screen: string): FamilyDeclaration | undefined {
  return families().find((f) => f.screens?.[screen] !== undefined);
}

/** The family a screen belongs to, its own screens first, then by how its name begins. */
export function familyOwningScreen(screen: string): FamilyDeclaration | undefined {
  return (
    familyWithScreen(screen) ??
    families().find((f) => f.screenPrefixes?.some((prefix) => screen.startsWith(prefix)))
  );
}

/** Takes a family back out (tests that declare a made-up one). */
export function unregisterFamily(kind: DeviceKind): void {
  declared.delete(kind);
  heads.delete(kind);
  const at = order.indexOf(kind);
  if (at >= 0) order.splice(at, 1);
}

type PartName = 'favouriteTiles' | 'roomArea' | 'roomTiles' | 'pickerSection' | 'roomEditCards';

/** Starts loading one part of every declared family, so a screen's sections come in with it. */
export function preloadFamilyParts(part: PartName): void {
  for (const family of families()) void family[part]?.preload();
}
