/*
 * Lays out the claim form and leaves its behaviour to the model hook, which supplies the texts,
 * the form values, the handlers and the state of the partner buttons. Typing and tapping call the
 * model's handlers, and the changed form comes back through the next render. The fields and both
 * partner rows scroll together, while the outage banner and the submit button stay outside the
 * scrolling area.
 */
import React from 'react';
import { View } from 'react-native';
import { IconsList } from '../../../assets/icons';
import { MediumGlassButton, MediumSolidButton } from '../../../components/buttons';
import { Text } from '../../../components/core/Text';
import { OutageBanner } from '../../../components/errors/OutageBanner';
import { TextField } from '../../../components/inputs/TextField';
import { KeyboardAwareScroll } from '../../../components/layout/KeyboardAwareScroll';
import { GENERIC_TEXT_FIELD_LIMIT, MOREINFO_TEXT_FIELD_LIMIT } from '../../../utils/constants';
import { getAccessibilityLabels } from '../../../utils/testIds';
import { translateOutageStatusForMessage } from '../../../utils/translateOutage';
import { claimFormIds as ids } from './ids';
import { PartnerButtons } from './parts/PartnerButtons';
import { styles } from './styles';
import {
  useProvideYourInformationModel,
  type ProvideYourInformationScreenProps,
} from './useProvideYourInformationModel';

/**
 * The visible text also goes into the accessibility properties, together with the test id. A style
 * passed in replaces the default label style rather than adding to it.
 */
function Label({ text, testID, style = styles.label }: { text: string; testID: string; style?: object }) {
  return (
    <Text style={style} {...getAccessibilityLabels(text, testID)}>
      {text}
    </Text>
  );
}

/**
 * Draws the number that heads one of the three optional steps: social accounts, distributors,
 * other information.
 */
function Marker({ digit }: { digit: string }) {
  return (
    <View style={styles.marker}>
      <Text style={styles.markerText}>{digit}</Text>
    </View>
  );
}

/** Room kept between the focused field and the keyboard. */
const KEYBOARD_ROOM = 50;

/** The claim itself: who asks, in what role, the partner accounts that confirm it, and anything else to know. */
export function ProvideYourInformationScreen(props: ProvideYourInformationScreenProps) {
  // The form state lives in the model, so the inputs here are controlled: a field shows
  // form.company or form.moreInfo, and a handler that did not update the form would leave the
  // typed text without effect.
  const model = useProvideYourInformationModel(props);
  const { texts, form, partners } = model;
  // Both partner rows get the same properties and differ just in their row name. A change made
  // here therefore reaches the social and the distributor buttons alike, including which partners
  // are blocked and which one is in progress.
  const rowProps = {
    form,
    blocked: partners.blocked,
    inProgress: partners.inProgress,
    onTap: partners.tap,
    label: texts.optional,
  };
  // The submit button comes after the scrolling area, so it keeps its place while the fields
  // scroll. It is disabled until the model allows submitting, which takes a company and a role;
  // partners and further information are optional. The text limits come from shared constants: 100
  // characters for the company and 320 for the further information.
  return (
    <View style={styles.root} testID={ids.screen}>
      <OutageBanner text={translateOutageStatusForMessage(model.outageStatus?.message)} />
      <KeyboardAwareScroll bottomOffset={KEYBOARD_ROOM} style={styles.scroll} contentContainerStyle={styles.content}>
        <Label text={texts.companyLabel} testID={ids.companyLabel} />
        <TextField
          value={form.company}
          onChangeText={model.setCompany}
          maxTextLength={GENERIC_TEXT_FIELD_LIMIT}
          placeholder={texts.companyPlaceholder}
          accessibilityLabel={texts.companyLabel}
          testID={ids.company}
        />
        <Label text={texts.roleLabel} testID={ids.jobTitleLabel} />
        <MediumGlassButton
          title={model.jobTitleText}
          onPress={model.openJobTitles}
          rightIcon={IconsList.chevron_caretdown}
          containerStyle={styles.toggle}
          testID={ids.jobTitleToggle}
        />
        <Label text={texts.optional} testID={ids.optional} style={styles.centredLabel} />
        <Label text={texts.fastTrack} testID={ids.fastTrack} style={styles.header} />
        <Label text={texts.helpExpedite} testID={ids.helpExpedite} style={styles.text} />
        <Marker digit="1" />
        <Label text={texts.enterSocial} testID={ids.enterSocial} style={styles.header} />
        <Label text={texts.signIntoSocial} testID={ids.signIntoSocial} style={styles.text} />
        <PartnerButtons row="social" {...rowProps} />
        <Marker digit="2" />
        <Label text={texts.connectDistributor} testID={ids.fastTrack} style={styles.header} />
        <Label text={texts.toGetFastest} testID={ids.toGetFastest} style={styles.text} />
        <PartnerButtons row="distributor" {...rowProps} />
        <Marker digit="3" />
        <Label text={texts.otherInfo} testID={ids.pleaseListTheArtist} style={styles.header} />
        <Label text={texts.pleaseListAWebsite} testID={ids.pleaseListAWebsite} style={styles.text} />
        <TextField
          value={form.moreInfo}
          onChangeText={model.setMoreInfo}
          maxTextLength={MOREINFO_TEXT_FIELD_LIMIT}
          placeholder={texts.otherInfo}
          accessibilityLabel={texts.otherInfo}
          multiline
          testID={ids.moreInfo}
        />
      </KeyboardAwareScroll>
      <MediumSolidButton
        title={texts.submit}
        onPress={model.trySubmitClaim}
        disabled={!model.canSubmit}
        containerStyle={styles.submit}
        testID={ids.submit}
      />
    </View>
  );
}
