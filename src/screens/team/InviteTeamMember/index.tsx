/*
 * Lays out one page for inviting someone, handling a pending invitation and editing a member.
 * State and handlers come from the model hook, while its rules decide which sections and buttons
 * appear, so this component holds almost no logic of its own. User input goes back through the
 * model's setters and press handlers, and the result returns as new fields and flags. The job
 * title menu and the transfer dialog stay mounted and are shown or hidden by model flags.
 */
import React, { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { IconsList } from '../../../assets/icons';
import { LargeSolidButton, MediumOutlineButton } from '../../../components/buttons';
import { Text } from '../../../components/core/Text';
import { FullScreenConfirmationModal } from '../../../components/dialogs/FullScreenConfirmationModal';
import { OutageBanner } from '../../../components/errors/OutageBanner';
import { Loading } from '../../../components/loading/Loading';
import { DropdownMenu } from '../../../components/menus/DropdownMenu';
import { getJobTitles } from '../../../strings/teamLabels';
import type { JobTitle } from '../../../types';
import { getAccessibilityLabels } from '../../../utils/testIds';
import { translateOutageStatusForMessage } from '../../../utils/translateOutage';
import { inviteMemberIds as ids } from './ids';
import { isLabelOrVendorTeam } from './inviteForm';
import { AccessSection } from './parts/AccessSection';
import { actionButtonOf } from './parts/actionButton';
import { FormHeader } from './parts/FormHeader';
import { InvitationBar } from './parts/InvitationBar';
import { MemberFields } from './parts/MemberFields';
import { styles } from './styles';
import { useInviteTeamMemberModel, type InviteTeamMemberProps } from './useInviteTeamMemberModel';

/** A new invitation, a pending one, or a member, with what the user's rights allow on each. */
export function InviteTeamMember(props: InviteTeamMemberProps) {
  // The model is the single source for the form: the child parts get values and callbacks from it
  // and report each change back to it.
  const model = useInviteTeamMemberModel(props);
  // The rules give the send, save and resend controls to different modes, so no two of them appear
  // together. Sending and re-sending share one submit handler in the model.
  const { view, texts, rules, fields } = model;
  // Has to stay above the early return, because hooks must run in the same order on every render.
  // The titles are built again only when the message bundles change.
  const jobTitles = useMemo(() => getJobTitles(view.bundleMap), [view.bundleMap]);
  // Until the store holds a team, only the spinner is drawn. Past this point the team is known to
  // be defined, which the header relies on.
  if (!view.team) {
    return (
      <View style={[styles.root, styles.spinner]} testID={ids.loading}>
        <Loading />
      </View>
    );
  }
  // Turns the rule's choice, cancelInvite or revoke, into a label, a handler and a test id.
  // Without a choice there is no button, so the uses below check for one.
  const action = actionButtonOf(rules.actionButton, texts, {
    cancel: model.pressSubmitCancelInvite,
    remove: model.pressSubmitRemove,
  });
  // Decides where that action goes: on an artist team it is passed to the header, on a label or
  // vendor team it becomes a separate button below the ownership transfer. The two conditions
  // exclude each other, so it cannot appear twice.
  const labelOrVendor = isLabelOrVendorTeam(view.team);
  // The form stores the title's value and shows its label. The result is an empty string when no
  // title is set or when the stored value is not among the listed ones.
  const jobTitleLabel = jobTitles.find(entry => entry.value === fields.jobTitle)?.label ?? '';

  return (
    <View style={styles.root} testID={ids.screen}>
      <OutageBanner text={translateOutageStatusForMessage(view.outageStatus?.message)} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <FormHeader team={view.team} artist={model.artist} texts={texts} action={labelOrVendor ? undefined : action} />
        <MemberFields
          texts={texts}
          mode={model.mode}
          rules={rules}
          fields={fields}
          jobTitleLabel={jobTitleLabel}
          invitation={model.invitation}
          onChangeName={model.setName}
          onChangeEmail={model.setEmail}
          onChangeCompany={model.setCompany}
          onOpenJobTitles={model.openMenu}
        />
        <AccessSection
          texts={texts}
          bundleMap={view.bundleMap}
          editable={rules.accessListShown}
          offered={model.offered}
          access={model.access}
          shownAccess={model.selectedMember?.access}
          onChoose={model.chooseAccess}
        />
        {rules.transferShown ? (
          <MediumOutlineButton
            title={texts.promoteToOwner}
            disabled={model.modifyInProgress}
            onPress={model.openPromoteModal}
            testID={ids.promoteButton}
          />
        ) : null}
        {labelOrVendor && action ? (
          <MediumOutlineButton title={action.label} onPress={action.onPress} testID={action.testID} />
        ) : null}
        {rules.sendShown ? (
          <>
            <Text style={styles.agreement} {...getAccessibilityLabels(texts.agreement, ids.agreement)}>
              {texts.agreement}
            </Text>
            <LargeSolidButton
              title={texts.sendInvite}
              disabled={!model.sendEnabled}
              onPress={model.pressSubmitInvite}
              testID={ids.sendButton}
            />
          </>
        ) : null}
        {rules.saveShown ? (
          <LargeSolidButton
            title={texts.saveChanges}
            disabled={!model.saveEnabled}
            onPress={model.pressSubmitUpdate}
            testID={ids.saveButton}
          />
        ) : null}
      </ScrollView>
      {rules.resendShown ? (
        <InvitationBar
          texts={texts}
          busy={model.modifyInProgress}
          onResend={model.pressSubmitInvite}
          onCopy={model.pressCopyInvite}
        />
      ) : null}
      <DropdownMenu<JobTitle>
        items={jobTitles.map(entry => ({ label: entry.label, value: entry.value }))}
        isVisible={model.showMenu}
        onCancel={model.closeMenu}
        onSelect={model.chooseJobTitle}
        selectedItem={fields.jobTitle as JobTitle | undefined}
        bundleMap={view.bundleMap}
        testID={ids.jobMenu}
      />
      <FullScreenConfirmationModal
        isVisible={model.showPromoteToOwnerModal}
        onDismiss={model.closePromoteModal}
        icon={IconsList.navigation_profile}
        text={texts.transferTitle}
        description={texts.transferDescription}
        confirmButtonText={texts.transferConfirm}
        confirmButtonAction={model.onConfirmPromoteToOwner}
        cancelButtonText={texts.transferCancel}
        cancelButtonAction={model.closePromoteModal}
        testID={ids.promoteModal}
      />
    </View>
  );
}
