/*
 * Stacks the curation body above the programme's body and passes each the props it takes. The
 * user, permission and metrics props are split off, and the rest goes to the curation body
 * unchanged except for a derived test id. Whether the item list is empty decides how the two
 * halves are joined.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/core/Text';
import { useLocalizer } from '../../../components/core/useLocalizer';
import { bundleIds } from '../../../strings/bundleIds';
import { merchIds as merchStringIds } from '../../../strings/stringIds/merch';
import { spacers, textStyles } from '../../../styles';
import type { UserInfo } from '../../../types/user';
import { merchIds } from '../ids';
import type { EmitMetrics } from '../types';
import { CurateOnlyBody } from './CurateOnlyBody';
import { TavrinOnlyBody } from './TavrinOnlyBody';
import type { CurateBodyInputs } from './types';

export interface CurateAndTavrinBodyProps extends CurateBodyInputs {
  user?: UserInfo;
  hasTavrinIngressPermission?: boolean;
  emitMetrics: EmitMetrics;
}

/** Curation first; the programme's card below, the large one while the collection is empty. */
export function CurateAndTavrinBody({
  user,
  hasTavrinIngressPermission,
  emitMetrics,
  ...curate
}: CurateAndTavrinBodyProps) {
  const localize = useLocalizer();
  // One flag drives both changes, so they cannot disagree: with 0 items the separating text
  // appears between two invitations and the alternate card is asked for; with 1 or more the text
  // is gone and the flag passes false.
  const empty = curate.myMerch.length === 0;
  return (
    <View style={styles.body}>
      <CurateOnlyBody {...curate} userInfo={user} testID={merchIds.curateAndTavrinBody(curate.testID)} />
      {empty ? (
        <Text style={[textStyles.primary, styles.or]}>
          {localize(bundleIds.MERCHCURATION_STRINGS, merchStringIds.Curation.OR)}
        </Text>
      ) : null}
      <TavrinOnlyBody
        user={user}
        hasTavrinIngressPermission={hasTavrinIngressPermission}
        emitMetrics={emitMetrics}
        requestModal={curate.requestModal}
        showAlternateTavrinCard={empty}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacers.base },
  or: { textAlign: 'center', marginVertical: spacers.mini },
});
