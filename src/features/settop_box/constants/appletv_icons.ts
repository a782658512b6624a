// The built-in pictures of the set-top box's own apps, by bundle identifier (compared exactly).
const appleTvIconTable: Readonly<Record<string, string>> = Object.freeze({
  'com.apple.TVWatchList': 'icon/appletv/tv.png',
  'com.apple.TVPhotos': 'icon/appletv/photos.png',
  'com.apple.TVMovies': 'icon/appletv/movies.png',
  'com.apple.TVAppStore': 'icon/appletv/appstore.png',
  'com.apple.TVMusic': 'icon/appletv/music.png',
  'com.apple.TVSettings': 'icon/appletv/settings.png',
  'com.apple.TVSearch': 'icon/appletv/search.png',
  'com.apple.TVHomeSharing': 'icon/appletv/computer.png',
  'com.apple.Arcade': 'icon/appletv/arcade.png',
});

/** The asset of an app's built-in picture; undefined (an empty box) for an app the table does not list. */
export function appleTVIcons(appIdentifier: string): string | undefined {
  return Object.hasOwn(appleTvIconTable, appIdentifier) ? appleTvIconTable[appIdentifier] : undefined;
}
