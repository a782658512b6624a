import type { GlyphName } from './asset_icons';
import { colorValues } from './theme';

/**
 * The pictures that only later screens draw, by path: their glyph and colour. No first screen needs
 * them, so they come with the first one drawn (see `assetIcon`).
 */
export const screenPictures: Readonly<Record<string, readonly [glyph: GlyphName, color: string]>> =
  Object.freeze({
    'icon/discover_scenes_editbutton.png': ['mdiPencil', colorValues.white],
    'icon/edit_icon.png': ['mdiPencil', colorValues.white],
    'icon/error_icon.png': ['mdiAlertCircle', colorValues.red],
    'icon/scheduler.png': ['mdiCalendarClock', colorValues.green300],
    'icon/ac_on.png': ['mdiAirConditioner', colorValues.iconOn],
    'icon/ac_off.png': ['mdiAirConditioner', colorValues.iconOff],
    // A new room's icon until one is picked: the living room's.
    'icon/rooms_leavingroom_notlive.png': ['mdiSofa', colorValues.iconOn],
    'icon/app_icon.png': ['mdiHomeCircle', colorValues.white],
    'icon/contact_a.png': ['mdiAccountCircle', colorValues.grey400],
    'icon/contact_b.png': ['mdiAccountCircle', colorValues.blue],
    'icon/invite_user.png': ['mdiAccountPlus', colorValues.white],
    // The hub, still and while it pairs.
    'icon/icon.png': ['mdiRouterWireless', colorValues.white],
    'icon/icon.gif': ['mdiRouterWireless', colorValues.navSelected],
    // The hub's set-up: the hub and its configure button, the phone joining it, and done.
    'icon/hub.png': ['mdiRouterWireless', colorValues.white],
    'icon/hub_connector.png': ['mdiGestureTapButton', colorValues.white],
    'icon/device_hub.png': ['mdiCellphone', colorValues.white],
    'icon/hub_arrow.png': ['mdiArrowLeftRight', colorValues.white],
    'icon/go_to_settings.png': ['mdiWifiCog', colorValues.navSelected],
    'icon/tick_mark.png': ['mdiCheckCircle', colorValues.green],
    // The wall panels' backlight: all of them, or one.
    'icon/backlight_all.png': ['mdiViewGrid', colorValues.warmth],
    'icon/backlight_one.png': ['mdiTabletDashboard', colorValues.warmth],

    // Integrations, as their lists and the home-view editor show them.
    'icon/dimming_light.png': ['mdiLightbulbOn50', colorValues.yellow600],
    'icon/discover_hue.png': ['mdiLightbulbMultiple', colorValues.orange300],
    'icon/coolautomation/cool_logo.png': ['mdiAirConditioner', colorValues.lightBlue300],
    'icon/apple_tv.png': ['mdiSetTopBox', colorValues.white],
    'icon/android_tv.png': ['mdiTelevision', colorValues.white],
    'icon/apple_watch.png': ['mdiWatch', colorValues.white],
    'icon/android_watch.png': ['mdiWatch', colorValues.white],
    'icon/avr.png': ['mdiSpeaker', colorValues.white],
    'icon/homeconnect.png': ['mdiWashingMachine', colorValues.blue300],
    'icon/remote_controller.png': ['mdiRemote', colorValues.white],
    'icon/door_icon.png': ['mdiLock', colorValues.white],
    'icon/vdp.png': ['mdiDoorbellVideo', colorValues.white],
    'icon/visonic_logo.png': ['mdiShieldHome', colorValues.white],
    // The round push button of the sensors.
    'icon/shelly_button.png': ['mdiRadioboxMarked', colorValues.white],

    // The headings of a user's grants.
    'icon/room_icons/accessories.png': ['mdiLightbulbOn', colorValues.white],
    'icon/room_icons/room.png': ['mdiSofa', colorValues.white],
    'icon/room_icons/floor.png': ['mdiStairs', colorValues.white],
    'icon/room_icons/scene.png': ['mdiPalette', colorValues.white],
    'icon/room_icons/scheduler.png': ['mdiCalendarClock', colorValues.white],
    'icon/room_icons/timer.png': ['mdiTimerOutline', colorValues.white],
    'icon/room_icons/camera.png': ['mdiCctv', colorValues.white],
  });
