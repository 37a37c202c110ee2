/*
 * Holds the state and actions behind an image upload screen, with `kind` supplying the route,
 * image type and wording. A picked image is kept locally and checked against the size and
 * resolution rule; `save` dispatches the upload, and the outcome comes back through the store
 * view. Comparing that view with the previous render turns the outcome into local dialog flags,
 * which stay hidden until the progress overlay is gone.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import type { ProfileStackParamList } from '../../../navigation/routes';
import type { PickedImage } from '../../../platform/imagePicker';
import { artistImageActions } from '../../../store/imageUpload/actions';
import type { RootState } from '../../../store/rootReducer';
import { accountScreenSelector } from '../../../store/viewModels';
import { LocalizedUrls, getLocalizedUrl } from '../../../strings/localizedUrls';
import { openExternalUrl } from '../../../utils/externalUrl';
import { UPLOAD_IMAGE_TYPE_RECORD } from '../../../utils/images';
import { selectAndCropImage } from '../../../utils/selectAndCropImage';
import { appLog } from '../../../utils/log';
import { pageViewMetric } from '../../shared/reportEvents';
import { useTabFocus } from '../../shared/useTabFocus';
import { imageWarning } from './imageWarning';
import type { ImageScreenKind } from './kinds';
import { imageScreenTexts } from './texts';

/**
 * Declared once at module level so that each selector call gets the same array; a literal in the
 * hook would be a new reference on every render.
 */
const NO_OUTAGE_TYPES = [] as const;

/** Changes of a value between renders, seen once each. */
function usePrevious<T>(value: T): T {
  // The ref is read during render and written only after commit, so a render sees the value of the
  // one before it. If `inProgress` goes from true to false, that render gets true and the next one
  // gets false. The first render gets the current value back, so mounting never counts as a
  // change.
  const previous = useRef(value);
  useEffect(() => {
    // This effect has no dependency list on purpose: it must run after each render, or the stored
    // value would fall behind.
    previous.current = value;
  });
  return previous.current;
}

export function useImageUploadModel(kind: ImageScreenKind) {
  const view = useSelector((state: RootState) => accountScreenSelector(state, kind.route, NO_OUTAGE_TYPES));
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ProfileStackParamList, 'Profile' | 'Background'>>();
  const rule = UPLOAD_IMAGE_TYPE_RECORD[kind.type];

  // The route parameter only seeds the state at mount; later picks replace it here and leave the
  // route as it was.
  const [selectedImage, setSelectedImage] = useState<PickedImage | undefined>(route.params?.selectedImage);
  const [finishedLoading, setFinishedLoading] = useState(true);
  const [showTermsModal, setShowTermsModal] = useState(false);
  const [showConfirmationModal, setShowConfirmationModal] = useState(false);
  const [showError, setShowError] = useState(false);

  useTabFocus(() => {
    const metric = pageViewMetric(view.user, kind.pageId, view.artist?.quon);
    if (metric) {
      dispatch(metric);
    }
  });

  // Each rise of the outcome is answered once: success when the flag falls with the upload
  // complete, failure when a new record arrives under this screen's key.
  const wasInProgress = usePrevious(view.inProgress);
  // An error already in the store at mount equals its own previous value, so an old failure does
  // not open the dialog.
  const previousError = usePrevious(view.error);
  useEffect(() => {
    // The fall of the flag and `uploadComplete` must be seen in the same render. One render later
    // `wasInProgress` is already false and the success would go unanswered.
    if (wasInProgress && !view.inProgress && view.uploadComplete) {
      setShowConfirmationModal(true);
    }
  }, [wasInProgress, view.inProgress, view.uploadComplete]);
  useEffect(() => {
    // Compares by reference, so a second failure counts only if it brings a new record. A record
    // that is cleared to undefined closes the dialog.
    if (view.error !== previousError) {
      setShowError(view.error !== undefined);
    }
  }, [view.error, previousError]);

  const pickAnother = useCallback(() => {
    // A rejected pick is only logged, which leaves the image chosen earlier in place.
    selectAndCropImage(kind.type).then(setSelectedImage, (error: unknown) =>
      appLog.info(`No ${kind.type} image picked: ${String(error)}`),
    );
  }, [kind.type]);

  const { user, artist, teamId } = view;
  const save = useCallback(() => {
    const quon = artist?.quon;
    // Does nothing, and reports nothing, unless user, artist, team and image are all present. The
    // image rule is not checked again here; it reaches the caller as `saveDisabled`.
    if (!user || !quon || !teamId || !selectedImage) {
      return;
    }
    dispatch(
      artistImageActions.artistUpload({
        quon,
        fileExtension: selectedImage.mime ?? '',
        imagePath: selectedImage.path,
        imageSize: selectedImage.size,
        imageType: kind.imageType,
        user,
        teamId,
        requestPath: kind.route,
      }),
    );
  }, [artist?.quon, dispatch, kind.imageType, kind.route, selectedImage, teamId, user]);

  const finish = useCallback(() => {
    setShowConfirmationModal(false);
    navigation.goBack();
  }, [navigation]);
  const openHandbook = useCallback(
    () => openExternalUrl(getLocalizedUrl(LocalizedUrls.ImageGuidelineUrl), 'artistHandbookUrl'),
    [],
  );

  const warning = imageWarning(selectedImage, rule);
  const texts = useMemo(
    () => imageScreenTexts(view.bundleMap, kind, view.outageStatus),
    [view.bundleMap, kind, view.outageStatus],
  );

  return {
    view,
    selectedImage,
    warningText: warning === 'size' ? texts.sizeWarning : warning === 'resolution' ? texts.resolutionWarning : '',
    saveDisabled: warning !== undefined,
    texts,
    // The dialogs wait from the moment the overlay starts to come up, so an outcome decided during its
    // entry never shows beside it.
    overlay: {
      visible: view.inProgress,
      onShown: () => setFinishedLoading(false),
      onHidden: () => setFinishedLoading(true),
    },
    terms: { visible: showTermsModal, open: () => setShowTermsModal(true), close: () => setShowTermsModal(false) },
    confirmationVisible: showConfirmationModal && finishedLoading,
    errorVisible: showError && finishedLoading,
    // Lowers the local flag only. The record stays in the store, and being unchanged it does not
    // reopen the dialog.
    closeError: () => setShowError(false),
    pickAnother,
    save,
    finish,
    openHandbook,
  };
}
