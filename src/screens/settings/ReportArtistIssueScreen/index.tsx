/*
 * Lays out the report form: the choice of issue type, then the form for the chosen type, with
 * Cancel and Submit fixed below the scrolling part. State and actions come from a single model
 * hook; the texts and the results of the search boxes are derived from it here and handed down, so
 * the parts hold no search logic of their own. Until an issue type is chosen, no form shows
 * beneath the choice.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { MediumOutlineButton, MediumSolidButton } from '../../../components/buttons';
import { Text } from '../../../components/core/Text';
import { KeyboardAwareScroll } from '../../../components/layout/KeyboardAwareScroll';
import { ArtistProfileIssueType } from '../../../types';
import { getAccessibilityLabels } from '../../../utils/testIds';
import { boxResults } from './boxes';
import { reportArtistIssueIds as ids } from './ids';
import { AnotherProfileForm } from './parts/AnotherProfileForm';
import { IncorrectContentForm } from './parts/IncorrectContentForm';
import { IssueTypeStep } from './parts/IssueTypeStep';
import { ReportDialogs } from './parts/ReportDialogs';
import { styles } from './styles';
import { reportIssueTexts } from './texts';
import { useReportArtistIssueModel, type ReportArtistIssueScreenProps } from './useReportArtistIssueModel';

/** A report to the catalog team of content that is on the wrong artist profile. */
export function ReportArtistIssueScreen(props: ReportArtistIssueScreenProps) {
  const model = useReportArtistIssueModel(props);
  const { view, form } = model;
  // The texts are rebuilt only when the string bundle changes, not on every keystroke in the form.
  const texts = useMemo(() => reportIssueTexts(view.bundleMap), [view.bundleMap]);
  // Needs both inputs: the form tells which box is searching and what is already picked, the view
  // brings the results and progress flags.
  const boxes = useMemo(() => boxResults(form, view), [form, view]);
  // The same three props go to whichever form is shown, so both work on one model and one set of
  // box results.
  const parts = { model, texts, boxes };
  // The submit button takes its disabled state and its testID from the same model.canSubmit, so
  // the two can't disagree.
  return (
    <View style={styles.root} testID={ids.screen}>
      {/* The room below a focused field lets a search box's results clear the keyboard; a drag closes it. */}
      <KeyboardAwareScroll
        bottomOffset={model.extraScrollHeight}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardDismissMode="on-drag"
      >
        <Text style={styles.intro} {...getAccessibilityLabels(texts.intro, ids.intro)}>
          {texts.intro}
        </Text>
        <IssueTypeStep texts={texts} chosen={form.selectedIssueType} onChoose={model.chooseIssueType} />
        {form.selectedIssueType === ArtistProfileIssueType.AnotherProfile ? <AnotherProfileForm {...parts} /> : null}
        {form.selectedIssueType === ArtistProfileIssueType.IncorrectProfile ? (
          <IncorrectContentForm {...parts} />
        ) : null}
        <View style={styles.gap} />
        <View style={styles.gap} />
      </KeyboardAwareScroll>
      <View style={styles.buttonRow}>
        <MediumOutlineButton
          title={texts.cancel}
          onPress={model.cancel}
          containerStyle={styles.button}
          testID={ids.cancelButton}
        />
        <MediumSolidButton
          title={texts.submit}
          onPress={model.submit}
          disabled={!model.canSubmit}
          containerStyle={styles.button}
          testID={ids.submitButton(model.canSubmit)}
        />
      </View>
      <ReportDialogs model={model} texts={texts} />
    </View>
  );
}
