import React from 'react';
import type * as RN from 'react-native';

import type { DisableFontScaling } from './fontScaling.types';

let done = false;

// React 19 dropped defaultProps on function components, so the default is set
// by swapping the module's lazy getters for thin wrappers. Callers that pass
// allowFontScaling themselves still win.
const disableFontScaling: DisableFontScaling = () => {
  if (done) return;
  done = true;
  // The real exports object, not an interop copy, so every importer sees the swap.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const ReactNative: typeof RN = require('react-native');
  const BaseText = ReactNative.Text;
  const BaseTextInput = ReactNative.TextInput;
  function Text(props: React.ComponentProps<typeof BaseText>) {
    return <BaseText allowFontScaling={false} {...props} />;
  }
  function TextInput(props: React.ComponentProps<typeof BaseTextInput>) {
    return <BaseTextInput allowFontScaling={false} {...props} />;
  }
  Object.assign(TextInput, BaseTextInput);
  Object.defineProperty(ReactNative, 'Text', { configurable: true, get: () => Text });
  Object.defineProperty(ReactNative, 'TextInput', { configurable: true, get: () => TextInput });
};

export default disableFontScaling;
