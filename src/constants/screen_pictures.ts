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
    // The set-top boxes, on and off, and the built-in pictures of their own apps.
    'icon/apple_tv_on.png': ['mdiSetTopBox', colorValues.iconOn],
    'icon/apple_tv_off.png': ['mdiSetTopBox', colorValues.iconOff],
    'icon/appletv/tv.png': ['mdiTelevision', colorValues.white],
    'icon/appletv/photos.png': ['mdiPalette', colorValues.white],
    'icon/appletv/movies.png': ['mdiProjectorScreen', colorValues.white],
    'icon/appletv/appstore.png': ['mdiViewGrid', colorValues.white],
    'icon/appletv/music.png': ['mdiMusic', colorValues.white],
    'icon/appletv/settings.png': ['mdiToggleSwitch', colorValues.white],
    'icon/appletv/search.png': ['mdiEye', colorValues.white],
    'icon/appletv/computer.png': ['mdiDesk', colorValues.white],
    'icon/appletv/arcade.png': ['mdiGestureTapButton', colorValues.white],
    'icon/homeconnect.png': ['mdiWashingMachine', colorValues.blue300],
    // An appliance's picture by its type, as the cloud writes it.
    'icon/homeconnect/Oven.png': ['mdiStove', colorValues.blue300],
    'icon/homeconnect/Microwave.png': ['mdiStove', colorValues.blue300],
    'icon/homeconnect/Dishwasher.png': ['mdiDishwasher', colorValues.blue300],
    'icon/homeconnect/Washer.png': ['mdiWashingMachine', colorValues.blue300],
    'icon/homeconnect/Dryer.png': ['mdiWashingMachine', colorValues.blue300],
    'icon/homeconnect/WasherDryer.png': ['mdiWashingMachine', colorValues.blue300],
    'icon/homeconnect/FridgeFreezer.png': ['mdiFridge', colorValues.blue300],
    'icon/homeconnect/Refrigerator.png': ['mdiFridge', colorValues.blue300],
    'icon/homeconnect/Freezer.png': ['mdiFridge', colorValues.blue300],
    'icon/homeconnect/WineCooler.png': ['mdiFridge', colorValues.blue300],
    'icon/homeconnect/CoffeeMaker.png': ['mdiCoffeeMaker', colorValues.blue300],
    'icon/homeconnect/Hood.png': ['mdiFan', colorValues.blue300],
    'icon/homeconnect/Hob.png': ['mdiCountertop', colorValues.blue300],
    'icon/homeconnect/Cooktop.png': ['mdiCountertop', colorValues.blue300],
    'icon/homeconnect/CookProcessor.png': ['mdiChefHat', colorValues.blue300],
    'icon/homeconnect/CleaningRobot.png': ['mdiRobot', colorValues.blue300],
    'icon/remote_controller.png': ['mdiRemote', colorValues.white],
    // The blaster discovery's picture.
    'icon/discover_bc.png': ['mdiRemote', colorValues.white],
    'icon/door_icon.png': ['mdiLock', colorValues.white],
    'icon/vdp.png': ['mdiDoorbellVideo', colorValues.white],
    // The ringing card's buttons and the door opener.
    'icon/vdp_accept.png': ['mdiPhone', colorValues.green],
    'icon/vdp_reject.png': ['mdiPhoneHangup', colorValues.red],
    'icon/vdp_lock.png': ['mdiDoorOpen', colorValues.white],
    // The door phones' set-up and settings: the brand row, the units and the SIP guide's pictures.
    'icon/bas_ip_logo.png': ['mdiDoorbellVideo', colorValues.white],
    'icon/vdp_outdoor_device.png': ['mdiDoorbellVideo', colorValues.white],
    'icon/vdp_indoor_device.png': ['mdiTabletDashboard', colorValues.white],
    'icon/hikvision_sip_config.png': ['mdiPhone', colorValues.white],
    'icon/hikvision_sip_config_2.png': ['mdiWifiCog', colorValues.white],
    // The cameras: a channel without a picture yet, and the sign-in's picture.
    'icon/dummy_cctv.png': ['mdiCctv', colorValues.grey],
    'icon/cctv_login_image.png': ['mdiCctv', colorValues.white],
    'icon/visonic_logo.png': ['mdiShieldHome', colorValues.white],
    // The round push button of the sensors.
    'icon/shelly_button.png': ['mdiRadioboxMarked', colorValues.white],
    // The AV receivers: the add screen's brand logo and the inputs of a receiver's source grid.
    'icon/yamaha_avr_logo.png': ['mdiSpeaker', colorValues.white],
    'icon/yamaha_avr/amazon_music1.png': ['mdiMusic', colorValues.lightBlue300],
    'icon/yamaha_avr/spotify.png': ['mdiMusic', colorValues.green],
    'icon/spotify.png': ['mdiMusic', colorValues.green],
    'icon/yamaha_avr/playlist.png': ['mdiMusic', colorValues.white],
    'icon/yamaha_avr/radionet.png': ['mdiRadioboxMarked', colorValues.orange300],
    'icon/yamaha_avr/rhapsody.png': ['mdiMusic', colorValues.blue300],
    'icon/yamaha_avr/napster1.png': ['mdiMusic', colorValues.white],
    'icon/yamaha_avr/pandora.png': ['mdiMusic', colorValues.blue],
    'icon/yamaha_avr/juke.png': ['mdiMusic', colorValues.red],
    'icon/yamaha_avr/radiko.png': ['mdiRadioboxMarked', colorValues.white],
    'icon/yamaha_avr/qobuz1.png': ['mdiMusic', colorValues.grey400],
    'icon/yamaha_avr/deezer1.png': ['mdiMusic', colorValues.blue700],
    'icon/yamaha_avr/alexa.png': ['mdiSpeaker', colorValues.blue300],
    'icon/yamaha_avr/tidal.png': ['mdiMusic', colorValues.white],

    // The headings of a user's grants.
    'icon/room_icons/accessories.png': ['mdiLightbulbOn', colorValues.white],
    'icon/room_icons/room.png': ['mdiSofa', colorValues.white],
    'icon/room_icons/floor.png': ['mdiStairs', colorValues.white],
    'icon/room_icons/scene.png': ['mdiPalette', colorValues.white],
    'icon/room_icons/scheduler.png': ['mdiCalendarClock', colorValues.white],
    'icon/room_icons/timer.png': ['mdiTimerOutline', colorValues.white],
    'icon/room_icons/camera.png': ['mdiCctv', colorValues.white],
  });
