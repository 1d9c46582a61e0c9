import { useAppLocalizations } from '../../l10n';
import { useScreenSize } from '../../utils/screen';
import { planSizes } from './planSizes';

/** The wide white button under the last day that restarts the plan. */
export function RestartButton({ screenHeight, busy, onPressed }: { screenHeight: number; busy: boolean; onPressed: () => void }) {
  const strings = useAppLocalizations();
  const { wide, pick } = planSizes(useScreenSize());
  return (
    <button
      type="button"
      className="plan-restart"
      aria-busy={busy || undefined}
      style={{ height: Math.max(48, screenHeight * (wide ? 0.1 : 0.07)), fontSize: pick(14, 25, 18) }}
      onClick={onPressed}
    >
      {strings.restart}
    </button>
  );
}
