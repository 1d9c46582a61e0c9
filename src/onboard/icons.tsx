import boltSvg from '@material-design-icons/svg/filled/bolt.svg?raw';
import checkCircleSvg from '@material-design-icons/svg/filled/check_circle.svg?raw';
import arrowBackSvg from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import './onboard.css';

/** The path data of a bundled 24 × 24 glyph, drawn as elements: no markup is parsed when it mounts. */
const paths = (svg: string) => [...svg.matchAll(/<path d="([^"]+)"/g)].map((m) => m[1]);

const glyphs = { bolt: paths(boltSvg), checkCircle: paths(checkCircleSvg), arrowBack: paths(arrowBackSvg) } as const;
export type GlyphName = keyof typeof glyphs;

/** A Material glyph drawn in the current text colour at a square size. */
export function Glyph({ name, size, className }: { name: GlyphName; size: number; className?: string }) {
  return (
    <span className={`glyph${className ? ` ${className}` : ''}`} aria-hidden="true" style={{ width: size, height: size }}>
      <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
        {glyphs[name].map((d) => (
          <path key={d} d={d} />
        ))}
      </svg>
    </span>
  );
}
