import type { ClientMetric } from '../../store/clientMetrics/types';
import type { ModalRenderFunction } from '../../store/globalInAppNotifications/types';

/** "uiPageView" sends a page view of the page; "uiClick" a click of the button on the page. */
export type MerchMetricType = 'uiPageView' | 'uiClick';

/** The host's metric callback; it sends nothing without a signed-in user. */
export type EmitMetrics = (type: MerchMetricType, pageId: string, buttonId?: string) => void;

export type RequestModal = (render: ModalRenderFunction) => void;

export type SendClientMetrics = (metric: ClientMetric) => void;
