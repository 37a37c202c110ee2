import React from 'react';
import { IconsList } from '../../../../assets/icons';
import { CustomTooltip } from '../../../../components/tooltip/CustomTooltip';
import { ReportIssueSearchSource } from '../form';
import { reportArtistIssueIds as ids } from '../ids';
import { styles } from '../styles';
import { ContentBox } from './ContentBox';
import { DetailsStep, ProblemArtistStep, RemoveContentHelp } from './SharedSteps';
import { Step } from './Step';
import type { FormPartProps } from './types';

/** The form for a profile that shows content that is not the artist's. */
export function IncorrectContentForm(props: FormPartProps) {
  const { model, texts, boxes } = props;
  const { form } = model;
  const contentTooltip = (
    <CustomTooltip
      primaryText={texts.searchForContent}
      icon={IconsList.ic_help}
      tooltipMessage={texts.searchForContentHelp}
      testID={ids.step3Tooltip}
    />
  );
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
            {contentTooltip}
            <ContentBox
              picked={form.selectedIncorrectContent}
              results={boxes.incorrectContent}
              showSpinner={boxes.spinner[ReportIssueSearchSource.IncorrectContent]}
              text={form.moveContentSearchText}
              maxSelectedText={texts.maxSelected}
              bundleMap={model.view.bundleMap}
              onType={text => model.typeContent('incorrect', text)}
              onPick={item => model.pickContent('incorrect', item)}
              onRemove={item => model.removeContent('incorrect', item)}
              onFocus={model.focusSearchBox}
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
            <CustomTooltip
              primaryText={texts.searchForContent}
              icon={IconsList.ic_help}
              tooltipMessage={texts.searchForContentHelp}
              testID={ids.step4Tooltip}
            />
            <ContentBox
              picked={form.selectedCorrectContent}
              results={boxes.correctContent}
              showSpinner={boxes.spinner[ReportIssueSearchSource.CorrectContent]}
              text={form.remainContentSearchText}
              maxSelectedText={texts.maxSelected}
              bundleMap={model.view.bundleMap}
              onType={text => model.typeContent('correct', text)}
              onPick={item => model.pickContent('correct', item)}
              onRemove={item => model.removeContent('correct', item)}
              onFocus={model.focusSearchBox}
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
