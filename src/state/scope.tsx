import { createContext, useContext, useState, type ReactNode } from 'react';
import { OnboardProvider } from './OnboardProvider';
import { LocaleProvider } from './LocaleProvider';

/** The shared state holders, each created on its first lookup and disposed with the scope. */
export class StateScope {
  private onboard?: OnboardProvider;
  private locale?: LocaleProvider;

  get onboardProvider(): OnboardProvider {
    return (this.onboard ??= new OnboardProvider());
  }
  get localeProvider(): LocaleProvider {
    return (this.locale ??= new LocaleProvider());
  }
  dispose(): void {
    this.onboard?.dispose();
    this.locale?.dispose();
  }
}

const ScopeContext = createContext<StateScope | null>(null);

export function StateScopeProvider({ scope, children }: { scope?: StateScope; children: ReactNode }) {
  const [own] = useState(() => scope ?? new StateScope());
  return <ScopeContext.Provider value={own}>{children}</ScopeContext.Provider>;
}

function useScope(): StateScope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('State holders are looked up outside their scope');
  return scope;
}

/** The profile store, without observing it (wrap in useNotifier to rebuild on its changes). */
export function useOnboardProvider(): OnboardProvider {
  return useScope().onboardProvider;
}

export function useLocaleProvider(): LocaleProvider {
  return useScope().localeProvider;
}
