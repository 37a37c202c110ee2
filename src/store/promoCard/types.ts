import type {
  ContentType,
  PromoCardBackgroundGradient,
  PromoCardContentMode,
  PromoCardDeeplinkType,
  PromoCardLayoutMode,
  PromoCardStep,
  promoLocale,
} from '../../types';
import type { ViewReference } from '../../platform/viewCapture';
import type { CatalogImages, CatalogItem } from '../catalog/types';
import type { UserInfo } from '../../types/user';

/** A picked song or album. */
export interface PromoCardMediaItem {
  quon: string;
  globalQuon: string;
  type: ContentType;
  title: string;
  images?: CatalogImages;
  /** The catalog item's local original release date, when the catalog knows one. */
  originalReleaseDate?: string;
}

/** The playlist's catalog item, titled "<song> on <playlist>" in the app's language, with the song attached. */
export interface PromoCardTrackOnPlaylist extends CatalogItem {
  track: CatalogItem;
}

export type PromoCardSelectedItem =
  | { contentMode: PromoCardContentMode.TRACK | PromoCardContentMode.ALBUM; mediaItem: PromoCardMediaItem }
  | { contentMode: PromoCardContentMode.PLAYLIST; trackOnPlaylist: PromoCardTrackOnPlaylist };

/** Content another screen asks the tool to open with. */
export interface PromoCardDeeplinkItem {
  /** The song or album. */
  quon: string;
  type: PromoCardDeeplinkType;
  /** Wait the share view's delay before acting on it. */
  enableDelay: boolean;
}

export interface PromoCardShareLinkRequest {
  artistQuon: string;
  contentType: PromoCardContentMode;
  landscapeType: PromoCardLayoutMode;
  /** The card's locale written with a hyphen, as "en-US". */
  language: string;
  user: UserInfo;
  teamId: string;
  requestPath: string;
  /** The song's or album's QUON; for a playlist card the song's global id. */
  contentQuon?: string;
  /** The playlist's QUON, for playlist cards only. */
  contentContainerQuon?: string;
}

export interface PromoCardState {
  /** Which picker the search sheet shows. */
  searchMode: PromoCardContentMode;
  showPromoCardTool: boolean;
  viewStep: PromoCardStep;
  /** The kind of content on the card. */
  contentMode: PromoCardContentMode;
  layoutMode: PromoCardLayoutMode;
  backgroundGradient: PromoCardBackgroundGradient;
  language: promoLocale;
  showCustomizeDesignSheet: boolean;
  showSearchSheet: boolean;
  showShareSheet: boolean;
  /** The marquee-playlist explanation; the field name has always read "FMO". */
  showMarqueeFMOModal: boolean;
  generateShareLinkInProgress: boolean;
  /** Absent for an artist card. */
  selectedItem?: PromoCardSelectedItem;
  /** File URI of the captured card; absent until the capture of the latest request lands. */
  backgroundImageUri?: string;
  stickerImageUri?: string;
  /** The playlist whose song was picked. */
  playlistQuon?: string;
  deeplinkItem?: PromoCardDeeplinkItem;
  /** Absent before and during generation; the empty text for playlist cards. */
  shareLink?: string;
  /** The rendered preview, kept for the capture worker. */
  cardRef?: ViewReference;
}
