// @vitest-environment jsdom
// Structural checks of the shipped reading content: article and recipe bodies, FAQ answers and legal pages.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { getArticles } from '../../src/Content/articles';
import { faqAnswers } from '../../src/Content/faq';
import { getRecipes } from '../../src/Content/recipes';

const WORDS_PER_MINUTE = 220;

function parseBody(html: string): HTMLElement {
  return new DOMParser().parseFromString(html, 'text/html').body;
}

const tag = (node: Element) => node.tagName.toLowerCase();

/** Checks the "<h3><vrtag></vrtag>Text</h3>" form and returns the heading text. */
function headingText(h3: Element): string {
  const [marker, text] = [...h3.childNodes];
  expect(marker instanceof Element && tag(marker) === 'vrtag', `heading starts with the bar: ${h3.outerHTML}`).toBe(
    true,
  );
  expect((marker as Element).childNodes).toHaveLength(0);
  expect(text?.nodeType, `heading text follows the bar: ${h3.outerHTML}`).toBe(Node.TEXT_NODE);
  expect(text.textContent).toMatch(/^\S.*\S$/);
  expect(h3.childNodes).toHaveLength(2);
  return text.textContent ?? '';
}

/** Text lines of a paragraph, split at its <br> elements. */
function lines(p: Element): string[] {
  const out = [''];
  for (const node of p.childNodes) {
    if (node instanceof Element && tag(node) === 'br') out.push('');
    else out[out.length - 1] += node.textContent ?? '';
  }
  return out.map((line) => line.trim());
}

/** The body's children grouped into sections, each opened by an h3 (the first group holds what precedes any h3). */
function sections(body: HTMLElement): { heading: Element | undefined; content: Element[] }[] {
  const out: { heading: Element | undefined; content: Element[] }[] = [{ heading: undefined, content: [] }];
  for (const child of body.children) {
    if (tag(child) === 'h3') out.push({ heading: child, content: [] });
    else out[out.length - 1].content.push(child);
  }
  return out;
}

