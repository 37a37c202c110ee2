/// <reference types="node" />
import { readdirSync } from 'fs';
import { join } from 'path';
import sharp from 'sharp';

/**
 * Reads the picture files under src/assets back as pixels to catch drawings that came out blank
 * and icons that a tint could not recolour. Both tests gather the names of offending files and
 * compare the whole list at the end, so one failure shows them together.
 */
const assets = join(__dirname, '../src/assets');

function pictureFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry =>
    entry.isDirectory()
      ? pictureFiles(join(dir, entry.name))
      : /\.(png|jpg)$/.test(entry.name)
        ? [join(dir, entry.name)]
        : [],
  );
}

// Reading about two hundred pictures takes a few seconds on a busy machine.
const READ_ALL_PICTURES_MS = 30_000;

describe('the drawn pictures', () => {
  it(
    'show something: no file is one flat colour',
    async () => {
      const flat: string[] = [];
      for (const file of pictureFiles(assets)) {
        const { channels } = await sharp(file).stats();
        // Every channel has to be flat, alpha included: a white icon has constant colour, and its
        // shape shows in alpha alone.
        if (channels.every(channel => channel.stdev === 0)) flat.push(file);
      }
      expect(flat).toEqual([]);
    },
    READ_ALL_PICTURES_MS,
  );

  it(
    'keep icons white on transparent, so that a tint recolours them, but for the coloured logos',
    async () => {
      const coloured = [
        'ic_facebook_color.png',
        'ic_instagram_color.png',
        'ic_twitter_color.png',
        'ic_whatsapp_color.png',
      ];
      const tinted: string[] = [];
      for (const file of pictureFiles(join(assets, 'icons'))) {
        const pixels = await sharp(file).ensureAlpha().raw().toBuffer();
        for (let at = 0; at < pixels.length; at += 4) {
          const [r, g, b, alpha] = pixels.subarray(at, at + 4);
          // Fully transparent pixels may hold any colour. Visible ones need equal channels of at
          // least 250, so 250, 250, 250 passes and 249, 249, 249 does not.
          if (alpha > 0 && (r !== g || g !== b || r < 250)) {
            tinted.push(file.split('/').pop()!);
            // One such pixel is enough, and stopping here keeps a file from being listed twice.
            break;
          }
        }
      }
      // The exact comparison works both ways: a logo that lost its colour fails as well.
      expect(tinted.sort()).toEqual(coloured);
    },
    READ_ALL_PICTURES_MS,
  );
});
