/*
 * The browser's map: Leaflet, loaded on its own with the first map that a
 * screen draws (see MapView.web.tsx). It touches the document as soon as it is
 * loaded, so nothing but that loader imports this file.
 */
import L, { type PathOptions } from 'leaflet';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import {
  AttributionControl,
  CircleMarker,
  GeoJSON,
  MapContainer,
  Marker,
  Pane,
  Popup,
  TileLayer,
  ZoomControl,
  useMap,
  useMapEvent,
} from 'react-leaflet';

import { EnvConfig } from '@/api/config';
import { loadGeoData, type GeoDataSets } from '@/assets/geo/load';
import { Colors } from '@/theme';
import { LinkingUtils } from '@/utils/LinkingUtils';
import { coordinateText, regionFitting } from './geometry';
import { LEAFLET_CSS } from './leafletCss';
import {
  PIN_SIZE,
  attributionText,
  outlinesOnly,
  pinMarkup,
  placeToOpen,
  regionBounds,
  regionKey,
  webMarkers,
  withoutDateLineParts,
  type WebMarker,
} from './leafletLayout';
import { CALLOUT_WIDTH, type MapMarker, type MapRegion, type MapViewProps } from './MapView.types';
import { styles, webMapColours } from './styles';
import { useBrowserPosition } from './useBrowserPosition';

// The app's own marks, over Leaflet's stylesheet.
const MAP_CSS = `
.leaflet-div-icon.tavra-map-pin,
.tavra-map-pin {
  background: none;
  border: none;
}
.tavra-map-pin svg {
  display: block;
  filter: drop-shadow(0 1px 1px rgba(0, 0, 0, 0.35));
}
.leaflet-tooltip.tavra-map-province {
  display: none;
  background: none;
  border: none;
  box-shadow: none;
  padding: 0;
  color: #4a4a44;
  font: 600 11px/1.2 sans-serif;
  text-align: center;
  white-space: normal;
  width: 110px;
  text-shadow: 0 0 3px #fff, 0 0 3px #fff;
}
.leaflet-tooltip.tavra-map-province::before {
  display: none;
}
.tavra-map-labels .leaflet-tooltip.tavra-map-province {
  display: block;
}
.tavra-map-callout-popup .leaflet-popup-content {
  margin: 12px 14px;
}
`;

// Both sheets go into the page with this chunk, not with the first load.
function addStyleSheet() {
  const id = 'tavra-leaflet-css';
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const sheet = document.createElement('style');
  sheet.id = id;
  sheet.textContent = `${LEAFLET_CSS}\n${MAP_CSS}`;
  document.head.appendChild(sheet);
}
addStyleSheet();

// With nothing to frame: the whole country.
const COUNTRY_VIEW: MapRegion = { latitude: -38.5, longitude: -63.5, latitudeDelta: 34, longitudeDelta: 24 };
// Province names only once a province fills a good part of the screen.
const LABEL_MIN_ZOOM = 5;

const COUNTRY_STYLE: PathOptions = {
  color: webMapColours.countryBorder,
  weight: 1,
  fillColor: webMapColours.land,
  fillOpacity: 1,
};
const PROVINCE_STYLE: PathOptions = {
  color: webMapColours.provinceBorder,
  weight: 1.2,
  fillColor: webMapColours.province,
  fillOpacity: 1,
};

const pinIcons = new Map<string, L.DivIcon>();
function pinIcon(colour: string): L.DivIcon {
  let icon = pinIcons.get(colour);
  if (!icon) {
    icon = L.divIcon({
      html: pinMarkup(colour),
      className: 'tavra-map-pin',
      iconSize: [PIN_SIZE.width, PIN_SIZE.height],
      iconAnchor: [PIN_SIZE.width / 2, PIN_SIZE.height - 1],
      popupAnchor: [0, -PIN_SIZE.height + 4],
    });
    pinIcons.set(colour, icon);
  }
  return icon;
}

/**
 * Opens on `target` and moves there again whenever it changes; a map that was
 * laid out before its screen had a size is framed again once it has one.
 */
function ViewKeeper({ target }: { target: MapRegion }) {
  const map = useMap();
  const key = regionKey(target);
  const frame = useEffectEvent(() => {
    map.fitBounds(regionBounds(target), { animate: false });
  });
  useEffect(() => {
    frame();
  }, [key]);
  useEffect(() => {
    const container = map.getContainer();
    let hadSize = container.clientWidth > 0 && container.clientHeight > 0;
    const observer = new ResizeObserver(() => {
      map.invalidateSize();
      const hasSize = container.clientWidth > 0 && container.clientHeight > 0;
      if (hasSize && !hadSize) frame();
      hadSize = hasSize;
    });
    observer.observe(container);
    return () => observer.disconnect();
  }, [map]);
  return null;
}

/** Shows the province names from `LABEL_MIN_ZOOM` on. */
function LabelSwitch() {
  const map = useMap();
  const update = () => {
    map.getContainer().classList.toggle('tavra-map-labels', map.getZoom() >= LABEL_MIN_ZOOM);
  };
  useMapEvent('zoomend', update);
  useEffect(update);
  return null;
}

/**
 * Escape closes the open callout from anywhere inside the map: Leaflet only
 * listens while the map itself, not a pin or a callout, has the focus.
 */
function EscapeCloses() {
  const map = useMap();
  useEffect(() => {
    const container = map.getContainer();
    const close = (event: KeyboardEvent) => {
      if (event.key === 'Escape') map.closePopup();
    };
    container.addEventListener('keydown', close);
    return () => container.removeEventListener('keydown', close);
  }, [map]);
  return null;
}

