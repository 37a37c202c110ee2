/*
 * Renders the artist's merch page from one model hook: a heading with a help button, an inline
 * error when the collection load failed, a body chosen by two visibility flags, and cards that
 * open help pages. Store access, loading and metrics live in the hook, which hands back a view,
 * the item list and handlers; the component turns these into props and decides which parts appear.
 * While a collection search runs, the whole page gives way to the loading view. The help dialog is
 * requested through a handler that takes a render function, so it is not mounted in this tree.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconsList } from '../../../assets/icons';
import { ArtistGradientBackground } from '../../../components/artistBackground/ArtistGradientBackground';
import { Text } from '../../../components/core/Text';
import { InlineError } from '../../../components/errors/InlineError';
import { Icon } from '../../../components/icons/Icon';
import { DruskTouchableOpacity } from '../../../components/touchables/DruskTouchableOpacity';
import { bundleIds } from '../../../strings/bundleIds';
import { errorsIds } from '../../../strings/stringIds/errors';
import { merchIds as merchStringIds } from '../../../strings/stringIds/merch';
import { settingsIds } from '../../../strings/stringIds/settings';
import { colors, headerStyles, icons, spacers, textStyles } from '../../../styles';
import { pageIds } from '../../../types/pageIds';
import { getAccessibilityLabels } from '../../../utils/testIds';
import { CurateAndTavrinBody } from '../bodies/CurateAndTavrinBody';
import { CurateOnlyBody } from '../bodies/CurateOnlyBody';
import { MerchSearchLoadingModal } from '../bodies/MerchSearchLoadingModal';
import { TavrinOnlyBody } from '../bodies/TavrinOnlyBody';
import { merchIds } from '../ids';
import { MerchCurationHelpModal } from '../modals/MerchModals';
import { HelpCards } from './parts/HelpCards';
import { LearnMore } from './parts/LearnMore';
import { useArtistMerchHomepageModel } from './useArtistMerchHomepageModel';

const curation = merchStringIds.Curation;

/** The "Merch" tab: the artist's curated merch and the print-on-demand programme, with the merch help pages. */
export function ArtistMerchHomepage() {
  const { view, myMerch, loadFailed, retryLoad, text, handlers } = useArtistMerchHomepageModel();
  const merchText = (stringId: string) => text(bundleIds.MERCHCURATION_STRINGS, stringId);
  // This return comes after the hook call, so the hook runs on each render and its effects stay
  // mounted while the loading view is shown. The scroll view does unmount, so its position starts
  // afresh once the search ends.
  if (view.collectionSearchInProgress) {
    return (
      <View style={[styles.page, styles.centre]}>
        <ArtistGradientBackground />
        <MerchSearchLoadingModal image={view.artist?.images?.artLarge} testID={merchIds.loadingModal} />
      </View>
    );
  }
  // Props common to both bodies that show curated items, spread into whichever is picked so that
  // the two cannot drift apart.
  const curate = {
    testID: merchIds.homepage,
    artist: view.artist,
    myMerch,
    removeItem: handlers.removeItem,
    sendClientMetrics: handlers.sendClientMetrics,
    merchCatalog: view.merchCatalog,
    hydratingIdentifiers: view.hydratingMerchIdentifiers,
    requestModal: handlers.requestModal,
    hideCurateMerchOverviewBanner: handlers.hideCurateMerchOverviewBanner,
    pageType: pageIds.artistMerchHomePage,
  };
  // Built once because two branches below can use it: the failed, empty load and the case without
  // curation. Only one branch runs per render, so the element is mounted at most once.
  const tavrin = (
    <TavrinOnlyBody
      user={view.userInfo}
      hasTavrinIngressPermission={view.hasTavrinIngressPermission}
      emitMetrics={handlers.emitMetrics}
      requestModal={handlers.requestModal}
      hideCurateMerchOverviewBanner={handlers.hideCurateMerchOverviewBanner}
    />
  );
  // Without a collection read, the invitations meant for an empty one would mislead.
  const failedEmpty = loadFailed && myMerch.length === 0;
  let body: React.ReactNode = null;
  // This case comes first so that a failed load without items skips the curation bodies. With
  // loadFailed true and 0 items, only the programme's part may show; with loadFailed true and 3
  // items in the store, the normal body is drawn under the error message. With neither flag set,
  // body stays null and the heading and help cards still show.
  if (failedEmpty) {
    body = view.showTavrin ? tavrin : null;
  } else if (view.showCuration && view.showTavrin) {
    body = (
      <CurateAndTavrinBody
        {...curate}
        user={view.userInfo}
        hasTavrinIngressPermission={view.hasTavrinIngressPermission}
        emitMetrics={handlers.emitMetrics}
      />
    );
  } else if (view.showCuration) {
    body = <CurateOnlyBody {...curate} userInfo={view.userInfo} />;
  } else if (view.showTavrin) {
    body = tavrin;
  }
  const openHelp = () =>
    handlers.requestModal((close, visible) => <MerchCurationHelpModal isVisible={visible} onCancel={close} />);
  // LearnMore needs an empty list and no recorded load failure; with 2 items, or after a failed
  // load with none, a plain spacer takes its place.
  return (
    <View style={styles.page}>
      <ArtistGradientBackground />
      <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        <Text style={headerStyles.h2} accessibilityRole="header">
          {merchText(curation.Merch)}
        </Text>
        <View style={styles.helpRow}>
          <Text style={[textStyles.secondary, styles.helpText]}>{merchText(curation.OverviewFeatureContext)}</Text>
          <DruskTouchableOpacity
            onPress={openHelp}
            {...getAccessibilityLabels(text(bundleIds.SETTINGS_STRINGS, settingsIds.helpTitle), merchIds.help)}
          >
            <Icon icon={IconsList.ic_help} size={icons.medium} color={colors.primary} />
          </DruskTouchableOpacity>
        </View>
        {loadFailed ? (
          <InlineError text={text(bundleIds.ERRORS_STRINGS, errorsIds.reportsError)} retryAction={retryLoad} />
        ) : null}
        {body}
        {myMerch.length > 0 || failedEmpty ? (
          <View style={styles.gap} />
        ) : (
          <LearnMore emitMetrics={handlers.emitMetrics} text={text} />
        )}
        <HelpCards emitMetrics={handlers.emitMetrics} text={text} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  centre: { alignItems: 'center', justifyContent: 'center' },
  column: { paddingHorizontal: spacers.medium, paddingVertical: spacers.large, gap: spacers.base },
  helpRow: { flexDirection: 'row', alignItems: 'center', gap: spacers.small },
  helpText: { flex: 1 },
  gap: { height: spacers.large },
});
