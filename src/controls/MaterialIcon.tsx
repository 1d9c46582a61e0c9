import './controls.css';

/**
 * A Material glyph drawn from its bundled SVG source (imported with "?raw"), in the text colour.
 * Only the icon package's own files are passed here, never outside text.
 */
export function MaterialIcon({ svg, size = 24, color, label }: { svg: string; size?: number; color?: string; label?: string }) {
  return (
    <span
      className="material-icon"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{ width: size, height: size, color }}
      dangerouslySetInnerHTML={{ __html: svg }}
    />
  );
}
