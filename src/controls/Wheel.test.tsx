// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Wheel } from './Wheel';

const EXTENT = 50;

/** A weight wheel (30 to 179) whose stored value lives in the harness, like a profile field. */
function Harness({ stored, onStore }: { stored: number; onStore: (v: number) => void }) {
  const [value, setValue] = useState(stored);
  return (
    <>
      <Wheel
        label="Weight"
        count={150}
        selectedIndex={value - 30}
        onSelectedItemChanged={(i) => {
          setValue(i + 30);
          onStore(i + 30);
        }}
        itemLabel={(i) => String(i + 30)}
        entryValue={(i) => i + 30}
        itemExtent={EXTENT}
        fontSize={24}
      />
      <button type="button" onClick={() => setValue(100)}>
        elsewhere
      </button>
    </>
  );
}

/** jsdom keeps no scroll offset: give the scroller one the test can read and set. */
function fakeScrollOffset(el: HTMLElement) {
  let top = 0;
  Object.defineProperty(el, 'scrollTop', { configurable: true, get: () => top, set: (v: number) => (top = v) });
  return { scrollTo: (v: number) => ((top = v), fireEvent.scroll(el)), get: () => top };
}

describe('Wheel', () => {
  it('shows the stored entry and moves by arrow, page, Home and End keys, reporting each new entry', () => {
    const onStore = vi.fn();
    render(<Harness stored={80} onStore={onStore} />);
    const wheel = screen.getByRole('spinbutton', { name: 'Weight' });
    expect(wheel).toHaveAttribute('aria-valuenow', '80');
    expect(wheel).toHaveAttribute('aria-valuetext', '80');
    expect(wheel).toHaveAttribute('aria-valuemin', '30');
    expect(wheel).toHaveAttribute('aria-valuemax', '179');
    expect(onStore).not.toHaveBeenCalled();

    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    fireEvent.keyDown(wheel, { key: 'PageDown' });
    expect(onStore.mock.calls.map((c) => c[0] as number)).toEqual([81, 82, 81, 91]);
    fireEvent.keyDown(wheel, { key: 'End' });
    fireEvent.keyDown(wheel, { key: 'ArrowDown' }); // already at the end: nothing to report
    fireEvent.keyDown(wheel, { key: 'Home' });
    expect(onStore.mock.calls.map((c) => c[0] as number)).toEqual([81, 82, 81, 91, 179, 30]);
    expect(wheel).toHaveAttribute('aria-valuenow', '30');
  });

  it('shows a stored value beyond the range at the nearest end and reports nothing until turned', () => {
    const onStore = vi.fn();
    render(<Harness stored={230} onStore={onStore} />);
    const wheel = screen.getByRole('spinbutton', { name: 'Weight' });
    expect(wheel).toHaveAttribute('aria-valuenow', '179');
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    expect(onStore).not.toHaveBeenCalled();
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    expect(onStore).toHaveBeenCalledExactlyOnceWith(178);
  });

  it('reports the entry a scroll brings to the middle, and follows a value changed elsewhere silently', () => {
    const onStore = vi.fn();
    render(<Harness stored={56} onStore={onStore} />);
    const wheel = screen.getByRole('spinbutton', { name: 'Weight' });
    const offset = fakeScrollOffset(wheel);

    offset.scrollTo(30 * EXTENT + 20); // a drag passing a little below entry 30 (value 60)
    expect(onStore).toHaveBeenLastCalledWith(60);
    expect(offset.get()).toBe(30 * EXTENT + 20); // the stored value's echo does not jerk the drag into place
    offset.scrollTo(30 * EXTENT + 24); // still entry 30: no second report
    expect(onStore).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(wheel).toHaveAttribute('aria-valuenow', '100');
    expect(offset.get()).toBe(70 * EXTENT);
    offset.scrollTo(70 * EXTENT); // the scroll event of that placement
    expect(onStore).toHaveBeenCalledTimes(1);

    offset.scrollTo(-40); // an overscroll past the first entry stays on it
    expect(onStore).toHaveBeenLastCalledWith(30);
  });

  it('draws only a window of entries around the middle one, keeping the full scroll length', () => {
    render(<Harness stored={80} onStore={vi.fn()} />);
    const wheel = screen.getByRole('spinbutton', { name: 'Weight' });
    const offset = fakeScrollOffset(wheel);
    // The spacers stand in for the entries left out, so the wheel scrolls as far as with all 150.
    const expectFullLength = () => {
      const [top, bottom] = [...wheel.querySelectorAll<HTMLElement>('.wheel__skipped')].map((s) => parseFloat(s.style.height));
      expect(top + bottom + wheel.querySelectorAll('.wheel__item').length * EXTENT).toBe(150 * EXTENT);
    };
    const labels = () => [...wheel.querySelectorAll('.wheel__item')].map((e) => Number(e.textContent));
    expect(labels().length).toBeLessThan(40);
    expect(labels()).toContain(80);
    expect(labels()).not.toContain(30);
    expectFullLength();

    offset.scrollTo(120 * EXTENT); // entry 120, value 150
    expect(wheel).toHaveAttribute('aria-valuenow', '150');
    expect(labels()).toEqual(expect.arrayContaining([144, 150, 156]));
    expect(labels()).not.toContain(80);
    expectFullLength();
  });

  it('hides the entries that would show only a sliver at either edge', async () => {
    // jsdom lays nothing out: give the scroller the height of the weight wheel on a 915-high phone.
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
      configurable: true,
      get(this: HTMLElement) {
        return this.classList.contains('wheel__scroller') ? 261 : 0;
      },
    });
    try {
      render(<Harness stored={56} onStore={vi.fn()} />);
      await act(() => new Promise((drawn) => requestAnimationFrame(drawn))); // the drum is drawn in the next frame
      const wheel = screen.getByRole('spinbutton', { name: 'Weight' });
      const opacity = (value: number) =>
        Number([...wheel.querySelectorAll<HTMLElement>('.wheel__face')].find((e) => e.textContent === String(value))!.style.opacity);
      // Three entries each side fit in 130 px from the middle; the fourth would be squeezed into the
      // last pixel and a half.
      expect([53, 54, 55, 56, 57, 58, 59].map(opacity).every((o) => o > 0.3)).toBe(true);
      expect([opacity(52), opacity(60)]).toEqual([0, 0]);
    } finally {
      delete (HTMLElement.prototype as { clientHeight?: number }).clientHeight; // back to the Element's own
    }
  });
});
