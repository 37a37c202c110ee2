/** Time a toast stays fully shown, unless its request says otherwise. */
export const TOAST_DISPLAY_MILLIS = 2000;
/** Time a toast takes to fade out, unless its request says otherwise. */
export const TOAST_FADE_MILLIS = 1000;

/** A duration of 0 counts as none given. */
export function toastDurations(displayDuration?: number, fadeDuration?: number) {
  return { display: displayDuration || TOAST_DISPLAY_MILLIS, fade: fadeDuration || TOAST_FADE_MILLIS };
}
