/*
 * Pins where the sheet goes for three page shapes: before the closing head tag, else before the
 * body tag, else in front of everything. The expected pages are written out whole, so a change to
 * the rest of the html would fail too.
 */
import { browserLegalStyle, withBrowserLegalStyle } from './browserLegalStyle';

/**
 * Built from the exported rules, so editing a rule leaves these expectations valid.
 */
const sheet = `<style>${browserLegalStyle}</style>`;

describe('the legal pages in the browser', () => {
  // The sheet must come after the page's own styles, which it overrides.
  it.each([
    [
      'a page with a head',
      '<html><head><style>p {text-align: justify}</style></head><body><p>Terms</p></body></html>',
      `<html><head><style>p {text-align: justify}</style>${sheet}</head><body><p>Terms</p></body></html>`,
    ],
    [
      'a page with a body only',
      '<html><body style="overflow-x: hidden;"><p>MIT</p></body></html>',
      `<html>${sheet}<body style="overflow-x: hidden;"><p>MIT</p></body></html>`,
    ],
    ['a bare fragment', '<p>Words</p>', `${sheet}<p>Words</p>`],
  ])('lay the app’s sheet over %s', (_case, page, expected) => {
    expect(withBrowserLegalStyle(page)).toBe(expected);
  });
});
