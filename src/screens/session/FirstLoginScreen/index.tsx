/*
 * Draws the first-login checklist, the Continue button, the save error and the terms page. The
 * component holds no state directly: useFirstLoginScreenModel takes the user and setSettings and
 * hands back the flags and callbacks used here. Checklist changes go to the model, which says
 * whether Continue is disabled. The terms link and the modal's close button also work through the
 * model, and the checklist stays mounted while the terms are open.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { LargeSolidButton } from '../../../components/buttons';
import { Text } from '../../../components/core/Text';
import { useLocalizer } from '../../../components/core/useLocalizer';
import { InlineError } from '../../../components/errors/InlineError';
import { Checklist } from '../../../components/inputs/Checklist';
import type { ChecklistElement } from '../../../components/inputs/CheckItem';
import { CustomScrollView } from '../../../components/layout/CustomScrollView';
import { bundleIds } from '../../../strings/bundleIds';
import { errorsIds } from '../../../strings/stringIds/errors';
import { firstLoginIds as firstLoginStringIds } from '../../../strings/stringIds/firstLogin';
import { termsIds } from '../../../strings/stringIds/terms';
import type { UpdateSettingsRequest, UserInfo } from '../../../types/user';
import { firstLoginIds } from './ids';
import { TermsLabel, TermsLink } from './parts/TermsLabel';
import { TermsModal } from './parts/TermsModal';
import { styles } from './styles';
import { useFirstLoginScreenModel } from './useFirstLoginScreenModel';

export interface FirstLoginScreenProps {
  userInfo?: UserInfo;
  /** Saves the choices; called once per press of Continue. */
  setSettings: (request: UpdateSettingsRequest) => void;
}

/** The terms of use and the two e-mail opt-ins a new user answers before anything else. */
export function FirstLoginScreen({ userInfo, setSettings }: FirstLoginScreenProps) {
  const localize = useLocalizer();
  const model = useFirstLoginScreenModel(userInfo, setSettings);
  // Taken out of the model so that the memo below depends on this one function and not on the
  // whole model object.
  const { openTerms } = model;

  // Keep the row order: the tests address rows by index, 0 for the terms, 1 for marketing, 2 for
  // beta. The array stays the same object between renders until localize or openTerms changes.
  const elements = useMemo((): ChecklistElement[] => {
    const marketing = localize(bundleIds.FIRSTLOGIN_STRINGS, firstLoginStringIds.marketingEmailText);
    const beta = localize(bundleIds.FIRSTLOGIN_STRINGS, firstLoginStringIds.betaEmailText);
    // The link is the row's accessory, apart from its label, so pressing it opens the terms
    // without ticking them. That label is an element, so the row needs a separate accessibility
    // text.
    return [
      {
        label: <TermsLabel acceptText={localize(bundleIds.TERMS_STRINGS, termsIds.acceptTermsText)} />,
        accessory: (
          <TermsLink
            linkText={localize(bundleIds.TERMS_STRINGS, termsIds.termsClickableText)}
            onOpenTerms={openTerms}
          />
        ),
        accessibilityLabel: localize(bundleIds.TERMS_STRINGS, termsIds.accessibilityLabel),
      },
      { label: marketing, accessibilityLabel: marketing },
      { label: beta, accessibilityLabel: beta },
    ];
  }, [localize, openTerms]);

  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on every render, with or without a user.
  if (!userInfo?.userId) {
    return null;
  }
  // Used twice: on the Continue button and on the button that closes the terms page.
  const continueText = localize(bundleIds.TERMS_STRINGS, termsIds.continue);
  return (
    <View style={styles.page} testID={firstLoginIds.screen}>
      <CustomScrollView contentContainerStyle={styles.content}>
        <Text style={styles.header} accessibilityRole="header">
          {localize(bundleIds.FIRSTLOGIN_STRINGS, firstLoginStringIds.headerText)}
        </Text>
        <Checklist
          elements={elements}
          multiSelect
          hideBorder
          onChangeState={model.onChangeState}
          testID={firstLoginIds.checklist}
        />
        {model.showSaveError ? (
          <View testID={firstLoginIds.saveError}>
            <InlineError text={localize(bundleIds.ERRORS_STRINGS, errorsIds.genericError)} sticky />
          </View>
        ) : null}
        <LargeSolidButton
          title={continueText}
          onPress={model.onContinue}
          disabled={model.continueDisabled}
          testID={firstLoginIds.continueButton}
        />
      </CustomScrollView>
      <TermsModal
        isVisible={model.showTermsModal}
        closeText={continueText}
        onClose={model.closeTerms}
        title={localize(bundleIds.TERMS_STRINGS, termsIds.termsClickableText)}
      />
    </View>
  );
}
