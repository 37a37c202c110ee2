/*
 * Renders a column of buttons that open the kit's sheets or queue modals and toasts, followed by
 * the media, input and card sections. Two paths lead from a button: a sheet is shown through the
 * local `open` state, while modals and toasts are dispatched to the store for the two global
 * controllers at the end of the page. What the user then does comes back as text in `result`, a
 * single line near the top that each new report overwrites. The browser tests can so check an
 * outcome by reading one element.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { IconsList } from '../../src/assets/icons';
import { ImageList } from '../../src/assets/images';
import { MediumGlassButton } from '../../src/components/buttons';
import { GlobalModalController, GlobalToastController } from '../../src/components/controllers';
import { Text } from '../../src/components/core/Text';
import { ErrorModal } from '../../src/components/errors';
import { CustomScrollView } from '../../src/components/layout/CustomScrollView';
import { Loading } from '../../src/components/loading/Loading';
import { OverflowMenu, TermsOfUseModal } from '../../src/components/menus';
import { ShareMenu } from '../../src/components/shareMenu';
import { TimeRangePicker } from '../../src/components/timeRangePicker';
import { globalInAppNotificationActions } from '../../src/store/globalInAppNotifications/actions';
import type { ModalRenderFunction } from '../../src/store/globalInAppNotifications/types';
import { bundleMapLoadInProgressSelector } from '../../src/store/selectors/localization';
import { TimeRange } from '../../src/types';
import { colors, spacers, textStyles } from '../../src/styles';
import { CardsPreview } from './CardsPreview';
import { kitPreviewIds as ids } from './ids';
import { StudioMediaPreview } from './StudioMediaPreview';
import { InputsPreview } from './InputsPreview';

/**
 * A single value rather than a flag for each sheet, so that no two of them can be open at once;
 * undefined means none is.
 */
type Sheet = 'timeRange' | 'overflow' | 'share' | 'terms' | undefined;

/**
 * Gives the date in UTC as YYYY-MM-DD. Where local time is ahead of UTC this can be the day
 * before: midnight on 10 March at UTC+2 is 22:00 on 9 March, so it gives 03-09. An invalid date
 * makes toISOString throw.
 */
const day = (date: Date) => date.toISOString().slice(0, 10);

/**
 * Returns a render function, not an element, since visibility and the way to close belong to
 * whoever shows the modal: `hide` and `isVisible` are passed in at render time. The name goes into
 * the test id as well, so 'First' is found as KitPreview_First and the two queued modals can be
 * told apart.
 */
const queuedError =
  (name: string): ModalRenderFunction =>
  (hide, isVisible) => (
    <ErrorModal
      isVisible={isVisible}
      text={name}
      description={`${name} came from the queue`}
      onDismiss={hide}
      testID={`KitPreview_${name}`}
    />
  );

/** A page of the local build that opens the kit's sheets, dialogs and queues, for the browser tests. */
export function KitPreviewScreen() {
  const loading = useSelector(bundleMapLoadInProgressSelector);
  const dispatch = useDispatch();
  const [open, setOpen] = useState<Sheet>(undefined);
  const [result, setResult] = useState('');
  const close = () => setOpen(undefined);
  // This return has to stay below the hooks above, as React needs the same hooks in the same order
  // on each render. While it is taken, neither the sheets nor the global controllers are mounted.
  if (loading) {
    return <Loading />;
  }
  // A plain function called during render, not a component. As a component defined in here it
  // would be a new type on each render, and React would remount every button.
  const opener = (title: string, testID: string, onPress: () => void) => (
    <MediumGlassButton title={title} testID={testID} onPress={onPress} containerStyle={styles.opener} />
  );
  return (
    <View style={styles.page} testID={ids.screen}>
      <CustomScrollView contentContainerStyle={styles.list}>
        <Text style={textStyles.primary} testID={ids.result}>
          {result}
        </Text>
        {opener('Time range', ids.openTimeRange, () => setOpen('timeRange'))}
        {opener('Overflow menu', ids.openOverflow, () => setOpen('overflow'))}
        {opener('Share menu', ids.openShare, () => setOpen('share'))}
        {opener('Two modals', ids.queueModals, () => {
          // Both requests are dispatched in the same press, so the second arrives before the user
          // can have dismissed the first.
          dispatch(globalInAppNotificationActions.requestModalDisplay(queuedError('First')));
          dispatch(globalInAppNotificationActions.requestModalDisplay(queuedError('Second')));
        })}
        {opener('Two toasts', ids.queueToasts, () => {
          // The first toast sets size, type and icon; the second gives only a title and a
          // position, so the pair covers a fully specified toast and one that leaves the rest to
          // the defaults.
          dispatch(
            globalInAppNotificationActions.requestToastView({
              title: 'Link copied',
              size: 'large',
              type: 'outline',
              leftIcon: IconsList.action_done,
              toastPosition: 'bottom',
            }),
          );
          dispatch(globalInAppNotificationActions.requestToastView({ title: 'Card saved', toastPosition: 'bottom' }));
        })}
        {opener('Terms of use', ids.openTerms, () => setOpen('terms'))}
        <StudioMediaPreview />
        <InputsPreview onResult={setResult} />
        <CardsPreview onResult={setResult} />
      </CustomScrollView>
      <TimeRangePicker
        isVisible={open === 'timeRange'}
        selectedRange={TimeRange.SevenDays}
        onAccept={(range, start, end) => {
          // The line reads as the range's value followed by its two days, parted by spaces. The
          // picker is closed here because its visibility hangs on `open` alone.
          setResult(`${range} ${day(start)} ${day(end)}`);
          close();
        }}
        onCancel={close}
        testID={ids.timeRange}
      />
      <OverflowMenu
        isVisible={open === 'overflow'}
        onCancel={close}
        onBackButtonPress={close}
        testID={ids.overflow}
        items={[
          {
            key: 'Pitch',
            primary: 'Pitch a song',
            leftIcon: IconsList.action_edit,
            // Only reports the choice. `open` is reset through the menu's `onCancel` and
            // `onBackButtonPress`, not from here.
            onSelect: () => setResult('chose Pitch'),
          },
          {
            key: 'ReportArtistIssue',
            primary: 'Report an issue',
            leftIcon: IconsList.action_flag,
            onSelect: () => setResult('chose ReportArtistIssue'),
          },
        ]}
      />
      <ShareMenu
        isVisible={open === 'share'}
        testID={ids.share}
        onSelect={copied => {
          // `copied` tells a copied link from any other way of sharing. `userAction` below writes
          // to the same result line, so whichever of the two is called last is the one that stays
          // visible.
          setResult(copied ? 'copied' : 'shared');
          close();
        }}
        onCancel={close}
        shareLink="https://music.example/track/T000000001?ref=share"
        title="Orbit"
        contentType="Song"
        artistTitle="The Planets"
        fallbackImageSource={ImageList.placeholder_track}
        shareModalTitle="Share my music"
        shareModalSubtitle="Let your fans know where to listen."
        userAction={event => setResult(event.name)}
        sendClientMetrics={() => undefined}
      />
      <TermsOfUseModal isVisible={open === 'terms'} onDismiss={close} />
      <GlobalModalController />
      <GlobalToastController />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { padding: spacers.base, gap: spacers.small },
  opener: { alignSelf: 'stretch' },
});
