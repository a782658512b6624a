// Plain generated map tiles, so the app's maps need nothing from the internet.

/** The tile address /tiles/{z}/{x}/{y}.svg, or null. @param {string} pathname */
export function tileOf(pathname) {
  const m = /^\/tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.svg$/.exec(pathname);
  return m ? { z: Number(m[1]), x: Number(m[2]), y: Number(m[3]) } : null;
}

/** A 256-pixel square with a grid line and its address. @param {{ z: number, x: number, y: number }} t */
export function tilePicture({ z, x, y }) {
  const fill = (x + y) % 2 === 0 ? '#e8eef2' : '#dfe7ec';
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256">' +
    `<rect width="256" height="256" fill="${fill}" stroke="#c3ccd3"/>` +
    `<text x="8" y="20" font-family="sans-serif" font-size="12" fill="#8a969f">${z}/${x}/${y}</text>` +
    '</svg>'
  );
}
