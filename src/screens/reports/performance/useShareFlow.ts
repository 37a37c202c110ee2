import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { catalogActions } from '../../../store/catalog/actions';
import type { CatalogItem } from '../../../store/catalog/types';
import type { ClientMetric } from '../../../store/clientMetrics/types';
import { clientMetricsActions } from '../../../store/clientMetrics/actions';
import type { ErrorRecord } from '../../../store/error/types';
import { promoCardActions } from '../../../store/promoCard/actions';
import { telemetryActions } from '../../../store/telemetry/actions';
import type { TelemetryEvent } from '../../../store/telemetry/types';
import { buttonIds } from '../../../strings/buttonIds';
import { ArtistProfileIssueType, ContentType, EntityType } from '../../../types';
import { PromoCardContentMode, PromoCardDeeplinkType } from '../../../types/promoCard';
import type { UserInfo } from '../../../types/user';
import { usePush } from '../reportScreen/useItemPush';
import { clickMetric } from './events';

/** Whether the failure filed for the page is a share link that could not be made, not its report. */
export function isShareLinkFailure(error: ErrorRecord | undefined): boolean {
  return error?.retryAction?.type === catalogActions.generateShareLink.type;
}

export interface ShareView {
  user?: UserInfo;
  teamId?: string;
  selectedArtist?: string;
  artist?: CatalogItem;
  shareLink: string;
  generateShareLinkInProgress: boolean;
  error?: ErrorRecord;
}

export interface ShareTarget {
  kind: 'TRACK' | 'ALBUM';
  /** The page's word, its request path. */
  page: 'SongPerformance' | 'AlbumPerformance';
  quon: string;
  /** The item's catalog entry as it was when the page opened. */
  item?: CatalogItem;
}

/** The year an item first came out, in the phone's zone; absent without a valid date. */
function releaseYear(item: CatalogItem): string | undefined {
  const date = item.localOriginalReleaseDate;
  const year = typeof date === 'string' || typeof date === 'number' ? new Date(date).getFullYear() : NaN;
  return Number.isNaN(year) ? undefined : String(year);
}

/**
 * Sharing a song or an album: the link is made when asked for and the sheet
 * opens once it has arrived; a copied link shows the "Copied" toast once; the
 * promo-card entry hands the item to the promo-card tool; the overflow menu
 * leads to the form that reports wrong profile content.
 */
export function useShareFlow(view: ShareView, target: ShareTarget) {
  const dispatch = useDispatch();
  const push = usePush();
  const { user, teamId, artist, shareLink, generateShareLinkInProgress, error } = view;
  const { kind, page, quon, item } = target;
  const [showShareMenu, setShowShareMenu] = useState(false);
  const [showCopiedToast, setShowCopiedToast] = useState(false);
  const [showMoreMenu, setShowMoreMenu] = useState(false);

  // A failure filed for the page closes the sheet; while one is filed, no sheet is drawn.
  useEffect(() => {
    if (error) {
      setShowShareMenu(false);
    }
  }, [error]);

  // The stored link is emptied when a new one is asked for, so an open sheet without a link waits for one.
  const linkPending = showShareMenu && shareLink === '' && error === undefined;
  const onShowShareMenu = useCallback(() => {
    if (!artist?.quon || !quon || !user || !teamId || generateShareLinkInProgress || linkPending) {
      return;
    }
    setShowShareMenu(true);
    dispatch(
      catalogActions.generateShareLink({
        artistQuon: artist.quon,
        titleSetQuon: quon,
        user,
        teamId,
        contentType: kind === 'TRACK' ? EntityType.Track : EntityType.Album,
        requestPath: page,
      }),
    );
  }, [dispatch, artist, quon, user, teamId, generateShareLinkInProgress, linkPending, kind, page]);

  const onSelectShareMenu = useCallback(
    (copied?: boolean) => {
      if (copied && !showCopiedToast) {
        setShowCopiedToast(true);
      }
      setShowShareMenu(false);
    },
    [showCopiedToast],
  );

  const onPromoCard = useCallback(() => {
    const metric = clickMetric(user, buttonIds.TrelbCard.createTrelbCard, page);
    if (metric) {
      dispatch(metric);
    }
    dispatch(
      promoCardActions.updatePromoCardSearchMode(
        kind === 'TRACK' ? PromoCardContentMode.TRACK : PromoCardContentMode.ALBUM,
      ),
    );
    dispatch(
      promoCardActions.deeplinkPromoCardContent({
        quon,
        type: kind === 'TRACK' ? PromoCardDeeplinkType.TRACK : PromoCardDeeplinkType.ALBUM,
        enableDelay: true,
      }),
    );
  }, [dispatch, user, page, kind, quon]);

  const onSelectReportIssue = useCallback(() => {
    if (!item) {
      return;
    }
    const year = releaseYear(item);
    push('ReportArtistIssue', {
      artistQuon: view.selectedArtist,
      initialSelectedContent: {
        ...item,
        // The form names the item by its global id; an item without one keeps its own.
        quon: item.globalQuon ?? item.quon ?? quon,
        type: kind === 'TRACK' ? ContentType.TRACK : ContentType.ALBUM,
        ...(year !== undefined && { year }),
      },
      issueType: ArtistProfileIssueType.IncorrectProfile,
    });
  }, [push, item, view.selectedArtist, kind, quon]);

  const userAction = useCallback((event: TelemetryEvent) => dispatch(telemetryActions.userAction(event)), [dispatch]);
  const sendClientMetrics = useCallback(
    (metric: ClientMetric) => dispatch(clientMetricsActions.sendClientMetrics(metric)),
    [dispatch],
  );

  return {
    showShareMenu,
    showCopiedToast,
    showMoreMenu,
    onShowShareMenu,
    onSelectShareMenu,
    onCancelShareMenu: useCallback(() => setShowShareMenu(false), []),
    onToastHidden: useCallback(() => setShowCopiedToast(false), []),
    openMoreMenu: useCallback(() => setShowMoreMenu(true), []),
    closeMoreMenu: useCallback(() => setShowMoreMenu(false), []),
    onPromoCard,
    onSelectReportIssue,
    userAction,
    sendClientMetrics,
  };
}

export type ShareFlow = ReturnType<typeof useShareFlow>;
