// Prints how many keys each language table still lacks. Run: node_modules/.bin/tsx app/texts/checks/report-missing.ts
import { missingKeys } from '../model/coverage';
import { languageNames } from '../model/model';

for (const language of languageNames) {
  const missing = missingKeys(language);
  const sample = missing.length > 0 ? ` (first: ${missing.slice(0, 5).join(', ')})` : '';
  console.log(`${language}: ${missing.length} keys missing${sample}`);
}
