/**
 * Registers the root component by running `mount`, given the start-up's
 * answer for when its splash gate has armed.
 */
export type MountRoot = (gateArmed: Promise<void>, mount: () => void) => void;
