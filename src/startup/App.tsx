import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadClient } from '@/api/client';
import { ErrorBoundary } from '@/components/ErrorBoundary/ErrorBoundary';
import { UpdateNeeded } from '@/components/UpdateNeeded/UpdateNeeded';
import { SessionQueryProvider } from './SessionQueryProvider';
import { useFirebaseFCM } from './useFirebaseFCM';
import { useSplash } from './useSplash';
import { lazyScreen } from '@/navigation/kit/lazyScreen';
import { SafeAreaWrapper } from '@/navigation/frame/SafeAreaWrapper';
import { AlertHost } from '@/services/platform/alert/alert';
import hideWebSplash from '@/services/platform/webSplash/webSplash';
import { fontAssets } from '@/theme/fonts';

// The navigation frame and the first screens are a chunk of their own. The
// web page fetches it next to the first bundle, and its code runs once the
// version check has ended, inside the splash's wait, so the check is not held
// back by it.
const NavigationContainer = lazyScreen(() =>
  import('@/navigation/frame/NavigationContainer').then((module) => module.NavigationContainer),
);

export default function App() {
  useFirebaseFCM();
  const { isLoading, update } = useSplash();
  // A font that fails to load must not keep the window black: the system fonts stand in.
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  const fontsReady = fontsLoaded || fontError !== null;

  useEffect(() => {
    if (update.isLoading) return;
    // Inside the splash's wait: the first screen's code, and the HTTP client its first request needs.
    void NavigationContainer.preload();
    loadClient().catch(() => {});
  }, [update.isLoading]);

  const ready = !isLoading && fontsReady;
  let content = null;
  if (ready) {
    content = update.showUpdateScreen ? <UpdateNeeded {...update} /> : <NavigationContainer />;
  }

  // The web page's splash stays over the black frame until the first screen
  // is on the page (an effect runs after it has been drawn).
  useEffect(() => {
    if (ready) hideWebSplash();
  }, [ready]);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <SessionQueryProvider>
          <SafeAreaWrapper backgroundColor="#000000">
            {content && <ErrorBoundary where="la app">{content}</ErrorBoundary>}
            <AlertHost />
          </SafeAreaWrapper>
        </SessionQueryProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
