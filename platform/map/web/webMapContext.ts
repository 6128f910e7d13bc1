import { createContext, useContext } from 'react';
import type { View } from '../projection';
import type { LatLng } from '../mapTypes';

// What the browser map gives the things drawn on it: where the view stands, and the store of
// lines, areas and circles that its one drawing layer paints.

export type Shape =
  | {
      kind: 'polyline' | 'polygon';
      points: LatLng[];
      stroke: string;
      fill?: string;
      width: number;
      z: number;
      testID?: string;
      onPress?: () => void;
    }
  | {
      kind: 'circle';
      center: LatLng;
      radius: number;
      stroke: string;
      fill?: string;
      width: number;
      z: number;
      testID?: string;
    };

/** The shapes of one map, in the order they were first drawn; the layer sorts them by `z`. */
export class ShapeStore {
  private shapes = new Map<string, Shape>();
  private snapshot: Shape[] = [];
  private listeners = new Set<() => void>();

  set(id: string, shape: Shape) {
    this.shapes.set(id, shape);
    this.changed();
  }

  remove(id: string) {
    if (this.shapes.delete(id)) this.changed();
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  list = () => this.snapshot;

  private changed() {
    // A stable sort keeps shapes of equal z in the order they were added.
    this.snapshot = [...this.shapes.values()].sort((a, b) => a.z - b.z);
    this.listeners.forEach((listener) => listener());
  }
}

export type WebMapContext = {
  view: View;
  shapes: ShapeStore;
  /** True right after a drag ended: the click that the release makes is not a tap. */
  wasDragged: () => boolean;
};

export const WebMapContextValue = createContext<WebMapContext | null>(null);

export function useWebMap(): WebMapContext {
  const context = useContext(WebMapContextValue);
  if (!context) throw new Error('A map shape was drawn outside a map view');
  return context;
}
