// The level rule's description arrives from the server as HTML. Before it is rendered it is cleaned:
// text formatting, lists, tables and pictures stay; scripts, styles sheets, event attributes, frames,
// embedded objects and forms go, and links lose their addresses, so nothing in it runs or takes the
// app to another page.
import DOMPurify from 'dompurify';

const FORBID_TAGS = [
  'script', 'style', 'link', 'meta', 'base', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet',
  'form', 'input', 'button', 'select', 'option', 'textarea', 'svg', 'math',
];

const FORBID_ATTR = ['href', 'xlink:href', 'action', 'formaction', 'target', 'srcset', 'ping'];

// Addresses from the web, inline pictures and values without a scheme (DOMPurify checks every
// attribute value it does not know against this, width="40" too); never javascript: or another scheme.
const ALLOWED_URI_REGEXP = /^(?:https?:|data:image\/|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

export function sanitizeRuleHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return DOMPurify.sanitize(html, { FORBID_TAGS, FORBID_ATTR, ALLOWED_URI_REGEXP });
}
