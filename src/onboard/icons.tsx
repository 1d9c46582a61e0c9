import boltSvg from '@material-design-icons/svg/filled/bolt.svg?raw';
import checkCircleSvg from '@material-design-icons/svg/filled/check_circle.svg?raw';
import arrowBackSvg from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import './onboard.css';

const glyphs = { bolt: boltSvg, checkCircle: checkCircleSvg, arrowBack: arrowBackSvg } as const;
export type GlyphName = keyof typeof glyphs;

/** A Material glyph drawn in the current text colour at a square size. */
export function Glyph({ name, size, className }: { name: GlyphName; size: number; className?: string }) {
  return (
    <span
      className={`glyph${className ? ` ${className}` : ''}`}
      aria-hidden="true"
      style={{ width: size, height: size }}
      dangerouslySetInnerHTML={{ __html: glyphs[name] }}
    />
  );
}
