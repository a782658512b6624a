/** The pictures of IR device icons. */
export const IRIcons = Object.freeze({
  uiIcon(icon: string): string {
    return `icon/load_icons/${icon}_on.png`;
  },
});
