import { assetUrl } from '../platform/assetBundle';
import { useNotifier } from '../state/ChangeNotifier';
import { useOnboardProvider } from '../state/scope';
import { useScreenSize } from '../utils/screen';
import { bmiClassText, formatBmi } from './computations';

/** The stored body-mass index with its class, under the ranking picture. */
export function ResultPage() {
  const onboard = useNotifier(useOnboardProvider());
  const { width, height } = useScreenSize();
  const bmi = onboard.bmi ?? 18.5;
  const large = width >= 550;
  return (
    <div className="result-page">
      <img
        className="result-page__picture"
        src={assetUrl('assets/images/ranking.png')}
        alt=""
        style={{ width: width / 1.3, height: height / 2.5 }}
      />
      <p className="result-page__class" style={{ fontSize: large ? 26 : 22 }}>
        {bmiClassText(bmi)}
      </p>
      <p className="result-page__bmi" style={{ fontSize: large ? 30 : 25 }}>
        {formatBmi(bmi)}
      </p>
    </div>
  );
}
