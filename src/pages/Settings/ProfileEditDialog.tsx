import { useId, useRef, useState, type KeyboardEvent } from 'react';
import type { Navigator } from '../../navigation';
import { useOnboardProvider } from '../../state/scope';
import { isWide, useScreenSize } from '../../utils/screen';
import { applyProfileEdit, parseWholeNumber, type ProfileField } from './profileEdit';
import './settings.css';

function labelFontSize(width: number): number {
  if (width >= 600) return 20;
  return width < 300 ? 14 : 16;
}

/** Tab and Shift+Tab stay between the entry and "OK" while the dialog is open. */
function keepFocusInside(event: KeyboardEvent<HTMLFormElement>): void {
  const focusable = [...event.currentTarget.querySelectorAll<HTMLElement>('input, button')];
  const first = focusable[0];
  const last = focusable[focusable.length - 1];
  if (event.shiftKey && document.activeElement === first) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && document.activeElement === last) {
    event.preventDefault();
    first.focus();
  }
}

export function ProfileEditDialog({
  currentValue,
  field,
  onClose,
}: {
  currentValue: string;
  field: ProfileField;
  onClose: () => void;
}) {
  const store = useOnboardProvider();
  const screen = useScreenSize();
  // The entry text starts as the current value, so "OK" without typing stores it again.
  const text = useRef(currentValue);
  const [refused, setRefused] = useState(false);
  const titleId = useId();
  const inputId = useId();
  const errorId = useId();

  const onOk = () => {
    const value = parseWholeNumber(text.current);
    if (value === undefined) {
      setRefused(true);
      return;
    }
    applyProfileEdit(store, field, value);
    onClose();
  };

  return (
    <form
      className="profile-dialog"
      role="group"
      aria-labelledby={titleId}
      onKeyDown={(event) => {
        if (event.key === 'Escape')
          onClose(); // like a tap outside: no change
        else if (event.key === 'Tab') keepFocusInside(event);
      }}
      onSubmit={(event) => {
        event.preventDefault();
        onOk();
      }}
    >
      <h2 className="profile-dialog__title" id={titleId}>
        Change Profile
      </h2>
      <div className="profile-dialog__row">
        <label className="profile-dialog__label" htmlFor={inputId} style={{ fontSize: labelFontSize(screen.width) }}>
          {field.toUpperCase()}
        </label>
        <input
          id={inputId}
          className="profile-dialog__entry"
          type="text"
          inputMode="numeric"
          enterKeyHint="done"
          autoComplete="off"
          autoFocus
          placeholder={currentValue}
          aria-invalid={refused || undefined}
          aria-describedby={refused ? errorId : undefined}
          onChange={(event) => {
            text.current = event.target.value;
            setRefused(false);
          }}
        />
      </div>
      <p className="profile-dialog__error" id={errorId} role="alert">
        {refused ? 'Please enter a whole number.' : ''}
      </p>
      <div className="profile-dialog__actions" style={{ fontSize: isWide(screen) ? 18 : 16 }}>
        <button type="submit" className="profile-dialog__ok">
          OK
        </button>
      </div>
    </form>
  );
}

/**
 * Shows the profile edit dialog for one measurement; completes when it closes. A tap outside closes
 * it without any change.
 */
export async function resetProfileDialoge(currentValue: string, nav: Navigator, field: ProfileField): Promise<void> {
  await nav.showDialog<void>((close) => (
    <ProfileEditDialog currentValue={currentValue} field={field} onClose={() => close()} />
  ));
}
