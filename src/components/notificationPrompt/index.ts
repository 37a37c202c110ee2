/** The prompt that asks to turn on push notifications. */
export { NeverMissABeatModal } from './NeverMissABeatModal';
export { neverMissABeatIds } from './ids';
export type { NeverMissABeatModalProps } from './NeverMissABeatModal';
