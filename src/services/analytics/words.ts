// Letters and digits of any script form words; blanks and punctuation separate them.
const WORD = /[\p{L}\p{N}]+/gu;

export function splitIntoWords(text: string | null | undefined): string[] {
  return text ? (text.match(WORD) ?? []) : [];
}

export function countWords(text: string | null | undefined): number {
  return splitIntoWords(text).length;
}
