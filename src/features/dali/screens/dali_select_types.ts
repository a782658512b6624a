// What the DALI light and group selectors are opened for; compared by identity only.

export enum DaliDeviceSelectType {
  groupEdit = 'groupEdit',
  mapToLoad = 'mapToLoad',
  mapToRoom = 'mapToRoom',
  rename = 'rename',
  unmapFromRoom = 'unmapFromRoom',
}

export enum DaliGroupSelectType {
  editGroup = 'editGroup',
  mapToLoad = 'mapToLoad',
  mapToRoom = 'mapToRoom',
  rename = 'rename',
  unmapFromRoom = 'unmapFromRoom',
}
