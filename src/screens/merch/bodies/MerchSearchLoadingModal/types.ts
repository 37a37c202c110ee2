export interface MerchSearchLoadingModalProps {
  /** The artist's large picture; none drawn without it. */
  image?: string;
  loadingText?: string;
  /** The picture carries it with "_ArtistImage". */
  testID: string;
}
