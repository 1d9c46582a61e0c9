import './myIcons.css';

/** A glyph of the app's own icon font "MyIcons". */
export function MyIcon({ codePoint, size, color = '#000', label }: { codePoint: number; size: number; color?: string; label?: string }) {
  return (
    <span
      className="my-icon"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{ fontSize: size, color, width: size, height: size }}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}

export const MyIcons = {
  level: 0xe803,
  height: 0xe805,
  weight: 0xe806,
  age: 0xe807,
  bmi: 0xe809,
} as const;
