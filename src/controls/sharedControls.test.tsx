// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { AppBarWidget } from './AppBarWidget';
import { NextButton } from './NextButton';
import { ReuseableCard } from './ReuseableCard';

function setScreen(width: number, height = 2000) {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
    window.dispatchEvent(new Event('resize'));
  });
}

describe('shared controls', () => {
  afterEach(cleanup);

  it.each([
    [299, 16, 36, 18],
    [300, 20, 36, 18],
    [329, 20, 50, 18],
    [412, 20, 50, 20],
    [550, 27, 50, 20],
    [600, 27, 50, 25],
  ])('at width %i: button label %ipx, height %ipx; title %ipx', (width, label, height, title) => {
    setScreen(width);
    render(
      <>
        <AppBarWidget title="Workout Plan" onLevelPressed={() => undefined} />
        <NextButton label="Next" onPressed={() => undefined} />
      </>,
    );
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button.style.fontSize).toBe(`${label}px`);
    expect(button.style.height).toBe(`${height}px`);
    expect(button.style.width).toBe(`${width - 60}px`);
    expect(screen.getByRole('heading', { name: 'Workout Plan' }).style.fontSize).toBe(`${title}px`);
  });

  it('the column stays portrait on a wide window', () => {
    setScreen(1600, 1000);
    render(<NextButton label="Done" onPressed={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Done' }).style.width).toBe(`${562 - 60}px`);
  });

  it('actions run on tap', () => {
    setScreen(412);
    const level = vi.fn();
    const next = vi.fn();
    const card = vi.fn();
    render(
      <>
        <AppBarWidget title="Diet For You" onLevelPressed={level} />
        <NextButton label="Next" onPressed={next} />
        <ReuseableCard aspectRatio={2.8} onTap={card} label="Article">
          <span>Body</span>
        </ReuseableCard>
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Change level' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'Article' }));
    expect([level.mock.calls.length, next.mock.calls.length, card.mock.calls.length]).toEqual([1, 1, 1]);
  });
});
