import type { PrefetchFirebase } from './prefetchFirebase.types';

// The phones' Firebase SDK is part of the app itself.
const prefetchFirebase: PrefetchFirebase = () => {};

export default prefetchFirebase;
