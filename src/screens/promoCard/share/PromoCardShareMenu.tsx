/*
 * Renders the footer of the share step: exactly one of five states (an error to dismiss, two
 * errors with retry, a spinner, the option list), plus a notice and the captured card drawn
 * off-screen. Entering clears the old image and starts a delayed capture, while useShareLink looks
 * after the link; both results come back through the view, and shareMenuState turns them into the
 * state shown. A tapped option goes to useShareActions, which captures the off-screen copy when it
 * needs an image, so that copy has to be mounted while options are offered.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, PixelRatio, Platform, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/core/Text';
import { InlineError } from '../../../components/errors/InlineError';
import { Icon } from '../../../components/icons/Icon';
import { Loading } from '../../../components/loading/Loading';
import { SelectableList, type SelectableItem } from '../../../components/promoCard';
import { errorActions } from '../../../store/error/actions';
import { promoCardActions } from '../../../store/promoCard/actions';
import { PROMO_CARD_REQUEST_PATH } from '../../../store/promoCard/selectors';
import { bundleIds } from '../../../strings/bundleIds';
import { errorsIds } from '../../../strings/stringIds/errors';
import { promoCardIds } from '../../../strings/stringIds/promoCard';
import { spacers, textStyles } from '../../../styles';
import { PromoCardContentMode } from '../../../types';
import { getShareImageDimensions } from '../../../utils/promoCard';
import { promoCardToolIds } from '../ids';
import { OFF_SCREEN_LEFT } from '../preview/PromoCardPreview';
import { usePromoCardToolView } from '../usePromoCardToolView';
import { ShareMenuToast } from './ShareMenuToast';
import { offeredOptions, shareMenuState, type MenuToast } from './shareOptions';
import { useShareActions } from './useShareActions';
import { useShareLink } from './useShareLink';

/**
 * Milliseconds between entering the step and the capture; the retry after a failed capture does
 * not wait.
 */
const CAPTURE_DELAY = Platform.OS === 'ios' ? 100 : 500;
const TOAST_MILLIS = 2000;
const OPTION_ICON = 50;

