import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton/CustomButton';
import { FullScreenSpinner } from '@/components/FullScreenSpinner/FullScreenSpinner';
import { Colors, FONTS, FontSize } from '@/theme';

export const LOAD_FAILED_TEXT = 'No se pudo abrir esta pantalla. Revisá tu conexión e intentá de nuevo.';

/** A failed fetch of a screen's code, told apart from a failure of the screen itself. */
class ChunkLoadError extends Error {
  constructor(readonly cause: unknown) {
    super('No se pudo cargar el código de la pantalla');
  }
}

interface BoundaryProps {
  children: ReactNode;
  onRetry: () => void;
}

class ChunkBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    // Only a failed fetch is ours to show; any other failure goes on up.
    if (!(error instanceof ChunkLoadError)) throw error;
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.white }}>
        <Text
          accessibilityRole="alert"
          style={{ color: Colors.primary, fontFamily: FONTS.GIBSON, fontSize: FontSize[16], textAlign: 'center', marginBottom: 24 }}
        >
          {LOAD_FAILED_TEXT}
        </Text>
        <CustomButton title="Reintentar" onPress={this.props.onRetry} />
      </View>
    );
  }
}

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the code ahead of the first showing; a failure is left for that showing to report. */
  preload(): Promise<void>;
};

/**
 * A screen whose code is fetched the first time it is shown (its own chunk in
 * the web build), with the kit's spinner meanwhile. A failed fetch shows a
 * message and "Reintentar", which fetches again. Once the code is there (a
 * `preload`, or an earlier showing) the screen is drawn at once: a suspended
 * first drawing would hold it back for React's reveal throttle.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, label = 'Cargando'): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  const fetchCode = () =>
    load().then((component) => {
      loaded = component;
      return component;
    });
  const make = () =>
    lazy(() =>
      fetchCode().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          throw new ChunkLoadError(error);
        },
      ),
    );
  let Lazy = make();

  function LazyScreen(props: P) {
    // Chosen once per mount, so a screen first drawn through Suspense is not
    // drawn again from scratch when the code has arrived.
    const [Loaded] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    if (Loaded) return <Loaded {...props} />;
    const retry = () => {
      // React keeps a failed lazy component failed: start from a new one.
      Lazy = make();
      setAttempt((n) => n + 1);
    };
    return (
      <ChunkBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<FullScreenSpinner label={label} />}>
          <Lazy {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  LazyScreen.preload = () =>
    fetchCode().then(
      () => {},
      () => {},
    );
  return LazyScreen;
}
