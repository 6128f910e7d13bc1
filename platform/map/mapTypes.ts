/*
 * Declares the types that both maps and their callers agree on, with no runtime code. Coordinates
 * are plain latitude and longitude pairs in degrees, which regions, cameras, shapes and events
 * build on. View and marker props go in through the component types, and the handles come back
 * through refs for imperative moves and callouts.
 */
import type { ComponentType, ReactNode, RefAttributes } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

// The map kit's surface, shared by the device map (react-native-maps with the Google provider) and
// the browser's own map, so that screens and widgets are written once for both.

export type LatLng = { latitude: number; longitude: number };

/** A visible area: its centre and its extent in degrees. */
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type Camera = {
  center: LatLng;
  heading: number;
  pitch: number;
  zoom: number;
  /**
   * The one optional field: a starting camera gets defaults for heading, pitch and zoom in
   * finiteViewProps, but none for altitude.
   */
  altitude?: number;
};

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

/** What a map view's ref holds. */
export type MapHandle = {
  getCamera(): Promise<Camera>;
  /**
   * Partial, so a caller can move one aspect alone; finiteHandle also relies on this when it drops
   * a bad field and passes on the rest.
   */
  animateCamera(camera: Partial<Camera>, options?: { duration?: number }): void;
  setCamera(camera: Partial<Camera>): void;
  animateToRegion(region: Region, duration?: number): void;
  fitToCoordinates(
    coordinates: LatLng[],
    options?: { edgePadding?: EdgePadding; animated?: boolean },
  ): void;
};

export type MapPressEvent = { nativeEvent: { coordinate: LatLng } };

export type MapViewProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * finiteViewProps turns this into undefined when its centre is not finite, so a map must be able
   * to start without it.
   */
  initialCamera?: Camera;
  initialRegion?: Region;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  showsCompass?: boolean;
  /** The traffic layer over the roads. */
  showsTraffic?: boolean;
  showsBuildings?: boolean;
  toolbarEnabled?: boolean;
  customMapStyle?: object[];
  minZoomLevel?: number;
  maxZoomLevel?: number;
  onMapReady?: () => void;
  onRegionChange?: (region: Region) => void;
  onRegionChangeComplete?: (region: Region) => void;
  onPress?: (event: MapPressEvent) => void;
  children?: ReactNode;
};

/** A gliding position for a marker (the library's animated coordinate). */
export interface MapAnimatedRegion {
  /**
   * Describes a glide without running it; the motion begins with start() on the returned object,
   * and stop() ends it early.
   */
  timing(config: {
    latitude: number;
    longitude: number;
    duration?: number;
    useNativeDriver: boolean;
  }): { start(callback?: (result: { finished: boolean }) => void): void; stop(): void };
  stopAnimation(callback?: (value: LatLng) => void): void;
}

/**
 * The type of the class itself, not of an instance, so code can create gliding positions without
 * naming one map's implementation.
 */
export type AnimatedRegionConstructor = new (value: {
  latitude: number;
  longitude: number;
  latitudeDelta?: number;
  longitudeDelta?: number;
}) => MapAnimatedRegion;

export type MarkerHandle = { showCallout(): void; hideCallout(): void };

export type MarkerProps = {
  /**
   * Fixed or gliding; the browser's Marker tells the two apart with instanceof, not by looking at
   * the fields.
   */
  coordinate: LatLng | MapAnimatedRegion;
  title?: string;
  description?: string;
  identifier?: string;
  testID?: string;
  /**
   * Fractions of the marker's own size, measured from its top-left corner, naming the spot that
   * sits on the coordinate: { x: 0.5, y: 1 } is the middle of the bottom edge.
   */
  anchor?: { x: number; y: number };
  image?: ImageSourcePropType;
  pinColor?: string;
  zIndex?: number;
  tracksViewChanges?: boolean;
  onPress?: () => void;
  children?: ReactNode;
};

export type PolylineProps = {
  /**
   * Points that fail the finite check are taken out by finiteLine, so fewer may be drawn than were
   * given.
   */
  coordinates: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  zIndex?: number;
  tappable?: boolean;
  onPress?: () => void;
  testID?: string;
};

export type PolygonProps = {
  coordinates: LatLng[];
  strokeColor?: string;
  fillColor?: string;
  strokeWidth?: number;
  zIndex?: number;
  tappable?: boolean;
  onPress?: () => void;
  testID?: string;
};

export type CircleProps = {
  center: LatLng;
  /**
   * finiteCircle refuses a negative radius, and the circle is then not drawn.
   */
  radius: number;
  strokeColor?: string;
  fillColor?: string;
  strokeWidth?: number;
  zIndex?: number;
  testID?: string;
};

export type CalloutProps = { tooltip?: boolean; onPress?: () => void; children?: ReactNode };

export type MapViewComponent = ComponentType<MapViewProps & RefAttributes<MapHandle>>;
export type MarkerComponent = ComponentType<MarkerProps & RefAttributes<MarkerHandle>>;
