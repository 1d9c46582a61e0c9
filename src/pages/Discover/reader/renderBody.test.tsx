// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { getArticles } from '../../../Content/articles';
import { getRecipes } from '../../../Content/recipes';
import { renderBody } from './renderBody';

function draw(html: string): HTMLElement {
  return render(<div data-testid="sheet">{renderBody(html)}</div>).getByTestId('sheet');
}

describe('rendering a body', () => {
  it('draws the body as a block with a bar at the start of each heading', () => {
    const sheet = draw('<body><p>Intro<br><br>More</p><h3><vrtag></vrtag>Section</h3><ul><li>One</li></ul><p><strong>Bold</strong> run</p><br></body>');
    const body = sheet.querySelector(':scope > .html-body')!;
    expect(body.tagName).toBe('DIV');
    expect(sheet.querySelector('body')).toBeNull();
    const heading = body.querySelector('h3')!;
    expect(heading.firstElementChild).toHaveClass('vrtag');
    expect(heading.firstElementChild).toHaveAttribute('aria-hidden', 'true');
    expect(heading).toHaveTextContent(/^Section$/);
    expect(body.querySelectorAll('p br')).toHaveLength(2);
    expect(body.querySelector('ul > li')).toHaveTextContent('One');
    expect(body.querySelector('strong')).toHaveTextContent('Bold');
  });

  it('renders every shipped body with one bar per section heading', () => {
    const bodies = [...getArticles().map((a) => a.body), ...[...getRecipes().values()].flat().map((r) => r.body)];
    for (const html of bodies) {
      const sheet = draw(html);
      const headings = sheet.querySelectorAll('h3');
      expect(headings.length).toBeGreaterThan(0);
      expect(sheet.querySelectorAll('.vrtag')).toHaveLength(headings.length);
      headings.forEach((h) => expect(h.firstElementChild).toHaveClass('vrtag'));
      cleanup();
    }
  });

  it('drops whatever could run, embed or reach another origin, and keeps the rest', () => {
    const planted = [
      '<body>',
      '<script>window.planted = 1</script>',
      '<p id="p" onclick="window.planted = 2" OnMouseOver="x()" style="color: red">Text</p>',
      '<a id="js" href="javascript:window.planted = 3">js</a>',
      '<a id="tab" href="java\tscript:alert(1)">tab</a>',
      '<a id="data" href="data:text/html,<script>1</script>">data</a>',
      '<a id="mail" href="mailto:coach@example.org" ping="https://elsewhere.invalid/p">mail</a>',
      '<a id="web" href="https://elsewhere.invalid/page">web</a>',
      '<iframe src="https://elsewhere.invalid/"></iframe><frameset></frameset><object data="x.swf"></object><embed src="x.swf">',
      '<img id="remote" src="https://elsewhere.invalid/pixel.png">',
      '<img id="remote-set" src="/assets/a.jpg" srcset="/assets/a.jpg 1x, https://elsewhere.invalid/b.jpg 2x">',
      '<img id="local" src="/assets/articles/Appetite.jpg" onerror="window.planted = 4">',
      '<div id="bg" style="background: url(https://elsewhere.invalid/bg.png)">bg</div>',
      '<style>@import url(https://elsewhere.invalid/s.css);</style><link rel="stylesheet" href="https://elsewhere.invalid/s.css">',
      '<meta http-equiv="refresh" content="0;url=javascript:alert(1)"><base href="https://elsewhere.invalid/"><title>t</title>',
      '<svg onload="window.planted = 5"><script>1</script></svg><math></math><template><p>t</p></template>',
      '<form action="javascript:alert(1)"><button formaction="javascript:alert(1)">go</button></form>',
      '</body>',
    ].join('');
    const sheet = draw(planted);
    expect(sheet.querySelectorAll('script, iframe, frameset, object, embed, style, link, meta, base, title, svg, math, template')).toHaveLength(0);
    for (const el of sheet.querySelectorAll('*')) {
      for (const attr of el.getAttributeNames()) expect(attr, el.outerHTML).not.toMatch(/^on|^ping$/i);
    }
    expect(sheet.querySelector('#p')).toHaveTextContent('Text');
    expect(sheet.querySelector('#p')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    for (const id of ['js', 'tab', 'data']) expect(sheet.querySelector(`#${id}`), id).not.toHaveAttribute('href');
    expect(sheet.querySelector('#mail')).toHaveAttribute('href', 'mailto:coach@example.org');
    expect(sheet.querySelector('#web')).toHaveAttribute('target', '_blank');
    expect(sheet.querySelector('#web')).toHaveAttribute('rel', 'noopener noreferrer');
    expect(sheet.querySelector('#remote')).toBeNull();
    expect(sheet.querySelector('#remote-set')).toHaveAttribute('src', '/assets/a.jpg');
    expect(sheet.querySelector('#remote-set')).not.toHaveAttribute('srcset');
    expect(sheet.querySelector('#local')).toHaveAttribute('src', '/assets/articles/Appetite.jpg');
    expect(sheet.querySelector('#bg')).not.toHaveAttribute('style');
    expect(sheet.querySelector('form')).not.toHaveAttribute('action');
    expect(sheet.querySelector('button')).not.toHaveAttribute('formaction');
    expect((window as { planted?: number }).planted).toBeUndefined();
  });
});
