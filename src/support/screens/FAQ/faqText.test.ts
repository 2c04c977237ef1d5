/*
 * Checks the pure text functions behind the FAQ screen: folding, tag removal, parsing of the
 * categories and search. The parsing and search tests share one set of groups built once, so none
 * of them may change it.
 */
import { buildGroups, foldText, removeTags, searchGroups } from './faqText';

describe('FAQ texts', () => {
  // A plain "I" becomes "i" even in Turkish words, while a typed "ı" stays: "IŞIK" and "ışık" fold
  // to different texts.
  it.each([
    ['İPTAL', 'iptal'],
    ['IŞIK', 'işik'],
    ['ışık', 'ışık'],
    ['Şifre', 'şifre'],
  ])('folds %s to %s', (text, folded) => {
    expect(foldText(text)).toBe(folded);
  });

  // Only tags go; entities such as "&amp;" stay as written. A "<" without a later ">" takes the
  // rest of the text with it.
  it.each([
    ['<p>kelime</p>', 'kelime'],
    ['a <b>kalın</b> &amp; b', 'a kalın &amp; b'],
    ['önce < sonra', 'önce '],
    ['satır\n<br/>satır', 'satır\nsatır'],
    ['düz metin', 'düz metin'],
  ])('removes the tags of %j', (text, shown) => {
    expect(removeTags(text)).toBe(shown);
  });

  const groups = buildGroups([
    {
      categoryName: 'A',
      question: JSON.stringify([
        { question: 'İptal nasıl olur?', answer: '<p>Acente</p>', type: 'element' },
        { question: 'Işık?', answer: '<i>aynen</i>', type: 'text' },
      ]),
    },
    { categoryName: 'Bozuk', question: '[{"question": ' },
    { categoryName: 'Liste değil', question: '{"question": "x"}' },
    { categoryName: 'B', question: JSON.stringify([{ question: 'Kısa', answer: 'ılık su', type: 'text' }]) },
  ]);

  it('skips what is not a JSON list and removes tags only from "element" answers', () => {
    // Broken categories stay in the list with no questions, so positions still match the input.
    expect(groups.map((group) => [group.categoryName, group.questions.length])).toEqual([
      ['A', 2],
      ['Bozuk', 0],
      ['Liste değil', 0],
      ['B', 1],
    ]);
    expect(groups[0]?.questions.map((question) => question.answer)).toEqual(['Acente', '<i>aynen</i>']);
  });

  it('finds "i" for a term typed with "İ" or "I" but never the dotless "ı", in answers too', () => {
    const found = (term: string) =>
      searchGroups(groups, foldText(term)).flatMap((group) => group.questions.map((question) => question.question));
    expect(found('İPTAL')).toEqual(['İptal nasıl olur?']);
    expect(found('IPTAL')).toEqual(['İptal nasıl olur?']);
    // "ILIK" folds to "ilik", but the answer "ılık su" keeps its dotless letters, so nothing
    // matches.
    expect(found('ILIK')).toEqual([]);
    expect(found('ılık')).toEqual(['Kısa']);
    expect(found('acente')).toEqual(['İptal nasıl olur?']);
    expect(found('yok')).toEqual([]);
  });

  it('shares the question objects between the full list and the results', () => {
    const result = searchGroups(groups, 'kısa');
    // The search drops groups without hits, so the fourth group comes first in the result. toBe
    // checks identity: an equal copy would not share its open flag.
    expect(result[0]?.questions[0]).toBe(groups[3]?.questions[0]);
  });
});
