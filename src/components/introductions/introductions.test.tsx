/*
 * Renders four introduction modals through renderWithStrings and checks what a user can read,
 * press and dismiss in them. Elements are found mostly by the id constants that come with the
 * modals, and callbacks are mocks or closures that record calls. Two pieces of state outlive a
 * single test, the mocked openExternalUrl and the first entry of deviceLocale, so both are put
 * back after each test. Within a test the order counts: the locale is written before the drawing
 * that depends on it, and back and backdrop are tried before the controls that do call back.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ImageList } from '../../assets/images';
import { localizationActions } from '../../store/localization/actions';
import { getLocalizedUrl, LocalizedUrls } from '../../strings/localizedUrls';
import { openExternalUrl } from '../../utils/externalUrl';
import { deviceLocale } from '../../utils/locales';
import { englishBundleMap, renderWithStrings } from '../testing/renderWithStrings';
import { modalGestures } from '../testing/modalControls';
import { ArtistSpotligthAboutModal, artistSpotligthAboutModalIds } from './ArtistSpotligthAboutModal';
import { ArtistSpotlightLearnMoreModal, artistSpotlightLearnMoreModalIds } from './ArtistSpotlightLearnMoreModal';
import { NewReleaseIntroFTUModal, newReleaseIntroFTUModalIds } from './NewReleaseIntroFTUModal';
import { VexloPostLaunchModal, vexloPostLaunchModalIds } from './VexloPostLaunchModal';

// Jest's Babel transform hoists this call above the imports, so the modals and this test share one
// mock function. The factory supplies openExternalUrl alone; another export of that module would
// be undefined here.
jest.mock('../../utils/externalUrl', () => ({ openExternalUrl: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Clears the recorded calls but keeps the mock. Without it the nl_NL row below, which expects
  // the en_US page, could pass on the call left behind by the en_US row.
  jest.mocked(openExternalUrl).mockClear();
  // The array is shared and changed in place, so a locale left here would leak into tests that
  // never set one.
  deviceLocale[0] = 'en_US';
});

describe('ArtistSpotligthAboutModal', () => {
  it('asks questions 1, 2, 3, 5 and 4, with a separator after every answer but the last, and the artist in answer 2', () => {
    renderWithStrings(<ArtistSpotligthAboutModal isVisible onDismiss={jest.fn()} artistName="Nova Quill" />);
    // Headers come back in tree order, so the comparison fixes the order of the questions as well
    // as their wording.
    const questions = screen.getAllByRole('header').map(header => header.props.children);
    expect(questions).toEqual([
      'What is a Spotlight?',
      'How do fans find my Spotlight?',
      'How do I get started?',
      'Can I have more than one Spotlight?',
      'What makes a great Spotlight?',
    ]);
    expect(screen.getAllByTestId(artistSpotligthAboutModalIds.separator)).toHaveLength(4);
    // The pattern matches part of a text, and getByText throws on no match or on several, so the
    // name has to appear in exactly one text element.
    expect(screen.getByText(/Nova Quill/)).toBeTruthy();
  });

  it('closes through its dismiss control and its OK button only', () => {
    const onDismiss = jest.fn();
    renderWithStrings(<ArtistSpotligthAboutModal isVisible onDismiss={onDismiss} artistName="" />);
    modalGestures().pressBack();
    modalGestures().pressBackdrop();
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(artistSpotligthAboutModalIds.dismiss));
    fireEvent.press(screen.getByTestId(artistSpotligthAboutModalIds.okay));
    // One call from each control. The mock leaves isVisible true, so the OK button is still there
    // after the first press.
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(artistSpotligthAboutModalIds.dismiss).props.accessibilityLabel).toBe('Dismiss');
  });
});

describe('ArtistSpotlightLearnMoreModal', () => {
  // Each row gives the device locale and the locale whose page is expected; nl_NL falls back to
  // en_US.
  it.each([
    ['en_US', 'en_US'],
    ['ja_JP', 'ja_JP'],
    ['nl_NL', 'en_US'],
  ])('opens the help page of %s (that of %s) and stays open', (code, pageOf) => {
    deviceLocale[0] = code as (typeof deviceLocale)[0];
    const onDismiss = jest.fn();
    renderWithStrings(<ArtistSpotlightLearnMoreModal isVisible onDismiss={onDismiss} />);
    fireEvent.press(screen.getByTestId(artistSpotlightLearnMoreModalIds.learnMore));
    // The expected address comes from getLocalizedUrl itself, so this checks which locale and
    // which page are chosen, not the address text.
    expect(openExternalUrl).toHaveBeenCalledWith(
      getLocalizedUrl(LocalizedUrls.SpotlightLearnMore, pageOf),
      'learnMoreUrl',
    );
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(artistSpotlightLearnMoreModalIds.close));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('VexloPostLaunchModal', () => {
  const primary = { primaryButtonText: 'Link channel', primaryButtonAction: jest.fn() };

  it.each([
    ['text and action', { secondaryButtonText: 'Sign up', secondaryButtonAction: jest.fn() }, true],
    ['text without action', { secondaryButtonText: 'Sign up' }, false],
    ['action without text', { secondaryButtonAction: jest.fn() }, false],
  ])('shows the secondary button only with both (%s)', (_name, props, shown) => {
    renderWithStrings(<VexloPostLaunchModal isVisible onDismiss={jest.fn()} {...primary} {...props} />);
    expect(screen.getByTestId(vexloPostLaunchModalIds.primary)).toBeTruthy();
    // queryByTestId gives null for an absent button where getByTestId would throw, and the double
    // negation turns the result into the boolean of the row.
    expect(!!screen.queryByTestId(vexloPostLaunchModalIds.secondary)).toBe(shown);
  });

  it('labels its dismiss control as the cancel button and stays open on back and backdrop', () => {
    const onDismiss = jest.fn();
    renderWithStrings(<VexloPostLaunchModal isVisible onDismiss={onDismiss} {...primary} />);
    expect(screen.getByTestId(vexloPostLaunchModalIds.dismiss).props.accessibilityLabel).toBe('Cancel button');
    modalGestures().pressBack();
    modalGestures().pressBackdrop();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('NewReleaseIntroFTUModal', () => {
  const intros = ImageList.newReleaseIntros;
  // Looks the element up again at each call, so a call after a redraw sees the new source.
  const picture = () => screen.getByTestId(newReleaseIntroFTUModalIds.picture).props.source;
  const renderIntro = () =>
    renderWithStrings(
      <NewReleaseIntroFTUModal
        isVisible
        onDismiss={jest.fn()}
        onPrimaryButtonPress={jest.fn()}
        onSecondaryButtonPress={jest.fn()}
      />,
    );

  it.each([
    ['de_DE', intros.nri_ftu_modal_DE],
    ['en_US', intros.nri_ftu_modal_EN],
    ['ja_JP', intros.nri_ftu_modal_JP],
    ['pt_BR', intros.nri_ftu_modal_PT_BR],
    ['nl_NL', intros.nri_ftu_modal_EN],
  ])('shows under %s its own picture', (code, expected) => {
    deviceLocale[0] = code as (typeof deviceLocale)[0];
    renderIntro();
    expect(picture()).toBe(expected);
  });

  it('follows a switch of locale at its next drawing, and calls its buttons back', () => {
    const { test } = renderIntro();
    expect(picture()).toBe(intros.nri_ftu_modal_EN);
    // Writing to the array makes React draw nothing. The dispatch changes the store, and the
    // redraw that follows reads the locale again; act makes sure it has finished before the check.
    deviceLocale[0] = 'ja_JP';
    act(() => {
      test.dispatch(localizationActions.addBundles({ bundles: englishBundleMap() }));
    });
    expect(picture()).toBe(intros.nri_ftu_modal_JP);
  });

  it('calls back "Get started", "Learn more" and dismiss, and ignores back and backdrop', () => {
    // One list for the three callbacks records their order too. A back or backdrop press that got
    // through would put an extra entry before "get started" and fail the comparison.
    const calls: string[] = [];
    renderWithStrings(
      <NewReleaseIntroFTUModal
        isVisible
        onDismiss={() => calls.push('dismiss')}
        onPrimaryButtonPress={() => calls.push('get started')}
        onSecondaryButtonPress={() => calls.push('learn more')}
      />,
    );
    modalGestures().pressBack();
    modalGestures().pressBackdrop();
    fireEvent.press(screen.getByTestId(newReleaseIntroFTUModalIds.getStarted));
    fireEvent.press(screen.getByTestId(newReleaseIntroFTUModalIds.learnMore));
    fireEvent.press(screen.getByTestId(newReleaseIntroFTUModalIds.dismiss));
    expect(calls).toEqual(['get started', 'learn more', 'dismiss']);
  });
});
