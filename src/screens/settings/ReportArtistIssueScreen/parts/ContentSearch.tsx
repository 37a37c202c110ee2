/*
 * Draws one content search of the form and switches it between two lists by `kind`. The kind
 * selects the form fields that hold the picks and typed text, and through `sources` the matching
 * results and spinner flag. Values come down from `model` and `boxes`, and typing, picking and
 * removing go back up as model calls carrying the same kind, so nothing is kept here.
 */
import React from 'react';
import { IconsList } from '../../../../assets/icons';
import { CustomTooltip } from '../../../../components/tooltip/CustomTooltip';
import { contentFields, ReportIssueSearchSource, type ContentBoxKind } from '../form';
import { ContentBox } from './ContentBox';
import type { FormPartProps } from './types';

/**
 * The keys must match the values of `ContentBoxKind`. `as const` keeps the result names as literal
 * types, so `boxes[source.results]` is checked against the real fields.
 */
const sources = {
  incorrect: { results: 'incorrectContent', spinner: ReportIssueSearchSource.IncorrectContent },
  correct: { results: 'correctContent', spinner: ReportIssueSearchSource.CorrectContent },
} as const;

interface ContentSearchProps extends FormPartProps {
  kind: ContentBoxKind;
  tooltipTestID: string;
  /** Boxes higher on the form draw their result lists above the boxes below them. */
  zIndex: number;
  testID: string;
}

/** The search tooltip and one content box: the content to move or remove, or the content that should stay. */
export function ContentSearch({ model, texts, boxes, kind, tooltipTestID, zIndex, testID }: ContentSearchProps) {
  const { form } = model;
  const fields = contentFields[kind];
  const source = sources[kind];
  return (
    <>
      <CustomTooltip
        primaryText={texts.searchForContent}
        icon={IconsList.ic_help}
        tooltipMessage={texts.searchForContentHelp}
        testID={tooltipTestID}
      />
      <ContentBox
        picked={form[fields.list]}
        results={boxes[source.results]}
        showSpinner={boxes.spinner[source.spinner]}
        text={form[fields.text]}
        maxSelectedText={texts.maxSelected}
        bundleMap={model.view.bundleMap}
        onType={text => model.typeContent(kind, text)}
        onPick={item => model.pickContent(kind, item)}
        onRemove={item => model.removeContent(kind, item)}
        onFocus={model.focusSearchBox}
        zIndex={zIndex}
        testID={testID}
      />
    </>
  );
}
