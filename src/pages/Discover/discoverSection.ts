import { ChangeNotifier } from '../../state/ChangeNotifier';
import type { Section } from './discoverLayout';

/**
 * The selected section of the discover tab. It lives for the whole process, outside the page, so
 * the choice survives leaving the tab; a new start of the app begins at "discover" again.
 */
class DiscoverSection extends ChangeNotifier {
  private current: Section = 'discover';

  get value(): Section {
    return this.current;
  }

  set value(next: Section) {
    if (next === this.current) return;
    this.current = next;
    this.notify();
  }
}

export const discoverSection = new DiscoverSection();
