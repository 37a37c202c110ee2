/*
 * Draws the releases part of the tab in one of four forms: nothing while no list is known, a bare
 * header after a failed listing, an empty-state message with help, or the table of releases. The
 * model supplies the data and the actions, and loadedCount decides how many rows are shown. When
 * the table reaches its end it calls the model for the next batch, whose new count comes back as a
 * longer table.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconsList } from '../../../../assets/icons';
import { MediumSolidButton } from '../../../../components/buttons';
import { Text } from '../../../../components/core/Text';
import { useLocalizer } from '../../../../components/core/useLocalizer';
import { labelled } from '../../../../components/core/ids';
import { Icon } from '../../../../components/icons/Icon';
import { IncrementalLoading } from '../../../../components/loading/Loading';
import { generateAlbumReleaseRows } from '../../../../components/reports/rows/pitchRows';
import { Table } from '../../../../components/table/Table';
import { TableHeaderRow } from '../../../../components/table/TableHeaderRow';
import { DruskTouchableOpacity } from '../../../../components/touchables/DruskTouchableOpacity';
import { bundleIds } from '../../../../strings/bundleIds';
import { newReleasesIds } from '../../../../strings/stringIds/newReleases';
import { settingsIds } from '../../../../strings/stringIds/settings';
import { LocalizedUrls, getLocalizedUrl } from '../../../../strings/localizedUrls';
import { headerStyles, icons, spacers, textStyles } from '../../../../styles';
import { openExternalUrl } from '../../../../utils/externalUrl';
import type { NewReleasesModel } from '../useNewReleasesModel';
import { pitchStatusElement } from './PitchStatusText';

/**
 * Prefix of the test ids in this section; the tests look elements up by the full strings, so
 * changing it breaks them.
 */
const ID = 'NewReleasesScreen';

/**
 * Used in two places: below the empty-state message, and as the table's footer once every release
 * has been loaded. The explicit space after the first text keeps it apart from the link, which is
 * a separate element.
 */
function MissingReleaseLine() {
  const localize = useLocalizer();
  return (
    <View style={styles.missing}>
      <Text style={textStyles.secondary}>
        {localize(bundleIds.NEWRELEASES_STRINGS, newReleasesIds.noReleasesMissingRelease)}{' '}
      </Text>
      <DruskTouchableOpacity
        onPress={() =>
          openExternalUrl(getLocalizedUrl(LocalizedUrls.PitchReleaseIsMissingInstructionsURL), 'Release is Missing')
        }
        {...labelled(
          localize(bundleIds.NEWRELEASES_STRINGS, newReleasesIds.noReleasesLetUsKnow),
          `${ID}_NoReleasesButton`,
        )}
      >
        <Text style={textStyles.linkText}>
          {localize(bundleIds.NEWRELEASES_STRINGS, newReleasesIds.noReleasesLetUsKnow)}
        </Text>
      </DruskTouchableOpacity>
    </View>
  );
}

