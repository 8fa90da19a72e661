import type { FocusKeeper } from './focusKeeper.types';

const focusKeeper: FocusKeeper = {
  start() {},
  screenChanged() {},
};

export default focusKeeper;
