// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StartupErrorScreen } from './StartupErrorScreen';
import { StoreStartupError } from './storage';

const damaged = (box: string, startEmpty: () => Promise<void>) =>
  new StoreStartupError('damaged', box, new Error('bad entry'), startEmpty);

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the start-up error screen', () => {
  afterEach(cleanup);

  it('with two damaged boxes offers one button per box, each acting once, with its own message', async () => {
    const onRetry = vi.fn();
    const second = damaged(
      'exerciseday',
      vi.fn(() => Promise.resolve()),
    );
    const first = damaged(
      'daysleft',
      vi.fn(() => Promise.reject(second)),
    );
    render(<StartupErrorScreen error={first} onRetry={onRetry} />);
    expect(screen.getByRole('alert').textContent).toMatch(/how many plan days are left/);
    const startFirst = screen.getByRole('button', { name: 'Start days left empty' });
    fireEvent.click(startFirst);
    fireEvent.click(startFirst);
    await flush();
    expect(first.startEmpty).toHaveBeenCalledTimes(1);
    // The first box is done with: its button is gone, the second box's message and button show.
    expect(screen.queryByRole('button', { name: 'Start days left empty' })).toBeNull();
    expect(screen.getByRole('alert').textContent).toMatch(/how far you got on each plan day/);
    fireEvent.click(screen.getByRole('button', { name: 'Start workout days empty' }));
    await flush();
    expect(second.startEmpty).toHaveBeenCalledTimes(1);
    expect(first.startEmpty).toHaveBeenCalledTimes(1);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('after a start-empty that failed for its own box, says why and leaves Retry', async () => {
    const first = damaged('dietday', () => Promise.reject(new Error('The file could not be renamed.')));
    render(<StartupErrorScreen error={first} onRetry={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: 'Start diet days empty' }));
    await flush();
    expect(screen.getByRole('alert').textContent).toBe(
      'Something went wrong while starting: The file could not be renamed.',
    );
    expect(screen.queryByRole('button', { name: 'Start diet days empty' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeEnabled();
  });
});
