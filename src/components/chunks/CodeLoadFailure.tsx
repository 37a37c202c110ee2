import React from 'react';
import { StyleSheet, View } from 'react-native';
import { bundleIds } from '../../strings/bundleIds';
import { errorsIds } from '../../strings/stringIds/errors';
import { colors } from '../../styles';
import { useLocalizer } from '../core/useLocalizer';
import { InlineError } from '../errors/InlineError';

/** The view a screen or page shows when its code could not be fetched. */
export const CODE_LOAD_FAILURE_TEST_ID = 'LazyScreen_LoadFailure';

/** The error bar whose press fetches the code again (see useCodeChunk). */
export function CodeLoadFailure({ onRetry }: { onRetry: () => void }) {
  const localize = useLocalizer();
  return (
    <View style={styles.failure} testID={CODE_LOAD_FAILURE_TEST_ID}>
      <InlineError text={localize(bundleIds.ERRORS_STRINGS, errorsIds.reportsError)} retryAction={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, backgroundColor: colors.background },
});
