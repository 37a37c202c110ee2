import { AddsToPlaylistsBanner } from '../../../components/banners/AddsToPlaylistsBanner';
import { InviteModal } from '../../../components/invitations/InviteModal';
import { NewReleaseIntroFTUModal } from '../../../components/introductions/NewReleaseIntroFTUModal';
import { CustomerSupportModule } from '../CustomerSupportModule';
import * as prompts from './prompts';

/** Phones and tests: the controller's dialogs and modules are part of the bundle; see sessionModules.web.ts. */
export const sessionModules = {
  prompts: async () => prompts,
  customerSupportModule: async () => CustomerSupportModule,
  inviteModal: async () => InviteModal,
  newReleaseIntro: async () => NewReleaseIntroFTUModal,
  playlistBanner: async () => AddsToPlaylistsBanner,
};
