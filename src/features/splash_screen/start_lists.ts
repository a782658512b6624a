// The lists a signed-in start asks for first, side by side. The page's own start script (a build
// step) asks for them too, before the app's code has come, with the same addresses and headers.

export interface StartList {
  path: string;
  contentType?: string;
}

export const startLists: readonly StartList[] = [
  { path: 'app/listScene' },
  { path: 'app/listFavLoad' },
  { path: 'app/listFavCameras', contentType: 'application/json' },
  { path: 'app/listFavRoom' },
];
