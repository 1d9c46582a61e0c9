import type { ReactNode } from 'react';
import { ChangeNotifier } from '../state/ChangeNotifier';
import type { DialogOptions, PushOptions, RouteTable, SheetOptions, StackEntry, WillPopHandler } from './types';

export const MAX_SHEET_FACTOR = 9 / 16;

/** The one page stack of the app: pages, with dialogs and sheets above the page that opened them. */
export class Navigator extends ChangeNotifier {
  private entries: StackEntry[] = [];
  private nextId = 1;
  private snackQueue: { id: number; text: string }[] = [];
  /** Called when the bottom page lets a back gesture leave the app. */
  onExit: () => void = () => undefined;

  constructor(private readonly routes: RouteTable) {
    super();
  }

  get stack(): readonly StackEntry[] {
    return this.entries;
  }

  get currentSnackBar(): { id: number; text: string } | undefined {
    return this.snackQueue[0];
  }

  private add<T>(entry: Omit<StackEntry, 'id' | 'resolve'>): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.entries = [...this.entries, { ...entry, id: this.nextId++, resolve: resolve as (v: unknown) => void }];
      this.notify();
    });
  }

  push<T = unknown>(content: ReactNode, options: PushOptions = {}): Promise<T | undefined> {
    return this.add<T>({ kind: 'page', content, transition: options.transition ?? 'default' });
  }

  pushNamed<T = unknown>(name: string, options: PushOptions = {}): Promise<T | undefined> {
    const build = this.routes[name];
    if (!build) throw new Error(`No route named "${name}"`);
    return this.add<T>({ kind: 'page', name, content: build(), transition: options.transition ?? 'default' });
  }

  /** Removes the top entry (page, dialog or sheet) and completes its push with the result. */
  pop(result?: unknown): void {
    const top = this.entries[this.entries.length - 1];
    if (!top) return;
    this.remove(top.id, result);
  }

  /** Removes one entry wherever it is (a dialog closing itself while another sits above it). */
  remove(id: number, result?: unknown): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return;
    this.entries = this.entries.filter((e) => e.id !== id);
    this.notify();
    entry.resolve(result);
  }

  /** Pops every entry above the topmost page of that name. */
  popUntil(name: string): void {
    const index = this.entries.map((e) => e.name).lastIndexOf(name);
    if (index < 0) return;
    const removed = this.entries.slice(index + 1);
    if (removed.length === 0) return;
    this.entries = this.entries.slice(0, index + 1);
    this.notify();
    for (const e of removed.reverse()) e.resolve(undefined);
  }

  showDialog<T = unknown>(
    build: (close: (result?: T) => void) => ReactNode,
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    const id = this.nextId;
    return this.add<T>({ kind: 'dialog', content: build((r) => this.remove(id, r)), dialog: options, transition: 'none' });
  }

  showModalBottomSheet<T = unknown>(
    build: (close: (result?: T) => void) => ReactNode,
    options: SheetOptions = {},
  ): Promise<T | undefined> {
    const id = this.nextId;
    const heightFactor = Math.min(options.heightFactor ?? MAX_SHEET_FACTOR, MAX_SHEET_FACTOR);
    return this.add<T>({
      kind: 'sheet',
      content: build((r) => this.remove(id, r)),
      sheet: { ...options, heightFactor },
      transition: 'none',
    });
  }

  /** Queues a snack bar; the same text already waiting or showing is not queued twice. */
  showSnackBar(text: string): void {
    if (this.snackQueue.some((s) => s.text === text)) return;
    this.snackQueue = [...this.snackQueue, { id: this.nextId++, text }];
    this.notify();
  }

  dismissSnackBar(id: number): void {
    const before = this.snackQueue.length;
    this.snackQueue = this.snackQueue.filter((s) => s.id !== id);
    if (this.snackQueue.length !== before) this.notify();
  }

  setBottomInset(entryId: number, inset: number | undefined): void {
    const entry = this.entries.find((e) => e.id === entryId);
    if (entry && entry.bottomInset !== inset) {
      entry.bottomInset = inset;
      this.notify();
    }
  }

  /** The bottom inset of the page on top. */
  get topBottomInset(): number {
    const pages = this.entries.filter((e) => e.kind === 'page');
    return pages[pages.length - 1]?.bottomInset ?? 0;
  }

  setWillPop(entryId: number, handler: WillPopHandler | undefined): void {
    const entry = this.entries.find((e) => e.id === entryId);
    if (entry) entry.willPop = handler;
  }

  /**
   * A system back gesture: an open dialog or sheet closes; otherwise the top page decides.
   * A page without its own answer pops when there is a page below it, else the app is left.
   */
  handleBack(): void {
    const top = this.entries[this.entries.length - 1];
    if (!top) return this.onExit();
    if (top.kind !== 'page') {
      if (top.kind === 'dialog' && top.dialog?.barrierDismissible === false) return;
      return this.remove(top.id);
    }
    const answer = top.willPop?.() ?? 'pop';
    if (answer === 'handled' || answer === 'refused') return;
    if (answer === 'exit' || this.entries.length <= 1) return this.onExit();
    this.remove(top.id);
  }
}
