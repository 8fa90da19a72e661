import React from 'react';

import { Icons } from '@/assets';

export function HeaderTitle() {
  return <Icons.Header.LogoHeaderSvg width={127} height={24} />;
}

export default HeaderTitle;
