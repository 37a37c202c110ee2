/*
 * Draws the artist picker from the values of one model hook and hands each user action back to
 * that hook, so no state is kept here. The model's data fills the list, a pressed row goes to
 * artistSelected, and text typed in the header goes to updateText. The notice, progress, success
 * and error modals sit beside the list rather than in it, and flags from the model decide which of
 * them show. A new behaviour therefore belongs in the hook, with this component passing on the
 * result.
 */
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';
import { ImageList } from '../../../assets/images';
import { LargeSolidButton } from '../../../components/buttons';
import { ErrorModal } from '../../../components/errors/ErrorModal';
import { OutageBanner } from '../../../components/errors/OutageBanner';
import { ContentListItem } from '../../../components/lists/ContentListItem';
import { Loading } from '../../../components/loading/Loading';
import { VexloPostLaunchModal } from '../../../components/introductions/VexloPostLaunchModal';
import { VexloInProgressModal, VexloSuccessModal } from '../../../components/vexlo';
import type { ArtistListEntry } from '../../../store/selectors/selectArtist';
import { colors } from '../../../styles';
import { translateOutageStatusForMessage } from '../../../utils/translateOutage';
import { selectArtistIds } from './ids';
import { ListHeader } from './parts/ListHeader';
import { styles } from './styles';
import { useSelectArtistScreenModel, type SelectArtistScreenProps } from './useSelectArtistScreenModel';

// Rows are keyed by their place: the same artist may head the list and appear in it.
const keyOfRow = (_artist: ArtistListEntry, index: number) => String(index);

/** Where a signed-in user picks the artist to work on, or searches for one. */
export function SelectArtistScreen(props: SelectArtistScreenProps) {
  // Pulling the list down and the header's reload both end in the model's refreshUser, so a change
  // to that method affects both ways of reloading.
  const model = useSelectArtistScreenModel(props);
  const { view, texts, vexlo, artistSelected } = model;

  // An entry that is missing or has no quon draws nothing, yet still counts in the index that keys
  // the rows. The selected artist must stay in the dependencies: when it moves from one quon to
  // another, the new function makes FlatList draw its rows again, and without that the old row
  // could keep its highlight.
  const renderRow = useCallback<ListRenderItem<ArtistListEntry>>(
    ({ item }) =>
      item?.quon ? (
        <ContentListItem
          primary={item.title}
          image={item.images?.artMedium}
          fallbackImage={ImageList.placeholder_artist}
          imageDescription={item.title}
          isSelected={item.quon === view.selectedArtist}
          onPress={() => artistSelected(item)}
          testID={selectArtistIds.item(item.quon)}
          style={styles.row}
        />
      ) : null,
    [artistSelected, view.selectedArtist],
  );

  // The header is passed as an element, not as an inline function, so its type stays the same
  // between renders and the search box keeps its focus while the user types. With taps set to
  // "handled", a row can be pressed while the keyboard is open, without a first tap to close it.
  // The claim button gives way whenever doRemoteSearch is true.
  return (
    <View style={styles.root} testID={selectArtistIds.screen}>
      <OutageBanner text={translateOutageStatusForMessage(view.outageStatus?.message)} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={model.data}
        keyExtractor={keyOfRow}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={model.refreshing} onRefresh={model.refreshUser} tintColor={colors.accent} />
        }
        ListHeaderComponent={
          <ListHeader
            texts={texts}
            text={model.text}
            onChangeText={model.updateText}
            onHelp={model.showHelp}
            inlineFailure={model.inlineFailure}
            onDismissFailure={model.dismissError}
            onReload={model.refreshUser}
            showRecentlyViewed={model.showRecentlyViewed}
            showNotFound={model.showNotFound}
          />
        }
        ListFooterComponent={
          model.listLoading ? (
            <View style={styles.spinner} testID={selectArtistIds.listSpinner}>
              <Loading style={styles.spinner} />
            </View>
          ) : null
        }
      />
      {view.refreshInProgress ? (
        <View style={styles.spinner} testID={selectArtistIds.refreshSpinner}>
          <Loading style={styles.spinner} />
        </View>
      ) : null}
      {view.doRemoteSearch ? null : (
        <LargeSolidButton
          title={texts.claimArtist}
          onPress={model.claimArtist}
          containerStyle={styles.claimButton}
          testID={selectArtistIds.claimButton}
        />
      )}
      <VexloPostLaunchModal
        isVisible={vexlo.showNotice}
        onDismiss={vexlo.dismissNotice}
        primaryButtonText={texts.noticeLink}
        primaryButtonAction={vexlo.linkVexlo}
        secondaryButtonText={texts.noticeSignUp}
        secondaryButtonAction={vexlo.signUp}
      />
      <VexloInProgressModal isVisible={view.vexloLinkInProgress} />
      <VexloSuccessModal isVisible={vexlo.showSuccess} channel={view.channel} onDismiss={vexlo.dismissSuccess} />
      <ErrorModal
        isVisible={model.showErrorModal}
        text={texts.errorTitle}
        description={texts.linkError}
        onDismiss={model.dismissErrorModal}
        testID={selectArtistIds.errorModal}
      />
    </View>
  );
}
