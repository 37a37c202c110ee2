/*
 * Draws the selected team's members and invitations from a model that decides what is visible. The
 * model's flags separately switch the failure message, spinner, list, invite button and two
 * toasts, so this component holds no state of its own. Search text and pulls go back to the model,
 * which returns new entries to draw. Pressing a row hands its entry to the model to open.
 */
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';
import { IconsList } from '../../../assets/icons';
import { LargeSolidButton } from '../../../components/buttons';
import { InlineError } from '../../../components/errors/InlineError';
import { OutageBanner } from '../../../components/errors/OutageBanner';
import { Loading } from '../../../components/loading/Loading';
import { Toast } from '../../../components/toasts/Toast';
import { colors } from '../../../styles';
import type { TeamListEntry } from '../../../utils/teamMembers';
import { translateOutageStatusForMessage } from '../../../utils/translateOutage';
import { currentMembersIds as ids } from './ids';
import { MemberRow } from './parts/MemberRow';
import { MembersHeader } from './parts/MembersHeader';
import { styles } from './styles';
import { useCurrentMembersModel, type CurrentMembersProps } from './useCurrentMembersModel';

// Rows are told apart by their place: an invitation has no id of its own.
const keyOfRow = (_entry: TeamListEntry, index: number) => String(index);

/** The members and pending invitations of the selected team, searchable, each opening its own page. */
export function CurrentMembers(props: CurrentMembersProps) {
  const model = useCurrentMembersModel(props);
  const { view, texts } = model;

  // Kept stable between redraws so that typing in the search box does not by itself give the list
  // a new row renderer. Whatever the row reads from the model must be in the dependency list, or
  // rows would keep old texts or an old handler.
  const renderRow = useCallback<ListRenderItem<TeamListEntry>>(
    ({ item }) => (
      <MemberRow
        entry={item}
        bundleMap={view.bundleMap}
        locale={view.locale}
        invited={texts.invited}
        onOpen={model.openEntry}
      />
    ),
    [view.bundleMap, view.locale, texts.invited, model.openEntry],
  );

  // The failure message sits above the table, so rows that were kept stay visible under it, and
  // its retry uses the same function as a pull. Taps on rows work while the keyboard is open
  // because the list persists handled taps. The toasts are drawn last, over everything else, with
  // pointer events off so that touches reach the list and button beneath; each reports back when
  // hidden so the model can drop it.
  return (
    <View style={styles.root} testID={ids.screen}>
      <OutageBanner text={translateOutageStatusForMessage(view.outageStatus?.message)} />
      {model.showReloadFailure ? <InlineError text={texts.reloadFailure} retryAction={model.refreshTeams} /> : null}
      <View style={styles.table}>
        {model.showSpinner ? (
          <View style={styles.spinner} testID={ids.loading}>
            <Loading />
          </View>
        ) : null}
        {model.showList ? (
          <FlatList
            testID={ids.list}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={model.entries}
            keyExtractor={keyOfRow}
            renderItem={renderRow}
            keyboardShouldPersistTaps="handled"
            ListHeaderComponent={
              <MembersHeader texts={texts} searchText={model.searchText} onChangeSearchText={model.setSearchText} />
            }
            refreshControl={
              <RefreshControl refreshing={model.refreshing} onRefresh={model.refreshTeams} tintColor={colors.primary} />
            }
          />
        ) : null}
      </View>
      {model.canInvite ? (
        <LargeSolidButton
          title={texts.inviteTeamMember}
          onPress={model.inviteMember}
          containerStyle={styles.inviteButton}
          testID={ids.inviteButton}
        />
      ) : null}
      {model.showInviteToast ? (
        <View style={styles.toast} pointerEvents="none">
          <Toast
            title={texts.inviteSent}
            icon={IconsList.other_sent}
            testID={ids.inviteSentToast}
            hiddenCallback={model.hideInviteToast}
          />
        </View>
      ) : null}
      {model.showPromoteToOwnerToast ? (
        <View style={styles.toast} pointerEvents="none">
          <Toast
            title={texts.ownershipTransferred}
            icon={IconsList.action_done}
            testID={ids.ownershipToast}
            hiddenCallback={model.hidePromoteToOwnerToast}
          />
        </View>
      ) : null}
    </View>
  );
}