/** The artist's new releases with their pitch status and their Add intro and Pitch buttons. */
export function ReleaseSection({ model }: { model: NewReleasesModel }) {
  const localize = useLocalizer();
  const { view, loadedCount, mayPitch } = model;
  const releases = view.albumsToPitch;
  // An unset list means that nothing is known yet and differs from an empty one, which is an
  // answer and gets its own message below.
  if (!releases) {
    return null;
  }
  const text = (id: string) => localize(bundleIds.NEWRELEASES_STRINGS, id);
  // The subtitle mentions release intros only to users who may create them.
  const subtitle = view.hasAnnouncementPermissions
    ? text(newReleasesIds.tableSubtitleWithNewReleaseIntros)
    : text(newReleasesIds.tableSubtitle);
  const titleBlock = (
    <View style={styles.titles}>
      <Text style={headerStyles.h4}>{text(newReleasesIds.tableTitle)}</Text>
      <Text style={textStyles.secondary}>{subtitle}</Text>
    </View>
  );
  // The middle column has no heading, yet its empty string must stay: the header and the table
  // take three labels by position.
  const headings = [text(newReleasesIds.tableRelease), '', text(newReleasesIds.tablePitchStatus)] as [
    string,
    string,
    string,
  ];
  // Here the error matters only for an empty list. If releases are already known, a failed refresh
  // leaves them in the table and the dialog reports the failure.
  if (releases.length === 0) {
    // A listing that failed is told by the error dialog; "No new releases" would say something untrue.
    if (view.error !== undefined) {
      return (
        <View style={styles.frame}>
          {titleBlock}
          <TableHeaderRow primary={headings[0]} stat1={headings[1]} stat2={headings[2]} testID={`${ID}_TableHeader`} />
        </View>
      );
    }
    return (
      <View style={styles.frame}>
        {titleBlock}
        <TableHeaderRow primary={headings[0]} stat1={headings[1]} stat2={headings[2]} testID={`${ID}_TableHeader`} />
        <Text style={[headerStyles.h4, styles.centred]}>{text(newReleasesIds.noReleasesTitle)}</Text>
        <MediumSolidButton
          title={text(newReleasesIds.noReleasesLearnMoreButton)}
          onPress={() => model.setShowHelpModal(true)}
          testID={`${ID}_NoReleasesLearnMore`}
          containerStyle={styles.learnMore}
        />
        <MissingReleaseLine />
      </View>
    );
  }
  // Rows are built for the whole list and then cut to the releases whose lookups have been asked
  // for. With 45 releases and a loadedCount of 20, the first 20 remain. Just after a reset the
  // count is 0 and the lower limit of 1 keeps one row, so the table is not empty while the first
  // batch is on its way.
  const rows = generateAlbumReleaseRows(
    releases,
    {
      catalog: view.catalog,
      hydratingQuons: view.hydratingQuons,
      testIDPrefix: `${ID}_newReleases`,
      bundleMap: view.bundleMap,
    },
    {
      experiencesByEntity: view.experiencesByEntity,
      // Passed in as a function because the status text needs the localizer, which this component
      // holds.
      buildRightElement: (status, may, pitchedDate) => pitchStatusElement(localize, status, may, pitchedDate),
      onAnnounce: model.announce,
      onPitch: model.pitch,
      mayPitch,
      mayAnnounce: view.hasAnnouncementPermissions,
    },
  ).slice(0, Math.max(1, loadedCount));
  // The icon has no visible text, so the localized help title is given to it as its label. It
  // opens the same dialog as the button of the empty state.
  const help = (
    <DruskTouchableOpacity
      onPress={() => model.setShowHelpModal(true)}
      {...labelled(localize(bundleIds.SETTINGS_STRINGS, settingsIds.helpTitle), `${ID}_Help`)}
    >
      <Icon icon={IconsList.ic_help} size={icons.small} />
    </DruskTouchableOpacity>
  );
  // The table does not scroll itself, as it lies inside the page's scroll view. Its footer tells
  // the two ends apart: 20 of 45 loaded shows the loading sign, 45 of 45 shows the line about a
  // missing release.
  return (
    <View style={styles.frame} testID={`${ID}_NewReleasesTable`}>
      {titleBlock}
      <Table
        rows={rows}
        labels={headings}
        stat2Icon={help}
        scrollEnabled={false}
        loadMore={model.loadNextBatch}
        footer={loadedCount < releases.length ? <IncrementalLoading /> : <MissingReleaseLine />}
        testID={`${ID}_NewReleasesTable`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The section keeps the screen's side insets; its title block, header and rows stand inside them.
  frame: { paddingHorizontal: spacers.medium },
  titles: { paddingTop: spacers.medium },
  centred: { textAlign: 'center', marginTop: spacers.large },
  learnMore: { alignSelf: 'center', marginVertical: spacers.base },
  missing: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', padding: spacers.base },
});
