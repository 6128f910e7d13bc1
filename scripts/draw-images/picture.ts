export type Picture = {
  /** Path under assets/. */
  file: string;
  width: number;
  height: number;
  /** The picture's SVG markup, drawn in a width × height box. */
  svg: string;
};

/** A width × height picture; its body is drawn in `viewBox`, by default the picture's own box. */
export function picture(
  file: string,
  width: number,
  height: number,
  body: string,
  viewBox?: string,
): Picture {
  const box = viewBox ?? `0 0 ${width} ${height}`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${box}">${body}</svg>`;
  return { file, width, height, svg };
}
