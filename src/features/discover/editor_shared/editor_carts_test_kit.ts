// The app-wide carts both editors read at "Save".

/** Every cart the scene and scheduler editors share, empty; a test adds what it sends. */
export const emptyEditorCarts = {
  hue: [],
  hikvision: [],
  homeconnect: [],
  appleTv: [],
  receivers: [],
  texecom: [],
  doorLocks: [],
} as const;
