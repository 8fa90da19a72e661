import { loadFirebaseWeb } from './firebaseWeb';
import type { PrefetchFirebase } from './prefetchFirebase.types';

// The SDK's chunk downloads while the first bundle is still being evaluated;
// the version check, which runs as soon as the root is shown, then finds it
// there. A failed fetch is tried again by the check itself.
const prefetchFirebase: PrefetchFirebase = () => {
  loadFirebaseWeb().catch(() => {});
};

export default prefetchFirebase;
