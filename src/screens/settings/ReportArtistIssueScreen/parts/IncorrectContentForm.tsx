/*
 * Lays out steps 2 to 5 for a profile showing content that belongs to someone else. The artist
 * step comes first, and the rest is mounted only once an artist is picked; removing that artist
 * takes the later steps away again. Their answers live in the model's form and not in these parts,
 * so unmounting a step does not by itself erase what was entered.
 */
import React from 'react';
import { IconsList } from '../../../../assets/icons';
import { CustomTooltip } from '../../../../components/tooltip/CustomTooltip';
import { reportArtistIssueIds as ids } from '../ids';
import { styles } from '../styles';
import { ContentSearch } from './ContentSearch';
import { DetailsStep, ProblemArtistStep, RemoveContentHelp } from './SharedSteps';
import { Step } from './Step';
import type { FormPartProps } from './types';

/** The form for a profile that shows content that is not the artist's. */
export function IncorrectContentForm(props: FormPartProps) {
  const { model, texts } = props;
  const { form } = model;
  // Stacking order falls down the form: the artist box uses 300, the content to remove 200 and the
  // content to keep 100. An open result list therefore covers the boxes under it, and a box
  // inserted between two others needs a value between theirs.
  return (
    <>
      <ProblemArtistStep {...props} title={texts.whichArtistHasProblem} />
      {form.selectedArtistWithIssue ? (
        <>
          <Step
            marker={IconsList.ic_step_3}
            markerTestID={ids.step3Icon}
            title={texts.whatShouldBeRemoved}
            titleTestID={ids.step3Title}
            subtitle={texts.upToFifty}
            subtitleTestID={ids.step3Subtitle}
          >
            <ContentSearch
              {...props}
              kind="incorrect"
              tooltipTestID={ids.step3Tooltip}
              zIndex={200}
              testID={ids.removeContentBox}
            />
            <RemoveContentHelp texts={texts} />
          </Step>
          <Step
            marker={IconsList.ic_step_4}
            markerTestID={ids.step4Icon}
            markerDescription={texts.whatShouldRemain}
            titleElement={
              <CustomTooltip
                primaryText={texts.whatShouldRemain}
                primaryTextStyle={styles.stepTitle}
                icon={IconsList.ic_help}
                tooltipMessage={texts.whatIsCorrectHelp}
                testID={ids.step4TitleWithTooltip}
              />
            }
            subtitle={texts.whatShouldRemainSubtitle}
            subtitleTestID={ids.step4Subtitle}
          >
            <ContentSearch
              {...props}
              kind="correct"
              tooltipTestID={ids.step4Tooltip}
              zIndex={100}
              testID={ids.keepContentBox}
            />
          </Step>
          <DetailsStep model={model} texts={texts} />
        </>
      ) : null}
    </>
  );
}
