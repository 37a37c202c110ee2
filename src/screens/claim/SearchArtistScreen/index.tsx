/*
 * Lays out the artist search as a single list: the search field, help link and messages form its
 * header, the artists its rows and the spinner its footer. Decisions about what to show and when
 * to search come from the model hook; this code turns its flags into views and passes typing,
 * picks and dismissals back to it. The outage banner and the help modal sit outside the list, so
 * they don't scroll with it.
 */
import React, { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { ImageList } from '../../../assets/images';
import { Text } from '../../../components/core/Text';
import { InlineError } from '../../../components/errors/InlineError';
import { OutageBanner } from '../../../components/errors/OutageBanner';
import { Search } from '../../../components/inputs/Search';
import { ContentListItem } from '../../../components/lists/ContentListItem';
import { Loading } from '../../../components/loading/Loading';
import { DruskTouchableOpacity } from '../../../components/touchables/DruskTouchableOpacity';
import type { ArtistSearchResult } from '../../../store/artistSearch/types';
import { getAccessibilityLabels } from '../../../utils/testIds';
import { translateOutageStatusForMessage } from '../../../utils/translateOutage';
import { searchArtistIds as ids } from './ids';
import { FirstTimeGuide } from './parts/FirstTimeGuide';
import { SearchArtistHelpModal } from './parts/SearchArtistHelpModal';
import { styles } from './styles';
import { useSearchArtistModel, type SearchArtistScreenProps } from './useSearchArtistModel';

/**
 * Keyed by place rather than by artist, so an artist listed twice can't produce duplicate keys.
 * When new results arrive, the row at each place is updated instead of being mounted afresh.
 */
const keyOfRow = (_artist: ArtistSearchResult, index: number) => String(index);

/** The claim flow's artist search: the back end's catalog, searched once typing pauses. */
export function SearchArtistScreen(props: SearchArtistScreenProps) {
  const model = useSearchArtistModel(props);
  const { texts, pickArtist } = model;

  // Memoized so the list gets the same function while the user types, unless pickArtist itself
  // changes. The index goes along with the artist because a pick is logged with its place in the
  // list.
  const renderRow = useCallback<ListRenderItem<ArtistSearchResult>>(
    ({ item, index }) => (
      <ContentListItem
        style={styles.row}
        primary={item.title}
        image={item.images?.artMedium}
        fallbackImage={ImageList.placeholder_artist}
        imageDescription={item.title}
        testID={ids.row(item.quon)}
        onPress={() => pickArtist(item, index)}
      />
    ),
    [pickArtist],
  );

  // Built as an element, not as a component defined inside the render. A new component type on
  // every render would remount the search field, which would lose focus after each keystroke.
  // Error, not-found text and guide each have their own flag; nothing here makes them exclude one
  // another.
  const header = (
    <View style={styles.header}>
      <Search
        value={model.text}
        placeholder={texts.placeholder}
        onChangeText={model.changeText}
        autoCapitalize="none"
        testID={ids.searchBar}
      />
      <View style={styles.helpRow}>
        <DruskTouchableOpacity onPress={model.openHelp} {...getAccessibilityLabels(texts.helpTitle, ids.help)}>
          <Text style={styles.helpLink}>{texts.helpTitle}</Text>
        </DruskTouchableOpacity>
      </View>
      {model.showError ? (
        <View testID={ids.inlineError}>
          <InlineError text={texts.searchFailure} onDismiss={model.dismissError} />
        </View>
      ) : null}
      {model.showNotFound ? (
        <Text style={styles.notFound} {...getAccessibilityLabels(texts.notFound, ids.notFound)}>
          {texts.notFound}
        </Text>
      ) : null}
      {model.showGuide ? <FirstTimeGuide texts={texts} /> : null}
    </View>
  );

  // With taps set to persist always, pressing a row while the keyboard is open reaches the row at
  // the first touch instead of only closing the keyboard. The spinner, as the footer, appears
  // below whatever rows are still shown.
  return (
    <View style={styles.root} testID={ids.screen}>
      <OutageBanner text={translateOutageStatusForMessage(model.outageStatus?.message)} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={model.rows}
        keyExtractor={keyOfRow}
        renderItem={renderRow}
        keyboardShouldPersistTaps="always"
        ListHeaderComponent={header}
        ListFooterComponent={
          model.showSpinner ? (
            <View style={styles.spinner} testID={ids.loading}>
              <Loading />
            </View>
          ) : null
        }
      />
      <SearchArtistHelpModal
        isVisible={model.showHelpModal}
        texts={texts}
        onClose={model.closeHelp}
        onReportIssue={model.reportIssue}
      />
    </View>
  );
}
