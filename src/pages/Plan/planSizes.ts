import { isWide, type ScreenSize } from '../../utils/screen';

/** The plan tab's size classes: wide from 600, narrow below 330, small rings up to 300. */
export function planSizes(screen: ScreenSize) {
  const wide = isWide(screen);
  const narrow = screen.width < 330;
  const pick = (whenNarrow: number, whenWide: number, otherwise: number) =>
    narrow ? whenNarrow : wide ? whenWide : otherwise;
  return { wide, narrow, smallRing: screen.width <= 300, pick };
}
