import { useWillPop } from '../navigation';

/** The first-run questionnaire. */
export function OnboardScreen() {
  useWillPop(() => 'exit');
  return <div className="onboard" data-testid="onboard" />;
}
