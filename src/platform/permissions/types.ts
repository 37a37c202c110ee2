/** The accesses the studio and the share menu ask for before they record, pick or save. */
export type PermissionKind = 'recordAudio' | 'fileAccess' | 'photoRead' | 'photoWrite' | 'camera';

/**
 * Asks the phone (or the browser) for one access, prompting the user when the system
 * requires it. Resolves true when the access is granted; a refusal, an unavailable
 * facility or a failure resolves or rejects as not granted.
 */
export interface PermissionFacility {
  request(kind: PermissionKind): Promise<boolean>;
}
