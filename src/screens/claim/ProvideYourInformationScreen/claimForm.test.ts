/*
 * Checks the pure functions behind the claim form without drawing a screen: the token list sent
 * with a claim, the record that is saved and later restored, the partner picked when a state token
 * arrives, the claim-limit test and the base64 text. Cases spread changes over the initial form or
 * token set, so a field that is not named stands at its start value.
 */
import { OAuthPartners, initialOAuth3PStateTokens } from '../../../types';
import { JobTitle } from '../../../types/team';
import {
  authIdsOf,
  base64Of,
  initialClaimForm,
  isClaimLimitFailure,
  partnerWithNewToken,
  restoreClaimForm,
  savedClaimOf,
  type ClaimFormState,
} from './claimForm';

const artist = { quon: 'B0ARTIST04', title: 'Juniper Hale', images: {}, hasPermission: false };

describe('the claim form record', () => {
  it('sends the partner tokens in the fixed order, whatever order they were verified in', () => {
    const form: ClaimFormState = {
      ...initialClaimForm,
      instagramData: { token: 'ig' },
      twitterData: { token: 'x' },
      cdBabyData: { token: 'cd' },
      distrokidData: { state: 'waiting' },
      fbData: { token: 'fb' },
      tunecoreJPData: { token: 'jp' },
    };
    // The DistroKid entry holds a state but no token, so it drops out. X comes before Instagram
    // here although the form literal names Instagram first.
    expect(authIdsOf(form)).toEqual(['fb', 'cd', 'jp', 'x', 'ig']);
    expect(authIdsOf(initialClaimForm)).toEqual([]);
  });

  it('saves its fields in their stored order, partner states without their tokens', () => {
    const form: ClaimFormState = {
      ...initialClaimForm,
      company: 'Hale Management',
      jobTitle: JobTitle.Manager,
      fbData: { token: 'fb-secret' },
      cdBabyData: { state: 'st-cd' },
    };
    const saved = savedClaimOf(form, artist, 'user-1');
    // The keys are compared as an array, so moving a property in savedClaimOf fails here even when
    // its values stay right.
    expect(Object.keys(saved)).toEqual([
      'company',
      'jobTitle',
      'moreInfo',
      'showJobTitlePicker',
      'showError',
      'submitted',
      'fbData',
      'twitterData',
      'cdBabyData',
      'tunecoreData',
      'tunecoreJPData',
      'distrokidData',
      'instagramData',
      'errorMessage',
      'artist',
      'userId',
    ]);
    expect(saved.userId).toBe('user-1');
    // Searching the whole JSON text catches the token wherever it might land, not just under
    // fbData.
    expect(JSON.stringify(saved)).not.toContain('fb-secret');
    expect(saved.cdBabyData).toEqual({ state: 'st-cd' });
    // A role that is not set leaves no key at all, which a comparison with undefined would not
    // tell apart.
    expect('jobTitle' in savedClaimOf(initialClaimForm, artist, 'user-1')).toBe(false);
  });

  it('comes back from a saved claim, with fields of the wrong kind at their start values', () => {
    const saved = JSON.parse(JSON.stringify(savedClaimOf({ ...initialClaimForm, company: 'Hale' }, artist, 'user-1')));
    expect(restoreClaimForm(saved)).toEqual({ ...initialClaimForm, company: 'Hale' });
    // The number 7 becomes an empty company, the text 'x' an empty entry, and the extra key is
    // dropped. 'LabelRep' is a string, yet restoring accepts just Artist and Manager, so the role
    // stays unset.
    expect(
      restoreClaimForm({
        artist,
        company: 7,
        jobTitle: 'LabelRep',
        cdBabyData: { state: 'st', extra: 1 },
        fbData: 'x',
      }),
    ).toEqual({ ...initialClaimForm, cdBabyData: { state: 'st' } });
  });
});

describe('which partner page opens by itself', () => {
  const tokens = (patch: Partial<Record<OAuthPartners, string>>) => ({ ...initialOAuth3PStateTokens, ...patch });
  // A partner counts when its token was falsy before and is truthy now, so holding or dropping a
  // token yields undefined.
  it.each<[string, Partial<Record<OAuthPartners, string>>, Partial<Record<OAuthPartners, string>>, unknown]>([
    ['a first token', {}, { CDBABY: 'a' }, OAuthPartners.CDBABY],
    ['two at once: the first in key order', {}, { INSTAGRAM: 'b', DISTROKID: 'a' }, OAuthPartners.DISTROKID],
    ['a token held before', { FACEBOOK: 'a' }, { FACEBOOK: 'a' }, undefined],
    ['the live-streaming service', {}, { VEXLO: 'v' }, undefined],
    ['a token dropped', { TWITTER: 'a' }, {}, undefined],
  ])('%s', (_case, before, now, expected) => {
    expect(partnerWithNewToken(tokens(before), tokens(now))).toBe(expected);
  });
});

describe('claim failures and the X state', () => {
  it.each([
    [
      'the limit message',
      { exception: { response: { body: { message: 'Creating more claims than allowed.' } } } },
      true,
    ],
    ['another message', { exception: { response: { body: { message: 'Nope' } } } }, false],
    ['no response at all', { exception: new Error('offline') }, false],
  ])('%s', (_case, error, limit) => {
    expect(isClaimLimitFailure(error)).toBe(limit);
  });

  // The second case yields a slash, which a URL-safe alphabet would replace. The third has two
  // UTF-8 bytes, C3 BC; btoa on the bare character would encode the single byte FC and give
  // '/A=='.
  it.each([
    ['state-TWITTER-1', 'c3RhdGUtVFdJVFRFUi0x'],
    ['a+b/c?', 'YStiL2M/'],
    ['ü', 'w7w='],
  ])('base64 of %s is the standard padded form of its UTF-8 bytes', (text, expected) => {
    expect(base64Of(text)).toBe(expected);
  });
});