describe('article bodies', () => {
  const articles = getArticles();

  it.each(articles.map((a, i) => [i, a] as const))('article %i follows the body conventions', (_, article) => {
    const { body: html, title } = article;
    expect(html.startsWith('<body>') && html.endsWith('</body>')).toBe(true);
    const body = parseBody(html);
    const children = [...body.children];
    expect(tag(children[0]), 'opens with a paragraph').toBe('p');
    children.forEach((child, i) => {
      const allowed = i === children.length - 1 ? ['p', 'h3', 'ul', 'br'] : ['p', 'h3', 'ul'];
      expect(allowed, `${title}: <${tag(child)}> at ${i}`).toContain(tag(child));
    });

    const headings = body.querySelectorAll(':scope > h3');
    expect(headings.length).toBeGreaterThanOrEqual(1);
    expect(headings.length).toBeLessThanOrEqual(10);
    for (const section of sections(body).slice(1)) {
      headingText(section.heading!);
      expect(section.content.length, `a paragraph follows "${section.heading!.textContent}"`).toBeGreaterThan(0);
    }

    for (const p of body.querySelectorAll('p')) {
      for (const node of p.children) expect(['br', 'strong']).toContain(tag(node));
      // <br> only ever appears doubled, as the separator of two sub-paragraphs.
      for (const br of p.querySelectorAll('br')) {
        const isBr = (node: ChildNode | null) => node instanceof Element && tag(node) === 'br';
        const paired = isBr(br.nextSibling) ? br.nextSibling?.nextSibling !== null : isBr(br.previousSibling);
        expect(paired, `${title}: lone <br> in a paragraph`).toBe(true);
      }
      expect(p.textContent?.trim(), `${title}: empty paragraph`).not.toBe('');
    }
    expect(body.textContent).not.toMatch(/\*\*|^##|["']/m);

    const words = (body.textContent ?? '').split(/\s+/).filter(Boolean).length;
    const minutes = Number.parseFloat(article.readTime);
    const ratio = words / (minutes * WORDS_PER_MINUTE);
    expect(ratio, `${title}: ${words} words for "${article.readTime}"`).toBeGreaterThan(0.75);
    expect(ratio, `${title}: ${words} words for "${article.readTime}"`).toBeLessThan(1.25);
  });

  it('uses one list in exactly two articles and bold text in exactly one', () => {
    const bodies = articles.map((a) => parseBody(a.body));
    const withList = bodies.filter((b) => b.querySelector('ul'));
    expect(withList).toHaveLength(2);
    for (const b of withList) {
      expect(b.querySelectorAll('ul')).toHaveLength(1);
      const list = b.querySelector('ul')!;
      expect([...list.children].every((li) => tag(li) === 'li' && li.textContent?.trim())).toBe(true);
      expect(list.children.length).toBeGreaterThan(2);
    }
    expect(bodies.filter((b) => b.querySelector('strong'))).toHaveLength(1);
  });
});

describe('recipe bodies', () => {
  const recipes = [...getRecipes()].flatMap(([key, list]) => list.map((r, i) => [`${key} ${i}`, r] as const));
  const nutrientLabels = ['Calories', 'Protein', 'Fat', 'Carbohydrates', 'Fiber'];

  /** Expects an alternating run of <h4> step headings each followed by one <p>; returns the headings' texts. */
  function steps(content: Element[], where: string): string[] {
    expect(content.length % 2, `${where}: h4/p pairs`).toBe(0);
    expect(content.length).toBeGreaterThan(0);
    const headings: string[] = [];
    for (let i = 0; i < content.length; i += 2) {
      expect([tag(content[i]), tag(content[i + 1])], where).toEqual(['h4', 'p']);
      expect(content[i].textContent, where).toMatch(/^\S.*:$/);
      expect(content[i + 1].textContent?.trim(), where).not.toBe('');
      headings.push(content[i].textContent ?? '');
    }
    return headings;
  }

  it.each(recipes)('%s follows the body conventions', (_, recipe) => {
    const { body: html, title } = recipe;
    expect(html.startsWith('<body>') && html.endsWith('</body>')).toBe(true);
    const [lead, ...parts] = sections(parseBody(html));
    expect(lead.content, 'nothing before the first heading').toHaveLength(0);
    const names = parts.map((s) => headingText(s.heading!));
    const nutrientsAt = names.indexOf('Nutrients (Approximate)');
    expect(nutrientsAt, `${title}: ${names.join(' | ')}`).toBeGreaterThan(0);
    const ingredients = parts.slice(0, nutrientsAt);
    const instructions = parts.slice(nutrientsAt + 1);
    expect(ingredients.every((s) => s.heading!.textContent.startsWith('Ingredients'))).toBe(true);
    expect(instructions.length).toBeGreaterThan(0);
    expect(instructions.every((s) => s.heading!.textContent.startsWith('Instructions'))).toBe(true);

    for (const { content } of ingredients) {
      // One ingredient paragraph, or one per component under its <h4> sub-heading.
      if (content.length > 1) steps(content, `${title} ingredients`);
      const paragraphs = content.filter((c) => tag(c) === 'p');
      expect(tag(paragraphs[0])).toBe('p');
      for (const p of paragraphs) {
        const items = lines(p);
        expect(items.length).toBeGreaterThan(1);
        for (const item of items) {
          expect(item, title).not.toBe('');
          // Cup and spoon measures always come with their metric amount.
          if (/\b(cups?|tbsp)\b/.test(item)) expect(item, title).toMatch(/\d+ (g|ml)\b/);
        }
      }
    }

    const nutrients = parts[nutrientsAt].content;
    expect(nutrients.map(tag)).toEqual(['p']);
    const values = new Map(
      lines(nutrients[0]).flatMap((line) => {
        const match = /^(\w+): (\d+(?:\.\d+)?) (kcal|g)$/.exec(line);
        return match ? [[match[1], Number(match[2])] as const] : [];
      }),
    );
    expect([...values.keys()].filter((k) => nutrientLabels.includes(k))).toEqual(nutrientLabels);
    const [kcal, protein, fat, carbs, fiber] = nutrientLabels.map((k) => values.get(k)!);
    // The stated energy agrees with the macronutrients (4 kcal/g protein and carbohydrate, 9 kcal/g fat).
    const fromMacros = 4 * protein + 4 * carbs + 9 * fat;
    expect(fromMacros / kcal, `${title}: ${fromMacros} kcal from macros vs ${kcal}`).toBeGreaterThan(0.9);
    expect(fromMacros / kcal, `${title}: ${fromMacros} kcal from macros vs ${kcal}`).toBeLessThan(1.15);
    expect(fiber).toBeLessThan(carbs);

    const stepNames = instructions.flatMap((s, i) => steps(s.content, `${title} instructions ${i}`));
    expect(stepNames.at(-1)).toBe('Enjoy your meal:');
    expect(stepNames.filter((s) => s === 'Enjoy your meal:')).toHaveLength(1);
  });

  it.each([
    ['dinner', 2, 'repeated headings'],
    ['evening snack', 1, 'repeated headings'],
    ['lunch', 0, 'sub-headings'],
    ['morning snack', 0, 'sub-headings'],
  ] as const)('%s %i uses the two-component form with %s', (key, index, form) => {
    const body = parseBody(getRecipes().get(key)![index].body);
    const headings = [...body.querySelectorAll('h3')].map((h) => h.textContent ?? '');
    if (form === 'repeated headings') {
      expect(headings.filter((h) => /^Ingredients For .+:$/.test(h)).length).toBe(2);
      expect(headings.filter((h) => /^Instructions For .+:$/.test(h)).length).toBe(2);
    } else {
      expect(headings.filter((h) => h === 'Ingredients')).toHaveLength(1);
      const before = sections(body).find((s) => s.heading?.textContent === 'Ingredients')!.content;
      expect(before.filter((c) => tag(c) === 'h4').length).toBe(2);
    }
  });
});

describe('FAQ answers', () => {
  it('has ten answers aligned with the questions, the heading entries empty', () => {
    expect(faqAnswers).toHaveLength(12);
    faqAnswers.forEach((answer, i) => {
      if (i === 0 || i === 5) expect(answer).toBe('');
      else {
        expect(answer.trim(), `answer ${i}`).toBe(answer);
        expect(answer.length, `answer ${i}`).toBeGreaterThan(40);
        // Paragraphs are separated by exactly one empty line.
        expect(
          answer.split('\n\n').every((p) => p !== '' && !p.includes('\n')),
          `answer ${i}`,
        ).toBe(true);
      }
    });
  });

  it.each([
    [1, /15% to 20%.*fat.*25% to 30%.*protein/s],
    [2, /two to four weeks.*three to four months/s],
    [3, /beginner level/],
    [4, /calories/],
    [6, /energy icon.*level/s],
    [7, /[Ss]top.*doctor/s],
    [8, /around 2 kg.*differ/s],
    [9, /once a day.*doctor/s],
    [10, /^Yes\..*protein/s],
    [11, /long-term process/],
  ])('answer %i covers its question', (i, content) => {
    expect(faqAnswers[i]).toMatch(content);
  });
});

describe('legal pages', () => {
  const legalDir = join(dirname(fileURLToPath(import.meta.url)), '../../public/legal');
  const page = (name: string) =>
    new DOMParser().parseFromString(readFileSync(join(legalDir, `${name}.html`), 'utf8'), 'text/html');

  it.each([
    ['privacy', ['stays on your device', 'does not send', 'no account', 'no tracking', 'no advertising']],
    ['terms', ['not medical advice', 'Stop at once if something hurts', 'see a doctor']],
  ])('the %s page is a standalone offline page with its key statements', (name, statements) => {
    const doc = page(name);
    expect(doc.querySelector('meta[name="viewport"]')?.getAttribute('content')).toContain('width=device-width');
    expect(doc.documentElement.lang).toBe('en');
    expect(doc.querySelector('a[href="/"]')).not.toBeNull();
    expect(doc.body.textContent).toContain('Last updated: 20 December 2026');
    const text = (doc.body.textContent ?? '').replace(/\s+/g, ' ');
    for (const statement of statements) expect(text).toContain(statement);
    // Readable offline: no scripts and nothing loaded from elsewhere.
    expect(doc.querySelectorAll('script')).toHaveLength(0);
    for (const el of doc.querySelectorAll('[src], link[href]')) {
      expect(el.getAttribute('src') ?? el.getAttribute('href')).not.toMatch(/^(https?:)?\/\//);
    }
  });
});
