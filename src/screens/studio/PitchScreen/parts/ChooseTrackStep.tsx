/*
 * Builds the first step of the form: the album with its artists and release date, the step row,
 * and a table of songs to choose from. The songs come from the model's view and are turned into
 * rows, of which only the first loadedTracksCount are shown. Reaching for more calls
 * loadNextTracks, and the raised count comes back through the model on the next render. Pressing a
 * song goes to model.selectTrack; this code keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconsList } from '../../../../assets/icons';
import { ImageList } from '../../../../assets/images';
import { SmallGlassButton } from '../../../../components/buttons';
import { Text } from '../../../../components/core/Text';
import { useLocalizer } from '../../../../components/core/useLocalizer';
import { FormNavigation } from '../../../../components/formNavigation/FormNavigation';
import { IncrementalLoading } from '../../../../components/loading/Loading';
import { ImageWithFallback } from '../../../../components/table/ImageWithFallback';
import { generateSongRowsForPitch } from '../../../../components/reports/rows/pitchRows';
import { Table } from '../../../../components/table/Table';
import { bundleIds } from '../../../../strings/bundleIds';
import { artistDisambiguationIds } from '../../../../strings/stringIds/artistDisambiguation';
import { pitchIds } from '../../../../strings/stringIds/pitch';
import { reportsIds } from '../../../../strings/stringIds/reports';
import { headerStyles, spacers, textStyles } from '../../../../styles';
import { concatenateArtistNames, formatDate } from '../../../../utils/reportLists';
import type { PitchModel } from '../usePitchModel';
import { trackStatusElement } from './trackStatus';

/**
 * Prefix of the test IDs here, such as PitchScreen_AlbumArtists, which the screen's tests look up.
 * Changing it breaks those lookups.
 */
const ID = 'PitchScreen';
/** The album's art in the header, square. */
const ALBUM_ART_SIZE = 160;

/**
 * The album comes from the catalog and the release from the form, so either can be absent. Without
 * the album nothing is drawn; without the release only the date line is left out. The overflow
 * button just sets a flag in the model, and the menu itself is drawn by PitchModals.
 */
function AlbumHeader({ model }: { model: PitchModel }) {
  const localize = useLocalizer();
  const album = model.albumCatalogItem;
  const release = model.view.selectedAlbumRelease;
  // Stays below useLocalizer, because hooks must run in the same order on each render.
  if (!album) return null;
  return (
    <View style={styles.album}>
      <View testID={`${ID}-_ProfileImage`}>
        <ImageWithFallback
          source={album.images?.artLarge}
          fallback={ImageList.placeholder_album}
          imageDescription={album.title ?? ''}
          style={styles.art}
        />
      </View>
      <Text style={headerStyles.h3}>{album.title ?? ''}</Text>
      <Text style={textStyles.secondary}>{localize(bundleIds.REPORTS_STRINGS, reportsIds.albumsLabel)}</Text>
      {/* Every name, a single one too. */}
      <Text style={textStyles.secondary} testID={`${ID}_AlbumArtists`}>
        {concatenateArtistNames(album.artistQuons, model.view.catalog, true)}
      </Text>
      {release ? (
        <Text style={textStyles.tertiary}>
          {localize(bundleIds.PITCH_STRINGS, pitchIds.pitchAlbumReleaseDate, {
            0: formatDate(release.releaseDate),
          })}
        </Text>
      ) : null}
      <SmallGlassButton
        leftIcon={IconsList.action_overflow}
        onPress={() => model.setShowOverflowMenu(true)}
        accessibilityLabel={localize(
          bundleIds.ARTISTDISAMBIGUATION_STRINGS,
          artistDisambiguationIds.reportArtistProfileIssueTitle,
        )}
        testID={`${ID}_OverflowButton`}
      />
    </View>
  );
}

/** The first step: the release, the step row and its songs, one to choose. */
export function ChooseTrackStep({ model }: { model: PitchModel }) {
  const localize = useLocalizer();
  const { view, loadedTracksCount } = model;
  const text = (id: string) => localize(bundleIds.PITCH_STRINGS, id);
  // Rows are built for the full list and then cut. With 25 songs and a count of 10, ten rows show
  // above a loading footer; at 25 the footer becomes plain space. Math.max keeps the first row
  // even when the count is 0, where slice(0, 0) would leave the table empty.
  const rows = generateSongRowsForPitch(
    view.tracksToPitch,
    {
      catalog: view.catalog,
      hydratingQuons: view.hydratingQuons,
      testIDPrefix: `${ID}-chooseTrack`,
      bundleMap: view.bundleMap,
    },
    {
      onSelectTrack: model.selectTrack,
      // Passes localize along, so the status element can be built outside a component, where hooks
      // can't be called.
      buildRightElement: (status, pitchedDate, privileged) =>
        trackStatusElement(localize, status, pitchedDate, privileged),
      privileged: view.isPrivileged,
    },
  ).slice(0, Math.max(1, loadedTracksCount));
  // The table doesn't scroll itself, as it lies inside the screen's own scroll view. It depends on
  // the release and not on the album, so songs can be listed while the album header is still
  // blank.
  return (
    <View>
      <AlbumHeader model={model} />
      <FormNavigation
        stepList={model.pitchFormSteps}
        selectedStep={model.stepIndex}
        onChange={model.changeStep}
        testId={ID}
      />
      {view.selectedAlbumRelease ? (
        <View testID={`${ID}_TracksTable`}>
          <View style={styles.titles}>
            <Text style={headerStyles.h4}>{text(pitchIds.pitchTrackTitle)}</Text>
            <Text style={textStyles.secondary}>{text(pitchIds.pitchTrackSubtitle)}</Text>
          </View>
          <Table
            rows={rows}
            labels={[localize(bundleIds.REPORTS_STRINGS, reportsIds.songsLabel), '', '']}
            scrollEnabled={false}
            loadMore={model.loadNextTracks}
            footer={
              loadedTracksCount < view.tracksToPitch.length ? <IncrementalLoading /> : <View style={styles.end} />
            }
            testID={`${ID}_TracksTable`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The end style leaves room under the last song once there is nothing more to load.
 */
const styles = StyleSheet.create({
  art: { width: ALBUM_ART_SIZE, height: ALBUM_ART_SIZE, borderRadius: spacers.micro },
  album: { alignItems: 'center', gap: spacers.micro, paddingVertical: spacers.medium },
  titles: { paddingTop: spacers.medium },
  end: { height: spacers.huge },
});
