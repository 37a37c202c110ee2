export { NewReleaseIntroFTUModal, newReleaseIntroPicture, newReleaseIntroFTUModalIds } from './NewReleaseIntroFTUModal';
export type { NewReleaseIntroFTUModalProps } from './NewReleaseIntroFTUModal';
