// Server HTML (content blocks, editor cells, descriptions) is shown inside the app beside the
// customer's session, so it keeps only inert markup: no scripts, handlers, frames, plug-ins, forms
// or script URLs, and its links are shown without leading anywhere.
import createDOMPurify, { type Config } from 'dompurify';

// An instance of our own, so that the link hook below touches no other use of DOMPurify.
const purify = createDOMPurify(window);

const HTML = 'http://www.w3.org/1999/xhtml';
const XLINK = 'http://www.w3.org/1999/xlink';

// A link of any namespace: HTML's a and area, SVG's lowercase a, and any MathML or SVG element with
// an address (an SVG picture's address only draws).
const leads = (element: Element): boolean =>
  element.localName.toLowerCase() === 'a' ||
  element.localName.toLowerCase() === 'area' ||
  (element.namespaceURI !== HTML && element.localName !== 'image');

purify.addHook('afterSanitizeAttributes', (node) => {
  if (!(node instanceof Element) || !leads(node)) return;
  node.removeAttribute('href');
  node.removeAttributeNS(XLINK, 'href');
  node.removeAttribute('xlink:href');
  node.removeAttribute('target');
  node.removeAttribute('ping');
});

const config: Config = {
  FORBID_TAGS: [
    'script',
    'style',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'form',
    'input',
    'button',
    'select',
    'textarea',
    'link',
    'meta',
    'base',
  ],
  FORBID_ATTR: ['formaction', 'srcdoc', 'action'],
  ALLOW_DATA_ATTR: false,
};

/** The HTML text with everything that could act removed. */
export function sanitizeHtml(html: string): string {
  return purify.sanitize(html, { ...config, RETURN_TRUSTED_TYPE: false }) as string;
}
