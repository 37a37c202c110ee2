/*
 * Renders the steps for content that sits on someone else's profile: the artist who has it, the
 * reporter's own profile, the content to move, and further details. Only the artist step shows at
 * first; the others appear once an artist is picked and disappear again when it is removed. Each
 * step reads its values from the shared model's form and reports changes back through the model,
 * while search results arrive ready filtered in the boxes. The own-profile step branches on a yes
 * or no answer that may also be missing.
 */
import React from 'react';
import { IconsList } from '../../../../assets/icons';
import type { ArtistSearchResult } from '../../../../store/artistSearch/types';
import { Text } from '../../../../components/core/Text';
import { RadioList } from '../../../../components/inputs/RadioList';
import { TextField } from '../../../../components/inputs/TextField';
import { CustomTooltip } from '../../../../components/tooltip/CustomTooltip';
import { GENERIC_TEXT_FIELD_LIMIT } from '../../../../utils/constants';
import { getAccessibilityLabels } from '../../../../utils/testIds';
import { ReportIssueSearchSource } from '../form';
import { reportArtistIssueIds as ids } from '../ids';
import { styles } from '../styles';
import { ArtistBox } from './ArtistBox';
import { ContentSearch } from './ContentSearch';
import { DetailsStep, ProblemArtistStep, RemoveContentHelp } from './SharedSteps';
import { Step } from './Step';
import type { FormPartProps } from './types';

/** Step 3: the reporter's own profile, or the name a new one should carry. */
function OwnProfileStep({ model, texts, boxes }: FormPartProps) {
  // hasArtistProfile has three states: undefined before an answer, true for Yes, false for No. The
  // branches below compare with true and false strictly, so an unanswered question shows neither
  // the name field nor the search.
  const { form } = model;
  // The radio list works with positions, Yes at 0 and No at 1, so the answer is translated both
  // ways: false preselects index 1, and tapping index 1 reports false, which brings up the name
  // field. No index is passed before an answer, because passing 1 would make the question look
  // answered with No. The two branches share one tooltip testID, which stays unique as only one of
  // them is ever rendered.
  return (
    <Step
      marker={IconsList.ic_step_3}
      markerTestID={ids.step3Icon}
      title={texts.doYouHaveProfile}
      titleTestID={ids.step3Title}
    >
      <RadioList
        horizontal
        elements={[{ primary: texts.yes }, { primary: texts.no }]}
        initialSelectedIndex={form.hasArtistProfile === undefined ? undefined : form.hasArtistProfile ? 0 : 1}
        onChangeElement={index => model.answerHasProfile(index === 0)}
        testID={ids.hasProfileList}
      />
      {form.hasArtistProfile === false ? (
        <>
          <Text style={styles.note} {...getAccessibilityLabels(texts.noProfileNote, ids.noProfileNote)}>
            {texts.noProfileNote}
          </Text>
          <CustomTooltip
            primaryText={texts.spellingTitle}
            icon={IconsList.ic_help}
            tooltipMessage={texts.spellingHelp}
            testID={ids.step3Tooltip}
          />
          <TextField
            value={form.enteredArtistName}
            onChangeText={model.setArtistName}
            onFocus={model.focusTextField}
            maxTextLength={GENERIC_TEXT_FIELD_LIMIT}
            accessibilityLabel={texts.spellingTitle}
            testID={ids.artistNameField}
          />
        </>
      ) : null}
      {form.hasArtistProfile === true ? (
        <>
          <CustomTooltip
            primaryText={texts.searchTitle}
            icon={IconsList.ic_help}
            tooltipMessage={texts.searchArtistHelp}
            buttonText={texts.learnMore}
            buttonAction={model.openHelp}
            testID={ids.step3Tooltip}
          />
          <ArtistBox
            picked={form.selectedArtistWithMissingContent}
            results={boxes.ownProfile}
            showSpinner={boxes.spinner[ReportIssueSearchSource.ArtistWithMissingContent]}
            text={form.whichArtistMovedToSearchText}
            onType={text => model.typeArtist(ReportIssueSearchSource.ArtistWithMissingContent, text)}
            onPick={artist => model.pickOwnProfile(artist as ArtistSearchResult)}
            onRemove={model.removeOwnProfile}
            onFocus={model.focusSearchBox}
            zIndex={200}
            testID={ids.ownProfileBox}
          />
        </>
      ) : null}
    </Step>
  );
}

/** The form for content that sits on another artist's profile. */
export function AnotherProfileForm(props: FormPartProps) {
  // The props are kept whole as well as unpacked, because the artist, own-profile and content
  // steps need the boxes too.
  const { model, texts } = props;
  const { form } = model;
  // The own-profile box has a zIndex of 200 and the content box below it 100, so results that drop
  // down from the upper box lie over the lower one. A new box between them would need a value in
  // between.
  return (
    <>
      <ProblemArtistStep {...props} title={texts.whichArtistHasYourContent} />
      {form.selectedArtistWithIssue ? (
        <>
          <OwnProfileStep {...props} />
          <Step
            marker={IconsList.ic_step_4}
            markerTestID={ids.step4Icon}
            title={texts.whatShouldBeMoved}
            titleTestID={ids.step4Title}
            subtitle={texts.upToFifty}
            subtitleTestID={ids.step4Subtitle}
          >
            <ContentSearch
              {...props}
              kind="incorrect"
              tooltipTestID={ids.step4Tooltip}
              zIndex={100}
              testID={ids.moveContentBox}
            />
            <RemoveContentHelp texts={texts} />
          </Step>
          <DetailsStep model={model} texts={texts} />
        </>
      ) : null}
    </>
  );
}
