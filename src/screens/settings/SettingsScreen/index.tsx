/*
 * Joins the parts of the settings screen: one model hook supplies the state and the handlers, and
 * the parts below just draw them. A press in the list calls a model handler, which navigates,
 * dispatches or sets `openPage`; the changed model then comes back down as props.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { SaveFailure } from '../SaveFailure';
import { OutageBanner } from '../../../components/errors/OutageBanner';
import { translateOutageStatusForMessage } from '../../../utils/translateOutage';
import { settingsStyles as styles } from '../styles';
import { settingsScreenIds as ids } from './ids';
import { SettingsList } from './parts/SettingsList';
import { SettingsPages } from './parts/SettingsPages';
import { settingsTexts } from './texts';
import { useSettingsScreenModel, type SettingsScreenProps } from './useSettingsScreenModel';

/** The signed-in user's settings: account, notification opt-ins, help, and the legal pages. */
export function SettingsScreen(props: SettingsScreenProps) {
  const model = useSettingsScreenModel(props);
  const { bundleMap, outageStatus } = model.view;
  // Resolving the texts looks up every string again, so it is repeated only when the bundles
  // change, not when a switch or a page does.
  const texts = useMemo(() => settingsTexts(bundleMap), [bundleMap]);
  return (
    <View style={styles.root} testID={ids.screen}>
      <OutageBanner text={translateOutageStatusForMessage(outageStatus?.message)} />
      <SaveFailure shown={model.view.saveFailed} />
      <SettingsList texts={texts} model={model} />
      <SettingsPages openPage={model.openPage} texts={texts} onDismiss={model.closePage} />
    </View>
  );
}
