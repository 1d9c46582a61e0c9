// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { renderLegalHtml, safeHref } from './legalHtml';

const BASE = 'https://app.example/legal/privacy.html';

const PAGE = `<!doctype html><html><head><title>T</title><script>window.ran = 1</script>
<link rel="stylesheet" href="/legal/legal.css"></head>
<body><header><a href="/"><span aria-hidden="true">&larr;</span> Back to Korvanta</a></header>
<main><h1 class="x" onclick="window.ran = 2">Privacy Policy</h1>
<p>Read <a href="terms.html">the terms</a>, <a href="javascript:window.ran=3">this</a> and <a href="https://other.example/">that</a>.</p>
<img src="x" onerror="window.ran = 4"><iframe src="https://other.example/"></iframe><custom-tag>kept text</custom-tag>
<form><button>Send</button></form><style>h1 { color: red }</style></main></body></html>`;

describe('renderLegalHtml', () => {
  afterEach(cleanup);

  it('keeps the text and structure but nothing that could run or load', () => {
    const { container } = render(<div>{renderLegalHtml(PAGE, BASE, vi.fn())}</div>);
    expect(screen.getByRole('heading', { level: 1, name: 'Privacy Policy' })).toHaveClass('x');
    expect(container.querySelector('[onclick]')).toBeNull();
    expect(container.querySelectorAll('script, style, link, img, iframe, form, button, title')).toHaveLength(0);
    expect(container.textContent).toContain('kept text');
    expect(container.textContent).not.toContain('color: red');
    expect(screen.getByText('this').tagName).toBe('SPAN'); // the javascript: link is no link at all
    expect((window as unknown as { ran?: number }).ran).toBeUndefined();
  });

  it('hands every link to the app with its absolute address instead of following it', () => {
    const onLink = vi.fn();
    render(<div>{renderLegalHtml(PAGE, BASE, onLink)}</div>);
    const back = screen.getByRole('link', { name: /Back to Korvanta/ });
    expect(fireEvent.click(back)).toBe(false); // the browser's own navigation was prevented
    fireEvent.click(screen.getByRole('link', { name: 'the terms' }));
    fireEvent.click(screen.getByRole('link', { name: 'that' }));
    expect(onLink.mock.calls).toEqual([
      ['https://app.example/'],
      ['https://app.example/legal/terms.html'],
      ['https://other.example/'],
    ]);
  });

  it.each([
    ['mailto:a@b.c', 'mailto:a@b.c'],
    ['JavaScript:alert(1)', undefined],
    ['data:text/html,x', undefined],
    ['', undefined],
  ])('safeHref(%j) is %j', (href, expected) => {
    expect(safeHref(href, BASE)).toBe(expected);
  });
});
