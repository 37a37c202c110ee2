import type { ImageSourcePropType } from 'react-native';
import type { ClientMetric } from '../../store/clientMetrics/types';
import type { TelemetryEvent } from '../../store/telemetry/types';
import type { UserInfo } from '../../types/user';

export interface ShareMenuProps {
  isVisible: boolean;
  /** Every part's test id is built from it. */
  testID?: string;
  /**
   * A target has done its work: with true after the link was copied, with nothing
   * when the text-message composer returned or "More options" fired.
   */
  onSelect: (copied?: boolean) => void;
  /** The user closed the sheet; also called after the promo-card entry. */
  onCancel: () => void;
  /** The link is being made: a spinner stands in place of the sheet. */
  isGenerateLinkInProgress?: boolean;
  /** Making the link failed: no sheet is drawn. */
  showError?: boolean;
  shareLink: string;
  /** The content's title, already localized. */
  title: string;
  contentType: string;
  imageSource?: string;
  /** Shown when there is no picture or it fails to load. */
  fallbackImageSource?: ImageSourcePropType;
  artistTitle: string;
  albumName?: string;
  shareModalTitle: string;
  shareModalSubtitle: string;
  /** Goes with the link; "Check this out …" with the title when absent. */
  shareMessage?: string;
  artistQuon?: string;
  albumQuon?: string;
  /** Empty on album pages. */
  trackQuon?: string;
  /** Receives the telemetry event of each tap. */
  userAction: (event: TelemetryEvent) => void;
  /** Receives the click metric of each tap on a report page. */
  sendClientMetrics: (metric: ClientMetric) => void;
  user?: UserInfo;
  /** Opens the promo-card tool; without it the promo-card entry is not offered. */
  onShowPromoCardTool?: () => void;
}
