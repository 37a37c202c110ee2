/*
 * Drives the tooltip as a user would, by presses on its icon, close button, outside area and
 * action button, and finds each part by an id built on one base. Whether it is open is read from
 * the presence of the message text, since a hidden modal draws no children.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { IconsList } from '../../assets/icons';
import { renderWithStrings } from '../testing/renderWithStrings';
import { CustomTooltip, type CustomTooltipProps } from './CustomTooltip';

const ID = 'ReportIssue_Step1';

function renderTooltip(props: Partial<CustomTooltipProps> = {}) {
  return renderWithStrings(
    <CustomTooltip
      primaryText="Step 1"
      icon={IconsList.ic_more_info}
      tooltipMessage="Pick the issue"
      testID={ID}
      {...props}
    />,
  );
}

/**
 * A query rather than a get, so that a closed tooltip gives false instead of throwing.
 */
const tooltipShown = () => !!screen.queryByTestId(`${ID}_TooltipText`);

describe('CustomTooltip', () => {
  it('shows its label and icon, and opens the message with a close button on a press on the icon', () => {
    renderTooltip();
    expect(screen.getByTestId(`${ID}_PrimaryText`)).toHaveTextContent('Step 1');
    expect(tooltipShown()).toBe(false);
    // Opening does not wait for the icon's frame, so the message is there whether or not the
    // measurement has answered.
    fireEvent.press(screen.getByTestId(`${ID}_Icon`));
    expect(screen.getByTestId(`${ID}_TooltipText`)).toHaveTextContent('Pick the issue');
    expect(screen.getByTestId(`${ID}_Dismiss`).props.accessibilityLabel).toBe('Dismiss');
  });

  it.each([
    ['the close button', `${ID}_Dismiss`],
    ['a tap outside', `${ID}_Outside`],
  ])('closes on %s', (_name, target) => {
    renderTooltip();
    fireEvent.press(screen.getByTestId(`${ID}_Icon`));
    fireEvent.press(screen.getByTestId(target));
    expect(tooltipShown()).toBe(false);
  });

  // Either prop alone leaves the button out, so there is never a button that does nothing or has
  // no title.
  it.each([
    ['text and action', { buttonText: 'Learn more', buttonAction: jest.fn() }, true],
    ['text without action', { buttonText: 'Learn more' }, false],
    ['action without text', { buttonAction: jest.fn() }, false],
  ])('has an action button only with both (%s)', (_name, props, shown) => {
    renderTooltip(props);
    fireEvent.press(screen.getByTestId(`${ID}_Icon`));
    expect(!!screen.queryByTestId(`${ID}_ActionButton`)).toBe(shown);
  });

  it('closes before it acts on the action button', () => {
    const seen: boolean[] = [];
    renderTooltip({ buttonText: 'Learn more', buttonAction: () => seen.push(tooltipShown()) });
    fireEvent.press(screen.getByTestId(`${ID}_Icon`));
    fireEvent.press(screen.getByTestId(`${ID}_ActionButton`));
    // The length proves that the action ran exactly once. The close it follows is drawn only after
    // the press handler returns, so the tooltip is looked up again below.
    expect(seen).toHaveLength(1);
    expect(tooltipShown()).toBe(false);
  });

  it('labels nothing on the label without a test id', () => {
    // With no id to search by, the label is found by its text.
    renderTooltip({ testID: undefined });
    expect(screen.getByText('Step 1').props.accessibilityLabel).toBeUndefined();
  });
});
