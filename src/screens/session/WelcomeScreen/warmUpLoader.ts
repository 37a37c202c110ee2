import { warmUpFormatting } from '../../../utils/warmUpFormatting';

/** Phones and tests: the formatters are in the bundle already; see warmUpLoader.web.ts. */
export const loadWarmUp = async () => warmUpFormatting;
