import type { StyleProp, ViewStyle } from 'react-native';

/** A video drawn without the platform's own controls, scaled to cover its box. */
export interface VideoViewProps {
  /** The address of the video file. */
  source: string;
  paused: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoad: () => void;
  /** The position played to, in seconds with its fraction. */
  onProgress: (currentSeconds: number) => void;
  /** A seek the player asked for has completed. */
  onSeek: () => void;
  onEnd: () => void;
}

export interface VideoViewHandle {
  /** Absent where the view cannot seek. */
  seek?: (seconds: number) => void;
}
