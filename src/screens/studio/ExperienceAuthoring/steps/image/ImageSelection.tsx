/*
 * Lets the user set a background picture in two ways: pressing an offered default hands it to
 * `onChooseDefault`, while a photo passes through the permission request and the cropper before it
 * reaches `onPhoto`. The chosen image belongs to the parent and comes back as `image`, which is
 * then drawn below the row of choices. The only state kept here is the error text for the banner.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconsList } from '../../../../../assets/icons';
import { ImageList } from '../../../../../assets/images';
import { Banner } from '../../../../../components/banners/Banner';
import { labelled } from '../../../../../components/core/ids';
import { Text } from '../../../../../components/core/Text';
import { useLocalizer } from '../../../../../components/core/useLocalizer';
import { IconButton } from '../../../../../components/icons/IconButton';
import { ImageWithFallback } from '../../../../../components/table/ImageWithFallback';
import { TouchableOpacity } from '../../../../../components/inputs/TouchableOpacity';
import { Permissions } from '../../../../../platform/permissions';
import { bundleIds } from '../../../../../strings/bundleIds';
import { artistStudioIds } from '../../../../../strings/stringIds/artistStudio';
import { profileIds } from '../../../../../strings/stringIds/profile';
import {
  borderRadius,
  colors,
  generateColor,
  glass,
  headerStyles,
  icons,
  spacers,
  textStyles,
} from '../../../../../styles';
import type { ExperienceEntityType } from '../../../../../types';
import type { ExperienceAsset } from '../../../../../types/experiences';
import {
  CropperRejectionCodes,
  ImageCropper,
  type CroppedImage,
  type CropRequest,
} from '../../../../../utils/imageCropper';
import { appLog } from '../../../../../utils/log';
import { EditableLocalImage } from './EditableLocalImage';
import { sectionHeading } from '../sectionHeading';

/**
 * `globalQuon` is the list key and the end of the test ids, so it has to be unique within
 * `defaults`. The row draws only the small url; the large one just travels with the object to
 * `onChooseDefault`.
 */
export interface DefaultImage {
  globalQuon: string;
  entityType: ExperienceEntityType;
  imageUrlSmall: string;
  imageUrlLarge: string;
  description: string;
}

/**
 * Used for the first crop and for cropping again, so both work to the same square target. The byte
 * limit is 10 * 1024 * 1024, that is 10 MiB.
 */
export const BACKGROUND_CROP: CropRequest = { targetWidth: 1100, targetHeight: 1100, maxBytes: 10485760 };
const THUMB = 56;

export interface ImageSelectionProps {
  image?: ExperienceAsset;
  defaults: readonly DefaultImage[];
  onChooseDefault: (image: DefaultImage) => void;
  onPhoto: (photo: CroppedImage) => void;
  testID: string;
}

/** The background: the release's artwork, or a photo from the library cropped to a square. */
export function ImageSelection({ image, defaults, onChooseDefault, onPhoto, testID }: ImageSelectionProps) {
  const localize = useLocalizer();
  // Cleared only when a newly picked photo comes back from the cropper.
  const [error, setError] = useState<string | undefined>();
  const announcement = (stringId: string) => localize(bundleIds.ARTISTSTUDIOANNOUNCEMENT_STRINGS, stringId);
  const ids = artistStudioIds.Announcement;

  // The first callback runs when access is granted and opens the cropper; the second runs on
  // refusal and only sets the error text.
  const upload = () =>
    Permissions.requestPhotoAccessPermissions(
      () => {
        ImageCropper.selectAndCropImage(BACKGROUND_CROP).then(
          photo => {
            setError(undefined);
            onPhoto(photo);
          },
          (rejection: { code?: CropperRejectionCodes }) => {
            // Only these two rejections get a message. Any other, including one without a code,
            // leaves the banner as it was.
            if (rejection?.code === CropperRejectionCodes.IMAGE_UNDER_DIMENSIONS) {
              setError(announcement(ids.announcementAddBackgroundCropperImageTooSmallText));
            } else if (rejection?.code === CropperRejectionCodes.IMAGE_OVER_MAX_SIZE) {
              // This text lives in the profile bundle, so `announcement`, which is bound to
              // another bundle, can't fetch it.
              setError(localize(bundleIds.PROFILE_STRINGS, profileIds.backgroundSizeAlert));
            }
          },
        );
      },
      () => setError(localize(bundleIds.ARTISTSTUDIO_STRINGS, artistStudioIds.experienceNoPhotoAccessError)),
    );

  // Kept in a constant so that the check below also narrows the type to a string inside the
  // closure.
  const originalUri = image?.originalUri;
  // Stays undefined when no original is known, so the preview gets no edit handler. Cropping again
  // starts from the original and not from the already cropped `asset`, and the result takes the
  // same `onPhoto` path as a new photo. A failure is only logged, so the current image stays.
  const edit = originalUri
    ? () =>
        ImageCropper.reCropImage(originalUri, BACKGROUND_CROP).then(onPhoto, (failure: unknown) =>
          appLog.info(`The photo was not cropped again: ${String(failure)}`),
        )
    : undefined;

  // The upload button closes the same row as the defaults, so with an empty `defaults` it is the
  // row's only item.
  return (
    <View style={styles.column} testID={testID}>
      <Text style={headerStyles.h4} {...sectionHeading}>
        {announcement(ids.announcementAddBackgroundImageHeader)}
      </Text>
      <Text style={textStyles.secondary}>{announcement(ids.announcementAddBackgroundImageSubHeader)}</Text>
      {error ? (
        <Banner
          text={error}
          icon={IconsList.alerts_warning}
          backgroundColor={generateColor(colors.error, glass._2)}
          borderColor={colors.error}
          testID={`${testID}_ValidationError`}
        />
      ) : null}
      <View style={styles.row}>
        {defaults.map(entry => (
          <TouchableOpacity
            key={entry.globalQuon}
            onPress={() => onChooseDefault(entry)}
            accessibilityRole="button"
            {...labelled(entry.description, `${testID}_DefaultButton_${entry.globalQuon}`)}
          >
            <ImageWithFallback
              source={entry.imageUrlSmall}
              fallback={ImageList.placeholder_album}
              style={styles.thumb}
              testID={`${testID}_DefaultImage_${entry.globalQuon}`}
            />
          </TouchableOpacity>
        ))}
        <IconButton
          icon={IconsList.ic_image}
          size={icons.medium}
          buttonPadding={spacers.base}
          colorScheme="glass"
          onPress={upload}
          testID={`${testID}_UploadImage`}
          iconDescription={localize(
            bundleIds.ARTISTSTUDIO_STRINGS,
            artistStudioIds.experienceUploadImageAccessabilityLabel,
          )}
        />
      </View>
      {image ? <EditableLocalImage imageUrl={image.asset} onEdit={edit} testID={`${testID}_EditableImage`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacers.small },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacers.small },
  thumb: { width: THUMB, height: THUMB, borderRadius: borderRadius.card },
});
