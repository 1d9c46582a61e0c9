// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { memoryStore } from './box/testing/memoryStore';
import type { Box } from './box';
import { DietDay } from './progressRecords';
import { useBoxVersion } from './useBox';

function DayCount({ box }: { box: Box<DietDay> }) {
  useBoxVersion(box);
  return <p>{box.keys().length} days done</p>;
}

it('re-renders on every change of the box until unmounted', async () => {
  const { store } = memoryStore();
  const box = await store.openBox<DietDay>('dietday');
  const view = render(<DayCount box={box} />);
  expect(screen.getByText('0 days done')).toBeInTheDocument();
  await act(() =>
    box.putAll([
      [1, new DietDay('Complete')],
      [2, new DietDay('Complete')],
    ]),
  );
  expect(screen.getByText('2 days done')).toBeInTheDocument();
  await act(() => box.clear());
  expect(screen.getByText('0 days done')).toBeInTheDocument();
  view.unmount();
  await box.put(3, new DietDay('Complete'));
  expect(box.observed).toBe(false);
});
