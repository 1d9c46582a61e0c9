import { useId, useState } from 'react';
import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import arrowDown from '@material-design-icons/svg/filled/keyboard_arrow_down.svg?raw';
import arrowUp from '@material-design-icons/svg/filled/keyboard_arrow_up.svg?raw';
import { MaterialIcon } from '../../controls/MaterialIcon';
import { useNavigator } from '../../navigation';
import { isWide, useScreenSize } from '../../utils/screen';
import { COLLAPSED_HEIGHT, END_SPACE, faqEntries, initialExpanded } from './faqEntries';
import { useAnimatedHeight } from './useAnimatedHeight';
import './faq.css';

function QuestionCard({
  question,
  answer,
  expandedHeight,
  expanded,
  questionWidth,
  onToggle,
}: {
  question: string;
  answer: string;
  expandedHeight: number;
  expanded: boolean;
  questionWidth: number;
  onToggle: () => void;
}) {
  const height = useAnimatedHeight(expanded ? expandedHeight : COLLAPSED_HEIGHT);
  const answerId = useId();
  return (
    // The button carries the keyboard and the accessible state; a tap anywhere on the card also toggles.
    <div className="faq-card" style={{ height }} onClick={onToggle} data-testid="faq-card">
      <div className={`faq-card__surface${expanded ? '' : ' faq-card__surface--collapsed'}`}>
        <button type="button" className="faq-card__question" aria-expanded={expanded} aria-controls={answerId}>
          <span className="faq-card__question-text" style={{ width: questionWidth }}>
            {question}
          </span>
          <MaterialIcon svg={expanded ? arrowUp : arrowDown} size={24} color="#757575" />
        </button>
        <div id={answerId} className="faq-card__answer" hidden={!expanded}>
          {answer.split('\n\n').map((paragraph) => (
            <p key={paragraph}>{paragraph}</p>
          ))}
        </div>
      </div>
    </div>
  );
}

/** Ten common questions in two groups; each card opens and closes with a short animation. */
export function FAQScreen() {
  const nav = useNavigator();
  const screen = useScreenSize();
  const wide = isWide(screen);
  const [expanded, setExpanded] = useState(initialExpanded);
  const toggle = (index: number) => setExpanded((flags) => flags.map((f, i) => (i === index ? !f : f)));

  return (
    <div className="faq-screen">
      <header className="faq-screen__bar">
        <button type="button" className="faq-screen__back" aria-label="Back" onClick={() => nav.pop()}>
          <MaterialIcon svg={arrowBack} size={wide ? 30 : 24} color="#000" />
        </button>
        <h1 className="faq-screen__title" style={{ fontSize: wide ? 30 : 20 }}>
          Common Questions
        </h1>
      </header>
      <main className="faq-screen__list">
        {faqEntries.map((entry, i) =>
          entry.kind === 'heading' ? (
            <h2 key={entry.text} className="faq-screen__heading">
              {entry.text}
            </h2>
          ) : (
            <QuestionCard
              key={entry.question}
              {...entry}
              expanded={expanded[i]}
              questionWidth={Math.max(0, screen.width - 100)}
              onToggle={() => toggle(i)}
            />
          ),
        )}
        <div style={{ height: END_SPACE }} aria-hidden="true" />
      </main>
    </div>
  );
}
