/*
 * Runs the screen around the spotlight web tool: it vets the issued address, answers what the page
 * asks for, and drives the audio recorder and the permission modal. A page message goes through
 * decideMessage, whose result selects a permission request, a clipboard copy, an external link or
 * a log line, and replies return through post. Recorder and player events pass through the
 * functions of recording.ts into one state object. The file path kept there is what upload later
 * reads and sends to the page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useLocalizer } from '../../../components/core/useLocalizer';
import type { PlayButtonEvent, RecordButtonEvent } from '../../../components/artistStudio/media';
import { getAudio } from '../../../platform/audio';
import { authentication } from '../../../platform/authentication';
import { getClipboard } from '../../../platform/clipboard';
import { getFileSystem } from '../../../platform/files';
import { Permissions } from '../../../platform/permissions';
import { originOf } from '../../../platform/webView/messages';
import type { AddressViewHandle } from '../../../platform/webView/types';
import { bundleIds } from '../../../strings/bundleIds';
import { spotlightIds } from '../../../strings/stringIds/spotlight';
import { bytesToBase64 } from '../../../utils/base64';
import { openExternalUrl } from '../../../utils/externalUrl';
import { deviceLocale, localeToMarketplaceIdMap } from '../../../utils/locales';
import { appLog } from '../../../utils/log';
import { decideMessage, MessageIds, type QuorvelsBridgeMessage } from './bridge';
import {
  initialRecorderState,
  onPlaybackEvent,
  onRecordEvent,
  RECORDING_FILE_NAME,
  type RecorderChange,
  type RecorderState,
} from './recording';
import { isAllowedToolAddress, withDisplayLanguage } from './toolAddress';

type QuorvelsRoute = RouteProp<{ Quorvels: { quorvelsUrl: string } }, 'Quorvels'>;

/** The English names the permission modal shows. */
export const PermissionNames = {
  microphone: 'Microphone',
  storage: 'Storage',
  cameraAndPhotos: Platform.OS === 'ios' ? 'Camera and Photo Library' : 'Camera and Storage',
} as const;

