import type { MountRoot } from './mountRoot.types';

// The system starts the registered root as soon as the bundle has run, so it
// is registered at once; the system's splash screen covers the window until
// the gate opens.
const mountRoot: MountRoot = (_gateArmed, mount) => {
  mount();
};

export default mountRoot;