/** The country and its provinces from the app's own boundary data: the map needs no network. */
function BoundaryBase() {
  const [geo, setGeo] = useState<GeoDataSets | null>(null);
  useEffect(() => {
    let live = true;
    loadGeoData().then(
      (data) => {
        if (live) setGeo(data);
      },
      // The markers still show on a plain background.
      (error: unknown) => console.error('Error cargando los límites del mapa:', error),
    );
    return () => {
      live = false;
    };
  }, []);
  const layers = useMemo(
    () =>
      geo && {
        countries: {
          type: 'FeatureCollection' as const,
          features: outlinesOnly(geo.WorldCountries, 'name').flatMap((country) => withoutDateLineParts(country) ?? []),
        },
        provinces: { type: 'FeatureCollection' as const, features: outlinesOnly(geo.ProvinciasAr, 'nombre') },
      },
    [geo],
  );
  if (!layers) return null;
  return (
    <>
      <GeoJSON data={layers.countries} style={COUNTRY_STYLE} interactive={false} pane="tavra-base" />
      <GeoJSON
        data={layers.provinces}
        style={PROVINCE_STYLE}
        interactive={false}
        pane="tavra-base"
        onEachFeature={(feature, layer) => {
          const name = (feature.properties as { nombre?: unknown } | null)?.nombre;
          if (typeof name !== 'string' || !name) return;
          layer.bindTooltip(name, {
            permanent: true,
            direction: 'center',
            className: 'tavra-map-province',
            pane: 'tavra-labels',
          });
        }}
      />
    </>
  );
}

function Callout({ marker, onPress }: { marker: WebMarker; onPress?: (marker: MapMarker) => void }) {
  const content = (
    <>
      <Text style={styles.calloutTitle}>{marker.title}</Text>
      {marker.lines.length > 0 ? <Text style={styles.calloutText}>{marker.lines.join('\n')}</Text> : null}
    </>
  );
  if (!onPress) return <View style={styles.callout}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${marker.title}. Ver detalle`}
      onPress={() => onPress(marker.source)}
      style={styles.callout}
    >
      {content}
    </Pressable>
  );
}

export default function LeafletMap({
  initialRegion,
  region,
  markers,
  showsUserLocation = false,
  onUserLocationChange,
  onMarkerPress,
  onCalloutPress,
  style,
  testID,
}: MapViewProps) {
  const [openingRegion] = useState(() => initialRegion ?? regionFitting(markers) ?? COUNTRY_VIEW);
  const target = region ?? openingRegion;
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const userPosition = useBrowserPosition(showsUserLocation, onUserLocationChange);
  const pins = useMemo(() => webMarkers(markers, Colors.primary), [markers]);
  const openable = placeToOpen(markers, selectedId);
  // Leaflet reads the bounds once, when it creates the map; `ViewKeeper` moves it later.
  const [initialBounds] = useState(() => regionBounds(target));

  const choose = (marker: WebMarker) => {
    setSelectedId(marker.id);
    onMarkerPress?.(marker.source);
  };
  const release = (marker: WebMarker) => setSelectedId((current) => (current === marker.id ? null : current));

  return (
    <View testID={testID} style={[styles.canvas, style]}>
      <View style={styles.mapLayer}>
        <MapContainer
          bounds={initialBounds}
          style={{ width: '100%', height: '100%', background: webMapColours.sea }}
          zoomControl={false}
          attributionControl={false}
          worldCopyJump
          keyboard
        >
          <ZoomControl position="topright" zoomInTitle="Acercar" zoomOutTitle="Alejar" />
          <AttributionControl position="bottomright" prefix={false} />
          <ViewKeeper target={target} />
          <LabelSwitch />
          <EscapeCloses />
          <Pane name="tavra-base" style={{ zIndex: 150 }} />
          <Pane name="tavra-labels" style={{ zIndex: 160 }} />
          <BoundaryBase />
          {EnvConfig.MAP_TILE_URL ? (
            <TileLayer url={EnvConfig.MAP_TILE_URL} attribution={attributionText(EnvConfig.MAP_TILE_ATTRIBUTION)} />
          ) : null}
          {userPosition ? (
            <CircleMarker
              center={[userPosition.latitude, userPosition.longitude]}
              radius={8}
              interactive={false}
              pathOptions={{
                color: Colors.white,
                weight: 3,
                fillColor: webMapColours.userDot,
                fillOpacity: 1,
              }}
            />
          ) : null}
          {pins.map((pin) => (
            <Marker
              key={pin.id}
              position={pin.position}
              icon={pinIcon(pin.color)}
              title={pin.title}
              alt={pin.title}
              // The callout opens on a click and on Enter alike; either is a press.
              eventHandlers={{ popupopen: () => choose(pin), popupclose: () => release(pin) }}
            >
              <Popup className="tavra-map-callout-popup" closeButton={false} minWidth={CALLOUT_WIDTH} maxWidth={CALLOUT_WIDTH} autoPanPadding={[16, 16]}>
                <Callout marker={pin} onPress={onCalloutPress} />
              </Popup>
            </Marker>
          ))}
        </MapContainer>
      </View>
      {openable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Abrir en Google Maps"
          onPress={() => LinkingUtils.openMap(coordinateText(openable))}
          style={styles.openButton}
        >
          <Text style={styles.openButtonText}>Abrir en Google Maps</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
