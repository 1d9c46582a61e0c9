import { describe, expect, it } from 'vitest';
import { buildMailtoLink, percentEncode } from './mail';
import { counterText } from './format';

type Params = [string, string][];
const mails: [Params, string][] = [
  [[['subject', 'Korvanta']], 'mailto:a@b.c?subject=Korvanta'],
  [
    [
      ['subject', 'Korvanta'],
      ['body', ''],
    ],
    'mailto:a@b.c?subject=Korvanta&body=',
  ],
  [
    [
      ['subject', 'Korvanta Feedback'],
      ['body', "Please tell us what's wrong with our app. We will give our best to solve your problem."],
    ],
    "mailto:a@b.c?subject=Korvanta%20Feedback&body=Please%20tell%20us%20what's%20wrong%20with%20our%20app.%20We%20will%20give%20our%20best%20to%20solve%20your%20problem.",
  ],
];

describe('buildMailtoLink', () => {
  it.each(mails)('builds %j', (params, expected) => {
    expect(buildMailtoLink('a@b.c', params)).toBe(expected);
  });

  it('encodes UTF-8 bytes with upper-case hex and keeps only the unreserved marks', () => {
    expect(percentEncode('Größe & Ü')).toBe('Gr%C3%B6%C3%9Fe%20%26%20%C3%9C');
    expect(percentEncode("-_.!~*'()")).toBe("-_.!~*'()");
    expect(percentEncode('a+b=c/d?#')).toBe('a%2Bb%3Dc%2Fd%3F%23');
    expect(percentEncode('हिन्दी')).toBe('%E0%A4%B9%E0%A4%BF%E0%A4%A8%E0%A5%8D%E0%A4%A6%E0%A5%80');
    expect(percentEncode('\uD800')).toBe('%EF%BF%BD'); // a lone surrogate cannot crash the link
  });
});

describe('counterText', () => {
  it.each([
    [30, '00:30'],
    [5, '00:5'],
    [0, '00:0'],
    [90, '00:90'],
  ])('%s seconds read %s', (s, text) => expect(counterText(s)).toBe(text));
});
