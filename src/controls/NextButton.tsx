import type { ReactNode } from 'react';
import { useScreenSize } from '../utils/screen';
import './controls.css';

/** The wide dark action button ("Next", "Done"). */
export function NextButton({ onPressed, label }: { onPressed: () => void; label: ReactNode }) {
  const { width } = useScreenSize();
  const height = width <= 300 ? 36 : 50;
  const fontSize = width >= 550 ? 27 : width < 300 ? 16 : 20;
  return (
    <div className="next-button">
      <button type="button" className="next-button__button" style={{ width: width - 60, height, fontSize }} onClick={onPressed}>
        {label}
      </button>
    </div>
  );
}
