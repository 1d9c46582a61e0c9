import parse, { Element, domToReact, type DOMNode, type HTMLReactParserOptions } from 'html-react-parser';
import type { ReactNode } from 'react';

// Renders an article or recipe body into React elements. The bodies are our own content, but the
// renderer still drops everything that could run or reach another origin: script-bearing and
// embedding elements, event-handler attributes, "javascript:" and other unsafe links, and any
// picture, media or style that would be fetched from elsewhere.

/** Elements dropped with everything inside them. */
const DROPPED = new Set([
  'script', 'noscript', 'style', 'template', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'portal',
  'link', 'meta', 'base', 'title', 'head', 'svg', 'math',
]);

/** Attributes whose value is an address the browser fetches by itself. */
const FETCHED = new Set(['src', 'srcset', 'poster', 'data', 'background', 'lowsrc', 'dynsrc', 'longdesc', 'manifest', 'codebase', 'icon', 'xlink:href']);
/** Attributes whose value is an address that is only followed on a tap. */
const FOLLOWED = new Set(['href', 'action', 'formaction', 'cite']);
const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function resolve(value: string): URL | undefined {
  try {
    // Browsers ignore control characters and spaces around a URL (and tabs or newlines inside its
    // scheme), so "java\tscript:" must be judged as "javascript:".
    const squeezed = [...value].filter((c) => c > ' ' && c !== '\u007f').join('');
    return new URL(squeezed, document.baseURI);
  } catch {
    return undefined;
  }
}

const origin = () => new URL(document.baseURI).origin;

function isSameOrigin(value: string): boolean {
  const url = resolve(value);
  return !!url && (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === origin();
}

function isSafeLink(value: string): boolean {
  const url = resolve(value);
  return !!url && LINK_SCHEMES.has(url.protocol);
}

function keepAttribute(name: string, value: string): boolean {
  const n = name.toLowerCase();
  if (n.startsWith('on') || n === 'ping' || n === 'srcdoc' || n === 'is') return false;
  if (n === 'srcset' || n === 'imagesrcset') return value.split(',').every((c) => isSameOrigin(c.trim().split(/\s+/)[0] ?? ''));
  if (FETCHED.has(n)) return isSameOrigin(value);
  if (FOLLOWED.has(n)) return isSafeLink(value);
  if (n === 'style') return !/url\s*\(|expression\s*\(|@import/i.test(value);
  return true;
}

function cleanAttributes(element: Element): void {
  for (const [name, value] of Object.entries(element.attribs)) {
    if (!keepAttribute(name, value)) delete element.attribs[name];
  }
  // A link that leaves the app opens outside it, never in place of it.
  const href = element.attribs.href;
  if (element.name === 'a' && href !== undefined && !isSameOrigin(href)) {
    element.attribs.target = '_blank';
    element.attribs.rel = 'noopener noreferrer';
  }
}

const options: HTMLReactParserOptions = {
  replace(node: DOMNode) {
    if (!(node instanceof Element)) return undefined;
    const name = node.name.toLowerCase();
    if (name === 'vrtag') return <span className="vrtag" aria-hidden="true" />;
    if (DROPPED.has(name)) return <></>;
    cleanAttributes(node);
    if ((name === 'img' || name === 'source') && !node.attribs.src && !node.attribs.srcset) return <></>;
    // The content's own <body> (and <html>) is a block inside the sheet, never the document's body.
    if (name === 'body' || name === 'html') {
      return <div className="html-body">{domToReact(node.children as DOMNode[], options)}</div>;
    }
    return undefined;
  },
};

/** The body of an article or a recipe as React elements, with every section heading's bar. */
export function renderBody(html: string): ReactNode {
  return parse(html, options);
}
