import { Component, lazy, Suspense, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton/CustomButton';
import { FullScreenSpinner } from '@/components/FullScreenSpinner/FullScreenSpinner';
import { loadLeaflet } from './leafletLoader';
import type { MapViewProps } from './MapView.types';
import { styles } from './styles';

export const MAP_LOADING_LABEL = 'Cargando el mapa';
export const MAP_LOAD_FAILED = 'No pudimos cargar el mapa. Revisá tu conexión e intentá de nuevo.';

const lazyMap = () => lazy(loadLeaflet);

class LoadFailure extends Component<{ onRetry: () => void; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error('Error cargando el mapa:', error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.failure} accessibilityRole="alert">
        <Text style={styles.failureText}>{MAP_LOAD_FAILED}</Text>
        <CustomButton
          title="Reintentar"
          onPress={() => {
            this.setState({ failed: false });
            this.props.onRetry();
          }}
        />
      </View>
    );
  }
}

/** The browser's map (Leaflet), behind the same contract as the phones' one. */
export function MapView(props: MapViewProps) {
  const [LeafletMap, setLeafletMap] = useState(lazyMap);
  return (
    <View style={[styles.fill, props.style]}>
      <LoadFailure onRetry={() => setLeafletMap(lazyMap)}>
        <Suspense fallback={<FullScreenSpinner label={MAP_LOADING_LABEL} />}>
          <LeafletMap {...props} style={styles.fill} />
        </Suspense>
      </LoadFailure>
    </View>
  );
}

export default MapView;
