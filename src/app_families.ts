// The device families, each declared once; the shared screens read them from the registry.
// DALI first: its favourite lights and groups come right after the loads on the Home tab.
import './features/dali/dali_family';
import './features/door_lock/door_lock_family';
import './features/shelly_button_cofig/shelly_button_family';
import './features/coolautomation/cool_family';
import './features/pwm_brightnesscontroller/pwm_family';
import './features/homeconnect/homeconnect_family';
import './features/ir_remote_controller/ir_remote_family';
import './features/yamaha_avr/yamaha_avr_family';
import './features/settop_box/settop_box_family';
import './features/security_controller/security_controller_family';
import './features/security_controller/texecom_security_controller/texecom_family';
import './features/security_controller/visonic_security_system/visonic_family';
import './features/spotify/spotify_family';
import './features/philips_hue/philips_hue_family';
import './features/russound/russound_family';
import './features/heos_avr/heos_family';
import './features/cctv/cctv_family';
import './features/video_door_phone/video_door_phone_family';
