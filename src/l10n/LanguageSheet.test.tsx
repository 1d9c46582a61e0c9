// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { LanguageSheet } from './LanguageSheet';
import { StateScope, StateScopeProvider } from '../state/scope';
import { MemoryStorage, SharedPreferences, setSharedPreferencesForTesting } from '../platform/preferences';

describe('LanguageSheet', () => {
  let prefs: SharedPreferences;
  let scope: StateScope;
  beforeEach(() => {
    prefs = new SharedPreferences(new MemoryStorage());
    setSharedPreferencesForTesting(prefs);
    scope = new StateScope();
  });
  afterEach(cleanup);

  const open = (onClose = vi.fn()) => {
    render(
      <StateScopeProvider scope={scope}>
        <LanguageSheet onClose={onClose} />
      </StateScopeProvider>,
    );
    return onClose;
  };

  it('lists the eleven languages by their fixed names, in order', () => {
    open();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '',
      'English',
      'Español',
      'हिन्दी',
      'Français',
      'Swedish',
      'Indonesian',
      'Polish',
      'Deutsch',
      'Slovenčina',
      'Italiano',
      'Tiếng Việt',
    ]);
    expect(screen.getByRole('heading', { name: 'Choose Language' })).toBeInTheDocument();
  });

  it('a tap on a row stores its code, notifies and closes the sheet', () => {
    const notified = vi.fn();
    scope.localeProvider.subscribe(notified);
    const onClose = open();
    fireEvent.click(screen.getByRole('button', { name: 'Deutsch' }));
    expect(prefs.getString('code')).toBe('de');
    expect(scope.localeProvider.locale).toEqual({ languageCode: 'de' });
    expect(notified).toHaveBeenCalledOnce();
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('the close button closes without storing anything', () => {
    const onClose = open();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledOnce();
    expect(prefs.containsKey('code')).toBe(false);
  });
});
