/** Phones and tests: the dialog draws with the modal library at once; see DialogModal.web.tsx. */
export { DialogModalView as DialogModal } from './DialogModalView';
export type { DialogModalProps } from './DialogModalView';
