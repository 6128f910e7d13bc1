/*
 * Draws a map with service zones, a route, a start marker and animated widgets, above a row of
 * buttons that drive it. Zones are read from the local database in an effect and stay an empty
 * list until that load ends. Camera control runs both ways: a button moves the map through its
 * ref, while the map's region events come back as state that sets the pin's frame and the
 * coordinates printed underneath. The loader and the car are simple toggles that leave the camera
 * alone.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { loadZones } from '@/components/add-trip/addTripDb';
import { AndroidMapPin } from '@/components/maps/AndroidMapPin';
import { MapLoader } from '@/components/maps/MapLoader';
import { useLocalDatabase } from '@/components/startup/LocalDatabase';
import {
  MapView,
  Marker,
  Polygon,
  Polyline,
  type MapHandle,
  type Region,
} from '@/platform/map/MapView';
import { DefaultCoordinates } from '@/store/slices/map';
import type { ServiceZone } from '@/store/types';
import { zoneOutline } from '@/utils/geo';
import { KitBlock } from './KitBlock';
import { KitButton, LiveBadges, MapWidgetLayer, useCarToggle } from './MapWidgetsDemo';

const SQUARE = { latitude: 47.918873, longitude: 106.917572 };
const MARKET = { latitude: 47.913417, longitude: 106.94787 };
const ROUTE = [SQUARE, { latitude: 47.9165, longitude: 106.93 }, MARKET];

/** The map kit on the browser's own map: zones, a line, a marker and the camera's moves. */
export function MapSection() {
  const db = useLocalDatabase();
  const [zones, setZones] = useState<ServiceZone[]>([]);
  // Null until the map reports its first completed region change; the text at the bottom shows a
  // dash until then.
  const [region, setRegion] = useState<Region | null>(null);
  const map = useRef<MapHandle | null>(null);
  // Driven by the map's region events rather than by touch handlers on the frame.
  const [dragging, setDragging] = useState(false);
  const [searching, setSearching] = useState(false);
  const car = useCarToggle();

  useEffect(() => {
    // With no database yet the load is skipped, and the effect runs again when `db` changes. The
    // second argument of `then` catches a failed load and leaves the map without zones instead of
    // an unhandled rejection.
    if (db) loadZones(db).then(setZones, () => setZones([]));
  }, [db]);

  // Glides to MARKET in 600 ms from wherever the camera stands. The optional call makes a press do
  // nothing while the map's ref is still null.
  const fly = () =>
    map.current?.animateCamera(
      { center: MARKET, zoom: 15, heading: 0, pitch: 0 },
      { duration: 600 },
    );

  return (
    <KitBlock title="Газрын зураг">
      <View testID="kit-map-frame" style={sheet.frame}>
        <MapView
          ref={map}
          style={StyleSheet.absoluteFill}
          initialCamera={{ center: DefaultCoordinates, heading: 0, pitch: 0, zoom: 12 }}
          onRegionChange={() => setDragging(true)}
          onRegionChangeComplete={(completed) => {
            // The pin is planted and the region stored together, so the printed coordinates change
            // when a move ends and not during it.
            setDragging(false);
            setRegion(completed);
          }}
        >
          {zones.map((zone) => (
            <Polygon
              key={zone.id}
              coordinates={[...zoneOutline(zone)]}
              fillColor={zone.fill_color}
              strokeColor={zone.stroke_color}
              strokeWidth={2}
            />
          ))}
          <Polyline coordinates={ROUTE} strokeColor="#2CB85B" strokeWidth={4} zIndex={2} />
          <Marker coordinate={SQUARE} title="Сүхбаатарын талбай" description="Эхлэл цэг" />
          <MapWidgetLayer carAtB={car.carAtB} />
        </MapView>
        <AndroidMapPin dragging={dragging} color="#01B04E" />
        <MapLoader searching={searching} />
      </View>
      <View style={sheet.row}>
        <KitButton id="kit-map-fly" onPress={fly}>
          Нарантуул руу
        </KitButton>
        <KitButton id="kit-map-car" onPress={car.toggle}>
          Машин
        </KitButton>
        <KitButton id="kit-map-loader" onPress={() => setSearching((value) => !value)}>
          Ачаалал
        </KitButton>
      </View>
      <LiveBadges />
      <CText type="R12" testID="kit-map-region">
        {region ? `${region.latitude.toFixed(5)}, ${region.longitude.toFixed(5)}` : '—'}
      </CText>
    </KitBlock>
  );
}

const sheet = StyleSheet.create({
  frame: { height: 320, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', gap: 8 },
});
