import React, { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollProps } from './KeyboardAwareScroll';

/** Browsers move a focused field into view themselves; their keyboards tell the page nothing. */
export function KeyboardAwareScroll(props: KeyboardAwareScrollProps) {
  const scroll = useRef<ScrollView>(null);
  const { topKey } = props;
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [topKey]);
  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      style={props.style}
      contentContainerStyle={props.contentContainerStyle}
      testID={props.testID}
    >
      {props.children}
    </ScrollView>
  );
}
