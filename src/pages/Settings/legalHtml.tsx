// The shipped legal pages drawn as the app's own elements. Only the tags and attributes listed here
// are kept; scripts, styles, forms, frames and event attributes are dropped, so nothing in the file runs.
import { createElement, type ReactNode } from 'react';
import { htmlToDOM, type DOMNode, type Element, type Text } from 'html-react-parser';

const KEPT = new Set([
  'header',
  'main',
  'section',
  'article',
  'footer',
  'nav',
  'div',
  'span',
  'p',
  'br',
  'hr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'a',
  'strong',
  'em',
  'b',
  'i',
  'small',
  'blockquote',
  'code',
  'table',
  'thead',
  'tbody',
  'tr',
  'th',
  'td',
  'address',
  'time',
]);
/** Dropped with everything inside them. */
const DROPPED = new Set([
  'head',
  'script',
  'style',
  'link',
  'meta',
  'title',
  'base',
  'noscript',
  'template',
  'iframe',
  'frame',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'svg',
  'math',
  'img',
  'picture',
  'video',
  'audio',
  'canvas',
]);
const VOID = new Set(['br', 'hr']);
const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

export type LinkHandler = (href: string) => void;

/** A link's address when it is one the app may follow; "javascript:" and other schemes are not. */
export function safeHref(href: string | undefined, base: string): string | undefined {
  if (!href) return undefined;
  try {
    const url = new URL(href, base);
    return LINK_SCHEMES.has(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

// Checked by node type, not by class: the parser's browser build and its node classes may be separate copies.
const ELEMENT_TYPES: readonly string[] = ['tag', 'script', 'style'];
const isElement = (node: DOMNode): node is Element => ELEMENT_TYPES.includes(node.type);
const isText = (node: DOMNode): node is Text => (node.type as string) === 'text';

function findBody(nodes: DOMNode[]): DOMNode[] | undefined {
  for (const node of nodes) {
    if (!isElement(node)) continue;
    if (node.name.toLowerCase() === 'body') return node.children as DOMNode[];
    const inner = findBody(node.children as DOMNode[]);
    if (inner) return inner;
  }
  return undefined;
}

function convert(nodes: DOMNode[], base: string, onLink: LinkHandler, keyPrefix: string): ReactNode[] {
  const out: ReactNode[] = [];
  nodes.forEach((node, index) => {
    const key = `${keyPrefix}.${index}`;
    if (isText(node)) {
      out.push(node.data);
      return;
    }
    if (!isElement(node)) return; // comments, directives
    const name = node.name.toLowerCase();
    if (DROPPED.has(name)) return;
    const children = convert(node.children as DOMNode[], base, onLink, key);
    if (!KEPT.has(name)) {
      out.push(...children); // an unknown wrapper: keep its text
      return;
    }
    const props: Record<string, unknown> = { key };
    const { class: className, lang } = node.attribs;
    if (className) props.className = className;
    if (lang) props.lang = lang;
    if (node.attribs['aria-hidden'] === 'true') props['aria-hidden'] = true;
    if (name === 'a') {
      const href = safeHref(node.attribs.href, base);
      if (!href) {
        out.push(createElement('span', props, ...children));
        return;
      }
      props.href = href;
      props.onClick = (event: MouseEvent) => {
        event.preventDefault();
        onLink(href);
      };
    }
    out.push(VOID.has(name) ? createElement(name, props) : createElement(name, props, ...children));
  });
  return out;
}

/** The body of an HTML page as React elements; links go to `onLink` with their absolute address. */
export function renderLegalHtml(html: string, base: string, onLink: LinkHandler): ReactNode[] {
  const nodes = htmlToDOM(html);
  return convert(findBody(nodes) ?? nodes, base, onLink, 'n');
}
