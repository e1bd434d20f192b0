import DOMPurify from 'dompurify';

// Beyond DOMPurify's defaults (no scripts, no event handlers, no javascript: links): nothing that
// could restyle or cover the app, and no controls that could send anything.
const CONFIG = {
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
  FORBID_ATTR: ['style'],
};

/** The backend's HTML made safe to draw inside the app. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, CONFIG);
}
