import DOMPurify from 'dompurify';

// Nothing from the server may run beside the app: no scripts, handlers, frames, plug-ins or forms,
// and no "javascript:" addresses (DOMPurify drops scripts, handlers and such addresses itself).
const FORBIDDEN = [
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
  'textarea',
  'select',
  'base',
  'meta',
  'link',
];

/** The server's HTML with everything that could run removed. */
export function sanitizedHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS: FORBIDDEN, FORBID_ATTR: ['formaction', 'srcdoc'] });
}
