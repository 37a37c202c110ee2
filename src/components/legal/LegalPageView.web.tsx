import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlView } from '../../platform/webView';
import { colors } from '../../styles';
import { openExternalUrl } from '../../utils/externalUrl';
import { loadOnce, type LoadOnce } from '../../utils/loadOnce';
import { CodeLoadFailure } from '../chunks/CodeLoadFailure';
import { useCodeChunk } from '../chunks/useCodeChunk';
import { Loading } from '../loading/Loading';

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
function LegalPageChunk({ code, testID }: LegalPageViewProps & { code: LoadOnce<PagePicker> }) {
  const { value: pick, failed, retry } = useCodeChunk(code);
  if (pick) return <LegalPage html={pick()} testID={testID} />;
  return failed ? <CodeLoadFailure onRetry={retry} /> : <Loading />;
}

/**
 * The legal pages are dark text on a light page, as a phone's web view draws them; the browser's
 * frame is transparent, so the page gets its light surface here, whatever panel it stands on; its
 * text gets the app's typeface and margins from browserLegalStyle.ts, fetched with the page.
 */
function LegalPage({ html, testID }: { html: string; testID?: string }) {
  return (
    <View style={styles.page}>
      <HtmlView html={html} testID={testID} onOpenLink={openInBrowser} />
    </View>
  );
}

// The browser's style sheet comes with the page's own chunk: the start carries neither.
const browserStyle = () => import('./browserLegalStyle').then(module => module.withBrowserLegalStyle);
const terms = loadOnce('terms of use', async () => {
  const [{ getLocalizedTerms }, styled] = await Promise.all([import('../../strings/terms'), browserStyle()]);
  return () => styled(getLocalizedTerms());
});
const attributions = loadOnce('attributions', async () => {
  const [{ license }, styled] = await Promise.all([
    import('../../strings/legal/attributions.generated'),
    browserStyle(),
  ]);
  const page = styled(license);
  return () => page;
});

/** The terms of use in the current locale. */
export function TermsView({ testID }: LegalPageViewProps) {
  return <LegalPageChunk code={terms} testID={testID} />;
}

/** The open-source attributions page, the same in every locale. */
export function AttributionsView({ testID }: LegalPageViewProps) {
  return <LegalPageChunk code={attributions} testID={testID} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.primary } });
