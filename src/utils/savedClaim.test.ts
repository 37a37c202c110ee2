/*
 * Checks that a stored claim form is read back only when its text parses, names a usable artist
 * and belongs to the signed-in user. A spy on the log, renewed for each test, separates having no
 * claim, which is silent, from a discarded one, which is logged once.
 */
import { appLog } from './log';
import { parseSavedClaim } from './savedClaim';

const artist = { quon: 'B0ARTIST01', title: 'Nova', images: {}, hasPermission: false };

describe('parseSavedClaim', () => {
  let warned: jest.SpyInstance;
  beforeEach(() => {
    warned = jest.spyOn(appLog, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warned.mockRestore());

  it('reads the saved form of the signed-in user whole, the artist among its fields', () => {
    const saved = { company: 'Quill', moreInfo: '', fbData: { state: 's' }, artist, userId: 'user-1' };
    expect(parseSavedClaim(JSON.stringify(saved), 'user-1')).toEqual(saved);
    expect(warned).not.toHaveBeenCalled();
  });

  it.each([undefined, ''])('reads %p as no claim, quietly', text => {
    expect(parseSavedClaim(text, 'user-1')).toBeUndefined();
    expect(warned).not.toHaveBeenCalled();
  });

  // The checks run in order: JSON, then artist, then user. Only the last three rows carry a
  // complete artist and so reach the comparison of users.
  it.each([
    ['text cut short', '{"company":"Qu'],
    ['a list', '[1,2]'],
    ['a bare value', '"claim"'],
    ['null', 'null'],
    ['a form without its artist', '{"company":"Quill"}'],
    ['an artist without a quon', JSON.stringify({ artist: { title: 'Nova' }, userId: 'user-1' })],
    ['an artist whose quon is empty', JSON.stringify({ artist: { ...artist, quon: '' }, userId: 'user-1' })],
    ['an artist without a title', JSON.stringify({ artist: { quon: 'B0ARTIST01' } })],
    ['an artist of another kind', JSON.stringify({ artist: 'B0ARTIST01' })],
    ['another user’s form', JSON.stringify({ company: 'Quill', artist, userId: 'user-2' })],
    ['a form that names no user', JSON.stringify({ company: 'Quill', artist })],
    ['a form whose user is no text', JSON.stringify({ company: 'Quill', artist, userId: 1 })],
  ])('discards %s with a log line', (_name, text) => {
    expect(parseSavedClaim(text, 'user-1')).toBeUndefined();
    expect(warned).toHaveBeenCalledTimes(1);
    // The log line must not repeat what the user typed, such as the company name.
    expect(warned.mock.calls[0][0]).not.toContain('Quill');
  });

  // Here the stored user and the current one are equal, both empty or both missing, so a bare
  // comparison would accept the form.
  it('reopens no form while nobody is signed in', () => {
    expect(parseSavedClaim(JSON.stringify({ artist, userId: '' }), '')).toBeUndefined();
    expect(parseSavedClaim(JSON.stringify({ artist }), undefined)).toBeUndefined();
  });
});
