// Draws the app's pictures into src/assets from the icon set in @mdi/js:
// the icons (white, so that the Icon control can tint them), the pictures of
// ImageList and the band pictures of the voice index. The output is committed;
// run this after changing a drawing:
//
//   node scripts/generate-pictures.mjs
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { ICON_EDGE, iconDrawings } from './pictures/icons.mjs';
import { imageDrawings } from './pictures/images.mjs';

const assets = fileURLToPath(new URL('../src/assets', import.meta.url));

async function write(folder, file, svgText) {
  const dir = join(assets, folder);
  mkdirSync(dir, { recursive: true });
  const picture = sharp(Buffer.from(svgText));
  const out = file.endsWith('.jpg')
    ? picture.flatten({ background: '#14191a' }).jpeg({ quality: 82, mozjpeg: true })
    : picture.png({ compressionLevel: 9, palette: false });
  await out.toFile(join(dir, file));
}

async function main() {
  let count = 0;
  for (const [name, drawing] of Object.entries(iconDrawings())) {
    await write('icons', `${name}.png`, drawing);
    count += 1;
  }
  for (const [folder, files] of Object.entries(imageDrawings())) {
    for (const [file, drawing] of Object.entries(files)) {
      await write(folder, file, drawing);
      count += 1;
    }
  }
  console.log(`Drew ${count} pictures (icons ${ICON_EDGE} px) into ${assets}`);
}

await main();
