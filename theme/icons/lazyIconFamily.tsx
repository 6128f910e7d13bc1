import type * as Font from 'expo-font';
import {
  createElement,
  useEffect,
  useSyncExternalStore,
  type ComponentProps,
  type ComponentType,
} from 'react';
import { Text } from 'react-native';
import { isFaceLoaded, loadFace, subscribeFaces, whenBackOnline } from '../faceLoader';
import { drawFaceGlyph, type FaceGlyph } from './faceGlyph';

export type Face = { family: string; source: Font.FontSource };

/** Whether the face can be drawn with; starts its loading when it cannot. */
function useFace(face: Face | undefined): boolean {
  const loaded = useSyncExternalStore(subscribeFaces, () =>
    face ? isFaceLoaded(face.family) : true,
  );
  useEffect(() => {
    if (face && !loaded) void loadFace(face.family, face.source);
  }, [face, loaded]);
  return loaded;
}

/**
 * An icon family drawn once its face is loaded through the app's face loader: a face that fails
 * (offline) raises nothing and the icon appears as soon as the face loads again, instead of
 * staying an empty box until a reload. The family's glyph table comes with the bundle.
 */
export function iconFamily<Family extends ComponentType<any>>(Icon: Family, face?: Face) {
  const Drawn = Icon as ComponentType<ComponentProps<Family>>;
  function FamilyIcon(props: ComponentProps<Family>) {
    return useFace(face) ? <Drawn {...props} /> : <Text />;
  }
  const glyphs = (Icon as { glyphMap?: Record<string, unknown> }).glyphMap;
  // The table is in the bundle already: nothing to fetch ahead.
  return Object.assign(FamilyIcon, {
    prefetch: () => {},
    /** Whether the family has a glyph of this name. */
    hasGlyph: (name: string) => (glyphs ? Object.hasOwn(glyphs, name) : true),
  });
}

/**
 * The same for the web, where the glyph table loads with the first icon drawn: its own chunk,
 * shared by every screen that uses it, instead of part of the first screen's. A table that cannot
 * be fetched (offline) is fetched again when the connection returns; until then the icon is empty.
 * `startGlyph` names the glyphs the first screens draw: those are drawn with their face alone,
 * without the table, which they neither wait for nor fetch.
 */
export function lazyIconFamily<Family extends ComponentType<any>>(
  load: () => Promise<{ default: Family }>,
  face?: Face | ((props: ComponentProps<Family>, table: Family | null) => Face),
  startGlyph?: (props: ComponentProps<Family>) => FaceGlyph | undefined,
) {
  let Icon: ComponentType<ComponentProps<Family>> | null = null;
  let loading = false;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  function fetchTable() {
    if (Icon || loading) return;
    loading = true;
    load()
      .then(
        (module) => {
          Icon = module.default as ComponentType<ComponentProps<Family>>;
        },
        () => whenBackOnline(fetchTable),
      )
      .finally(() => {
        loading = false;
        listeners.forEach((listener) => listener());
      });
  }
  function FamilyIcon(props: ComponentProps<Family>) {
    const tableReady = useSyncExternalStore(subscribe, () => Icon !== null);
    const early = tableReady ? undefined : startGlyph?.(props);
    const faceReady = useFace(
      early?.face ?? (typeof face === 'function' ? face(props, Icon as Family | null) : face),
    );
    const needsTable = !tableReady && !early;
    useEffect(() => {
      if (needsTable) fetchTable();
    }, [needsTable]);
    if (!faceReady) return <Text />;
    if (early) return drawFaceGlyph(early, props);
    return tableReady && Icon ? createElement(Icon, props) : <Text />;
  }
  return Object.assign(FamilyIcon, {
    prefetch: fetchTable,
    /** Whether the family has a glyph of this name; taken as yes until its table has loaded. */
    hasGlyph: (name: string) => {
      const glyphs = (Icon as { glyphMap?: Record<string, unknown> } | null)?.glyphMap;
      return glyphs ? Object.hasOwn(glyphs, name) : true;
    },
  });
}
