import { useId, type ReactNode } from 'react';
import { G, Mask, Rect } from 'react-native-svg';

type CutOutProps = {
  /** The colour of the shapes. */
  color: string;
  /** Shapes cut out of them (their own fill is not read). */
  marks: ReactNode;
  children: ReactNode;
};

/**
 * Shapes of a 48 by 48 picture in one colour, with marks cut out of them: what lies beneath the
 * picture shows through the marks, so a logo drawn all in white on a badge or a photo keeps its
 * "f" or its play button.
 */
export function CutOut({ color, marks, children }: CutOutProps) {
  const id = `cut${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <>
      <Mask id={id} maskUnits="userSpaceOnUse" x={0} y={0} width={48} height={48}>
        <Rect x={0} y={0} width={48} height={48} fill="#FFFFFF" />
        <G fill="#000000">{marks}</G>
      </Mask>
      <G mask={`url(#${id})`} fill={color}>
        {children}
      </G>
    </>
  );
}
