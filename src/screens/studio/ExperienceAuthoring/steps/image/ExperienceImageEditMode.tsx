/*
 * Lets a headline be typed and a background image chosen, either the release's artwork or a photo
 * from the device. Choices go into two lists of the draft: the current one holds what the back end
 * understands, the local one what this screen can draw, and the screen reads its values back from
 * the local list. A photo goes only into the local list and is uploaded when Next is pressed. If
 * artwork exists and no image is set, the first render shows a loader and the opening effect
 * selects the artwork.
 */
import React, { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useLocalizer } from '../../../../../components/core/useLocalizer';
import { Loading } from '../../../../../components/loading/Loading';
import { ExperienceRenderingUtils } from '../../../../../store/artistStudio/experienceRendering';
import type { CatalogMap } from '../../../../../store/catalog/types';
import { getBundleMap } from '../../../../../store/selectors/localization';
import { bundleIds } from '../../../../../strings/bundleIds';
import { artistStudioIds } from '../../../../../strings/stringIds/artistStudio';
import { colors } from '../../../../../styles';
import { AssetContext, ExperienceAssetSource, ExperienceAssetType } from '../../../../../types';
import type { DraftExperience, ExperienceAsset } from '../../../../../types/experiences';
import { AuthoringUtils } from '../../../../../utils/authoringUtils';
import type { CroppedImage } from '../../../../../utils/imageCropper';
import type { EditModeProps } from '../../authoringTypes';
import type { HEADLINE_STEP } from '../../flows';
import { imageIds } from '../../ids';
import { FormScroll } from '../FormScroll';
import { StepEntityTile } from '../StepEntityTile';
import { useUploadOnNext } from '../useUploadOnNext';
import { Headline } from './Headline';
import { ImageSelection, type DefaultImage } from './ImageSelection';

type HeadlineConstants = typeof HEADLINE_STEP;

/** The release's artwork is offered when the catalog has it in both sizes. */
export function defaultImagesOf(
  current: DraftExperience | undefined,
  catalog: CatalogMap,
  describe: (entityType: string) => string,
): DefaultImage[] {
  // Gives a list with one entry or none. The result is empty when the draft has no catalog entity,
  // the entity has no images, or either the small or the extra large size is absent.
  const entity = ExperienceRenderingUtils.selectFirstCatalogEntity(current, catalog);
  const images = entity ? catalog[entity.identifier]?.images : undefined;
  if (!entity || !images?.artSmall || !images.artExtraLarge) return [];
  return [
    {
      globalQuon: entity.identifier,
      entityType: entity.entityType,
      imageUrlSmall: images.artSmall,
      imageUrlLarge: images.artExtraLarge,
      description: describe(entity.entityType),
    },
  ];
}

/** A cropped photo as a local asset; nothing without an extension to store it under. */
export function photoAsset(key: ExperienceAsset['key'], photo: CroppedImage): ExperienceAsset | undefined {
  // If the result equals the whole last path segment, the name had no dot and this is no
  // extension, so the MIME type decides. For "p.jpg.cropped.jpg" the result is "jpg", which
  // differs from the name and is used.
  const fromPath = AuthoringUtils.extractExtensionFromPath(photo.croppedUri);
  const extension =
    fromPath && fromPath !== photo.croppedUri.split('/').pop()
      ? fromPath
      : AuthoringUtils.transformImageMimeTypeToExtension(photo.mimeType);
  if (!extension) return undefined;
  return {
    key,
    type: ExperienceAssetType.IMAGE,
    sourceType: ExperienceAssetSource.ASSET,
    asset: photo.croppedUri,
    mimeType: photo.mimeType,
    extension,
    size: photo.size,
    originalUri: photo.originalUri,
  };
}

