import type { ReactNode } from 'react';

import { isAndroid } from '@/platform/edition';
import { SymbolLayer } from '@/platform/map';

/** The source the phone SDK names as a style's default. */
export const DEFAULT_SOURCE_ID = 'composite';

export interface MarkerLayerProps {
  /** The id of the marker view that holds this content. */
  id?: string;
  children: ReactNode;
}

/**
 * The content of a marker view. The Android map SDK draws marker content in step with the map only when the
 * marker has a symbol layer of its own, bound to the style's default source; elsewhere the content stands alone.
 */
export function MarkerLayer({ id = '', children }: MarkerLayerProps) {
  if (!isAndroid()) return <>{children}</>;
  return (
    <>
      <SymbolLayer id={id} sourceID={DEFAULT_SOURCE_ID} />
      {children}
    </>
  );
}

export default MarkerLayer;
