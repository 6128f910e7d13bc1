// The map pin's keyframes: its body, dot and shadow outlines on a 44 × 77 canvas. Entry 0 is the
// raised pin (while the map is dragged), entry 1 the planted one (at rest).

/** The body: a half-circle head of radius 17, a waist curving in to a 4-wide stem, a round tip. */
function body(headY: number, stemEnd: number, tip: number) {
  const waist = headY + 17;
  return [
    `M5 ${headY}`,
    `A17 17 0 0 1 39 ${headY}`,
    `C39 ${headY + 9} 30 ${headY + 12} 24 ${waist}`,
    `L24 ${stemEnd}`,
    `Q24 ${tip} 22 ${tip}`,
    `Q20 ${tip} 20 ${stemEnd}`,
    `L20 ${waist}`,
    `C14 ${headY + 12} 5 ${headY + 9} 5 ${headY}`,
    'Z',
  ].join(' ');
}

/** A circle as a path (two half arcs). */
function circle(cx: number, cy: number, r: number) {
  return `M${cx - r} ${cy} A${r} ${r} 0 1 0 ${cx + r} ${cy} A${r} ${r} 0 1 0 ${cx - r} ${cy} Z`;
}

/** An ellipse as a path. */
function ellipse(cx: number, cy: number, rx: number, ry: number) {
  return `M${cx - rx} ${cy} A${rx} ${ry} 0 1 0 ${cx + rx} ${cy} A${rx} ${ry} 0 1 0 ${cx - rx} ${cy} Z`;
}

export const pinPaths = [body(17, 47.5, 49.5), body(28, 74.26, 76)];
export const pinCirclePaths = [circle(22, 17, 7), circle(22, 28, 7)];
export const pathShadowPaths = [ellipse(22, 74.5, 6, 2.5), ellipse(22, 74.5, 3, 1.5)];

/** The two frames' geometry, as the paths above draw it. */
export const PIN_FRAMES = [
  { name: 'raised', headCentreY: 17, tipY: 49.5, shadow: { rx: 6, ry: 2.5 } },
  { name: 'planted', headCentreY: 28, tipY: 76, shadow: { rx: 3, ry: 1.5 } },
] as const;

export const PIN_DOT_COLOUR = '#292727';
export const PIN_SHADOW = { colour: '#000', opacity: 0.3, blur: 0.7 };
