import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { loadZones } from '@/components/add-trip/addTripDb';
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

const SQUARE = { latitude: 47.918873, longitude: 106.917572 };
const MARKET = { latitude: 47.913417, longitude: 106.94787 };
const ROUTE = [SQUARE, { latitude: 47.9165, longitude: 106.93 }, MARKET];

/** The map kit on the browser's own map: zones, a line, a marker and the camera's moves. */
export function MapSection() {
  const db = useLocalDatabase();
  const [zones, setZones] = useState<ServiceZone[]>([]);
  const [region, setRegion] = useState<Region | null>(null);
  const map = useRef<MapHandle | null>(null);

  useEffect(() => {
    if (db) loadZones(db).then(setZones, () => setZones([]));
  }, [db]);

  const fly = () =>
    map.current?.animateCamera(
      { center: MARKET, zoom: 15, heading: 0, pitch: 0 },
      { duration: 600 },
    );

  return (
    <KitBlock title="Газрын зураг">
      <View style={sheet.frame}>
        <MapView
          ref={map}
          style={StyleSheet.absoluteFill}
          initialCamera={{ center: DefaultCoordinates, heading: 0, pitch: 0, zoom: 12 }}
          onRegionChangeComplete={setRegion}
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
        </MapView>
      </View>
      <Pressable
        testID="kit-map-fly"
        accessibilityRole="button"
        onPress={fly}
        style={({ pressed }) => [sheet.button, pressed && sheet.pressed]}
      >
        <CText type="M14" color="#FFFFFF">
          Нарантуул руу
        </CText>
      </Pressable>
      <CText type="R12" testID="kit-map-region">
        {region ? `${region.latitude.toFixed(5)}, ${region.longitude.toFixed(5)}` : '—'}
      </CText>
    </KitBlock>
  );
}

const sheet = StyleSheet.create({
  frame: { height: 320, borderRadius: 8, overflow: 'hidden' },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: '#01B04E',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 6,
  },
  pressed: { opacity: 0.7 },
});
