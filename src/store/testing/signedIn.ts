import type { UserInfo } from '../../types/user';
import { initialUserState } from '../user/reducer';
import type { UserState } from '../user/types';

/**
 * The user slice of a store whose user has signed in, for a test store's preloaded state.
 * As in the app, the test store runs the user's families only while a user is filed, so a
 * store built with this slice starts that user's task at once.
 */
export function signedInUserState(userInfo: UserInfo, state: Partial<UserState> = {}): UserState {
  return { ...initialUserState, ...state, userInfo };
}
