import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { LIVESTREAM_RESOURCES_URL } from '../../utils/constants';
import { openExternalUrl } from '../../utils/externalUrl';
import { modalGestures } from '../testing/modalControls';
import { renderWithStrings } from '../testing/renderWithStrings';
import { vexloResultModalIds as ids } from './ids';
import { VexloInProgressModal } from './VexloInProgressModal';
import { VexloSuccessModal } from './VexloSuccessModal';

jest.mock('../../utils/externalUrl', () => ({ openExternalUrl: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(openExternalUrl).mockClear();
});

const channel = { displayName: 'Nova Live', profileImageUrl: 'https://img.example/nova.jpg' };

describe('VexloSuccessModal', () => {
  it('shows the channel on one line with its picture, and closes only through dismiss and continue', () => {
    const onDismiss = jest.fn();
    renderWithStrings(<VexloSuccessModal isVisible channel={channel} onDismiss={onDismiss} />);
    const name = screen.getByTestId(ids.successName);
    expect(name).toHaveTextContent('Nova Live');
    expect(name.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByTestId(ids.successImage).props.accessibilityLabel).toBe('Nova Live image');
    expect(screen.getByText('Vexlo channel')).toBeTruthy();
    expect(screen.getByTestId(ids.successDismiss).props.accessibilityLabel).toBe('Cancel button');

    modalGestures().pressBack();
    fireEvent.press(screen.getByTestId(ids.successResources));
    expect(openExternalUrl).toHaveBeenCalledWith(LIVESTREAM_RESOURCES_URL, 'resources');
    expect(onDismiss).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(ids.successContinue));
    fireEvent.press(screen.getByTestId(ids.successDismiss));
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no channel', undefined],
    ['a channel without a name', { displayName: '', profileImageUrl: '' }],
  ])('works with %s: no picture, no caption, an empty name', (_name, given) => {
    renderWithStrings(<VexloSuccessModal isVisible channel={given} onDismiss={jest.fn()} />);
    expect(screen.queryByTestId(ids.successImage)).toBeNull();
    expect(screen.queryByText('Vexlo channel')).toBeNull();
    expect(screen.getByTestId(ids.successName)).toHaveTextContent('');
    expect(screen.getByTestId(ids.successContinue)).toBeTruthy();
  });
});

describe('VexloInProgressModal', () => {
  it('waits with the linking text and has nothing that closes it', () => {
    renderWithStrings(<VexloInProgressModal isVisible />);
    expect(screen.getByTestId(ids.inProgress)).toHaveTextContent('Connecting with Vexlo');
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
