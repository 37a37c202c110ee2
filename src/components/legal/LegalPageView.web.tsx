import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlView } from '../../platform/webView';
import { appLog } from '../../utils/log';
import { colors } from '../../styles';
import { openExternalUrl } from '../../utils/externalUrl';
import { Loading } from '../loading/Loading';
import { withBrowserLegalStyle } from './browserLegalStyle';

interface LegalPageViewProps {
  testID?: string;
}

/** A link followed inside a legal page opens in a browser tab of its own, never inside the app. */
function openInBrowser(url: string): void {
  openExternalUrl(url, 'web view link');
}

/**
 * The legal pages are long texts that only the first login and the settings show, so the browser
 * build fetches them as chunks of their own when one is first shown; the loading view stands in
 * until then. The page is picked afresh on every render, as on a phone.
 */
function useLegalPage(name: string, load: () => Promise<() => string>): string | undefined {
  const [page, setPage] = useState<(() => string) | undefined>();
  useEffect(() => {
    let mounted = true;
    load().then(
      pick => mounted && setPage(() => pick),
      (error: unknown) => appLog.error(`The ${name} page could not be loaded: ${String(error)}`),
    );
    return () => {
      mounted = false;
    };
  }, [name, load]);
  return page?.();
}

/**
 * The legal pages are dark text on a light page, as a phone's web view draws them; the browser's
 * frame is transparent, so the page gets its light surface here, whatever panel it stands on, and the
 * app's typeface and margins (browserLegalStyle.ts).
 */
function LegalPage({ html, testID }: { html: string; testID?: string }) {
  const styled = useMemo(() => withBrowserLegalStyle(html), [html]);
  return (
    <View style={styles.page}>
      <HtmlView html={styled} testID={testID} onOpenLink={openInBrowser} />
    </View>
  );
}

const loadTerms = () => import('../../strings/terms').then(module => module.getLocalizedTerms);
const loadAttributions = () =>
  import('../../strings/legal/attributions.generated').then(module => () => module.license);

/** The terms of use in the current locale. */
export function TermsView({ testID }: LegalPageViewProps) {
  const html = useLegalPage('terms of use', loadTerms);
  return html === undefined ? <Loading /> : <LegalPage html={html} testID={testID} />;
}

/** The open-source attributions page, the same in every locale. */
export function AttributionsView({ testID }: LegalPageViewProps) {
  const html = useLegalPage('attributions', loadAttributions);
  return html === undefined ? <Loading /> : <LegalPage html={html} testID={testID} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.primary } });
