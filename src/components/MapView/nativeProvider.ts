import type { MapViewProps } from './MapView.types';

type Provider = NonNullable<MapViewProps['provider']>;

/**
 * The provider a phone map can draw with. An iOS build made without a Google
 * Maps key carries no Google Maps SDK (the build says so in its `extra`), and
 * its maps are Apple's; Android always has Google's.
 */
export function nativeProvider(asked: Provider, os: string, extra: Record<string, unknown> | undefined): Provider {
  if (asked === 'google' && os === 'ios' && extra?.iosGoogleMaps === false) return 'platform';
  return asked;
}
