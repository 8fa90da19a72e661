import { createIcon } from './createIcon';
import { INK } from './palette';
import { PERSON_BODY, PERSON_HEAD } from './shapes';

// Header drawings sit on the navy bar, so they default to white.
export const BackSvg = createIcon('BackSvg', ['M15 4.5L7.5 12l7.5 7.5'], { color: INK.white, strokeWidth: 2.2 });

export const MenuSvg = createIcon('MenuSvg', ['M4 6.5h16', 'M4 12h16', 'M4 17.5h11'], {
  color: INK.white,
  strokeWidth: 2,
});

export const PerfilSvg = createIcon('PerfilSvg', [PERSON_HEAD, PERSON_BODY], { color: INK.white, strokeWidth: 2 });
