import type { FaqCategory } from '../../state/FAQ';

export type FaqQuestion = {
  question?: string;
  answer?: string;
  type?: string;
  isOpen?: boolean;
  [field: string]: unknown;
};
export type FaqGroup = { categoryName: string; questions: FaqQuestion[] };

/** Each "<" goes with everything up to the next ">"; with no ">" after it, the rest of the text goes. */
export function removeTags(text: string): string {
  let out = '';
  let index = 0;
  while (index < text.length) {
    const open = text.indexOf('<', index);
    if (open === -1) return out + text.slice(index);
    out += text.slice(index, open);
    const close = text.indexOf('>', open + 1);
    if (close === -1) return out;
    index = close + 1;
  }
  return out;
}

/** "İ" to "i" first, then the language-independent lower case ("I" is "i", never "ı"). */
export function foldText(text: string): string {
  return text.replace(/İ/g, 'i').toLowerCase();
}

/**
 * A category's questions; a text that is not a JSON list gives none, so one broken category spares the rest.
 * An entry without a question text has no row to show and is left out.
 */
function parseQuestions(text: unknown): FaqQuestion[] {
  if (typeof text !== 'string') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed
    .filter(
      (entry): entry is FaqQuestion =>
        typeof entry === 'object' && entry !== null && typeof (entry as FaqQuestion).question === 'string',
    )
    .map((entry) =>
      entry.type === 'element' && typeof entry.answer === 'string'
        ? { ...entry, answer: removeTags(entry.answer) }
        : { ...entry },
    );
}

export function buildGroups(categories: readonly FaqCategory[]): FaqGroup[] {
  return categories.map((category) => ({
    categoryName: category.categoryName ?? '',
    questions: parseQuestions(category.question),
  }));
}

/** The questions whose folded text or answer holds the folded term; the same question objects, so flags are shared. */
export function searchGroups(groups: readonly FaqGroup[], term: string): FaqGroup[] {
  return groups
    .map((group) => ({
      categoryName: group.categoryName,
      questions: group.questions.filter(
        (question) =>
          foldText(question.question ?? '').includes(term) || foldText(question.answer ?? '').includes(term),
      ),
    }))
    .filter((group) => group.questions.length > 0);
}
