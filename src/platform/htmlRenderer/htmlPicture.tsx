import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CachedImage } from '@/platform/imageCache';
import { isSecureWebUrl } from '@/platform/linking';

import type { BlockMargins, HtmlElement } from './types';

export interface PagePicture {
  uri: string;
  /** Width over height, from the page's size attributes; none when the page gives no usable size. */
  ratio?: number;
  alt: string;
}

// Until a picture without a size in the page has loaded, it holds a square.
const PROVISIONAL_RATIO = 1;
// HTML sizes are whole pixels; browsers read the leading number and ignore a "px" after it.
const PIXELS = /^\s*(\d+(?:\.\d+)?)\s*(?:px)?\s*$/i;

const styles = StyleSheet.create({ picture: { width: '100%' } });

function pixels(attribute: string | undefined): number | undefined {
  const size = Number(PIXELS.exec(attribute ?? '')?.[1]);
  return size > 0 ? size : undefined;
}

/**
 * The picture an `img` of a server page may show: https addresses only, so that neither plain http, nor data
 * the page carries, nor a script address is ever loaded.
 */
export function pagePicture({ attributes }: HtmlElement): PagePicture | undefined {
  const uri = attributes.src?.trim();
  if (!isSecureWebUrl(uri)) return undefined;
  const width = pixels(attributes.width);
  const height = pixels(attributes.height);
  return {
    uri,
    ratio: width !== undefined && height !== undefined ? width / height : undefined,
    alt: attributes.alt ?? '',
  };
}

/** A page's picture across the content's width, as tall as its ratio makes it. */
export function HtmlPicture({ picture, margins }: { picture: PagePicture; margins: BlockMargins }) {
  const [loadedRatio, setLoadedRatio] = useState<number | undefined>(undefined);
  const aspectRatio = picture.ratio ?? loadedRatio ?? PROVISIONAL_RATIO;
  return (
    <CachedImage
      source={{ uri: picture.uri }}
      style={[styles.picture, { aspectRatio }, margins]}
      alt={picture.alt}
      onSize={
        picture.ratio === undefined
          ? ({ width, height }) => {
              if (width > 0 && height > 0) setLoadedRatio(width / height);
            }
          : undefined
      }
    />
  );
}
