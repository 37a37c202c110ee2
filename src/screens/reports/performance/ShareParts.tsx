/*
 * Draws the sharing parts of a performance page: the toast after copying, the share sheet and the
 * overflow menu. They keep no state of their own. Visibility flags and handlers come from the flow
 * object, so the toast and the sheets of a page should be given the same flow. Titles are looked
 * up in the string bundles at render time, and what is shared, a song or an album, decides which
 * ids and placeholder image the sheet receives.
 */
import React from 'react';
import { IconsList } from '../../../assets/icons';
import { ImageList } from '../../../assets/images';
import { OverflowMenu } from '../../../components/menus/OverflowMenu';
import { ShareMenu } from '../../../components/shareMenu/ShareMenu';
import { Toast } from '../../../components/toasts/Toast';
import type { CatalogItem } from '../../../store/catalog/types';
import { bundleIds } from '../../../strings/bundleIds';
import { artistDisambiguationIds } from '../../../strings/stringIds/artistDisambiguation';
import { contentSharingIds } from '../../../strings/stringIds/contentSharing';
import type { UserInfo } from '../../../types/user';
import { localizer, type BundleMap } from '../../shared/texts';
import type { ShareFlow } from './useShareFlow';

const TOAST_DISPLAY_MS = 2000;
const TOAST_FADE_MS = 1000;

export interface CopiedToastProps {
  flow: ShareFlow;
  bundleMap: BundleMap;
  /** The page's name; the toast's id follows it. */
  testIDPrefix: string;
}

/** "Copied", for a while after the link was copied. */
export function CopiedToast({ flow, bundleMap, testIDPrefix }: CopiedToastProps) {
  // The toast is mounted only while the flag is set and is told to show at once. onToastHidden is
  // handed over as its hidden callback, which tells the flow that the toast has gone.
  if (!flow.showCopiedToast) {
    return null;
  }
  return (
    <Toast
      title={localizer(bundleMap)(bundleIds.CONTENTSHARING_STRINGS, contentSharingIds.copyLinkCopiedText)}
      icon={IconsList.other_sent}
      showToast
      displayDuration={TOAST_DISPLAY_MS}
      fadeDuration={TOAST_FADE_MS}
      hiddenCallback={flow.onToastHidden}
      testID={`${testIDPrefix}_ShareLinkCopiedToast`}
    />
  );
}

export interface ShareSheetsProps {
  flow: ShareFlow;
  bundleMap: BundleMap;
  testIDPrefix: string;
  /** What is shared: the song with its album, or the album. */
  content: { item?: CatalogItem; album?: CatalogItem; kindLabel: string; kind: 'TRACK' | 'ALBUM' };
  /**
   * May be missing; the share sheet is then not drawn, while the overflow menu still is.
   */
  artist?: CatalogItem;
  user?: UserInfo;
  /**
   * An empty link keeps the share sheet undrawn, even when the flow asks for it.
   */
  shareLink: string;
  generateShareLinkInProgress: boolean;
  hasError: boolean;
}

/** The share sheet, drawn once there is a link for a known item and artist, and the overflow menu. */
export function ShareSheets(props: ShareSheetsProps) {
  const { flow, bundleMap, testIDPrefix, content, artist } = props;
  const text = localizer(bundleMap);
  const sharing = (id: string) => text(bundleIds.CONTENTSHARING_STRINGS, id);
  const { item } = content;
  // Decides how the ids are filled in. For a song, trackQuon is the item's quon and the album's
  // name and quon come from content.album, if known. For an album, the item's own quon becomes
  // albumQuon and no album name is passed.
  const song = content.kind === 'TRACK';
  // An empty title, quon or link counts as missing. This is only the condition for mounting the
  // sheet; flow.showShareMenu then decides whether it is visible. Boolean() does not narrow the
  // types, which is why the markup tests item and artist again.
  const canShare = Boolean(item?.title && artist?.title && artist.quon && props.shareLink);
  return (
    <>
      {canShare && item && artist ? (
        <ShareMenu
          isVisible={flow.showShareMenu}
          testID={`${testIDPrefix}_ShareContentMenu`}
          onSelect={flow.onSelectShareMenu}
          onCancel={flow.onCancelShareMenu}
          isGenerateLinkInProgress={props.generateShareLinkInProgress}
          showError={props.hasError}
          shareLink={props.shareLink}
          title={item.title ?? ''}
          contentType={content.kindLabel}
          imageSource={item.images?.artLarge}
          fallbackImageSource={song ? ImageList.placeholder_track : ImageList.placeholder_album}
          artistTitle={artist.title ?? ''}
          albumName={song ? content.album?.title : undefined}
          shareModalTitle={sharing(contentSharingIds.shareModalTitle)}
          shareModalSubtitle={sharing(contentSharingIds.shareModalSubtitle)}
          artistQuon={artist.quon}
          albumQuon={song ? content.album?.quon : item.quon}
          trackQuon={song ? item.quon : ''}
          userAction={flow.userAction}
          sendClientMetrics={flow.sendClientMetrics}
          user={props.user}
          onShowPromoCardTool={flow.onPromoCard}
        />
      ) : null}
      <OverflowMenu
        isVisible={flow.showMoreMenu}
        onCancel={flow.closeMoreMenu}
        onBackButtonPress={flow.closeMoreMenu}
        testID={`${testIDPrefix}_OverflowMenu`}
        items={[
          {
            key: 'ReportArtistIssue',
            primary: text(
              bundleIds.ARTISTDISAMBIGUATION_STRINGS,
              artistDisambiguationIds.reportArtistProfileIssueTitle,
            ),
            leftIcon: IconsList.ic_important,
            testID: `${testIDPrefix}_ReportIssueButton`,
            onSelect: flow.onSelectReportIssue,
          },
        ]}
      />
    </>
  );
}
