import 'leaflet/dist/leaflet.css';

import type * as Leaflet from 'leaflet';
import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '@/config';
import { lazyLoad } from '@/lib/lazyLoad';
import { T, TONES } from '@/theme';

import type { AppMapViewProps, MapPin, MapRegion } from './types';

export type { AppMapViewProps, MapCoordinate, MapPin, MapRegion } from './types';

type L = typeof Leaflet;

// The map library is a chunk of its own: fetched in idle time after the first paint (preloadMap),
// or by the first map shown; a fetch that failed is tried again at the next need.
const leaflet = lazyLoad(() => import('leaflet').then((mod) => ((mod as unknown as { default?: L }).default ?? mod) as L));

/** Fetches the map library ahead of the first map; never rejects. */
export function preloadMap(): Promise<void> {
  return leaflet.load().then(
    () => undefined,
    () => undefined,
  );
}

export const MAP_LOADING = 'Loading the map…';
export const MAP_FAILED = 'The map could not be loaded.';
export const MAP_TAP_KEPT = 'Your tap will be placed once the map is ready.';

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

type MapState = { L: L; map: Leaflet.Map; pins: Leaflet.LayerGroup; shown: MapRegion | undefined };

/** Draws the pins afresh, each a round marker with its popup. */
function placePins(s: MapState, pins: readonly MapPin[] | undefined) {
  s.pins.clearLayers();
  for (const pin of pins ?? []) {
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
}

/** The region the map now shows, remembered with its exact view for when it is handed back. */
function reportedRegion(map: Leaflet.Map): MapRegion {
  const region = regionOf(map);
  const c = map.getCenter();
  reportedViews.set(region, { center: [c.lat, c.lng], zoom: map.getZoom() });
  return region;
}

type TapEvent = { nativeEvent: { pageX: number; pageY: number } };

/** A tap on the map's box before the map is up, kept in the box's own coordinates to be placed later. */
function useKeptTap(hostRef: RefObject<View | null>) {
  const pendingTap = useRef<{ x: number; y: number } | null>(null);
  const [tapKept, setTapKept] = useState(false);

  const keepTap = (e: TapEvent) => {
    const node = hostRef.current as unknown as HTMLElement | null;
    const box = node?.getBoundingClientRect();
    if (!box) return;
    pendingTap.current = {
      x: e.nativeEvent.pageX - box.left - window.scrollX,
      y: e.nativeEvent.pageY - box.top - window.scrollY,
    };
    setTapKept(true);
  };

  // Stable, so the map's making does not depend on it.
  const takeTap = useCallback(() => {
    const tap = pendingTap.current;
    pendingTap.current = null;
    setTapKept(false);
    return tap;
  }, []);

  return { tapKept, keepTap, takeTap };
}

type MapCoverProps = {
  failed: boolean;
  tapKept: boolean;
  onTap: (e: TapEvent) => void;
  onRetry: () => void;
};

/** What lies over the map until it is up: the loading note, or the failure with "Try again". */
function MapCover({ failed, tapKept, onTap, onRetry }: MapCoverProps) {
  return (
    <Pressable
      style={styles.cover}
      onPress={onTap}
      accessibilityRole={failed ? 'alert' : 'progressbar'}
      accessibilityLabel={failed ? MAP_FAILED : MAP_LOADING}
    >
      <Text style={styles.note}>{failed ? MAP_FAILED : MAP_LOADING}</Text>
      {tapKept ? <Text style={styles.note}>{MAP_TAP_KEPT}</Text> : null}
      {failed ? (
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
        >
          <Text style={styles.retryLabel}>Try again</Text>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/** The web map: Leaflet, loaded when first shown; without network the tiles stay blank, all else works. */
export function AppMapView(props: AppMapViewProps) {
  const hostRef = useRef<View>(null);
  // The map's own handlers outlive a render: they read the props of the latest one.
  const propsRef = useRef(props);
  useLayoutEffect(() => {
    propsRef.current = props;
  });
  const state = useRef<MapState | null>(null);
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
    if (state.current) placePins(state.current, propsRef.current.pins);
  };

  // Until the library is in, the box says so; a tap meanwhile is kept and placed once the map is up.
  const [phase, setPhase] = useState<'loading' | 'failed' | 'ready'>(() => (leaflet.current() ? 'ready' : 'loading'));
  const [attempt, setAttempt] = useState(0);
  const { tapKept, keepTap, takeTap } = useKeptTap(hostRef);

  useEffect(() => {
    let cancelled = false;
    let resize: ResizeObserver | undefined;
    void leaflet
      .load()
      .then((L) => {
        const node = hostRef.current as unknown as HTMLElement | null;
        if (cancelled || !node) return;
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
          const region = reportedRegion(map);
          state.current.shown = region;
          propsRef.current.onRegionChangeComplete?.(region);
        });
        drawPins();
        if (typeof ResizeObserver !== 'undefined') {
          resize = new ResizeObserver(() => map.invalidateSize({ animate: false }));
          resize.observe(node);
        }
        setPhase('ready');
        const tap = takeTap();
        if (tap) {
          const at = map.containerPointToLatLng([tap.x, tap.y]);
          propsRef.current.onPress?.({ latitude: at.lat, longitude: at.lng });
        }
      })
      .catch((e: unknown) => {
        console.warn('[map] could not be loaded:', e instanceof Error ? e.message : String(e));
        if (!cancelled) setPhase('failed');
      });
    return () => {
      cancelled = true;
      resize?.disconnect();
      state.current?.map.remove();
      state.current = null;
    };
    // The map is made once per mount (or per "Try again"); later prop changes are applied by the effects below.
  }, [attempt, takeTap]);

  useEffect(() => {
    moveTo(props.region);
  }, [props.region]);

  useEffect(() => {
    drawPins();
  }, [props.pins]);

  return (
    <View style={[styles.map, props.style]} accessibilityLabel={props.accessibilityLabel}>
      <View ref={hostRef} style={StyleSheet.absoluteFill} />
      {phase === 'ready' ? null : (
        <MapCover
          failed={phase === 'failed'}
          tapKept={tapKept}
          onTap={keepTap}
          onRetry={() => {
            setPhase('loading');
            setAttempt((n) => n + 1);
          }}
        />
      )}
    </View>
  );
}

export default AppMapView;

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: T.inputBg },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    padding: 16,
  },
  note: { color: T.muted, fontSize: 14, textAlign: 'center' },
  retry: { backgroundColor: T.accent, borderRadius: 10, paddingVertical: 8, paddingHorizontal: 16 },
  pressed: { opacity: 0.85 },
  retryLabel: { color: TONES.inkOnAccent, fontWeight: '700' },
});
