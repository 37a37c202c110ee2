import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlView } from '../../platform/webView';
import { colors } from '../../styles';
import { openExternalUrl } from '../../utils/externalUrl';
import { loadOnce, type LoadOnce } from '../../utils/loadOnce';
import { CodeLoadFailure } from '../chunks/CodeLoadFailure';
import { useCodeChunk } from '../chunks/useCodeChunk';
import { Loading } from '../loading/Loading';
import { withBrowserLegalStyle } from './browserLegalStyle';

interface LegalPageViewProps {
  testID?: string;
}

/** A link followed inside a legal page opens in a browser tab of its own, never inside the app. */
function openInBrowser(url: string): void {
  openExternalUrl(url, 'web view link');
}

type PagePicker = () => string;

/**
 * The legal pages are long texts that only the first login and the settings show, so the browser
 * build fetches them as chunks of their own when one is first shown; the loading view stands in
 * until then, and the error bar with its retry when the chunk cannot be fetched. The page is
 * picked afresh on every render, as on a phone.
 */
function LegalPageChunk({ name, code, testID }: LegalPageViewProps & { name: string; code: LoadOnce<PagePicker> }) {
  const { value: pick, failed, retry } = useCodeChunk(name, code);
  if (pick) return <LegalPage html={pick()} testID={testID} />;
  return failed ? <CodeLoadFailure onRetry={retry} /> : <Loading />;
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

const terms = loadOnce('terms of use', async () => (await import('../../strings/terms')).getLocalizedTerms);
const attributions = loadOnce('attributions', async () => {
  const { license } = await import('../../strings/legal/attributions.generated');
  return () => license;
});

/** The terms of use in the current locale. */
export function TermsView({ testID }: LegalPageViewProps) {
  return <LegalPageChunk name="terms of use" code={terms} testID={testID} />;
}

/** The open-source attributions page, the same in every locale. */
export function AttributionsView({ testID }: LegalPageViewProps) {
  return <LegalPageChunk name="attributions" code={attributions} testID={testID} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.primary } });
