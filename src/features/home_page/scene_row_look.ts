import { colors } from '../../constants/theme';

/** The disc colour of a scene by its image, first match wins. */
export function sceneBackgroundColor(image: string): string {
  if (image === '') return colors.sceneBlank;
  if (image.includes('away')) return colors.sceneAway;
  if (image.includes('goodmorning')) return colors.sceneMorning;
  if (image.includes('goodnight')) return colors.sceneNight;
  return colors.sceneHome;
}

function pictureName(image: string): string {
  if (image === '' || image.includes('away')) return 'away';
  if (image.includes('gd_mrng')) return 'gd_mrng';
  if (image.includes('gd_ngt')) return 'gd_ngt';
  return 'iamhome';
}

export const onSceneImage = (image: string) => `icon/scene_icons/${pictureName(image)}_on.png`;
export const offSceneImage = (image: string) => `icon/scene_icons/${pictureName(image)}_off.png`;

/** The name under a tile: its first letter in upper case. */
export const sceneTitle = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);
