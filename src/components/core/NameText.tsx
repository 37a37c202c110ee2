import React from 'react';
import type { Text as NativeText, TextProps } from 'react-native';
import { FIRST_STRONG_ISOLATE, POP_DIRECTIONAL_ISOLATE } from '../../utils/isolatedName';
import { Text } from './Text';

export { isolatedName } from '../../utils/isolatedName';

export type NameTextProps = Omit<TextProps, 'children'> & { children: string; ref?: React.Ref<NativeText> };

/**
 * A name that comes from the back end (an artist, a member, a song, an album, a playlist, a
 * company), drawn isolated from the text around it: a name holding a right-to-left override
 * shows as written without turning its neighbours round. The phone's text has no isolating
 * element, so the name is wrapped in the isolate marks; the inner text keeps the bare name for
 * whatever reads the text back.
 */
export function NameText({ children, ...props }: NameTextProps) {
  return (
    <Text {...props}>
      {FIRST_STRONG_ISOLATE}
      <Text>{children}</Text>
      {POP_DIRECTIONAL_ISOLATE}
    </Text>
  );
}
