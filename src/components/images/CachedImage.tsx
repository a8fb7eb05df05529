import { memo, useEffect, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isAndroid } from '@/platform/edition';
import { FileCache } from '@/services/fileCache';

export interface CachedImageProps extends Omit<ImageProps, 'source' | 'style'> {
  /** A built-in picture, or an address: "http" addresses are shown from the file cache, any other at once. */
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** Shown in the picture's place while a remote picture is not yet available. */
  preview?: ReactNode;
  pointerEvents?: ViewStyle['pointerEvents'];
}

const uriOf = (source: ImageSourcePropType): string | undefined =>
  typeof source === 'object' && source !== null && !Array.isArray(source) ? source.uri : undefined;

const isRemote = (uri: string | undefined): uri is string => !!uri && uri.startsWith('http');

function prefetch(path: string): void {
  try {
    Promise.resolve(Image.prefetch(path)).catch(() => undefined);
  } catch {
    // Only a warm-up: the picture loads when it is drawn.
  }
}

/** A picture shown from the local copy the file cache keeps of its address, or from the address itself. */
function CachedImageView({ source, style, preview, pointerEvents, ...rest }: CachedImageProps) {
  const uri = uriOf(source);
  // The local copy found for a remote address; it counts only while that address is still the one shown.
  const [cached, setCached] = useState<{ uri: string; path: string } | null>(null);

  useEffect(() => {
    if (!isRemote(uri)) return undefined;
    // Only the answer for the address shown now may land, and none after the picture is gone.
    let current = true;
    FileCache.downloadAndCacheUrl(uri, { inBg: false }).then(
      (path) => {
        if (!current) return;
        prefetch(path);
        setCached({ uri, path });
      },
      () => {
        if (current) setCached({ uri, path: uri });
      },
    );
    return () => {
      current = false;
    };
  }, [uri]);

  // A new remote address drops the old picture at once; any other address is shown as it is.
  const cachePath = isRemote(uri) ? (cached?.uri === uri ? cached.path : undefined) : uri;
  const builtIn = uri === undefined;
  const shown: ImageSourcePropType | undefined = builtIn ? source : cachePath ? { uri: cachePath } : undefined;

  if (isAndroid()) {
    return (
      <View style={[styles.clip, style as StyleProp<ViewStyle>, pointerEvents ? { pointerEvents } : undefined]}>
        {shown ? (
          <Image {...rest} source={shown} fadeDuration={0} style={styles.fill} />
        ) : (
          <View style={styles.fill}>{preview}</View>
        )}
      </View>
    );
  }
  if (!shown) {
    return preview ? (
      <View style={[styles.clip, style as StyleProp<ViewStyle>, pointerEvents ? { pointerEvents } : undefined]}>
        {preview}
      </View>
    ) : null;
  }
  // A picture takes no touches of its own, so the pointer setting matters only on the wrappers above.
  return <Image {...rest} source={shown} fadeDuration={0} style={style} />;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});

export const CachedImage = memo(CachedImageView);
export default CachedImage;
