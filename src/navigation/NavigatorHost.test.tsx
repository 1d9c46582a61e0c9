// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from './Navigator';
import { NavigatorHost } from './NavigatorHost';

afterEach(cleanup);

/** A page with one opener button; the test decides what it opens. */
function renderStack(open: (nav: Navigator) => Promise<unknown>) {
  const nav = new Navigator({});
  const results: unknown[] = [];
  void nav.push(
    <button type="button" onClick={() => void open(nav).then((r) => results.push(r))}>
      Open
    </button>,
  );
  render(<NavigatorHost nav={nav} />);
  const opener = screen.getByRole('button', { name: 'Open' });
  act(() => {
    opener.focus();
    fireEvent.click(opener);
  });
  return { nav, opener, results, page: opener.closest('.nav-page')! };
}

const pressEscape = () => act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }));

describe('dialogs and sheets of the page stack', () => {
  it.each([
    ['a dialog', (nav: Navigator) => nav.showDialog((close) => <button onClick={() => close('yes')}>Yes</button>)],
    [
      'a bottom sheet',
      (nav: Navigator) => nav.showModalBottomSheet((close) => <button onClick={() => close('en')}>English</button>),
    ],
  ])(
    '%s takes the focus, keeps the page behind inert, and closes on Escape, giving the focus back',
    async (_, open) => {
      const { opener, results, page } = renderStack(open);
      const dialog = screen.getByRole('dialog');
      expect(dialog).toContainElement(document.activeElement as HTMLElement);
      expect(page).toHaveAttribute('inert');

      pressEscape();
      await act(() => Promise.resolve());
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(results).toEqual([undefined]);
      expect(page).not.toHaveAttribute('inert');
      expect(document.activeElement).toBe(opener);
    },
  );

  it('focuses the dialog itself when it holds nothing focusable, and returns the focus after a close by its own button', async () => {
    let closeIt: (r?: string) => void = () => undefined;
    const { opener, results } = renderStack((nav) =>
      nav.showDialog<string>((close) => {
        closeIt = close;
        return <p>Saved.</p>;
      }),
    );
    expect(document.activeElement).toBe(screen.getByRole('dialog'));
    act(() => closeIt('ok'));
    await act(() => Promise.resolve());
    expect(results).toEqual(['ok']);
    expect(document.activeElement).toBe(opener);
  });

  it('leaves a dialog that a tap outside may not close open on Escape, and Escape reaches only the top one', () => {
    const { nav } = renderStack((nav) => nav.showDialog(() => <p>Working…</p>, { barrierDismissible: false }));
    pressEscape();
    expect(screen.getByRole('dialog')).toHaveTextContent('Working…');

    act(() => void nav.showModalBottomSheet(() => <button>Inner</button>));
    expect(screen.getAllByRole('dialog')).toHaveLength(2);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Inner' }));
    pressEscape();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(document.activeElement).toBe(screen.getByRole('dialog'));
  });
});

describe('the name of a dialog or sheet', () => {
  type Open = (nav: Navigator) => Promise<unknown>;
  it.each<[string, Open, string]>([
    [
      'a dialog by its first heading',
      (nav) =>
        nav.showDialog(() => (
          <>
            <h2>Confirm!</h2>
            <h3>Details</h3>
            <button>OK</button>
          </>
        )),
      'Confirm!',
    ],
    [
      'a sheet by its first heading',
      (nav) =>
        nav.showModalBottomSheet(() => (
          <div>
            <h2 id="own-id">Rate us</h2>
          </div>
        )),
      'Rate us',
    ],
    ['a dialog by its label', (nav) => nav.showDialog(() => <h2>Heading</h2>, { label: 'Given name' }), 'Given name'],
    [
      'a sheet by its label',
      (nav) =>
        nav.showModalBottomSheet(
          () => (
            <ul>
              <li>English</li>
            </ul>
          ),
          { label: 'Choose Language' },
        ),
      'Choose Language',
    ],
    [
      'a dialog by the element it is labelled by',
      (nav) =>
        nav.showDialog(
          () => (
            <>
              <h2>Heading</h2>
              <p id="the-title">Other text</p>
            </>
          ),
          { labelledBy: 'the-title' },
        ),
      'Other text',
    ],
  ])('names %s', (_, open, name) => {
    renderStack(open);
    expect(screen.getByRole('dialog')).toHaveAccessibleName(name);
  });

  it('keeps a heading’s own id, gives one to a heading without, names no frame without a heading, and describes a dialog on request', () => {
    const { nav } = renderStack((nav) => nav.showModalBottomSheet(() => <h2 id="own-id">Rate us</h2>));
    expect(screen.getByRole('dialog')).toHaveAttribute('aria-labelledby', 'own-id');

    act(() => void nav.showDialog(() => <h2>Confirm!</h2>));
    const [, dialog] = screen.getAllByRole('dialog');
    const heading = screen.getByRole('heading', { name: 'Confirm!' });
    expect(heading.id).not.toBe('');
    expect(dialog).toHaveAttribute('aria-labelledby', heading.id);

    act(
      () =>
        void nav.showDialog(
          () => (
            <>
              <p>Saved.</p>
              <p id="the-question">Leave now?</p>
            </>
          ),
          { describedBy: 'the-question' },
        ),
    );
    const unnamed = screen.getAllByRole('dialog')[2];
    expect(unnamed).not.toHaveAttribute('aria-labelledby');
    expect(unnamed).not.toHaveAttribute('aria-label');
    expect(unnamed).toHaveAccessibleDescription('Leave now?');
  });

  it('follows content that gains its heading after it opened', async () => {
    function Late() {
      const [ready, setReady] = useState(false);
      useEffect(() => void Promise.resolve().then(() => setReady(true)), []);
      return ready ? <h2>Loaded title</h2> : <p>Loading…</p>;
    }
    renderStack((nav) => nav.showDialog(() => <Late />));
    expect(screen.getByRole('dialog')).not.toHaveAttribute('aria-labelledby');
    await act(() => Promise.resolve());
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Loaded title');
  });
});
