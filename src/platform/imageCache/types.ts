import type { ImageStyle, StyleProp } from 'react-native';

/** The disk and memory cache the app's pictures are loaded into. */
export interface ImageCache {
  /** Loads pictures into the cache ahead of showing them; answers whether all of them arrived. */
  preload(urls: readonly string[]): Promise<boolean>;
  /** Bytes the cache holds on disk; 0 where the platform does not say. */
  sizeInBytes(): Promise<number>;
  clear(): Promise<void>;
}

export interface CachedImageProps {
  /** A bundled picture (`require`) or a remote address. */
  source: number | { uri: string };
  style?: StyleProp<ImageStyle>;
  contentFit?: 'contain' | 'cover';
  /** What the picture shows, for screen readers; "" marks a picture that adds nothing to what is around it. */
  alt: string;
  testID?: string;
  /** Called with the picture's own size once it has loaded. */
  onSize?: (size: { width: number; height: number }) => void;
}
