/** A native screen has no page language: the interface language reaches it through its texts. */
export function setDocumentLanguage(_code: string): void {}
