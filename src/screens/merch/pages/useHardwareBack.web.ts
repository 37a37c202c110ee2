/** Browsers have no back button of the device's own; their back goes through the navigator. */
export function useHardwareBack(_onBack: () => boolean): void {}
