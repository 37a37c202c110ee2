/** What a radio list's frame is given to answer keys; phones leave keys to the system (radioKeys.web.ts). */
export function radioListKeys(_count: number, _chosen: number | undefined, _choose: (index: number) => void) {
  return {};
}
