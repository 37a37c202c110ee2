import type { HomeScreenView } from '../../../../store/selectors/home';
import type { SessionLocalState } from '../sessionState';
import type { HomeOperations } from '../useHomeScreenModel';

/** What the controller hands its modals and banners: the view model, its local state and how to change both. */
export interface SessionExtrasProps {
  view: HomeScreenView;
  local: SessionLocalState;
  setLocal: (patch: Partial<SessionLocalState>) => void;
  operations: HomeOperations;
}
