export type Picture = {
  /** Path under assets/. */
  file: string;
  width: number;
  height: number;
  /** The picture's SVG markup, drawn in a width × height box. */
  svg: string;
};

export function svg(width: number, height: number, body: string, viewBox?: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox ?? `0 0 ${width} ${height}`}">${body}</svg>`;
}
