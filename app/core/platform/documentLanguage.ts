/** Marks the page as written in `code` (en, ru, pl, lt), so screen readers pronounce it right. */
export function setDocumentLanguage(code: string): void {
  const root = (globalThis as { document?: { documentElement?: { lang: string } } }).document
    ?.documentElement;
  if (root) root.lang = code;
}
