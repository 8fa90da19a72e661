/* Test doubles shared by the kit's tests: drawings become plain views that say which drawing they are. */
import React from 'react';
import { View } from 'react-native';

import type { IconComponent, IconProps, Icons as RealIcons } from '@/assets';

const made = new Map<string, IconComponent>();

function fakeIcon(name: string): IconComponent {
  const known = made.get(name);
  if (known) return known;
  function FakeIcon({ width, height, color, fill }: IconProps) {
    return <View testID={`icon-${name}`} {...{ width, height, color, fill }} />;
  }
  FakeIcon.displayName = name;
  made.set(name, FakeIcon);
  return FakeIcon;
}

const GROUPS = new Set([
  'Onboarding',
  'Generic',
  'Header',
  'TabBar',
  'Drawer',
  'Home',
  'Guest',
  'Payment',
  'TravelerAssistance',
  'Paperwork',
]);

// Any member name answers a fake drawing, so tables that list icons load too.
const group = () =>
  new Proxy({}, { get: (_target, prop) => (typeof prop === 'string' ? fakeIcon(prop) : undefined) });
const groups = new Map([...GROUPS].map((name) => [name, group()]));

const icons = new Proxy(
  {},
  {
    get: (_target, prop) => {
      if (typeof prop !== 'string') return undefined;
      return groups.get(prop) ?? fakeIcon(prop);
    },
  },
);

/** Stands in for one icon module (screens on the first load import theirs directly). */
export const iconModule = new Proxy(
  {},
  { get: (_target, prop) => (prop === '__esModule' ? true : typeof prop === 'string' ? fakeIcon(prop) : undefined) },
);

export const assetsModule = {
  Icons: icons as unknown as typeof RealIcons,
  Images: {},
  GeoData: {
    load: async () => ({
      WorldCountries: { type: 'FeatureCollection', features: [] },
      ProvinciasAr: { type: 'FeatureCollection', features: [] },
    }),
    WorldCountries: null,
    ProvinciasAr: null,
  },
};

export const mockDeviceUtils = {
  isTablet: false,
  isIOS: true,
  isAndroid: false,
  getWindowWidth: () => 400,
  getWindowHeight: () => 800,
};

export const utilsModule = { DeviceUtils: mockDeviceUtils };
