/** Starts fetching what the first version check needs, so that it is there when the check runs. */
export type PrefetchFirebase = () => void;
