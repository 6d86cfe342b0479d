// Small HTML pages and redirects shared by the social stand-ins.
import type { ServerResponse } from 'node:http';

const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Works in one pass, so an ampersand it has just written is never escaped again: a<b&c becomes
 * a&lt;b&amp;c. The character class and the table must list the same five characters, since a
 * match with no table entry would be written out as the word undefined.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => escapes[character]!);
}

/**
 * Only the title is escaped. The body goes into the page as markup, so callers must run escapeHtml
 * over any text they put in it.
 */
export function sendPage(res: ServerResponse, title: string, body: string): true {
  const page = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#1c1e21}h1{font-size:22px}
fieldset{border:1px solid #ccd0d5;border-radius:8px;margin:16px 0;padding:12px}
label{display:block;padding:8px 0;font-size:16px}button{font-size:16px;padding:10px 18px;margin:8px 8px 0 0;border-radius:6px;border:1px solid #888}
button.primary{background:#1877f2;color:#fff;border-color:#1877f2}</style></head>
<body>${body}</body></html>`;
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(page);
  return true;
}

export function redirect(res: ServerResponse, location: string): true {
  res.writeHead(302, { Location: location, 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(`Redirecting to ${location}`);
  return true;
}

/** Hidden form fields that carry the request's query into the confirming request. */
export function hiddenFields(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(
      ([name, value]) =>
        `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`,
    )
    .join('');
}

/** A redirect address that must be an http(s) URL; anything else is refused. */
export function redirectTarget(raw: string | null): URL | null {
  // An absent parameter and an empty one are refused alike.
  if (!raw) return null;
  try {
    const target = new URL(raw);
    return target.protocol === 'http:' || target.protocol === 'https:' ? target : null;
  } catch {
    // With no base address given, a relative path such as /auth/ makes the URL constructor throw
    // and is refused here.
    return null;
  }
}
