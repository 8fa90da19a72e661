import type { ComponentType } from 'react';

import type { MapViewProps } from './MapView.types';

export type LeafletModule = { default: ComponentType<MapViewProps> };

let pending: Promise<LeafletModule> | null = null;

/**
 * Leaflet is its own chunk, fetched with the first map a screen draws. A failed
 * fetch is forgotten, so that the next try asks the server again.
 */
export function loadLeaflet(): Promise<LeafletModule> {
  pending ??= import('./LeafletMap').catch((error: unknown) => {
    pending = null;
    throw error;
  });
  return pending;
}
