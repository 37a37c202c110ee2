/*
 * Provides the steps and the help line that more than one form can use, so that their IDs, texts
 * and model calls stay the same wherever they appear. The artist step and the details step are
 * controlled: they show values from `model.form` and send each change back to the model. Focusing
 * either one also tells the model which kind of field is active, which sets the room kept above
 * the keyboard.
 */
import React from 'react';
import { View } from 'react-native';
import { IconsList } from '../../../../assets/icons';
import { TextField } from '../../../../components/inputs/TextField';
import { CustomTooltip } from '../../../../components/tooltip/CustomTooltip';
import { getLocalizedUrl, LocalizedUrls } from '../../../../strings/localizedUrls';
import { openExternalUrl } from '../../../../utils/externalUrl';
import { MOREINFO_TEXT_FIELD_LIMIT } from '../../../../utils/constants';
import { ReportIssueSearchSource } from '../form';
import { reportArtistIssueIds as ids } from '../ids';
import { styles } from '../styles';
import { ArtistBox } from './ArtistBox';
import { HelpLine } from './HelpLine';
import { Step } from './Step';
import type { FormPartProps } from './types';

/** Step 2 of both forms: the artist whose profile has the problem. */
export function ProblemArtistStep({ model, texts, boxes, title }: FormPartProps & { title: string }) {
  // The picked artist and the typed text are separate form fields, so the box receives both.
  // `ArtistWithProblem` selects this box's spinner and tells `typeArtist` which text field to
  // write. Until an artist is picked, an empty 180-high view follows the box; after the pick it
  // goes, and the following steps can move up.
  const { form } = model;
  return (
    <Step marker={IconsList.ic_step_2} markerTestID={ids.step2Icon} title={title} titleTestID={ids.step2Title}>
      <CustomTooltip
        primaryText={texts.searchTitle}
        icon={IconsList.ic_help}
        tooltipMessage={texts.searchArtistHelp}
        buttonText={texts.learnMore}
        buttonAction={model.openHelp}
        testID={ids.artistSearchTooltip}
      />
      <ArtistBox
        picked={form.selectedArtistWithIssue}
        results={boxes.problemArtist}
        showSpinner={boxes.spinner[ReportIssueSearchSource.ArtistWithProblem]}
        text={form.whichArtistTodaySearchText}
        onType={text => model.typeArtist(ReportIssueSearchSource.ArtistWithProblem, text)}
        onPick={model.pickArtistWithIssue}
        onRemove={model.removeArtistWithIssue}
        onFocus={model.focusSearchBox}
        zIndex={300}
        testID={ids.problemArtistBox}
      />
      {form.selectedArtistWithIssue ? null : <View style={styles.resultRoom} />}
    </Step>
  );
}

/** The help line under a content box, on what to do about content that is not the artist's. */
export function RemoveContentHelp({ texts }: Pick<FormPartProps, 'texts'>) {
  // The address is looked up at the moment of the press, not while drawing.
  return (
    <HelpLine
      sentence={texts.removeHelpA}
      sentenceTestID={ids.removeHelpA}
      link={texts.removeHelpB}
      linkTestID={ids.removeHelpB}
      onOpenLink={() =>
        openExternalUrl(
          getLocalizedUrl(LocalizedUrls.ArtistDisambiguationRemoveArtistContentHelpLink),
          'removeArtistContentHelpLink',
        )
      }
    />
  );
}

/** Step 5 of both forms: anything else the reviewers should know. */
export function DetailsStep({ model, texts }: Omit<FormPartProps, 'boxes'>) {
  // `focusTextField` sets the extra scroll height back to 0, because this field has no result list
  // to keep clear of the keyboard. The title doubles as the field's accessibility label.
  return (
    <Step
      marker={IconsList.ic_step_5}
      markerTestID={ids.step5Icon}
      title={texts.otherInfoTitle}
      titleTestID={ids.step5Title}
      subtitle={texts.otherInfoSubtitle}
      subtitleTestID={ids.step5Subtitle}
    >
      <TextField
        value={model.form.otherInfoText}
        onChangeText={model.setOtherInfo}
        onFocus={model.focusTextField}
        maxTextLength={MOREINFO_TEXT_FIELD_LIMIT}
        multiline
        fullBorder
        accessibilityLabel={texts.otherInfoTitle}
        textInputStyle={styles.otherInfo}
        testID={ids.otherInfoField}
      />
    </Step>
  );
}
