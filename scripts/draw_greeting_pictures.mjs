// Draws the greeting card's three pictures (morning, afternoon and evening, night) in Chromium and
// writes them as WebP under src/assets/icon/. The drawing is seeded, so a run gives the same pictures.
// Run: node scripts/draw_greeting_pictures.mjs
import { writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium, root } from './bench/app_build.mjs';

const width = 1200;
const height = 500;
const quality = 0.72;

/**
 * @typedef {{ sky: string[], clouds: string, hills: string[], stars: number, quality?: number,
 *   body: { kind: 'sun' | 'moon', x: number, y: number, r: number, color: string, glow: string } }} Picture
 */

/** Sky stops, sun or moon, hills and stars of each picture. @type {Record<string, Picture>} */
const pictures = {
  banner_mrng: {
    sky: ['#FCE7A4', '#F9D976', '#F39F86'],
    body: { kind: 'sun', x: 0.8, y: 0.34, r: 62, color: '#FFF6D5', glow: 'rgba(255, 240, 190, 0.55)' },
    clouds: 'rgba(255, 255, 255, 0.55)',
    hills: ['#E98F73', '#D47662', '#B95E55'],
    stars: 0,
  },
  banner_evng: {
    sky: ['#F3904F', '#C46A5A', '#3B4371'],
    body: { kind: 'sun', x: 0.74, y: 0.62, r: 70, color: '#FFD08A', glow: 'rgba(255, 170, 90, 0.5)' },
    clouds: 'rgba(255, 214, 170, 0.35)',
    hills: ['#5B4A72', '#453A62', '#2F2A4E'],
    stars: 18,
  },
  banner_night: {
    sky: ['#0E1524', '#141E30', '#243B55'],
    body: { kind: 'moon', x: 0.82, y: 0.3, r: 46, color: '#F2F0E1', glow: 'rgba(200, 215, 255, 0.28)' },
    clouds: 'rgba(120, 140, 180, 0.18)',
    hills: ['#1B2A40', '#142033', '#0C1522'],
    stars: 220,
  },
};

/** @param {{ spec: Picture, w: number, h: number }} arg */
function draw({ spec, w, h }) {
  let seed = 7;
  const random = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const g = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));

  const sky = g.createLinearGradient(0, 0, w * 0.35, h);
  spec.sky.forEach((c, i) => sky.addColorStop(i / (spec.sky.length - 1), c));
  g.fillStyle = sky;
  g.fillRect(0, 0, w, h);

  for (let i = 0; i < spec.stars; i++) {
    const x = random() * w;
    const y = random() * h * 0.7;
    const r = random() < 0.9 ? 0.6 + random() * 0.9 : 1.6 + random() * 0.8;
    g.fillStyle = `rgba(255, 255, 255, ${0.35 + random() * 0.6})`;
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }

  const { body } = spec;
  const bx = body.x * w;
  const by = body.y * h;
  const glow = g.createRadialGradient(bx, by, body.r * 0.6, bx, by, body.r * 3.2);
  glow.addColorStop(0, body.glow);
  glow.addColorStop(1, 'rgba(255, 255, 255, 0)');
  g.fillStyle = glow;
  g.fillRect(0, 0, w, h);
  // The disc is cut on a layer of its own, so the crescent's dark side keeps the sky and glow behind.
  const layer = document.createElement('canvas');
  layer.width = w;
  layer.height = h;
  const l = /** @type {CanvasRenderingContext2D} */ (layer.getContext('2d'));
  l.fillStyle = body.color;
  l.beginPath();
  l.arc(bx, by, body.r, 0, Math.PI * 2);
  l.fill();
  if (body.kind === 'moon') {
    l.globalCompositeOperation = 'destination-out';
    l.beginPath();
    l.arc(bx - body.r * 0.45, by - body.r * 0.25, body.r * 0.92, 0, Math.PI * 2);
    l.fill();
  }
  g.drawImage(layer, 0, 0);

  // Soft clouds: overlapping blurred discs in a few bands.
  g.filter = 'blur(14px)';
  g.fillStyle = spec.clouds;
  for (let band = 0; band < 4; band++) {
    const cx = (0.15 + random() * 0.7) * w;
    const cy = (0.2 + random() * 0.4) * h;
    for (let k = 0; k < 7; k++) {
      g.beginPath();
      g.ellipse(
        cx + (k - 3) * 38 + random() * 20,
        cy + random() * 16,
        46 + random() * 30,
        16 + random() * 10,
        0,
        0,
        Math.PI * 2,
      );
      g.fill();
    }
  }
  g.filter = 'none';

  // Three ranges of rolling hills, far to near.
  spec.hills.forEach((color, i) => {
    const base = h * (0.7 + i * 0.1);
    const amp = 26 + i * 10;
    const phase = random() * Math.PI * 2;
    const freq = 1.6 + random() * 1.4;
    g.fillStyle = color;
    g.beginPath();
    g.moveTo(0, h);
    for (let x = 0; x <= w; x += 8) {
      const t = x / w;
      g.lineTo(
        x,
        base -
          amp * Math.sin(t * Math.PI * freq + phase) -
          amp * 0.4 * Math.sin(t * Math.PI * freq * 3.1 + phase * 2),
      );
    }
    g.lineTo(w, h);
    g.closePath();
    g.fill();
  });

  // A faint grain keeps the gradients free of bands.
  const image = g.getImageData(0, 0, w, h);
  for (let p = 0; p < image.data.length; p += 4) {
    const n = (random() - 0.5) * 6;
    image.data[p] += n;
    image.data[p + 1] += n;
    image.data[p + 2] += n;
  }
  g.putImageData(image, 0, 0);
  return canvas.toDataURL('image/webp', spec.quality);
}

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage();
  const out = path.join(root, 'src/assets/icon');
  mkdirSync(out, { recursive: true });
  for (const [name, spec] of Object.entries(pictures)) {
    const url = await page.evaluate(draw, { spec: { ...spec, quality }, w: width, h: height });
    const bytes = Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
    writeFileSync(path.join(out, `${name}.webp`), bytes);
    console.log(`${name}.webp ${bytes.length} bytes`);
  }
} finally {
  await browser.close();
}
