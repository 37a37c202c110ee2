import { useCallback, useEffect, useRef } from 'react';
import type { FooterButton } from '../../../../components/artistStudio';
import { ExperienceAssetSource, type AssetContext, type ExperienceAssetKey } from '../../../../types';
import type { ExperienceAsset } from '../../../../types/experiences';
import { AuthoringUtils } from '../../../../utils/authoringUtils';
import type { EditModeProps } from '../authoringTypes';
import { AUTHORING_PATH } from '../ids';

export interface UploadOnNextOptions {
  key: ExperienceAssetKey;
  assetContext: AssetContext;
  /** What is sent for the local file: its type spelt as the back end wants it, a readable address. */
  prepare?: (asset: ExperienceAsset) => ExperienceAsset;
  /** The footer's right button as the step shows it, besides its action and its enabling. */
  nextButton: Omit<Partial<FooterButton>, 'action' | 'enabled'>;
}

/**
 * The Next of a step with a local file: a file from the server, a release's artwork or one
 * uploaded already goes on at once; a local file is uploaded first. While the upload runs Next
 * is off; the step goes on only once the file is uploaded, so a failure (shown by the wizard's
 * error dialog) keeps the user here with the file, to try again.
 */
export function useUploadOnNext({ state, calls }: EditModeProps, options: UploadOnNextOptions) {
  const { experienceDraft: draft, user, teamId, mayManageExperiences } = state;
  const latest = useRef({ draft, options, user, teamId, mayManageExperiences, calls });
  latest.current = { draft, options, user, teamId, mayManageExperiences, calls };

  const onNext = useCallback(() => {
    const now = latest.current;
    const asset = AuthoringUtils.extractAssetFromList(now.draft.localAssets, now.options.key);
    if (!asset || !now.teamId || !now.user) return;
    if (asset.sourceType !== ExperienceAssetSource.ASSET || asset.wasUploaded) {
      now.calls.continue();
      return;
    }
    if (!asset.extension || !asset.mimeType) return;
    if (!now.mayManageExperiences) {
      // The upload worker would end without a word.
      now.calls.showError();
      return;
    }
    now.calls.uploadAndAddAsset({
      asset: now.options.prepare ? now.options.prepare(asset) : asset,
      assetContext: now.options.assetContext,
      user: now.user,
      teamId: now.teamId,
      requestPath: AUTHORING_PATH,
    });
  }, []);

  const inProgress = draft.updateInProgress;
  const before = useRef(inProgress);
  useEffect(() => {
    const was = before.current;
    before.current = inProgress;
    if (was === inProgress) return;
    const now = latest.current;
    const button = { ...now.options.nextButton, action: onNext };
    now.calls.setParentDisplay({ rightFooterOverride: inProgress ? { ...button, enabled: false } : button });
    if (!inProgress && AuthoringUtils.extractAssetFromList(now.draft.localAssets, now.options.key)?.wasUploaded) {
      now.calls.continue();
    }
  }, [inProgress, onNext]);

  return onNext;
}
