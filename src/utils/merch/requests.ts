/*
 * Turns what a merch screen holds into request bodies for search, collection lookup and curation,
 * each wrapped in an envelope with the user record, the team and the path. A sender first goes
 * through one readiness check, and a builder gives undefined when something it needs is absent, so
 * callers must handle that before sending. The platform name is used once, when the builder set is
 * made, to pick the device family that goes into the user contexts. Nothing is sent from here; the
 * functions only assemble plain objects.
 */
import { Platform } from 'react-native';
import { merchDeviceFamily } from '../../types/account';
import type {
  MerchCollectionSearchRequest,
  MerchCurationRequest,
  MerchRequestEnvelope,
  MerchRequestPath,
  MerchSearchRequest,
  MerchUserContext,
} from '../../types/merch';
import type { UserInfo } from '../../types/user';
import { marketPlaceIds } from '../constants';
import { Constants } from './constants';

/** Who asks: what a merch screen's view model holds. */
export interface MerchSender {
  /** The selected artist's catalog item. */
  artist?: { quon?: string; title?: string };
  userInfo?: UserInfo;
  teamId?: string;
  /**
   * The caller chooses the path; the builders copy it into the envelope and do not derive it from
   * the kind of request.
   */
  requestPath: MerchRequestPath;
}

export interface MerchRequestBuilderSet {
  /**
   * Needs no complete sender: only the locale is read, and the marketplace is the US one whatever
   * that locale is.
   */
  userContext(userInfo: Pick<UserInfo, 'locale'>): MerchUserContext;
  /** The search the automatic page runs with the artist's title. */
  autoSearch(sender: MerchSender): MerchRequestEnvelope<MerchSearchRequest> | undefined;
  /** The typed text goes as typed. */
  manualSearch(sender: MerchSender, keywords: string): MerchRequestEnvelope<MerchSearchRequest> | undefined;
  collectionSearch(sender: MerchSender): MerchRequestEnvelope<MerchCollectionSearchRequest> | undefined;
  /** Adds the selected items to the loaded collection, or to one the worker finds or makes. */
  curationAdd(
    sender: MerchSender,
    itemQuons: Iterable<string>,
    collectionId?: string,
  ): MerchRequestEnvelope<MerchCurationRequest> | undefined;
  curationRemove(
    sender: MerchSender,
    itemQuon: string,
    collectionId?: string,
  ): MerchRequestEnvelope<MerchCurationRequest> | undefined;
}

/**
 * A sender that passed the check: id, user and team are certain to be there, and only the title
 * may still be absent.
 */
interface Ready {
  artistQuon: string;
  artistTitle?: string;
  userInfo: UserInfo;
  teamId: string;
  requestPath: MerchRequestPath;
}

/** A request goes only with the artist's id, the user record and the team; otherwise nothing is sent. */
function ready({ artist, userInfo, teamId, requestPath }: MerchSender): Ready | undefined {
  // These are truth tests, so an empty id or team counts as missing, just like undefined.
  if (!artist?.quon || !userInfo || !teamId) {
    return undefined;
  }
  // An empty title becomes undefined here, which leaves later steps a single form of "no title".
  return { artistQuon: artist.quon, artistTitle: artist.title || undefined, userInfo, teamId, requestPath };
}

function envelope<R>({ userInfo, teamId, requestPath }: Ready, request: R): MerchRequestEnvelope<R> {
  return { request, userInfo, teamId, requestPath };
}

/** The request bodies for one platform, each with a fresh user context. */
export function makeMerchRequests(os: string): MerchRequestBuilderSet {
  const deviceFamily = os === 'ios' ? merchDeviceFamily.QELT_IOS : merchDeviceFamily.QELT_ANDROID;
  const userContext = (userInfo: Pick<UserInfo, 'locale'>): MerchUserContext => ({
    marketplaceId: marketPlaceIds.US_MARKETPLACE,
    locale: userInfo.locale,
    deviceFamily,
  });
  // The keywords come from a function because the automatic text needs the checked title. It runs
  // only once the sender is ready, and returning undefined cancels the request.
  const search = (sender: MerchSender, keywords: (ok: Ready) => string | undefined, resultSize: number) => {
    const ok = ready(sender);
    const text = ok && keywords(ok);
    // Compared with undefined rather than tested for truth, so an empty typed text still makes a
    // request, with "" as its keywords.
    return ok && text !== undefined
      ? envelope(ok, { keywords: text, resultSize, artistQuon: ok.artistQuon, userContext: userContext(ok.userInfo) })
      : undefined;
  };
  const curation = (sender: MerchSender, setItems: string[], removeItems: string[], collectionId?: string) => {
    const ok = ready(sender);
    // The title doubles as the collection's name, so an untitled artist stops a curation even when
    // id, user and team are present.
    if (!ok?.artistTitle) {
      return undefined;
    }
    const request: MerchCurationRequest = {
      artistQuon: ok.artistQuon,
      setItems: setItems.map(itemQuon => ({ itemQuon })),
      removeItems: removeItems.map(itemQuon => ({ itemQuon })),
      userContext: userContext(ok.userInfo),
      collectionName: ok.artistTitle,
    };
    // The key is added only for a non-empty id; otherwise the body has no collectionId key at all.
    if (collectionId) {
      request.collectionId = collectionId;
    }
    return envelope(ok, request);
  };
  return {
    userContext,
    autoSearch: sender =>
      search(sender, ok => (ok.artistTitle ? `${ok.artistTitle} merch` : undefined), Constants.AUTO_SEARCH_RESULT_SIZE),
    manualSearch: (sender, keywords) => search(sender, () => keywords, Constants.MANUAL_SEARCH_RESULT_SIZE),
    collectionSearch: sender => {
      const ok = ready(sender);
      return ok && envelope(ok, { artistQuon: ok.artistQuon, userContext: userContext(ok.userInfo) });
    },
    // Spreading copies the selection in its own order, so a Set changed afterwards does not alter
    // a request already built.
    curationAdd: (sender, itemQuons, collectionId) => curation(sender, [...itemQuons], [], collectionId),
    curationRemove: (sender, itemQuon, collectionId) => curation(sender, [], [itemQuon], collectionId),
  };
}

export const merchRequests: MerchRequestBuilderSet = makeMerchRequests(Platform.OS);
