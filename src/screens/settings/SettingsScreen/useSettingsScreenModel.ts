/*
 * Holds the state and the handlers of the settings screen. What is saved comes from the store
 * through one selector; the open page and the app version are local. Handlers read the store's
 * values through the `latest` ref, which keeps them stable while still seeing current data. The
 * support launcher runs through most of them: it is shown on mount, on focus and when a page
 * closes, and hidden when a page opens or the screen unmounts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';
import type { RootStackParamList } from '../../../navigation/routes';
import { authentication } from '../../../platform/authentication';
import { deviceInformation } from '../../../platform/deviceInfo';
import { clientMetricsActions } from '../../../store/clientMetrics/actions';
import { buildUIPageViewPayload } from '../../../store/clientMetrics/builders';
import { oAuthActions } from '../../../store/oAuth/actions';
import { settingsScreenSelector } from '../../../store/selectors/settings';
import { userActions } from '../../../store/user/actions';
import { getLocalizedUrl, LocalizedUrls } from '../../../strings/localizedUrls';
import { pageIds, type PageId } from '../../../types/pageIds';
import { openExternalUrl } from '../../../utils/externalUrl';
import { deviceLocale, localeToMarketplaceIdMap } from '../../../utils/locales';
import { appLog } from '../../../utils/log';
import { optToBoolean } from '../../../utils/optIn';
import { toggledSettings } from '../optSettings';

export type SettingsScreenProps = NativeStackScreenProps<RootStackParamList, 'Settings'>;

/** The full-screen pages the settings open over themselves, one at a time. */
export type SettingsPage = 'terms' | 'licence' | 'cookie';

/**
 * Starts as an empty string and is filled in once the device facts arrive. If they can't be read,
 * the failure is logged and the version stays empty, so the screen still works.
 */
function useAppVersion(): string {
  const [version, setVersion] = useState('');
  useEffect(() => {
    // Guards against an answer that comes after the screen has gone; the cleanup turns it off and
    // the late version is dropped.
    let mounted = true;
    deviceInformation.getDeviceFacts().then(
      facts => mounted && setVersion(facts.appVersion),
      (error: unknown) => appLog.warn(`The app version could not be read: ${String(error)}`),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return version;
}

export function useSettingsScreenModel({ navigation }: SettingsScreenProps) {
  const view = useSelector(settingsScreenSelector);
  const dispatch = useDispatch();
  const [openPage, setOpenPage] = useState<SettingsPage | undefined>();
  const latest = useRef(view);
  // Written on each render, so a callback made on the first render still reads the newest user and
  // settings.
  latest.current = view;
  const appVersion = useAppVersion();

  const setLauncher = useCallback(
    (shown: boolean) => dispatch(oAuthActions.setShowIntercomLauncher(shown)),
    [dispatch],
  );
  const pageView = useCallback(
    (page: PageId) => {
      // Read from the ref, not from `view`: with `view` as a dependency this callback would change
      // with the store, and the focus effect below would run again and count a visit that didn't
      // happen.
      const { user } = latest.current;
      if (user) {
        dispatch(clientMetricsActions.sendClientMetrics(buildUIPageViewPayload(user, page)));
      }
    },
    [dispatch],
  );

  // Runs once per mount, as `setLauncher` changes only with `dispatch`. The optional call skips
  // the cookie step where the platform has no such function.
  useEffect(() => {
    const locale = deviceLocale[0];
    // Not waited for: the cookie page is opened later, if at all.
    authentication.setWyndleCookies?.(locale, localeToMarketplaceIdMap[locale]);
    setLauncher(true);
    return () => {
      setLauncher(false);
    };
  }, [setLauncher]);

  // Runs each time the screen comes to the front, including on return from a pushed screen, when
  // the mount effect doesn't run again. The callback has to be memoized, because a new one makes
  // the effect run again while focused.
  useFocusEffect(
    useCallback(() => {
      if (latest.current.user) {
        setLauncher(true);
        pageView(pageIds.settings);
      }
    }, [setLauncher, pageView]),
  );

  const toggleEmail = useCallback(() => {
    const { user, settings, updateSettingsInProgress } = latest.current;
    // A flip during a save would be worked out from the record still saved, and so would send the
    // same value a second time.
    if (!user || updateSettingsInProgress) {
      return;
    }
    // Nothing is changed locally: the switch reads the saved setting and moves when the store
    // does. With `OPT_OUT` saved, this sends `OPT_IN` together with the rest of the record.
    dispatch(
      userActions.updateSettings({
        settings: toggledSettings(settings, 'marketingEmailSetting'),
        userInfo: user,
        requestPath: 'Settings',
      }),
    );
  }, [dispatch]);

  // The launcher goes first, so that it doesn't float over the page. The page lies over the
  // settings without any navigation, so its page view has to be sent here by hand.
  const openTerms = useCallback(() => {
    setLauncher(false);
    pageView(pageIds.termsAndConditions);
    setOpenPage('terms');
  }, [setLauncher, pageView]);

  const openLicence = useCallback(() => {
    setLauncher(false);
    pageView(pageIds.openSourceAttribution);
    setOpenPage('licence');
  }, [setLauncher, pageView]);

  const openCookiePreferences = useCallback(() => {
    setOpenPage('cookie');
    setLauncher(false);
  }, [setLauncher]);

  // Serves all three pages. Settings never lost focus while one was open, so the focus effect
  // won't show the launcher again and this has to.
  const closePage = useCallback(() => {
    setOpenPage(undefined);
    setLauncher(true);
  }, [setLauncher]);

  return {
    view,
    appVersion,
    openPage,
    emailOptedIn: optToBoolean(view.settings.marketingEmailSetting),
    toggleEmail,
    openAccountDetails: useCallback(() => {
      // Settings stays mounted under the pushed screen, so the unmount cleanup doesn't hide the
      // launcher here; the focus effect shows it again on return.
      setLauncher(false);
      navigation.push('AccountDetails');
    }, [navigation, setLauncher]),
    openNotificationSettings: useCallback(() => navigation.push('NotificationSettings'), [navigation]),
    openCookiePreferences,
    openSupport: useCallback(() => dispatch(oAuthActions.setShowIntercomMessenger(true)), [dispatch]),
    openReportIssue: useCallback(() => {
      setLauncher(false);
      navigation.push('ReportArtistIssue', {});
    }, [navigation, setLauncher]),
    openResources: useCallback(
      () => openExternalUrl(getLocalizedUrl(LocalizedUrls.AccountArtistHandbookURL), 'artistHandbookUrl'),
      [],
    ),
    openTerms,
    openLicence,
    closePage,
  };
}
