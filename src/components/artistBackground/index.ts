export { ArtistGradientBackground } from './ArtistGradientBackground';
