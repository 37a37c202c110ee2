import React from 'react';

import { HtmlView } from '../../platform/webView';
import { license } from '../../strings/legal/attributions.generated';
import { getLocalizedTerms } from '../../strings/terms';

interface LegalPageViewProps {
  testID?: string;
}

/** The terms of use in the current locale, picked afresh on every render. */
export function TermsView({ testID }: LegalPageViewProps) {
  return <HtmlView html={getLocalizedTerms()} testID={testID} />;
}

/** The open-source attributions page, the same in every locale. */
export function AttributionsView({ testID }: LegalPageViewProps) {
  return <HtmlView html={license} testID={testID} />;
}
