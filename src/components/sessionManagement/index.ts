export { SessionManagementModal } from './SessionManagementModal';
export { sessionManagementIds } from './ids';
export type { SessionManagementModalProps } from './SessionManagementModal';
