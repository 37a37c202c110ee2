import { rootReducer } from '../../../../store/rootReducer';
import { homeScreenSelectors, type HomeScreenView } from '../../../../store/selectors/home';
import type { SessionController } from '../sessionController';
import type { UpdateChainEffects } from '../updateChain';
import { homeOperations } from '../useHomeScreenModel';

/** What the session screen sees of a store that has just started, before anyone signs in. */
export const emptyHomeView: HomeScreenView = homeScreenSelectors(rootReducer(undefined, { type: 'TEST::START' }));

/**
 * The update chain's effects as stand-ins that only record, each replaceable. Every call hands out
 * fresh holders, so a run starts with nothing offered or read in its sign-in.
 */
export function chainEffects(overrides: Partial<UpdateChainEffects> = {}): UpdateChainEffects {
  return {
    operations: homeOperations(jest.fn()),
    controller: { registerFromController: jest.fn() } as unknown as SessionController,
    setLocal: jest.fn(),
    sendDeviceInfo: jest.fn(),
    lastLocaleSync: { current: undefined },
    prompts: {
      requestCookiePrompt: jest.fn(),
      checkNotificationPermissions: jest.fn(),
      requestNotificationPrompt: jest.fn(),
    },
    introOffered: { current: false },
    flagsReadFor: { current: undefined },
    ...overrides,
  };
}