/** The headline and the background image; a picked photo is uploaded on Next. */
export function ExperienceImageEditMode(props: EditModeProps) {
  const { state, calls } = props;
  const { experienceDraft: draft, catalog } = state;
  // The props are typed loosely in the wizard's state. This cast holds only while the component is
  // used for the headline step.
  const constants = state.functionalProps as HeadlineConstants;
  const bundleMap = useSelector(getBundleMap);
  const localize = useLocalizer();
  const current = draft.current;
  // Recomputed only when the draft, the catalog or the strings change, not on each render.
  const defaults = useMemo(
    () => defaultImagesOf(current, catalog, type => ExperienceRenderingUtils.resolveEntityLabel(type, bundleMap)),
    [current, catalog, bundleMap],
  );
  // Both values come from the local list, since the current list may hold an identifier that can't
  // be drawn as a picture.
  const image = AuthoringUtils.extractAssetFromList(draft.localAssets, constants.imageAssetKey);
  const headline = AuthoringUtils.extractAssetFromList(draft.localAssets, constants.headlineAssetKey);

  const onNext = useUploadOnNext(props, {
    key: constants.imageAssetKey,
    assetContext: AssetContext.QELT_EXPERIENCES_IMAGE,
    nextButton: {},
  });

  const chooseDefault = (entry: DefaultImage) => {
    // The source type follows from the entity, so an album's artwork is stored with the album
    // source.
    const base = {
      key: constants.imageAssetKey,
      type: ExperienceAssetType.IMAGE,
      sourceType: AuthoringUtils.entityTypeToAssetSource(entry.entityType),
    };
    // The back end gets the entity's identifier and the local list the address of the large
    // picture, under the same key.
    calls.setCurrentAsset({ ...base, asset: entry.globalQuon });
    calls.setLocalAsset({ ...base, asset: entry.imageUrlLarge });
  };

  useEffect(() => {
    calls.setSafeAreaColor(colors.background);
    calls.setParentDisplay({ rightFooterOverride: { action: onNext } });
    // An image already in the draft is kept, so coming back to this step doesn't replace a chosen
    // photo with the artwork.
    if (!image && defaults.length > 0) chooseDefault(defaults[0]);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the frame and the default artwork are set once, as the step opens
  }, []);

  const onHeadline = (text: string) => {
    const asset = {
      key: constants.headlineAssetKey,
      sourceType: ExperienceAssetSource.RAW,
      type: ExperienceAssetType.TEXT,
      asset: text,
    };
    // Text needs no upload, so the same asset suits both lists.
    calls.setCurrentAsset(asset);
    calls.setLocalAsset(asset);
  };

  const onPhoto = (photo: CroppedImage) => {
    const asset = photoAsset(constants.imageAssetKey, photo);
    // A photo with no usable extension is dropped and the image shown before stays. The current
    // list is not touched here because the photo has no uploaded asset yet.
    if (asset) calls.setLocalAsset(asset);
  };

  // Without a default artwork the body shows at once, so the photo upload stays within reach.
  if (!draft.current || (!image && defaults.length > 0)) {
    // Returned after all the hooks, so the effect still runs behind the loader. Its choice of
    // artwork fills the local list, and the next render gets past this check.
    return <Loading />;
  }
  const announcement = (stringId: string) => localize(bundleIds.ARTISTSTUDIOANNOUNCEMENT_STRINGS, stringId);
  const ids = artistStudioIds.Announcement;
  return (
    <FormScroll>
      <StepEntityTile current={draft.current} catalog={catalog} testID={imageIds.selectedEntity} />
      <Headline
        header={announcement(ids.announcementAddBackgroundHeadlineHeader)}
        subtitle={announcement(ids.announcementAddBackgroundHeadlineSubHeader)}
        maxCharacters={constants.headlineMaxCharacters}
        value={headline?.asset ?? ''}
        onChange={onHeadline}
        testID={imageIds.headline}
      />
      <ImageSelection
        image={image}
        defaults={defaults}
        onChooseDefault={chooseDefault}
        onPhoto={onPhoto}
        testID={imageIds.backgroundImageSelection}
      />
    </FormScroll>
  );
}
