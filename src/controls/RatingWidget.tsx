import { useState } from 'react';
import type { Navigator } from '../navigation';
import { assetUrl } from '../platform/assetBundle';
import { writePreference } from '../platform/preferenceTable';
import { urlLauncher } from '../platform/urlLauncher';
import { useScreenSize } from '../utils/screen';
import { settings } from '../utils/settings';
import { feedbackMailLink, listOfEmoji, listOfHeadText, ratingButtonLabel, sendsToStore } from './rating';
import { StarRating } from './StarRating';
import './ratingSheet.css';

/** The sheet's drag handle already keeps this much free above the content. */
const SHEET_HANDLE = 20;

/** Asks for the store page (4–5 stars) or the feedback mail (0–3), then remembers the user rated. */
async function rate(rating: number): Promise<void> {
  try {
    if (sendsToStore(rating)) {
      void urlLauncher.launch(settings.storePageUrl, { external: true });
    } else {
      const link = feedbackMailLink(settings.supportEmail);
      if (await urlLauncher.canLaunch(link)) void urlLauncher.launch(link);
    }
  } finally {
    void writePreference('isRated', true);
  }
}

/** The rating sheet's content; every opening starts afresh at no stars. */
export function RatingWidget() {
  const [rating, setRating] = useState(0);
  const { width } = useScreenSize();
  const tiny = width <= 300;
  const label = ratingButtonLabel(rating);
  const labelSize = tiny ? 16 : sendsToStore(rating) ? 18 : 20;
  const margin = tiny ? 20 : 30;

  return (
    <div className="rating-sheet" style={{ padding: `${margin - SHEET_HANDLE}px ${margin}px ${margin}px` }}>
      <img
        className="rating-sheet__picture"
        src={assetUrl(`assets/images/${listOfEmoji[rating]}`)}
        width={65}
        height={65}
        alt=""
        data-picture={listOfEmoji[rating]}
      />
      <h2 className="rating-sheet__heading">{listOfHeadText[rating]}</h2>
      <StarRating rating={rating} onRatingUpdate={setRating} />
      <button type="button" className="rating-sheet__button" style={{ fontSize: labelSize }} onClick={() => void rate(rating)}>
        {label}
      </button>
    </div>
  );
}

/** Opens the rating sheet from the bottom; nothing waits for it to close. */
export function showRatingSheet(nav: Navigator): void {
  // Asks for two thirds of the screen; a sheet is never taller than 9/16 of it.
  void nav.showModalBottomSheet(() => <RatingWidget />, { heightFactor: 1 / 1.5 });
}
