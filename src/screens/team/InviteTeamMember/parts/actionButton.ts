/*
 * Turns the kind of action chosen by the form rules into a label, a handler and a test id that a
 * button can be drawn from.
 */
import { inviteMemberIds as ids } from '../ids';
import type { FormRules } from '../inviteForm';
import type { TeamScreenTexts } from '../../../../store/selectors/teamScreens';

/** The page's one destructive action: cancelling an invitation or revoking a member's access. */
export interface ActionButton {
  label: string;
  onPress: () => void;
  testID: string;
}

export function actionButtonOf(
  kind: FormRules['actionButton'],
  texts: TeamScreenTexts,
  handlers: { cancel: () => void; remove: () => void },
): ActionButton | undefined {
  switch (kind) {
    case 'cancelInvite':
      return { label: texts.cancelInvite, onPress: handlers.cancel, testID: ids.cancelInviteButton };
    case 'revoke':
      return { label: texts.revokeAccess, onPress: handlers.remove, testID: ids.removeButton };
    // A kind outside the two cases gives undefined, so the caller must be ready to draw no button.
    default:
      return undefined;
  }
}
