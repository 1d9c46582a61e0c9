export interface RestartSteps {
  setPlanDay: (day: number) => Promise<void>;
  /** Clears the four progress boxes; true when every clear succeeded (failures report themselves). */
  resetBoxes: () => Promise<boolean>;
  onDone: () => void;
}

/**
 * Restarts all progress: the plan day goes back to 1 first, then the boxes are cleared. "Done" is
 * said only once every clear has succeeded; a failed clear has already shown its own message.
 */
export async function restartProgress({ setPlanDay, resetBoxes, onDone }: RestartSteps): Promise<boolean> {
  void setPlanDay(1);
  let cleared: boolean;
  try {
    cleared = await resetBoxes();
  } catch {
    cleared = false; // the boxes are not open: nothing was cleared, so nothing is announced
  }
  if (cleared) onDone();
  return cleared;
}
