import React from 'react';

import { HtmlView } from '../../platform/webView';
import { license } from '../../strings/legal/attributions.generated';
import { getLocalizedTerms } from '../../strings/terms';
import { openExternalUrl } from '../../utils/externalUrl';

interface LegalPageViewProps {
  testID?: string;
}

/** A link followed inside a legal page opens in the phone's browser, never inside the app. */
function openInBrowser(url: string): void {
  openExternalUrl(url, 'web view link');
}

/** The terms of use in the current locale, picked afresh on every render. */
export function TermsView({ testID }: LegalPageViewProps) {
  return <HtmlView html={getLocalizedTerms()} testID={testID} onOpenLink={openInBrowser} />;
}

/** The open-source attributions page, the same in every locale. */
export function AttributionsView({ testID }: LegalPageViewProps) {
  return <HtmlView html={license} testID={testID} onOpenLink={openInBrowser} />;
}
