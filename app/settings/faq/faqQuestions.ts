// The questions of the FAQ page: as many as the viewer's table holds, and the title search.
import { getList, getText, hasText } from '../../texts';
import { faqContentKey, faqTitleKey } from '../../texts/model/longContent';

export interface FaqQuestion {
  /** Position in the list: question N has position N - 1. */
  position: number;
  title: string;
  answer: readonly string[];
}

/** Questions 1, 2, … for as long as the table of `language` holds the next title. */
export function faqQuestions(language: string): FaqQuestion[] {
  const questions: FaqQuestion[] = [];
  for (let n = 1; hasText(language, faqTitleKey(n)); n += 1) {
    questions.push({
      position: n - 1,
      title: getText(language, faqTitleKey(n)),
      answer: getList(language, faqContentKey(n)),
    });
  }
  return questions;
}

/**
 * True when a question is shown for the query: an empty query shows every question, any other
 * one those whose title contains it, ignoring case. The query is used as typed, spaces included,
 * and as plain text: no character has a meaning of its own.
 */
export function matchesQuery(title: string, query: string): boolean {
  return query === '' || title.toLowerCase().includes(query.toLowerCase());
}
