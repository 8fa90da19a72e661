import type { MountRoot } from './mountRoot.types';
import { fitPhoneColumn } from '@/services/platform/phoneColumn/phoneColumn';

// The page's own splash covers the window until the gate opens. The React
// tree's code (most of the first load) is evaluated once the gate's timer
// runs, inside its wait, so that it does not hold back the version check the
// gate waits for. A start-up that failed still draws the root, whose own gate
// then decides.
const mountRoot: MountRoot = (gateArmed, mount) => {
  fitPhoneColumn();
  gateArmed.then(mount, mount);
};

export default mountRoot;
