declare const process: { env: Record<string, string | undefined> };

/** The build's `PSEUDO_LOC` value as given, or undefined when the build sets none. */
export const pseudoLocSetting: string | undefined = process.env.PSEUDO_LOC;
