import { TouchableWithoutFeedback } from 'react-native';
import Modal from 'react-native-modal';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

/**
 * The ways a user can try to close a shown modal besides its own controls: a swipe
 * down, the hardware back button and a tap on the dimmed backdrop. Use with one modal on screen.
 */
export function modalGestures(index = 0) {
  const modal = () => screen.UNSAFE_getAllByType(Modal)[index];
  return {
    swipeDirection: () => modal().props.swipeDirection as string | string[] | undefined,
    swipeDown: (): void => {
      void act(() => {
        const { onSwipeComplete, swipeDirection } = modal().props;
        // react-native-modal only tracks swipes in the directions it is given.
        if ([swipeDirection].flat().includes('down')) onSwipeComplete?.({ swipingDirection: 'down' }, {});
      });
    },
    pressBack: (): void => {
      void act(() => modal().props.onBackButtonPress?.());
    },
    // The library draws its backdrop first, as a touchable without feedback.
    pressBackdrop: (): void => fireEvent.press(modal().findAllByType(TouchableWithoutFeedback)[0]),
  };
}

/**
 * With fake timers: lets the show and hide animations of the modals on screen run to
 * their end. A hide asked for during the show starts only once the show has ended,
 * in a promise callback, so time is moved on in steps with the callbacks run between.
 */
export async function finishAnimations(): Promise<void> {
  for (let step = 0; step < 4; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
  }
}

/**
 * With real timers: waits until every modal on screen has ended its show or hide animation. A
 * test that opens a dialog or sheet and ends while it still moves would have its last frames
 * land outside act(...), after the test has looked.
 */
export async function modalsSettled(): Promise<void> {
  await waitFor(() => {
    const moving = screen
      .UNSAFE_queryAllByType(Modal)
      .filter(modal => (modal.instance as { isTransitioning?: boolean } | null)?.isTransitioning);
    expect(moving).toHaveLength(0);
  });
}
