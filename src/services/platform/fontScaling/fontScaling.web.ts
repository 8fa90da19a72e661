import type { DisableFontScaling } from './fontScaling.types';

// Browsers zoom the whole page instead of scaling text per element.
const disableFontScaling: DisableFontScaling = () => {};

export default disableFontScaling;
