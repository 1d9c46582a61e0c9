import { describe, expect, it, vi } from 'vitest';
import { Navigator } from './Navigator';

function makeNav() {
  const nav = new Navigator({ '/': () => 'splash', '/mainscreen': () => 'main', '/onboard': () => 'onboard' });
  void nav.pushNamed('/');
  return nav;
}

describe('Navigator', () => {
  it('completes a push with the result given to pop', async () => {
    const nav = makeNav();
    const result = nav.push<number>('page');
    nav.pop(7);
    await expect(result).resolves.toBe(7);
    expect(nav.stack).toHaveLength(1);
  });

  it('pops every entry above the named route, completing each without a result', async () => {
    const nav = makeNav();
    void nav.pushNamed('/mainscreen');
    const a = nav.push('intro');
    const b = nav.push('exercise');
    void nav.showDialog(() => 'quit?');
    nav.popUntil('/mainscreen');
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
    expect(nav.stack.map((e) => e.name)).toEqual(['/', '/mainscreen']);
  });

  it('closes dialogs and sheets first on a back gesture, then asks the top page', async () => {
    const nav = makeNav();
    const exit = vi.fn();
    nav.onExit = exit;
    void nav.pushNamed('/mainscreen');
    const sheet = nav.showModalBottomSheet(() => 'languages', { heightFactor: 0.9 });
    expect(nav.stack[2].sheet?.heightFactor).toBe(9 / 16);
    nav.handleBack();
    await expect(sheet).resolves.toBeUndefined();
    nav.setWillPop(nav.stack[1].id, () => 'exit');
    nav.handleBack();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(nav.stack).toHaveLength(2);
  });

  it('lets a page handle or refuse the gesture, and pops pages without an answer', () => {
    const nav = makeNav();
    void nav.push('level change');
    const id = nav.stack[1].id;
    const handler = vi.fn(() => 'refused' as const);
    nav.setWillPop(id, handler);
    nav.handleBack();
    expect(handler).toHaveBeenCalledOnce();
    expect(nav.stack).toHaveLength(2);
    nav.setWillPop(id, undefined);
    nav.handleBack();
    expect(nav.stack).toHaveLength(1);
  });

  it('keeps a dialog that may not be dismissed open on a back gesture', () => {
    const nav = makeNav();
    void nav.showDialog(() => 'quit?', { barrierDismissible: false });
    nav.handleBack();
    expect(nav.stack).toHaveLength(2);
  });

  it('shows one snack bar per text while it waits', () => {
    const nav = makeNav();
    nav.showSnackBar('Saved');
    nav.showSnackBar('Saved');
    nav.showSnackBar('Other');
    expect(nav.currentSnackBar?.text).toBe('Saved');
    nav.dismissSnackBar(nav.currentSnackBar!.id);
    expect(nav.currentSnackBar?.text).toBe('Other');
  });
});