/** The share step's footer: a link and a captured card, then the places to share them. */
export function PromoCardShareMenu() {
  const { view, dispatch, text } = usePromoCardToolView();
  const playlistCard = view.contentMode === PromoCardContentMode.PLAYLIST;
  const [toast, setToast] = useState<MenuToast | undefined>();
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The old timer is cleared first, or it would cut the next notice short: with one shown at 0 ms
  // and another at 1500, the second would vanish at 2000 instead of 3500.
  const showToast = useCallback((next: MenuToast | undefined) => {
    clearTimeout(toastTimer.current);
    setToast(next);
    // The playlist hint gets no timer and stays until it is closed or replaced.
    if (next && next !== 'playlistHint') {
      toastTimer.current = setTimeout(() => setToast(undefined), TOAST_MILLIS);
    }
  }, []);

  const requestLink = useShareLink(view, dispatch, showToast);

  const capture = useCallback(() => {
    // Dropping the previous image first keeps the menu out of ready until the new capture arrives.
    dispatch(promoCardActions.setBackgroundImageUri());
    const timer = setTimeout(() => dispatch(promoCardActions.captureCardImageToShare()), CAPTURE_DELAY);
    return () => clearTimeout(timer);
  }, [dispatch]);
  // The function that capture returns becomes the effect's cleanup, so leaving the step before the
  // delay ends cancels the capture.
  useEffect(() => capture(), [capture]);
  useEffect(() => () => clearTimeout(toastTimer.current), []);

  // The view behind this ref is mounted only while there is an image; runOption returns early
  // without one, so it does not capture an empty ref.
  const shareContainer = useRef<View>(null);
  const runOption = useShareActions({ view, dispatch, text, shareContainer, showToast });
  const items = useMemo<SelectableItem[]>(
    () =>
      offeredOptions(playlistCard).map(spec => ({
        tag: spec.option,
        selectedItem: {
          testID: promoCardToolIds.shareOption(spec.option),
          // Named by the text it shows under its icon.
          accessibilityLabel: text(spec.label.bundleId, spec.label.stringId),
          item: (
            <View style={styles.option}>
              <Icon icon={spec.icon} size={OPTION_ICON} />
              <Text style={[textStyles.tertiary, styles.optionLabel]}>
                {text(spec.label.bundleId, spec.label.stringId)}
              </Text>
            </View>
          ),
        },
      })),
    [playlistCard, text],
  );

  const state = shareMenuState({
    playlistCard,
    generating: view.generateShareLinkInProgress,
    shareLink: view.shareLink,
    imageCaptured: !!view.backgroundImageUri,
    linkFailed: !!view.shareLinkFailure,
    captureFailed: !!view.captureFailure,
  });
  const size = getShareImageDimensions(view.layoutMode);
  // The share size is divided by the pixel ratio because styles use density-independent units: a
  // width of 1080 at ratio 3 is laid out as 360 and covers 1080 device pixels.
  const ratio = PixelRatio.get();
  const errorText = text(bundleIds.ERRORS_STRINGS, errorsIds.genericError);

  return (
    <View testID={promoCardToolIds.shareMenu} style={styles.menu}>
      {state === 'notShareable' ? (
        <View testID={promoCardToolIds.shareNotShareable}>
          <InlineError
            text={text(bundleIds.PROMO_CARD_STRINGS, promoCardIds.nonShareableContentMessage)}
            onDismiss={() => {
              // The search mode is set after the reset, so the reset cannot overwrite it.
              dispatch(promoCardActions.resetTool());
              dispatch(promoCardActions.updatePromoCardSearchMode(PromoCardContentMode.ARTIST));
            }}
          />
        </View>
      ) : null}
      {state === 'linkFailed' ? (
        <View testID={promoCardToolIds.shareLinkFailed}>
          <InlineError
            text={errorText}
            retryAction={() => {
              // The old error is cleared before the new request, so a failure of that request is
              // not wiped along with it.
              dispatch(errorActions.clearError(PROMO_CARD_REQUEST_PATH));
              requestLink();
            }}
          />
        </View>
      ) : null}
      {state === 'captureFailed' ? (
        <View testID={promoCardToolIds.captureFailed}>
          <InlineError text={errorText} retryAction={() => dispatch(promoCardActions.captureCardImageToShare())} />
        </View>
      ) : null}
      {state === 'generating' ? (
        <View testID={promoCardToolIds.shareSpinner}>
          <Loading style={styles.spinner} />
        </View>
      ) : null}
      {state === 'ready' ? (
        <SelectableList
          listItems={items}
          containerStyle={styles.options}
          onItemSelected={tag => {
            // The list reports just the tag, so the spec is looked up again; an unknown tag does
            // nothing.
            const spec = offeredOptions(playlistCard).find(entry => entry.option === tag);
            if (spec) {
              runOption(spec);
            }
          }}
        />
      ) : null}
      {toast && view.backgroundImageUri ? (
        <ShareMenuToast toast={toast} text={text} onDismiss={() => showToast(undefined)} />
      ) : null}
      {view.backgroundImageUri ? (
        <View ref={shareContainer} collapsable={false} style={styles.offScreen}>
          <Image
            source={{ uri: view.backgroundImageUri }}
            resizeMode="contain"
            style={{ width: size.width / ratio, height: size.height / ratio }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * offScreen is positioned absolutely so the hidden card takes no room in the menu's layout.
 */
const styles = StyleSheet.create({
  menu: { width: '100%', paddingVertical: spacers.mini },
  spinner: { height: 80, alignItems: 'center', justifyContent: 'center' },
  options: { gap: spacers.small, paddingHorizontal: spacers.base },
  option: { alignItems: 'center', gap: spacers.micro },
  optionLabel: { textAlign: 'center' },
  offScreen: { position: 'absolute', left: OFF_SCREEN_LEFT, top: 0 },
});
