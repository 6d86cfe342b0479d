// The accessibility check of the browser tests: which controls of an aria snapshot have no name.

/** Roles a person operates or must be told the name of. */
const namedRoles = [
  'button',
  'link',
  'textbox',
  'searchbox',
  'checkbox',
  'switch',
  'radio',
  'combobox',
  'slider',
  'tab',
  'menuitem',
  'option',
  'dialog',
  'img',
];
const unnamedLine = new RegExp(`^\\s*- (${namedRoles.join('|')})(?: \\[[^\\]]*\\])*:?\\s*$`);

/** The lines of an aria snapshot that name a control of `namedRoles` without a name. */
export function unnamedControls(snapshot: string): string[] {
  return snapshot.split('\n').filter((line) => unnamedLine.test(line));
}
