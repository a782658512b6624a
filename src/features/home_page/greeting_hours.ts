// The Home tab's greeting by the hour; the build reads it too, to fetch the picture with the page.

/** Each part of the day's greeting and picture, up to and including `lastHour`. */
export const greetingHours = [
  { lastHour: 12, text: 'Good Morning', picture: 'icon/banner_mrng.png' },
  { lastHour: 16, text: 'Good Afternoon', picture: 'icon/banner_evng.png' },
  { lastHour: 19, text: 'Good Evening', picture: 'icon/banner_evng.png' },
  { lastHour: 23, text: 'Good Night', picture: 'icon/banner_night.png' },
] as const;

/** The file a greeting picture is drawn from, under src/assets/icon/. */
export const pictureFile = (picture: string) => picture.replace(/^icon\//, '').replace(/\.png$/, '.webp');
