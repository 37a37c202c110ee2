/*
 * Puts the studio's wizard header and footer around a recorder and a player, all driven by local
 * state. The header's step list and back button and both footer buttons move the same `step`. A
 * finished recording passes its file path from the recorder's listener into `recording`, which
 * makes the play button appear with that file as its source. Each listener also writes its latest
 * event to a text line of its own, so recording and playback can be followed separately.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ExperiencesFooter, ExperiencesHeader } from '../../src/components/artistStudio';
import {
  PlayButton,
  PlaybackAction,
  RecordButton,
  RecorderAction,
  type PlayButtonEvent,
  type RecordButtonEvent,
} from '../../src/components/artistStudio/media';
import { Text } from '../../src/components/core/Text';
import { spacers, textStyles } from '../../src/styles';
import { studioPreviewIds as ids } from './studioIds';

const stepNames = ['Audio', 'Headline', 'Review'];

/**
 * An action is either a string already or a numeric enum member, whose name is looked up through
 * the enum's reverse mapping. Either way the result line shows a word, not a number.
 */
const eventName = (event: RecordButtonEvent) =>
  typeof event.action === 'string' ? event.action : RecorderAction[event.action];

/** The studio's media kit on the preview page: the wizard frame, a 15 s recorder and playback of the take. */
export function StudioMediaPreview() {
  const [step, setStep] = useState(0);
  const [recording, setRecording] = useState<string | undefined>(undefined);
  const [recordLine, setRecordLine] = useState('');
  const [playLine, setPlayLine] = useState('');
  // Opens the steps up to one past the current one. At step 0, Audio and Headline are enabled and
  // Review is not; from step 1 on all three are.
  const steps = stepNames.map((name, index) => ({ name, enabled: index <= step + 1 }));
  const onRecord = (event: RecordButtonEvent) => {
    setRecordLine(`${eventName(event)} ${event.currentPosition}`);
    // Only a stop that carries a file path changes the take. Any other event leaves the earlier
    // recording, and its play button, in place.
    if (event.action === RecorderAction.RECORD_STOPPED && event.filePath) setRecording(event.filePath);
  };
  // An event without a duration would leave a space at the end, which trim removes. A duration of
  // 0 is still shown, since `??` replaces only null and undefined.
  const onPlay = (event: PlayButtonEvent) =>
    setPlayLine(`${PlaybackAction[event.action]} ${event.duration ?? ''}`.trim());
  return (
    <View style={styles.section} testID={ids.section}>
      <ExperiencesHeader
        title="Record your intro"
        subtitle={`Step ${step + 1} of ${stepNames.length}`}
        formNavigationProps={{ stepList: steps, selectedStep: step, onChange: setStep, testId: ids.steps }}
        onBack={() => setStep(current => Math.max(0, current - 1))}
        onExitAuthoring={() => setStep(0)}
      />
      <View style={styles.controls}>
        <RecordButton
          audioFileName="KitPreviewIntro.mp4"
          maxDurationSeconds={15}
          countDownTimeSeconds={3}
          positionUnit="SECONDS"
          showDurationRing
          recordListener={onRecord}
          testID={ids.record}
        />
        {recording ? (
          <PlayButton
            audioUrl={recording}
            positionUnit="SECONDS"
            showDurationRing
            playbackListener={onPlay}
            testID={ids.play}
          />
        ) : null}
      </View>
      <Text style={textStyles.secondary} testID={ids.recordResult}>
        {recordLine}
      </Text>
      <Text style={textStyles.secondary} testID={ids.playResult}>
        {playLine}
      </Text>
      <ExperiencesFooter
        leftButton={{ text: 'Back', action: () => setStep(current => Math.max(0, current - 1)), enabled: step > 0 }}
        rightButton={{ text: 'Next', action: () => setStep(current => Math.min(stepNames.length - 1, current + 1)) }}
        subtext="Between 3 and 15 seconds"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: spacers.base },
  controls: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', padding: spacers.base },
});
