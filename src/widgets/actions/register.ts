// The device actions the Home and Rooms tabs share: importing this list registers each by name.
// The runner imports it, so `runAction('favouriteLoadToggle', …)` finds them wherever it runs. A
// feature's own actions (the scene list's, the timers', the door locks') register in their own
// files, beside the screens that import them.
import './away_toggle';
import './fan_actions';
import './favourite_load_switch';
import './favourite_load_toggle';
import './favourite_room_live_toggle';
import './panel_live_toggle';
import './panel_load_toggle';
import './room_live_toggle';
import './room_load_switch';
import './scene_toggle';
