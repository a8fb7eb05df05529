import type { ReactNode } from 'react';

export interface MarkerLayerProps {
  id?: string;
  children: ReactNode;
}

/** The content of a marker view: the browser map draws it as it comes, whichever edition the build acts as. */
export function MarkerLayer({ children }: MarkerLayerProps) {
  return <>{children}</>;
}

export default MarkerLayer;
