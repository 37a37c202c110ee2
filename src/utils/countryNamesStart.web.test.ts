/*
 * Checks that the browser variant neither loads nor initialises the name library before the first
 * report is noted.
 */
import { startCountryNames } from './countryNamesStart.web';
import { noteFirstReportShown } from './firstReport';

/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to these constants.
 */
const mockInitialize = jest.fn(async () => undefined);
const mockLoaded = jest.fn();
// The factory runs on the first import of the module, so mockLoaded records when loading happens.
jest.mock('./countryNames', () => {
  mockLoaded();
  return { initializeCountryCodeTranslater: mockInitialize };
});

describe('starting the country names in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fetches the name library only once the first report has opened the gate', async () => {
    startCountryNames();
    // Every pending promise step runs; no timer moves, so the gate stays closed.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    expect(mockLoaded).not.toHaveBeenCalled();
    expect(mockInitialize).not.toHaveBeenCalled();

    noteFirstReportShown();
    await jest.runAllTimersAsync();
    expect(mockLoaded).toHaveBeenCalledTimes(1);
    expect(mockInitialize).toHaveBeenCalledTimes(1);
  });
});
