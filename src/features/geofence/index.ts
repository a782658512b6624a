// What other features use of location automations. The map screens load on first use.
export { GeofenceService } from './geofence_service';
export { openGeofenceInspectScreen, LazyGeofenceSeletedLocationWidget } from './geofence_openers';
export { storeSavedLocation, forgetLocationOf, syncLocationAutomations } from './location_records';
