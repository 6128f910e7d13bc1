import { checkedPoint, finiteNumber } from '@/utils/finite';
import type { LatLng, MapAnimatedRegion } from '../mapTypes';

type Listener = (value: LatLng) => void;

/** The ease-in-out curve of a timed animation, as the device's animated coordinate moves. */
export const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * A marker position that glides: `timing(...).start()` moves it from where it stands to the target
 * in `duration` ms, one step per animation frame; a new timing stops the running one.
 */
export class WebAnimatedRegion implements MapAnimatedRegion {
  latitude: number;
  longitude: number;
  private listeners = new Set<Listener>();
  private frame: number | null = null;

  constructor(value: { latitude: number; longitude: number }) {
    this.latitude = value.latitude;
    this.longitude = value.longitude;
  }

  value(): LatLng {
    return { latitude: this.latitude, longitude: this.longitude };
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private set(value: LatLng) {
    this.latitude = value.latitude;
    this.longitude = value.longitude;
    this.listeners.forEach((listener) => listener(value));
  }

  stopAnimation(callback?: (value: LatLng) => void) {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    callback?.(this.value());
  }

  timing(config: { latitude: number; longitude: number; duration?: number }) {
    const target = checkedPoint(config, 'map marker move');
    const duration = finiteNumber(config.duration) ?? 500;
    return {
      start: (callback?: (result: { finished: boolean }) => void) => {
        // A target that is not a finite position is no move: the marker stays where it stands.
        if (!target) {
          callback?.({ finished: false });
          return;
        }
        this.stopAnimation();
        const from = this.value();
        const started = performance.now();
        const step = (now: number) => {
          const t = duration <= 0 ? 1 : Math.min(1, (now - started) / duration);
          const k = easeInOut(t);
          this.set(
            t >= 1
              ? target
              : {
                  latitude: from.latitude + (target.latitude - from.latitude) * k,
                  longitude: from.longitude + (target.longitude - from.longitude) * k,
                },
          );
          if (t < 1) this.frame = requestAnimationFrame(step);
          else {
            this.frame = null;
            callback?.({ finished: true });
          }
        };
        this.frame = requestAnimationFrame(step);
      },
      stop: () => this.stopAnimation(),
    };
  }
}
