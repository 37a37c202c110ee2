import React, { useMemo } from 'react';
import { textStyles } from '../../styles';
import { openExternalUrl } from '../../utils/externalUrl';
import { splitTextLinks } from '../../utils/textLinks';
import { Text } from '../core/Text';

export interface CookieTextWithHyperLinkProps {
  /** Text from the back end that may embed links; only https links become tappable. */
  inputText: string;
  /** Prefix of the links' test ids: "<prefix>_<link text>_link". */
  testID: string;
}

/** One block of text whose link runs open their page in the browser. */
export function CookieTextWithHyperLink({ inputText, testID }: CookieTextWithHyperLinkProps) {
  const runs = useMemo(() => splitTextLinks(inputText), [inputText]);
  return (
    <Text style={textStyles.primary}>
      {runs.map((run, index) => {
        const { url } = run;
        if (!url) {
          return <Text key={index}>{run.text}</Text>;
        }
        const name = `${run.text}_link`;
        return (
          <Text
            key={index}
            style={textStyles.linkText}
            accessibilityRole="link"
            testID={`${testID}_${name}`}
            onPress={() => openExternalUrl(url, name)}
          >
            {run.text}
          </Text>
        );
      })}
    </Text>
  );
}
