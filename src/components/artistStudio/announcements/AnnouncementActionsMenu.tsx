/*
 * Runs the choice in stages held in local state: the sheet shows, a pick is stored while it hides,
 * and onHidden then acts on the pick. The parent owns isDisplayed, and onDismiss only asks it to
 * close. Updating or confirming leaves isDisplayed as it is, so the parent must turn it false, and
 * later true, before the sheet can show again.
 */
import React, { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { IconsList } from '../../../assets/icons';
import { getBundleMap } from '../../../store/selectors/localization';
import { bundleIds } from '../../../strings/bundleIds';
import { artistStudioIds } from '../../../strings/stringIds/artistStudio';
import { genericIds } from '../../../strings/stringIds/generic';
import { ActionCategory, ExperienceStateChange } from '../../../types';
import type { AnnouncementSummary } from '../../../types/experiences';
import { useLocalizer } from '../../core/useLocalizer';
import { FullScreenConfirmationModal } from '../../dialogs/FullScreenConfirmationModal';
import { DropdownMenu } from '../../menus/DropdownMenu';
import type { DropdownMenuItem } from '../../menus/types';

/**
 * Also the prefix of the confirmations' ids, as in 'AnnouncementActionsMenu_ConfirmArchive'.
 */
export const ANNOUNCEMENT_MENU_ID = 'AnnouncementActionsMenu';

export interface AnnouncementActionsMenuProps {
  /** Without one the menu draws nothing. */
  selectedAnnouncement?: AnnouncementSummary;
  isDisplayed: boolean;
  /** The sheet or a confirmation was closed without acting. */
  onDismiss: () => void;
  updateAnnouncement: (id: string) => void;
  /**
   * Called on confirmation, which stays open until the parent turns isDisplayed false.
   */
  updateState: (id: string, state: ExperienceStateChange) => void;
  /** A state change is under way: the confirmations take no second press. */
  busy?: boolean;
}

/**
 * The const assertion keeps each label a literal, so text accepts it as a key of the string table.
 */
const entries = {
  [ActionCategory.UPDATE]: { label: 'announcementActionsMenuUpdate', icon: IconsList.action_edit },
  [ActionCategory.ARCHIVE]: { label: 'announcementActionsMenuArchive', icon: IconsList.action_archive },
  [ActionCategory.DELETE]: { label: 'announcementActionsMenuDelete', icon: IconsList.action_delete },
} as const;

/**
 * The order on screen, whatever order the announcement lists its actions in.
 */
const ORDER = [ActionCategory.UPDATE, ActionCategory.ARCHIVE, ActionCategory.DELETE];

/**
 * Update, archive or delete one announcement from a bottom sheet. A choice first closes the
 * sheet; only once it has hidden does the update run or a confirmation open, so two sheets are
 * never on screen together.
 */
export function AnnouncementActionsMenu(props: AnnouncementActionsMenuProps) {
  const { selectedAnnouncement, isDisplayed, onDismiss, busy } = props;
  const localize = useLocalizer();
  const bundleMap = useSelector(getBundleMap);
  // Starts from the prop, so a menu mounted as displayed shows at once without waiting for the
  // effect.
  const [showMenu, setShowMenu] = useState(isDisplayed);
  // Update is not among the types because it runs without a confirmation.
  const [confirming, setConfirming] = useState<ActionCategory.ARCHIVE | ActionCategory.DELETE | undefined>();
  const [selectedAction, setSelectedAction] = useState<ActionCategory | undefined>();

  // Runs only when isDisplayed changes; a new announcement or a change of busy does not bring back
  // a hidden sheet.
  useEffect(() => {
    if (isDisplayed) {
      setShowMenu(true);
    } else {
      setShowMenu(false);
      setConfirming(undefined);
      // Dropping the pick here means that a sheet closed from outside has nothing left to run once
      // it has hidden.
      setSelectedAction(undefined);
    }
  }, [isDisplayed]);

  // Placed after the hooks, which must run in the same order on every render.
  if (!selectedAnnouncement) {
    return null;
  }
  const id = selectedAnnouncement.id;
  const text = (key: keyof typeof artistStudioIds.Announcement) =>
    localize(bundleIds.ARTISTSTUDIOANNOUNCEMENT_STRINGS, artistStudioIds.Announcement[key]);
  // Actions [DELETE, UPDATE] give Update, then Delete. An action outside ORDER is not offered, and
  // a repeated one appears once.
  const items: DropdownMenuItem<ActionCategory>[] = ORDER.filter(action =>
    selectedAnnouncement.actions.includes(action),
  ).map(action => ({ label: text(entries[action].label), icon: entries[action].icon, value: action }));

  // Also runs after a cancel, when no pick is stored and neither branch applies.
  const onHidden = () => {
    const action = selectedAction;
    // Cleared before acting, so a later hide does not repeat the choice.
    setSelectedAction(undefined);
    if (action === ActionCategory.UPDATE) {
      props.updateAnnouncement(id);
    } else if (action === ActionCategory.ARCHIVE || action === ActionCategory.DELETE) {
      setConfirming(action);
    }
  };

  // Both confirmations are always rendered, and the comparison with confirming lets at most one be
  // visible. One flag picks the icon, texts, id and state change together, so they cannot
  // disagree.
  const confirmation = (action: ActionCategory.ARCHIVE | ActionCategory.DELETE) => {
    const archive = action === ActionCategory.ARCHIVE;
    return (
      <FullScreenConfirmationModal
        isVisible={confirming === action}
        onDismiss={onDismiss}
        icon={archive ? IconsList.action_archive : IconsList.action_delete}
        text={localize(bundleIds.GENERIC_STRINGS, genericIds.areYouSure)}
        description={text(archive ? 'announcementArchiveModalDescription' : 'announcementDeleteModalDescription')}
        confirmButtonText={text(archive ? 'announcementActionsMenuArchive' : 'announcementActionsMenuDelete')}
        confirmButtonAction={() =>
          props.updateState(id, archive ? ExperienceStateChange.ARCHIVED : ExperienceStateChange.DELETED)
        }
        confirmButtonDisabled={busy}
        cancelButtonText={localize(bundleIds.GENERIC_STRINGS, genericIds.cancel)}
        cancelButtonAction={onDismiss}
        testID={`${ANNOUNCEMENT_MENU_ID}_${archive ? 'ConfirmArchive' : 'ConfirmDelete'}`}
      />
    );
  };

  return (
    <>
      <DropdownMenu
        items={items}
        isVisible={showMenu}
        onCancel={onDismiss}
        onSelect={action => {
          setShowMenu(false);
          setConfirming(undefined);
          // Kept for onHidden; acting here would open the next sheet while this one is still
          // closing.
          setSelectedAction(action);
        }}
        onHideComplete={onHidden}
        showSelection={false}
        bundleMap={bundleMap}
        testID={ANNOUNCEMENT_MENU_ID}
      />
      {confirmation(ActionCategory.ARCHIVE)}
      {confirmation(ActionCategory.DELETE)}
    </>
  );
}
