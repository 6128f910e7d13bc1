/*
 * Holds the browser map's camera and moves it, at once or frame by frame. The newest camera lives
 * in a ref that moves and region reports read, while React state mirrors it for drawing. A pan or
 * a new glide first cancels the pending frame, as does unmounting.
 */
import { useEffect, useState, type RefObject } from 'react';
import type { Camera, LatLng, MapViewProps } from '../mapTypes';
import { clampZoom, regionOf, type Size } from '../projection';
import { easeInOut } from './webAnimatedRegion';

export type CameraControl = {
  camera: Camera;
  current(): Camera;
  /** Moves to the target in `duration` ms, reporting the region as a drag does. */
  glide(target: Partial<Camera>, duration: number, events?: boolean): void;
  /** Puts the centre on a point at once (a drag's move, without its end). */
  panTo(center: LatLng): void;
  stop(): void;
  regionChanging(): void;
  regionChanged(): void;
};

/** The browser map's camera: one value, moved at once or over a number of frames. */
export function useCameraControl(
  initial: Camera,
  sizeRef: RefObject<Size>,
  props: RefObject<MapViewProps>,
): CameraControl {
  const [camera, setCamera] = useState(initial);
  // The lazy initialiser builds the functions once, so the pending frame and the newest camera
  // survive renders.
  const [control] = useState(() => makeControl(initial, setCamera, sizeRef, props));
  useEffect(() => () => control.stop(), [control]);
  return { ...control, camera };
}

function makeControl(
  initial: Camera,
  setCamera: (camera: Camera) => void,
  sizeRef: RefObject<Size>,
  props: RefObject<MapViewProps>,
): Omit<CameraControl, 'camera'> {
  // State changes show only at the next render; this ref lets a report made right after a move see
  // the new camera.
  const cameraRef = { current: initial };
  const frame: { current: number | null } = { current: null };
  const apply = (next: Camera) => {
    cameraRef.current = next;
    setCamera(next);
  };
  const region = () => {
    const { center, zoom } = cameraRef.current;
    return regionOf({ center, zoom, size: sizeRef.current });
  };
  const stop = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };
  // The handler is looked up at the moment of the report, so a glide under way uses the props the
  // ref holds by then.
  const regionChanging = () => props.current.onRegionChange?.(region());
  const regionChanged = () => props.current.onRegionChangeComplete?.(region());
  return {
    current: () => cameraRef.current,
    stop,
    regionChanging,
    regionChanged,
    panTo: (center) => {
      stop();
      apply({ ...cameraRef.current, center });
    },
    glide: (target, duration, events = true) => {
      stop();
      const from = cameraRef.current;
      const to: Camera = {
        ...from,
        ...target,
        center: target.center ? { ...target.center } : from.center,
        zoom: clampZoom(
          target.zoom ?? from.zoom,
          props.current.minZoomLevel,
          props.current.maxZoomLevel,
        ),
      };
      // Without a duration there are no steps, so only the end is reported.
      if (duration <= 0) {
        apply(to);
        if (events) regionChanged();
        return;
      }
      const started = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - started) / duration);
        if (t >= 1) {
          // Cleared before the end is reported: a glide started by that handler stores its own
          // frame id, which clearing later would lose.
          frame.current = null;
          apply(to);
          if (events) regionChanged();
          return;
        }
        // At a quarter of the time, t = 0.25 gives k = 0.125, so a zoom going from 10 to 14 stands
        // at 10.5.
        const k = easeInOut(t);
        apply({
          ...to,
          center: {
            latitude: from.center.latitude + (to.center.latitude - from.center.latitude) * k,
            longitude: from.center.longitude + (to.center.longitude - from.center.longitude) * k,
          },
          zoom: from.zoom + (to.zoom - from.zoom) * k,
        });
        if (events) regionChanging();
        frame.current = requestAnimationFrame(step);
      };
      frame.current = requestAnimationFrame(step);
    },
  };
}
