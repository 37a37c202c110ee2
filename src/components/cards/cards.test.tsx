/*
 * Renders the two cards and checks what a user or a screen reader meets: accessible names, test
 * ids, press counts, and content that comes and goes. Each press goes through the rendered tree,
 * so the tests cover how nested elements pass a press on to the card around them. Fake timers are
 * installed before each test, because a closed card is checked for missing content only after the
 * clock has been moved by hand.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { IconsList } from '../../assets/icons';
import { renderWithStrings } from '../testing/renderWithStrings';
import { CollapsibleInfoCard } from './CollapsibleInfoCard';
import { IconCTACard } from './IconCTACard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('IconCTACard', () => {
  it('is one touch target that calls its action once per press, named by its title and explanation', () => {
    const action = jest.fn();
    renderWithStrings(
      <IconCTACard
        icon={IconsList.action_flag}
        text="Report"
        subText="Tell us"
        action={action}
        testID="Merch_Report"
      />,
    );
    // The card adds "_Button" to the test id it is given, and that id sits on the touchable
    // itself.
    const card = screen.getByTestId('Merch_Report_Button');
    // With no explicit label, the accessible name has to come from the texts inside, title first
    // and explanation last.
    expect(card.props.accessibilityLabel).toBeUndefined();
    expect(card).toHaveAccessibleName(/^Report.*Tell us$/);
    // The press lands on an inner text and bubbles up to the card; a count of 1 shows that just
    // one handler took it.
    fireEvent.press(screen.getByText('Tell us'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('CollapsibleInfoCard', () => {
  // Looks the icon up again on each call, so it reflects the state after the latest press.
  const icon = () => screen.getByTestId('Faq_ExpandButton_Icon').props.source;
  // Moves the fake clock 500 ms inside act, so that state updates set off by timers are applied
  // before the next expectation.
  const settle = () =>
    act(() => {
      jest.advanceTimersByTime(500);
    });

  it('starts collapsed, opens on a press and closes again on a press on its shown content', () => {
    renderWithStrings(
      <CollapsibleInfoCard
        text="What is it?"
        collapsed_icon={IconsList.chevron_caretdown}
        expanded_icon={IconsList.chevron_caretUp}
        iconSize={16}
        testIDPrefix="Faq"
      >
        <Text>The answer</Text>
      </CollapsibleInfoCard>,
    );
    expect(screen.getByTestId('Faq_CollapseTitle')).toHaveTextContent('What is it?');
    expect(screen.queryByText('The answer')).toBeNull();
    expect(icon()).toBe(IconsList.chevron_caretdown);

    fireEvent.press(screen.getByTestId('Faq_Button'));
    // Plain content lies inside the button, which is why a press on the answer itself can close
    // the card.
    expect(within(screen.getByTestId('Faq_Button')).getByText('The answer')).toBeTruthy();
    expect(icon()).toBe(IconsList.chevron_caretUp);

    fireEvent.press(screen.getByText('The answer'));
    // The icon is expected to turn back before any time passes; the content's removal is checked
    // only after settle().
    expect(icon()).toBe(IconsList.chevron_caretdown);
    settle();
    expect(screen.queryByText('The answer')).toBeNull();
  });

  it('leaves a control of the content a control of its own, pressed without closing the card', () => {
    const follow = jest.fn();
    renderWithStrings(
      <CollapsibleInfoCard
        text="Where do I read more?"
        collapsed_icon={IconsList.chevron_caretdown}
        expanded_icon={IconsList.chevron_caretUp}
        iconSize={16}
        testIDPrefix="Faq"
      >
        <Pressable accessibilityRole="link" onPress={follow} testID="Faq_Link">
          <Text>Read the guide</Text>
        </Pressable>
      </CollapsibleInfoCard>,
    );
    fireEvent.press(screen.getByTestId('Faq_Button'));
    expect(screen.getByRole('button', { name: 'Where do I read more?' })).toBeTruthy();
    // With a control as content, the link must lie outside the button, unlike the plain text
    // above. Otherwise a press on the link could also reach the card and close it.
    expect(within(screen.getByRole('button', { name: 'Where do I read more?' })).queryByTestId('Faq_Link')).toBeNull();
    fireEvent.press(screen.getByTestId('Faq_Link'));
    expect(follow).toHaveBeenCalledTimes(1);
    expect(icon()).toBe(IconsList.chevron_caretUp);
  });
});
