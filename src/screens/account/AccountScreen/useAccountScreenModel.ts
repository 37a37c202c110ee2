/*
 * Gathers what the account tab needs from the store and turns presses into navigation. The
 * selector's view supplies the artist, the permissions and the text bundle; from these come the
 * edit flag and the localized texts. A pick runs gallery and cropper first and navigates once an
 * image is there, handing it over as a route parameter. Sign-out and tab focus are handled here
 * too, so mounting the screen is enough to activate them.
 */
import { useCallback, useMemo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import type { ProfileStackParamList } from '../../../navigation/routes';
import type { RootState } from '../../../store/rootReducer';
import { accountScreenSelector } from '../../../store/viewModels';
import { bundleIds } from '../../../strings/bundleIds';
import { accountIds } from '../../../strings/stringIds/account';
import { profileIds } from '../../../strings/stringIds/profile';
import { TeamPermissions } from '../../../types';
import { pageIds } from '../../../types/pageIds';
import type { UploadImageType } from '../../../utils/images';
import { selectAndCropImage } from '../../../utils/selectAndCropImage';
import { appLog } from '../../../utils/log';
import { translateOutageStatusForMessage } from '../../../utils/translateOutage';
import { pageViewMetric } from '../../shared/reportEvents';
import { localizer } from '../../shared/texts';
import { useTabFocus } from '../../shared/useTabFocus';
import { useSignedOutReset } from '../useSignedOutReset';

/**
 * Kept at module level so the selector receives the same array each time; an inline literal would
 * be a new argument on each call.
 */
const NO_OUTAGE_TYPES = [] as const;
const selectAccount = (state: RootState) => accountScreenSelector(state, pageIds.account, NO_OUTAGE_TYPES);

/**
 * The Record type makes the compiler demand a route for each upload type, so a new type cannot be
 * added without choosing its screen.
 */
const ROUTE_OF: Record<UploadImageType, 'Profile' | 'Background'> = { profile: 'Profile', background: 'Background' };

export function useAccountScreenModel() {
  const view = useSelector(selectAccount);
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  useSignedOutReset(view.user);
  useTabFocus(() => {
    // The metric can be absent, in which case focusing the tab dispatches nothing.
    const metric = pageViewMetric(view.user, pageIds.account);
    if (metric) {
      dispatch(metric);
    }
  });

  // Controls what the screen offers; the pick callbacks below do not check the right again, so a
  // caller must hide or disable their controls when this is false.
  const mayEdit = view.userPermissions.includes(TeamPermissions.UploadImage);
  // The image travels as a route parameter and is not stored, so the target screen depends on
  // being opened through this call. A rejection is logged and otherwise ignored.
  const pick = useCallback(
    (type: UploadImageType) => {
      selectAndCropImage(type).then(
        selectedImage => navigation.navigate(ROUTE_OF[type], { selectedImage }),
        // A cancelled gallery or cropper leaves the tab as it is.
        (error: unknown) => appLog.info(`No ${type} image picked: ${String(error)}`),
      );
    },
    [navigation],
  );
  const pickProfile = useCallback(() => pick('profile'), [pick]);
  const pickBackground = useCallback(() => pick('background'), [pick]);

  const { bundleMap, outageStatus } = view;
  // Memoized so the texts object keeps its identity across renders until the bundle or the outage
  // status changes. The outage entry may be empty of content, and the screen then leaves out the
  // banner.
  const texts = useMemo(() => {
    const text = localizer(bundleMap);
    const account = (id: string) => text(bundleIds.ACCOUNT_STRINGS, id);
    return {
      artistProfile: account(accountIds.artistProfile),
      backgroundImage: account(accountIds.backgroundImage),
      edit: account(accountIds.edit),
      uploadBackground: account(accountIds.uploadBackground),
      noBackground: account(accountIds.noBackground),
      contactAdmin: account(accountIds.contactAdmin),
      editImage: text(bundleIds.PROFILE_STRINGS, profileIds.editImageButton),
      outage: translateOutageStatusForMessage(outageStatus?.message),
    };
  }, [bundleMap, outageStatus]);

  return { view, mayEdit, pickProfile, pickBackground, texts };
}
