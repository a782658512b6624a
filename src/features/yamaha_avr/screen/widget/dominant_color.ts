/** The picture's main colour at the given opacity, or null when it cannot be had (no picture, no canvas). */
export function dominantColor(url: string, opacity = 0.45): Promise<string | null> {
  return new Promise((resolve) => {
    if (!url || typeof Image === 'undefined') return resolve(null);
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onerror = () => resolve(null);
    image.onload = () => {
      try {
        const size = 16;
        const canvas = document.createElement('canvas');
        canvas.width = size;
        canvas.height = size;
        const g = canvas.getContext('2d', { willReadFrequently: true });
        if (!g) return resolve(null);
        g.drawImage(image, 0, 0, size, size);
        const pixels = g.getImageData(0, 0, size, size).data;
        const sum = [0, 0, 0];
        let counted = 0;
        for (let i = 0; i < pixels.length; i += 4) {
          if (pixels[i + 3] < 128) continue;
          for (let c = 0; c < 3; c++) sum[c] += pixels[i + c];
          counted++;
        }
        if (counted === 0) return resolve(null);
        const [r, g2, b] = sum.map((v) => Math.round(v / counted));
        // A colour read from the cover itself, which no theme colour can stand for.
        // eslint-disable-next-line no-restricted-syntax
        resolve(`rgb(${r} ${g2} ${b} / ${opacity})`);
      } catch {
        resolve(null);
      }
    };
    image.src = url;
  });
}

/** Worked out once per cover address; the colour of a cover does not change. */
const known = new Map<string, Promise<string | null>>();

export function coverColor(url: string): Promise<string | null> {
  let colour = known.get(url);
  if (!colour) {
    colour = dominantColor(url);
    known.set(url, colour);
  }
  return colour;
}
