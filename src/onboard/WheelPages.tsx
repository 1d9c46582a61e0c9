import type { ReactNode } from 'react';
import { Wheel } from '../controls/Wheel';
import { useNotifier } from '../state/ChangeNotifier';
import { useOnboardProvider } from '../state/scope';
import { isWide, useScreenSize } from '../utils/screen';
import { AGE_RANGE, HEIGHT_RANGE, WEIGHT_RANGE, type WheelRange } from './wheelRanges';

const UNITS = ['lbs', 'kg'] as const;
const UNIT_MAGNIFICATION = 1.4;

function useWheelMetrics() {
  const screen = useScreenSize();
  const wide = isWide(screen);
  return {
    screen,
    fontSize: wide ? 30 : screen.width <= 300 ? 20 : 24,
    itemExtent: wide ? 70 : 50,
  };
}

/** The value wheel and, at its right, the unit wheel or the fixed unit. */
function WheelRow({ value, unit }: { value: ReactNode; unit: ReactNode }) {
  const { screen } = useWheelMetrics();
  return (
    <div className="wheel-row">
      <div className="wheel-row__value" style={{ width: screen.width / 2.5, height: screen.height / 3.5 }}>
        {value}
      </div>
      <div className="wheel-row__unit" style={{ width: screen.width / 4.5, height: screen.height / 5 }}>
        {unit}
      </div>
    </div>
  );
}

function NumberWheel(props: {
  label: string;
  range: WheelRange;
  value: number;
  onChanged: (v: number) => void;
}) {
  const { fontSize, itemExtent } = useWheelMetrics();
  const { label, range, value, onChanged } = props;
  const { first, count } = range;
  return (
    <Wheel
      label={label}
      count={count}
      selectedIndex={value - first}
      onSelectedItemChanged={(i) => onChanged(i + first)}
      itemLabel={(i) => String(i + first)}
      entryValue={(i) => i + first}
      itemExtent={itemExtent}
      fontSize={fontSize}
    />
  );
}

function UnitWheel({ label, unit, onChanged }: { label: string; unit: string | null; onChanged: (u: string) => void }) {
  const { fontSize, itemExtent } = useWheelMetrics();
  return (
    <Wheel
      label={label}
      count={UNITS.length}
      selectedIndex={unit === 'lbs' ? 0 : 1}
      onSelectedItemChanged={(i) => onChanged(UNITS[i])}
      itemLabel={(i) => UNITS[i]}
      itemExtent={itemExtent}
      fontSize={fontSize}
      magnification={UNIT_MAGNIFICATION}
    />
  );
}

function FixedUnit({ text }: { text: string }) {
  const { fontSize } = useWheelMetrics();
  return (
    <span className="wheel-row__fixed" style={{ fontSize }}>
      {text}
    </span>
  );
}

export function WeightPage() {
  const onboard = useNotifier(useOnboardProvider());
  return (
    <WheelRow
      value={
        <NumberWheel
          label="Weight"
          range={WEIGHT_RANGE}
          value={onboard.weight ?? 56}
          onChanged={(v) => void onboard.setWeight(v)}
        />
      }
      unit={
        <UnitWheel label="Weight unit" unit={onboard.weightType} onChanged={(u) => void onboard.setWeightType(u)} />
      }
    />
  );
}

export function TargetWeightPage() {
  const onboard = useNotifier(useOnboardProvider());
  return (
    <WheelRow
      value={
        <NumberWheel
          label="Target weight"
          range={WEIGHT_RANGE}
          value={onboard.targetWeight ?? 64}
          onChanged={(v) => void onboard.setTargetWeight(v)}
        />
      }
      unit={
        <UnitWheel
          label="Target weight unit"
          unit={onboard.targetWeightType}
          onChanged={(u) => void onboard.setTargetWeightType(u)}
        />
      }
    />
  );
}

export function HeightPage() {
  const onboard = useNotifier(useOnboardProvider());
  return (
    <WheelRow
      value={
        <NumberWheel
          label="Height in centimetres"
          range={HEIGHT_RANGE}
          value={onboard.height ?? 173}
          onChanged={(v) => void onboard.setHeight(v)}
        />
      }
      unit={<FixedUnit text="cm" />}
    />
  );
}

export function AgePage() {
  const onboard = useNotifier(useOnboardProvider());
  return (
    <WheelRow
      value={
        <NumberWheel
          label="Age in years"
          range={AGE_RANGE}
          value={onboard.age ?? 20}
          onChanged={(v) => void onboard.setAge(v)}
        />
      }
      unit={<FixedUnit text="years" />}
    />
  );
}
