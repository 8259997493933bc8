import { arabic, arabicItems, english1, englishItems } from './ppPolicy';

describe('the loyalty terms', () => {
  it('has ten English paragraphs, the second to the ninth naming the programme Lumira', () => {
    expect(english1).toHaveLength(10);
    english1.slice(1, 9).forEach((paragraph) => expect(paragraph).toContain('Lumira'));
    // The paragraph on changes to the programme is the longest.
    const longest = Math.max(...english1.map((p) => p.length));
    expect(english1[5]).toHaveLength(longest);
    expect(english1[9]).toMatch(/Qatar/);
  });

  it('shows the first paragraph unnumbered and the others from 1, after two blanks', () => {
    const items = englishItems();
    expect(items[0]).toBe(`  ${english1[0]}`);
    expect(items[1]).toBe(`1  ${english1[1]}`);
    expect(items[9]).toBe(`9  ${english1[9]}`);
  });

  it('cuts the Arabic text at every full stop, the web address too, ending with "__"', () => {
    const stops = arabic.split('').filter((c) => c === '.').length;
    const items = arabicItems();
    expect(items).toHaveLength(stops + 1);
    expect(items[items.length - 1]).toBe('__');
    expect(items).toContain('lumira');
    expect(arabic).toContain('Lumira');
    // Every sentence after the first keeps its leading blank; the address's pieces have none.
    const sentences = items.slice(1, -1).filter((item) => item !== 'lumira' && item !== 'qa');
    sentences.forEach((item) => expect(item.startsWith(' ')).toBe(true));
    expect(arabicItems('أ. ب.__')).toEqual(['أ', ' ب', '__']);
  });
});
