import 'leaflet/dist/leaflet.css';

import type * as Leaflet from 'leaflet';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { T } from '@/theme';

import type { AppMapViewProps, MapPin, MapRegion } from './MapView.types';

export type { AppMapViewProps, MapCoordinate, MapPin, MapRegion } from './MapView.types';

type L = typeof Leaflet;

const FALLBACK: MapRegion = { latitude: 36.7372, longitude: 3.0865, latitudeDelta: 0.05, longitudeDelta: 0.05 };

// The exact view behind each region this map reported, so that a region handed back (the picker
// reopening where the user left it) restores the same centre and zoom instead of drifting a step.
const reportedViews = new WeakMap<MapRegion, { center: [number, number]; zoom: number }>();

function boundsOf(L: L, r: MapRegion) {
  const dLat = Math.abs(r.latitudeDelta) / 2;
  const dLng = Math.abs(r.longitudeDelta) / 2;
  return L.latLngBounds([r.latitude - dLat, r.longitude - dLng], [r.latitude + dLat, r.longitude + dLng]);
}

function regionOf(map: Leaflet.Map): MapRegion {
  const c = map.getCenter();
  const b = map.getBounds();
  return {
    latitude: c.lat,
    longitude: c.lng,
    latitudeDelta: Math.abs(b.getNorth() - b.getSouth()),
    longitudeDelta: Math.abs(b.getEast() - b.getWest()),
  };
}

function pinPopup(pin: MapPin): HTMLElement | null {
  if (!pin.title && !pin.description) return null;
  // Built from text nodes: titles come from what users type.
  const box = document.createElement('div');
  if (pin.title) {
    const t = document.createElement('strong');
    t.textContent = pin.title;
    box.appendChild(t);
  }
  if (pin.description) {
    const d = document.createElement('div');
    d.textContent = pin.description;
    box.appendChild(d);
  }
  return box;
}

/** The web map: Leaflet, loaded when first shown; without network the tiles stay blank, all else works. */
export function AppMapView(props: AppMapViewProps) {
  const hostRef = useRef<View>(null);
  // The map's own handlers outlive a render: they read the props of the latest one.
  const propsRef = useRef(props);
  useLayoutEffect(() => {
    propsRef.current = props;
  });
  const state = useRef<{ L: L; map: Leaflet.Map; pins: Leaflet.LayerGroup; shown: MapRegion | undefined } | null>(null);
  const quiet = useRef(false);

  const moveTo = (region: MapRegion | undefined) => {
    const s = state.current;
    if (!s || !region || region === s.shown) return;
    s.shown = region;
    quiet.current = true;
    try {
      const known = reportedViews.get(region);
      if (known) s.map.setView(known.center, known.zoom, { animate: false });
      else s.map.fitBounds(boundsOf(s.L, region), { animate: false });
    } finally {
      quiet.current = false;
    }
  };

  const drawPins = () => {
    const s = state.current;
    if (!s) return;
    s.pins.clearLayers();
    for (const pin of propsRef.current.pins ?? []) {
      const marker = s.L.circleMarker([pin.latitude, pin.longitude], {
        radius: 9,
        color: T.text,
        weight: 2,
        fillColor: pin.color ?? T.like,
        fillOpacity: 1,
      });
      const popup = pinPopup(pin);
      if (popup) marker.bindPopup(popup);
      marker.addTo(s.pins);
    }
  };

  useEffect(() => {
    let cancelled = false;
    let resize: ResizeObserver | undefined;
    void import('leaflet')
      .then((mod) => {
        const node = hostRef.current as unknown as HTMLElement | null;
        if (cancelled || !node) return;
        const L = ((mod as unknown as { default?: L }).default ?? mod) as L;
        const map = L.map(node, { zoomControl: true, attributionControl: true });
        L.tileLayer(config.mapTileUrl, { maxZoom: 19, attribution: '&copy; OpenStreetMap contributors' }).addTo(map);
        const pins = L.layerGroup().addTo(map);
        state.current = { L, map, pins, shown: undefined };
        moveTo(propsRef.current.region ?? propsRef.current.initialRegion ?? FALLBACK);
        map.on('click', (e: Leaflet.LeafletMouseEvent) => {
          propsRef.current.onPress?.({ latitude: e.latlng.lat, longitude: e.latlng.lng });
        });
        map.on('moveend', () => {
          if (quiet.current || !state.current) return;
          const region = regionOf(map);
          const c = map.getCenter();
          reportedViews.set(region, { center: [c.lat, c.lng], zoom: map.getZoom() });
          state.current.shown = region;
          propsRef.current.onRegionChangeComplete?.(region);
        });
        drawPins();
        if (typeof ResizeObserver !== 'undefined') {
          resize = new ResizeObserver(() => map.invalidateSize({ animate: false }));
          resize.observe(node);
        }
      })
      .catch(() => {
        // Without the map library the box stays empty; the screen around it keeps working.
      });
    return () => {
      cancelled = true;
      resize?.disconnect();
      state.current?.map.remove();
      state.current = null;
    };
    // The map is made once per mount; later prop changes are applied by the effects below.
  }, []);

  useEffect(() => {
    moveTo(props.region);
  }, [props.region]);

  useEffect(() => {
    drawPins();
  }, [props.pins]);

  return <View ref={hostRef} style={[styles.map, props.style]} accessibilityLabel={props.accessibilityLabel} />;
}

export default AppMapView;

const styles = StyleSheet.create({ map: { overflow: 'hidden', backgroundColor: T.inputBg } });
