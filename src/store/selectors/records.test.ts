/*
 * Checks four small view-model selectors against one fixture state: what record they build, and
 * when they keep it. The second half matters for rendering, since a component that compares by
 * reference redraws for a new record even if its contents are equal.
 */
import type { ModalRenderFunction, ToastRequest } from '../globalInAppNotifications/types';
import { artistAvatarMenuSelector } from './avatarMenu';
import { fixtureState, withSlices } from './fixture';
import { artistGradientBackgroundSelector } from './gradient';
import { globalModalControllerSelector, globalToastControllerSelector } from './queues';

const modal: ModalRenderFunction = () => null;
const toast: ToastRequest = { title: 'Saved' };
const artist = { quon: 'BARTIST0001', title: 'Artist' };
const userInfo = { userId: 'u1', userToken: 't1', serialNumber: 's', deviceType: 'A1' };
const customerSupport = { intercomData: { apiKey: 'k', appId: 'a', userHash: 'h', directedId: 'd' } };

/**
 * The selected artist's id is also a key of the catalog map, which lets the gradient selector
 * resolve it to the artist object.
 */
const base = fixtureState({
  user: { userInfo, isPrivileged: true, selectedTeamId: 'team-a', selectedArtistQuon: 'BARTIST0001' },
  oAuth: { customerSupport },
  catalog: { catalog: { BARTIST0001: artist } },
  globalInAppNotifications: { modal, toast },
});

describe('record view models', () => {
  it('build their records from the store', () => {
    expect(globalModalControllerSelector(base)).toEqual({ modalRenderFunction: modal });
    expect(globalToastControllerSelector(base)).toEqual({ toast });
    expect(artistGradientBackgroundSelector(base)).toEqual({ artist });
    expect(artistAvatarMenuSelector(base)).toEqual({
      user: userInfo,
      isPrivileged: true,
      selectedTeamId: 'team-a',
      customerSupport,
      bundleMap: base.localization.bundleMap,
    });
  });

  // The fixture user is privileged, the case in which the report screens ask under a reserved team
  // id instead. The menu must still give 'team-a'.
  it('report the selected team itself, not the privileged id, in the avatar menu', () => {
    expect(artistAvatarMenuSelector(base).selectedTeamId).toBe('team-a');
  });

  // For each selector, unrelated changes a field it does not read, mostly in a slice it does read,
  // while related changes one of its inputs. Passing the first therefore takes inputs narrower
  // than a whole slice.
  it.each([
    {
      name: 'modal controller',
      select: globalModalControllerSelector,
      unrelated: { globalInAppNotifications: { modalQueue: [modal] } },
      related: { globalInAppNotifications: { modal: undefined } },
    },
    {
      name: 'toast controller',
      select: globalToastControllerSelector,
      unrelated: { globalInAppNotifications: { toastQueue: [toast] } },
      related: { globalInAppNotifications: { toast: { title: 'Other' } } },
    },
    {
      name: 'gradient background',
      select: artistGradientBackgroundSelector,
      unrelated: { catalog: { hydrationInProgress: true } },
      related: { user: { selectedArtistQuon: undefined } },
    },
    {
      name: 'avatar menu',
      select: artistAvatarMenuSelector,
      unrelated: { user: { recentlyViewedArtists: [artist] } },
      related: { oAuth: { customerSupport: undefined } },
    },
  ])('$name: same record until one of its inputs changes', ({ select, unrelated, related }) => {
    const first = select(base);
    expect(select(base)).toBe(first);
    expect(select(withSlices(base, unrelated))).toBe(first);

    const changed = select(withSlices(base, related));
    expect(changed).not.toBe(first);
    // Equality is enough here, as this state is built afresh.
    expect(select(withSlices(base, related))).toEqual(changed);
  });
});