/** The spotlight tool: its address, the page's requests, the recorder and the permission modal. */
export function useQuorvelsScreenModel() {
  const route = useRoute<QuorvelsRoute>();
  const localize = useLocalizer();
  // Only the first render's route parameter is kept. There is no setter, so later parameter
  // changes do not swap the page while it is in use.
  const [issuedUrl] = useState(() => route.params?.quorvelsUrl);
  const allowed = isAllowedToolAddress(issuedUrl);
  // Taken from the issued address rather than from the one with the language added, so a change of
  // translation pack leaves the origin as it was.
  const toolOrigin = (allowed && originOf(issuedUrl)) || '';
  const address = allowed
    ? withDisplayLanguage(issuedUrl, localize(bundleIds.SPOTLIGHT_STRINGS, spotlightIds.quorvelsURLDisplayLanguage))
    : '';

  const page = useRef<AddressViewHandle>(null);
  const [showAudioRecorder, setShowAudioRecorder] = useState(false);
  const [recorder, setRecorder] = useState<RecorderState>(initialRecorderState);
  const [requestPermissionModal, setRequestPermissionModal] = useState(false);
  const [permissionName, setPermissionName] = useState<string | undefined>();

  // Runs once, after the first commit. React attaches refs before it runs effects, so a web view
  // rendered in that commit can already take the focus here.
  useEffect(() => {
    const locale = deviceLocale[0];
    authentication.setWyndleCookies?.(locale, localeToMarketplaceIdMap[locale]);
    if (Platform.OS === 'android') page.current?.focus?.();
  }, []);

  /** Posts to the page while the screen and its view exist. */
  const post = useCallback((message: QuorvelsBridgeMessage) => page.current?.post(message) ?? false, []);

  // Sets the name together with the flag, so the modal opens with the permission that was just
  // refused.
  const refuse = useCallback((name: string) => {
    setPermissionName(name);
    setRequestPermissionModal(true);
  }, []);

  const onMessage = useCallback(
    (data: string, senderOrigin: string | undefined) => {
      // Both the sender's origin and the tool's own go into the decision. The cases below act only
      // on the decided request, not on the raw data.
      const request = decideMessage(data, senderOrigin, toolOrigin);
      switch (request.kind) {
        case 'record':
          // The page gets no direct reply to this request: a grant opens the recorder, a refusal
          // opens the modal, and the page hears of a recording only when upload posts it.
          Permissions.requestRecordAudioPermissions(
            () => setShowAudioRecorder(true),
            () => refuse(PermissionNames.microphone),
          );
          break;
        case 'fileAccess': {
          const answer = (isPermissionEnabled: boolean) =>
            post({ id: MessageIds.fileAccessResponse, isPermissionEnabled });
          // On iOS the page is told yes at once, without a permission request; the request below
          // is for the other platforms.
          if (Platform.OS === 'ios') {
            answer(true);
            break;
          }
          // A refusal is told to the page as well, so it never waits for an answer.
          Permissions.requestFileAccessPermissions(
            () => answer(true),
            () => {
              refuse(PermissionNames.storage);
              answer(false);
            },
          );
          break;
        }
        case 'cameraAndPhotos': {
          const answer = (isPermissionEnabled: boolean) =>
            post({ id: MessageIds.cameraAndPhotosResponse, isPermissionEnabled });
          Permissions.requestCameraAndPhotoPermissions(
            () => answer(true),
            () => {
              refuse(PermissionNames.cameraAndPhotos);
              answer(false);
            },
          );
          break;
        }
        case 'copy':
          // The reply is posted only after the copy has succeeded. A failure is logged and the
          // page is sent nothing.
          getClipboard()
            .copy(request.text)
            .then(
              () => post({ id: MessageIds.copyResponse }),
              (error: unknown) => appLog.error(`Copying for the spotlight tool failed: ${String(error)}`),
            );
          break;
        case 'openLink':
          openExternalUrl(request.url, 'a spotlight tool link');
          break;
        case 'parseFailure':
          appLog.error(`Failed to parse data: ${request.excerpt}`);
          break;
        case 'ignore':
          break;
      }
    },
    [toolOrigin, post, refuse],
  );

  const apply = useCallback((change: (state: RecorderState) => RecorderChange) => {
    // The updater form hands each event the newest state, so events that arrive before the next
    // render build on one another. With RECORD_STARTED followed at once by RECORD_ONGOING, the
    // second keeps the file path set by the first.
    setRecorder(state => {
      const next = change(state);
      if (next.error) appLog.error(next.error);
      return next.state;
    });
  }, []);

  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Does nothing until a RECORD_STARTED event has supplied a path. The recorder closes before the
  // read begins, so a failed read shows up only in the log.
  const upload = useCallback(() => {
    const path = recorder.localFilePath;
    if (!path) return;
    setShowAudioRecorder(false);
    getFileSystem()
      .readFile(getAudio().readableAddress(path))
      .then(
        bytes => {
          // The read may finish after the screen has gone; stopping here spares encoding a whole
          // recording that no page could receive.
          if (!mounted.current) return;
          // The whole file travels in one message. Base64 turns every 3 bytes into 4 characters,
          // so 3,000,000 bytes become 4,000,000 characters plus the prefix.
          post({
            id: MessageIds.recordedAudio,
            blob: `data:audio/mp4;base64,${bytesToBase64(bytes)}`,
            name: RECORDING_FILE_NAME,
          });
        },
        (error: unknown) => appLog.error(`Reading the spotlight recording failed: ${String(error)}`),
      );
  }, [recorder.localFilePath, post]);

  return {
    allowed,
    address,
    toolOrigin,
    page,
    onMessage,
    onOpenExternal: (url: string) => openExternalUrl(url, 'a page outside the spotlight tool'),
    showAudioRecorder,
    closeRecorder: () => setShowAudioRecorder(false),
    recorder,
    onRecordEvent: (event: RecordButtonEvent) => apply(state => onRecordEvent(state, event)),
    onPlaybackEvent: (event: PlayButtonEvent) => apply(state => onPlaybackEvent(state, event)),
    // Only the mode and the recording flag change. The old path and duration stay in the state
    // until later recorder and player events replace them.
    reRecord: () => setRecorder(state => ({ ...state, isRecording: false, modalEditMode: 'RECORD' })),
    upload,
    requestPermissionModal,
    permissionName,
    // Lowers the flag only; the permission name stays until the next refusal overwrites it.
    closePermissionModal: () => setRequestPermissionModal(false),
    // Starting from a resolved promise moves the call into a then handler, where a synchronous
    // throw becomes a rejection and reaches the same catch as an asynchronous failure.
    openSettings: () => {
      setRequestPermissionModal(false);
      // Some platforms have no settings page and throw rather than reject.
      Promise.resolve()
        .then(() => Linking.openSettings())
        .catch(() => appLog.error('Failed to open settings.'));
    },
  };
}

export type QuorvelsScreenModel = ReturnType<typeof useQuorvelsScreenModel>;
