import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { BackButton } from '@/components/HeaderParts/BackButton';
import { Headers } from '@/theme';

const renderBackButton = () => <BackButton />;

/** No header at all; the title is kept for the record but never drawn. */
export function hiddenHeader(title?: string): NativeStackNavigationOptions {
  return title === undefined ? { headerShown: false } : { headerShown: false, title };
}

/** The app's stack header: centred title, our back button instead of the platform's. */
export function shownHeader(title: string): NativeStackNavigationOptions {
  return {
    headerShown: true,
    title,
    headerTitleAlign: 'center',
    headerLeft: renderBackButton,
    headerBackVisible: false,
    headerStyle: Headers.Header,
    headerTitleStyle: Headers.titleStyle,
  };
}
