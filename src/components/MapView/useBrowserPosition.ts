import { useEffect, useEffectEvent, useState } from 'react';

import type { MapCoordinate } from './MapView.types';

/** Follows the browser's position while asked to, reporting each fix. */
export function useBrowserPosition(active: boolean, onChange?: (position: MapCoordinate) => void): MapCoordinate | null {
  const [position, setPosition] = useState<MapCoordinate | null>(null);
  const report = useEffectEvent((next: MapCoordinate) => {
    setPosition(next);
    onChange?.(next);
  });
  useEffect(() => {
    const service = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!active || !service) return undefined;
    const watch = service.watchPosition(
      ({ coords }) => report({ latitude: coords.latitude, longitude: coords.longitude }),
      // Refused or unavailable: the map simply shows no user position.
      () => {},
    );
    return () => service.clearWatch(watch);
  }, [active]);
  return active ? position : null;
}
