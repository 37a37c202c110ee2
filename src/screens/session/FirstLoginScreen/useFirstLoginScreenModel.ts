import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';
import { firstLoginScreenSelector, FIRST_LOGIN_REQUEST_PATH } from '../../../store/selectors/firstLogin';
import type { ErrorRecord } from '../../../store/error/types';
import type { UpdateSettingsRequest, UserInfo, UserSettings } from '../../../types/user';
import { booleanToOpt } from '../../../utils/optIn';

/** Checklist rows, by index. */
export const TERMS_ITEM = 0;
export const MARKETING_ITEM = 1;
export const BETA_ITEM = 2;

/** The three choices of the checklist as the settings they are saved as. */
export function firstLoginSettings(ticked: readonly number[]): UserSettings {
  return {
    marketingEmailSetting: booleanToOpt(ticked.includes(MARKETING_ITEM)),
    betaEmailSetting: booleanToOpt(ticked.includes(BETA_ITEM)),
    acceptedTermsSetting: ticked.includes(TERMS_ITEM),
  };
}

export function useFirstLoginScreenModel(
  userInfo: UserInfo | undefined,
  setSettings: (request: UpdateSettingsRequest) => void,
) {
  const { saving, saveError } = useSelector(firstLoginScreenSelector);
  const [ticked, setTicked] = useState<number[]>([]);
  const [showTermsModal, setShowTermsModal] = useState(false);
  // A failure stays shown until the user tries again; a new failure shows afresh.
  const [dismissedError, setDismissedError] = useState<ErrorRecord | undefined>(undefined);

  const termsBoxChecked = ticked.includes(TERMS_ITEM);
  const onContinue = useCallback(() => {
    if (!userInfo) {
      return;
    }
    setDismissedError(saveError);
    setSettings({ userInfo, settings: firstLoginSettings(ticked), requestPath: FIRST_LOGIN_REQUEST_PATH });
  }, [userInfo, saveError, setSettings, ticked]);

  return {
    termsBoxChecked,
    // One save at a time: a second press while the first runs would send the choices twice.
    continueDisabled: !termsBoxChecked || saving,
    showSaveError: saveError !== undefined && saveError !== dismissedError,
    onChangeState: setTicked,
    onContinue,
    showTermsModal,
    openTerms: useCallback(() => setShowTermsModal(true), []),
    closeTerms: useCallback(() => setShowTermsModal(false), []),
  };
}
