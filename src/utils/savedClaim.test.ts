import { appLog } from './log';
import { parseSavedClaim } from './savedClaim';

const artist = { quon: 'B0ARTIST01', title: 'Nova', images: {}, hasPermission: false };

describe('parseSavedClaim', () => {
  let warned: jest.SpyInstance;
  beforeEach(() => {
    warned = jest.spyOn(appLog, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warned.mockRestore());

  it('reads the saved form whole, the artist among its fields', () => {
    const saved = { company: 'Quill', moreInfo: '', fbData: { state: 's' }, artist };
    expect(parseSavedClaim(JSON.stringify(saved))).toEqual(saved);
    expect(warned).not.toHaveBeenCalled();
  });

  it.each([undefined, ''])('reads %p as no claim, quietly', text => {
    expect(parseSavedClaim(text)).toBeUndefined();
    expect(warned).not.toHaveBeenCalled();
  });

  it.each([
    ['text cut short', '{"company":"Qu'],
    ['a list', '[1,2]'],
    ['a bare value', '"claim"'],
    ['null', 'null'],
    ['a form without its artist', '{"company":"Quill"}'],
    ['an artist without a quon', JSON.stringify({ artist: { title: 'Nova' } })],
    ['an artist without a title', JSON.stringify({ artist: { quon: 'B0ARTIST01' } })],
    ['an artist of another kind', JSON.stringify({ artist: 'B0ARTIST01' })],
  ])('discards %s with a log line', (_name, text) => {
    expect(parseSavedClaim(text)).toBeUndefined();
    expect(warned).toHaveBeenCalledTimes(1);
    expect(warned.mock.calls[0][0]).not.toContain('Quill');
  });
});
