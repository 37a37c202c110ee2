/*
 * Shows the choice of issue as a radio list, with a help link beneath it on updating an artist's
 * name. The list works in positions while the form stores an issue type, so this step converts
 * both ways through `ISSUE_TYPES`.
 */
import React from 'react';
import { IconsList } from '../../../../assets/icons';
import { RadioList } from '../../../../components/inputs/RadioList';
import { getLocalizedUrl, LocalizedUrls } from '../../../../strings/localizedUrls';
import { ArtistProfileIssueType } from '../../../../types';
import { openExternalUrl } from '../../../../utils/externalUrl';
import { reportArtistIssueIds as ids } from '../ids';
import type { ReportIssueTexts } from '../texts';
import { HelpLine } from './HelpLine';
import { Step } from './Step';

/**
 * The order must match `texts.issueTypes`, since only the position ties a label to its type.
 * Pressing the second row gives index 1, which reports `IncorrectProfile`; swapping one list alone
 * would report the wrong issue.
 */
const ISSUE_TYPES = [ArtistProfileIssueType.AnotherProfile, ArtistProfileIssueType.IncorrectProfile] as const;

export interface IssueTypeStepProps {
  texts: ReportIssueTexts;
  chosen?: ArtistProfileIssueType;
  onChoose: (type: ArtistProfileIssueType) => void;
}

/** Step 1: what is wrong with the profile. */
export function IssueTypeStep({ texts, chosen, onChoose }: IssueTypeStepProps) {
  // With nothing chosen the index stays undefined, so no row starts selected; `AnotherProfile`
  // gives 0.
  const chosenIndex = chosen === undefined ? undefined : ISSUE_TYPES.indexOf(chosen);
  return (
    <>
      <Step
        marker={IconsList.ic_step_1}
        markerTestID={ids.step1Icon}
        title={texts.selectIssueTitle}
        titleTestID={ids.step1Title}
      />
      <RadioList
        elements={texts.issueTypes.map(primary => ({ primary }))}
        initialSelectedIndex={chosenIndex}
        onChangeElement={index => onChoose(ISSUE_TYPES[index])}
        testID={ids.issueList}
      />
      <HelpLine
        sentence={texts.updateNameHelpA}
        sentenceTestID={ids.updateNameHelpA}
        link={texts.updateNameHelpB}
        linkTestID={ids.updateNameHelpB}
        onOpenLink={() =>
          openExternalUrl(
            getLocalizedUrl(LocalizedUrls.ArtistDisambiguationUpdateArtistNameHelpLink),
            'updateArtistNameHelpLink',
          )
        }
      />
    </>
  );
}
