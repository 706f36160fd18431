// Draws the map's marker pictures (src/components/map/markerDrawings.ts) as PNG files for the
// phone map, which registers images from files: assets/images/map/<name>.png, and at three
// times the size <name>@3x.png. Run after changing a drawing:
//   npx tsx scripts/draw-map-markers.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { findChromium } from '../e2e/chromium';
// The drawings' module holds path data and colours only; no React Native is loaded.
import { MARKER_FILES, MARKER_IMAGES } from '../src/components/map/markerDrawings';
import type { MarkerImage } from '../src/platform/map/types';

// The plain size and three times it; the phone picks the file for its screen.
const SCALES = [1, 3] as const;
const out = join(__dirname, '..', 'assets', 'images', 'map');

function draw(page: Page, picture: MarkerImage, scale: number): Promise<string> {
  return page.evaluate(
    ([image, factor]) => {
      const canvas = document.createElement('canvas');
      canvas.width = image.width * factor;
      canvas.height = image.height * factor;
      const context = canvas.getContext('2d')!;
      context.scale(factor, factor);
      for (const path of image.paths) {
        const shape = new Path2D(path.d);
        if (path.fill !== 'none') {
          context.fillStyle = path.fill;
          context.fill(shape);
        }
        if (path.stroke) {
          context.strokeStyle = path.stroke;
          context.lineWidth = path.strokeWidth ?? 1;
          context.lineCap = 'round';
          context.lineJoin = 'round';
          context.stroke(shape);
        }
      }
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [picture, scale] as const,
  );
}

async function main() {
  mkdirSync(out, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage();
    for (const [name, file] of Object.entries(MARKER_FILES)) {
      for (const scale of SCALES) {
        const data = await draw(page, MARKER_IMAGES[name], scale);
        const target = `${file}${scale === 1 ? '' : `@${scale}x`}.png`;
        writeFileSync(join(out, target), Buffer.from(data, 'base64'));
        process.stdout.write(`${target}\n`);
      }
    }
  } finally {
    await browser.close();
  }
}

void main();
