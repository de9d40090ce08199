import { type SVGProps, useId } from 'react';

/** One shape of a glyph on the 24-unit grid; a cut leaves room for the badge or the copy in front. */
export interface GlyphShape {
  d: string;
  transform?: string;
  cut?: 'badge' | 'stack';
}

export interface GlyphDrawingProps extends Omit<SVGProps<SVGSVGElement>, 'width' | 'height' | 'color'> {
  width?: number | string;
  height?: number | string;
  color?: string;
}

export type GlyphDrawing = (props: GlyphDrawingProps) => React.JSX.Element;

const CUTS = {
  badge: (
    <>
      <rect width="24" height="24" fill="white" />
      <circle cx="18" cy="18" r="6.5" fill="black" />
    </>
  ),
  stack: (
    <>
      <rect width="24" height="24" fill="white" />
      <rect x="3.2" y="3.2" width="20.8" height="20.8" fill="black" />
    </>
  ),
};

/** A page drawing of a glyph's shapes, every shape filled with one colour. */
export function glyphDrawing(shapes: readonly GlyphShape[]): GlyphDrawing {
  return function Drawing({ width = 24, height = 24, color = '#000000', ...props }: GlyphDrawingProps) {
    const id = useId();
    return (
      <svg width={width} height={height} viewBox="0 0 24 24" fill={color} {...props}>
        {shapes.map((shape, index) =>
          shape.cut ? (
            <g key={index}>
              <mask id={`${id}-${index}`}>{CUTS[shape.cut]}</mask>
              <g mask={`url(#${id}-${index})`}>
                <path fill={color} d={shape.d} transform={shape.transform} />
              </g>
            </g>
          ) : (
            <path key={index} fill={color} d={shape.d} transform={shape.transform} />
          ),
        )}
      </svg>
    );
  };
}
