/*
 * Shows the three steps as a sideways row, marks one as current and keeps it scrolled into view. A
 * press marks the step locally at once, then dispatches it to the store together with the flag of
 * the sheet that belongs to it, if there is one. When the store's step changes, the local mark is
 * replaced by it. The scroll hook gathers layout sizes as they are reported and scrolls again
 * whenever the step or a size changes.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { IconsList } from '../../../../assets/icons';
import { Text } from '../../../../components/core/Text';
import { Icon } from '../../../../components/icons/Icon';
import { DruskTouchableOpacity } from '../../../../components/touchables/DruskTouchableOpacity';
import { promoCardActions } from '../../../../store/promoCard/actions';
import { bundleIds } from '../../../../strings/bundleIds';
import { promoCardIds } from '../../../../strings/stringIds/promoCard';
import { glassColors, icons } from '../../../../styles';
import { PromoCardStep } from '../../../../types';
import { promoCardToolIds } from '../../ids';
import { usePromoCardToolView } from '../../usePromoCardToolView';
import { styles } from '../styles';

/**
 * Order here is the order on screen, and a caret stands before each entry but the first. The label
 * is used only in test ids; the visible text comes from stringId.
 */
const steps = [
  { step: PromoCardStep.SELECT_CONTENT, stringId: promoCardIds.selectContent, label: 'SelectContent' },
  { step: PromoCardStep.CUSTOM_DESIGN, stringId: promoCardIds.customizeCard, label: 'CustomizeDesign' },
  { step: PromoCardStep.SHARE_WITH_FANS, stringId: promoCardIds.shareCard, label: 'ShareWithFans' },
] as const;

/**
 * Where a step lies inside the scrolled content, not on the screen: layout positions are relative
 * to the parent.
 */
interface Place {
  x: number;
  width: number;
}

/**
 * Scrolls the row so that the current step stands in its middle, as far as the row goes: on a narrow
 * window the row is wider than the screen, and the step the user is on must not sit beyond its edge.
 */
function useCurrentStepInView(step: PromoCardStep) {
  const scroller = useRef<ScrollView>(null);
  // Kept in a ref, so writing to it causes no render; the placed counter below does that instead.
  const places = useRef(new Map<PromoCardStep, Place>());
  const [rowWidth, setRowWidth] = useState(0);
  const [placed, setPlaced] = useState(0);
  // Does nothing until both the row's width and the place of the current step are known, in
  // whichever order the two layouts arrive.
  useEffect(() => {
    const place = places.current.get(step);
    if (place && rowWidth > 0) {
      // Puts the step's middle on the row's middle. With x 200, width 100 and a row of 300, the
      // offset is 200 + 50 - 150 = 100. A step near the start, say x 16 and width 80, gives -94,
      // which is held at 0.
      scroller.current?.scrollTo({ x: Math.max(0, place.x + place.width / 2 - rowWidth / 2), animated: true });
    }
  }, [step, rowWidth, placed]);
  return {
    scroller,
    onRowLayout: (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width),
    onStepLayout: (of: PromoCardStep) => (event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      places.current.set(of, { x, width });
      // Tells the effect that a place was written, as a changed ref alone would not rerun it. The
      // updater form counts correctly when several steps report in one batch.
      setPlaced(count => count + 1);
    },
  };
}

/** The row of the three steps; any step can be chosen at any time. */
export function PromoCardNavHeader() {
  const { view, dispatch, text } = usePromoCardToolView();
  // The marked step, with the store's step at the time it was marked; a difference from the store
  // now means the store has moved since.
  const [shown, setShown] = useState({ step: view.viewStep, from: view.viewStep });
  // Setting state while rendering makes React render again before the children. The condition must
  // stay: it turns false after one pass, and without it the render would loop.
  if (shown.from !== view.viewStep) {
    setShown({ step: view.viewStep, from: view.viewStep });
  }
  const { scroller, onRowLayout, onStepLayout } = useCurrentStepInView(shown.step);
  const choose = (step: PromoCardStep) => {
    // Marks the step before the store answers. With the store on SELECT_CONTENT, a press on
    // CUSTOM_DESIGN holds that step from SELECT_CONTENT; once the store moves on, both fields
    // become CUSTOM_DESIGN.
    setShown({ step, from: view.viewStep });
    dispatch(promoCardActions.updatePromoCardStep(step));
    // SELECT_CONTENT opens no sheet from here; the other two steps each raise their own.
    if (step === PromoCardStep.CUSTOM_DESIGN) {
      dispatch(promoCardActions.showCustomizeDesignSheet(true));
    } else if (step === PromoCardStep.SHARE_WITH_FANS) {
      dispatch(promoCardActions.showShareSheet(true));
    }
  };
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.rowScroll}
      contentContainerStyle={styles.navRow}
      onLayout={onRowLayout}
    >
      {steps.map(({ step, stringId, label }, index) => (
        <View key={step} style={styles.navStep} onLayout={onStepLayout(step)}>
          {index > 0 ? (
            <View testID={promoCardToolIds.navHeaderIconRight} style={styles.navCaret}>
              <Icon icon={IconsList.chevron_caretright} size={icons.tiny} color={glassColors.primary4} />
            </View>
          ) : null}
          <DruskTouchableOpacity
            testID={promoCardToolIds.navHeader}
            // Named by the step's text it shows.
            accessible
            onPress={() => choose(step)}
          >
            <Text
              testID={promoCardToolIds.navHeaderStep(`${label}_Text`)}
              style={[styles.navText, shown.step === step ? styles.navTextCurrent : styles.navTextOther]}
            >
              {text(bundleIds.PROMO_CARD_STRINGS, stringId)}
            </Text>
          </DruskTouchableOpacity>
        </View>
      ))}
    </ScrollView>
  );
}
