// Draws the fake back end's stand-in for the spotlight explainer video in chromium: eight seconds
// of a moving bar on a canvas, recorded as WebM. Run once; the clip is kept in e2e/fake/fixtures/.
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/browser.mjs';

/**
 * Plays an animation in a browser page in real time while a MediaRecorder captures the canvas,
 * then brings the bytes back to Node as base64 text, because page.evaluate returns serialisable
 * values and not a Blob. The file is written after the browser has closed.
 */
const target = new URL('../e2e/fake/fixtures/spotlight-explainer.webm', import.meta.url);
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const page = await browser.newPage();
const base64 = await page.evaluate(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  document.body.appendChild(canvas);
  const context = canvas.getContext('2d');
  const stream = canvas.captureStream(15);
  const recorder = new window.MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 200000 });
  const chunks = [];
  recorder.ondataavailable = event => chunks.push(event.data);
  const done = new Promise(resolve => (recorder.onstop = resolve));
  const started = performance.now();
  recorder.start();
  await new Promise(resolve => {
    const draw = () => {
      const elapsed = performance.now() - started;
      context.fillStyle = '#101820';
      context.fillRect(0, 0, 320, 180);
      context.fillStyle = '#25d1da';
      // The left edge runs from 0 to 280, so the 40-pixel square ends flush with the 320-pixel
      // canvas; at 4000 ms it stands at 140.
      context.fillRect((elapsed / 8000) * 280, 70, 40, 40);
      if (elapsed < 8000) requestAnimationFrame(draw);
      else resolve();
    };
    draw();
  });
  recorder.stop();
  // The recorder delivers its data before it fires stop, so the chunks are complete only after
  // this wait.
  await done;
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
});
await browser.close();
writeFileSync(target, Buffer.from(base64, 'base64'));
console.log(`Wrote ${target.pathname}`);
