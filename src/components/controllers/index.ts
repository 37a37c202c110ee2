/** The controllers of the modal and toast queues. */
export { GlobalModalController } from './GlobalModalController';
export { GlobalToastController } from './GlobalToastController';
