/*
 * Draws the account tab from what the model hook returns and keeps no state of its own. While the
 * artist is missing it shows a spinner; afterwards it derives the title and picture addresses once
 * and passes them to the profile block and the background section. The same mayEdit flag governs
 * the edit entries in both places, and their presses go back to the hook's pick callbacks.
 */
import React from 'react';
import { Image, ScrollView, View } from 'react-native';
import { IconsList } from '../../../assets/icons';
import { ImageList } from '../../../assets/images';
import {
  ArtistGradientBackground,
  DruskTouchableOpacity,
  Icon,
  ImageWithFallback,
  Loading,
  OutageBanner,
} from '../../../components';
import { Text } from '../../../components/core/Text';
import { colors, headerStyles, icons, largeBlurAmount, textStyles } from '../../../styles';
import { accountIds } from './ids';
import { BackgroundSection } from './parts/BackgroundSection';
import { styles } from './styles';
import { useAccountScreenModel } from './useAccountScreenModel';

/** The account tab: the artist's profile picture, name and background, with the edit entries for image uploaders. */
export function AccountScreen() {
  // Called ahead of the early return, so the hook order stays fixed and the focus and sign-out
  // handling also runs while the spinner is up.
  const { view, mayEdit, pickProfile, pickBackground, texts } = useAccountScreenModel();
  const { artist } = view;
  if (!artist) {
    return (
      <View style={styles.centred}>
        <Loading />
      </View>
    );
  }
  // An artist without a title yields an empty string, which keeps the name and the image
  // descriptions strings.
  const title = artist.title ?? '';
  const profileUrl = artist.images?.artLarge;
  // The address can be undefined although backgroundImages exists, so the section gets
  // hasBackground separately. An empty backgroundImages object gives hasBackground true and no
  // address: the placeholder and EDIT appear, not the add card.
  const backgroundUrl = artist.backgroundImages?.artLarge;
  // The round edit button paints a blurred copy of the profile picture behind its icon and takes
  // the placeholder when there is no address, matching the fallback above it.
  return (
    <View style={styles.screen} testID={accountIds.screen}>
      <ArtistGradientBackground />
      <ScrollView contentContainerStyle={styles.content}>
        {texts.outage ? <OutageBanner text={texts.outage} /> : null}
        <View style={styles.profile}>
          <View testID={accountIds.profile}>
            <ImageWithFallback
              source={profileUrl}
              fallback={ImageList.placeholder_artist}
              style={styles.profileImage}
              imageDescription={title}
            />
          </View>
          {mayEdit ? (
            <DruskTouchableOpacity
              onPress={pickProfile}
              style={styles.editButton}
              testID={accountIds.editButton}
              accessibilityLabel={texts.editImage}
            >
              <Image
                source={profileUrl ? { uri: profileUrl } : ImageList.placeholder_artist}
                style={styles.editBlur}
                blurRadius={largeBlurAmount}
              />
              <Icon icon={IconsList.action_edit} size={icons.small} color={colors.primary} />
            </DruskTouchableOpacity>
          ) : null}
        </View>
        <Text style={[textStyles.secondary, styles.label]}>{texts.artistProfile}</Text>
        <Text
          style={[headerStyles.h3, styles.name]}
          numberOfLines={2}
          accessibilityLabel={title}
          testID={accountIds.artistName}
        >
          {title}
        </Text>
        <BackgroundSection
          imageUrl={backgroundUrl}
          hasBackground={Boolean(artist.backgroundImages)}
          artistTitle={title}
          mayEdit={mayEdit}
          onPick={pickBackground}
          texts={texts}
        />
      </ScrollView>
    </View>
  );
}
