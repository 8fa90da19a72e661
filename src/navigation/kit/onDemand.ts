import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { screens } from './onDemandScreens';

/** Every screen of the on-demand chunk, by its name in onDemandScreens.ts. */
export type OnDemandName = keyof typeof screens;

const chunk = () => import('./onDemandScreens');

const LABELS: Partial<Record<OnDemandName, string>> = { DrawerNavigator: 'Cargando tu cuenta' };

const standIns = new Map<OnDemandName, LazyScreen<object>>();

/**
 * The stand-in of an on-demand screen, for the tables of the first load (the
 * root container, the logged-out stack): the chunk is fetched the first time
 * one of its screens is shown. One stand-in per name, so every table that
 * names a screen draws the same component.
 */
export function onDemand(name: OnDemandName): LazyScreen<object> {
  let standIn = standIns.get(name);
  if (!standIn) {
    standIn = lazyScreen(() => chunk().then((loaded) => loaded.screens[name]() as ComponentType<object>), LABELS[name]);
    standIns.set(name, standIn);
  }
  return standIn;
}
