// The push messages a change in the home causes, for endpoints to send after they change it.
// Every value is text, as push delivers it; `device_id` names the phones that caused the change.

/**
 * @typedef {(data: Record<string, string>) => void} Push
 * @typedef {{ deviceIds?: string[] }} Cause
 * @typedef {{ id: number, name?: string }} Named
 */

/**
 * @param {Push} push @param {Record<string, string | undefined>} fields @param {Cause} [cause]
 * @returns {Record<string, string>}
 */
function send(push, fields, cause = {}) {
  /** @type {Record<string, string>} */
  const data = {};
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) data[key] = value;
  if (cause.deviceIds) data.device_id = JSON.stringify(cause.deviceIds);
  push(data);
  return data;
}

/** @param {unknown} payload */
const json = (payload) => JSON.stringify(payload);

// Changes the pages in front reload for.

/** A load switched or dimmed. @param {Push} push @param {Named & { status?: number, value?: number }} load @param {Named} room @param {Cause} [cause] */
export function loadToggled(push, load, room, cause) {
  return send(
    push,
    {
      activity: '[6,2]',
      name: room.name ? `${room.name} ${load.name ?? ''}`.trim() : load.name,
      data: json({
        load_id: load.id,
        status: load.status ?? null,
        value: load.value ?? null,
        room_id: room.id,
      }),
    },
    cause,
  );
}

/** A room's live mode turned on or off. @param {Push} push @param {Named & { live?: number }} room @param {Cause} [cause] */
export function roomToggled(push, room, cause) {
  return send(
    push,
    { activity: '[2,6]', name: room.name, data: json({ room_id: room.id, live: room.live ?? null }) },
    cause,
  );
}

/** A scene run or stopped. @param {Push} push @param {Named} scene @param {Cause} [cause] */
export function sceneToggled(push, scene, cause) {
  return send(push, { activity: '[6,1]', name: scene.name, data: json({ scene_id: scene.id }) }, cause);
}

/**
 * A scheduler switched, saved or deleted; 5 is the schedulers' activity.
 * @param {Push} push @param {Named & { status?: number }} scheduler @param {Cause} [cause]
 */
export function schedulerChanged(push, scheduler, cause) {
  return send(
    push,
    {
      activity: '[6,5]',
      name: scheduler.name,
      data: json({ scheduler_id: scheduler.id, status: scheduler.status ?? null }),
    },
    cause,
  );
}

/** Away mode turned on or off. @param {Push} push @param {Cause} [cause] */
export function awayChanged(push, cause) {
  return send(push, { activity: '[6,4]' }, cause);
}

/** Panic mode turned on or off; other phones then ask whether panic is on. @param {Push} push @param {Cause} [cause] */
export function panicChanged(push, cause) {
  return send(push, { activity: '[6,7]' }, cause);
}

/** A door lock locked (15) or unlocked (16). @param {Push} push @param {15 | 16} type @param {string} [name] */
export function doorLockChanged(push, type, name) {
  return send(push, { type: String(type), name });
}

// Alerts, by `type`.

/** @param {Push} push */
export function workingTimeAlert(push) {
  return send(push, { type: '9' });
}

/** @param {Push} push @param {string} name where the panic was raised @param {Cause} [cause] */
export function panicAlert(push, name, cause) {
  return send(push, { type: '2', name }, cause);
}

/** @param {Push} push @param {string} name the door lock */
export function intruderAlert(push, name) {
  return send(push, { type: '17', name });
}

/** @param {Push} push @param {string} name the door lock */
export function unlockTriesExceeded(push, name) {
  return send(push, { type: '18', name });
}

/** @param {Push} push @param {string} name the device */
export function lowBattery(push, name) {
  return send(push, { type: '19', name });
}

// Door phones and cameras.

/** @param {Push} push @param {string} camera the door camera's name */
export function doorBellRinging(push, camera) {
  return send(push, { eventType: 'door_bell_ringing', camera });
}

/**
 * A door-phone call; `call` has the keys of the app's call record (`number`, `name`, `ip_address`,
 * `rtsp_username`, `rtsp_password`, `entity_home_map_id`, `device_id`, `entity_code`, `channels`).
 * @param {Push} push @param {Record<string, unknown>} call
 */
export function doorPhoneCall(push, call) {
  return send(push, { activity: '[145]', data: json(call) });
}

// Integrated devices: their stores refresh themselves.

/** @typedef {'position' | 'playState' | 'nowPlaying' | 'volume' | 'shuffle' | 'repeat'} HeosChange */

/** @type {Record<HeosChange, string>} */
const HEOS_ACTIVITY = {
  position: '[152]',
  playState: '[150]',
  nowPlaying: '[151]',
  volume: '[155]',
  shuffle: '[157]',
  repeat: '[156]',
};

/** A HEOS player changed. @param {Push} push @param {HeosChange} change @param {Record<string, unknown>} payload */
export function heosChanged(push, change, payload) {
  return send(push, { activity: HEOS_ACTIVITY[change], data: json(payload) });
}

/** A Russound zone changed. @param {Push} push @param {number} zoneId @param {Record<string, unknown>} data */
export function russoundChanged(push, zoneId, data) {
  return send(push, { activity: '[160]', data: json({ id: zoneId, data }) });
}

/** @typedef {'playInfo' | 'recentSongs' | 'status'} ReceiverChange */

/** @type {Record<ReceiverChange, string>} */
const RECEIVER_ACTIVITY = { playInfo: '[133]', recentSongs: '[134]', status: '[135]' };

/** An AV receiver changed. @param {Push} push @param {ReceiverChange} change @param {number} speakerId */
export function receiverChanged(push, change, speakerId) {
  return send(push, { activity: RECEIVER_ACTIVITY[change], data: String(speakerId) });
}

/** A Texecom area armed or disarmed. @param {Push} push @param {number} entityHomeMap @param {number} areaId */
export function texecomAreaChanged(push, entityHomeMap, areaId) {
  return send(push, { activity: '[129,2]', data: json({ entity_home_map: entityHomeMap, area_id: areaId }) });
}

/** A Visonic panel changed. @param {Push} push */
export function visonicChanged(push) {
  return send(push, { activity: '[150]' });
}
