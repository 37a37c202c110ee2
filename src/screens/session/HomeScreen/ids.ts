/** Test ids of the session controller's own views; tests import the same table. */
export const homeIds = {
  /** The whole app under the root component, in every state. */
  root: 'App_Root',
  errorModal: 'HomeScreen_ErrorModal',
  /** Holds the root navigator while it is shown. */
  navigator: 'HomeScreen_RootNavigator',
} as const;
