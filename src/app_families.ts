// The device families, each declared once; the shared screens read them from the registry.
import './features/door_lock/door_lock_family';
import './features/shelly_button_cofig/shelly_button_family';
