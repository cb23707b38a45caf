/*
 * Checks PlaceholderText through its output alone: repeatability by seed, sentence shape, share of
 * commas and paragraph length. Each case builds its own instance, because a draw advances the
 * generator's state and so the order of calls decides the text.
 */
import { describe, expect, it } from 'vitest';
import { PlaceholderText } from './placeholder_text';

const words = (text: string) => text.split(' ');

describe('PlaceholderText', () => {
  it('writes the same text for the same seed, and other text for another seed', () => {
    // A new instance per call restarts the sequence; the three texts also cover draws that follow
    // earlier ones.
    const draw = (seed: number) => {
      const text = new PlaceholderText(seed);
      return [text.sentence(4), text.sentence(6), text.paragraph(40)];
    };
    expect(draw(978)).toEqual(draw(978));
    expect(draw(979)).not.toEqual(draw(978));
  });

  it.each([1, 2, 5, 12])('writes a sentence of %i words by the rules', (count) => {
    const text = new PlaceholderText(978);
    for (let i = 0; i < 50; i++) {
      const sentence = text.sentence(count);
      const parts = words(sentence);
      expect(parts).toHaveLength(count);
      expect(sentence).toMatch(/^[A-Z][a-z]*/);
      expect(sentence).toMatch(/[a-z]\.$/);
      // Commas only after words other than the last; nothing else but letters.
      parts.slice(0, -1).forEach((word) => expect(word).toMatch(/^[A-Za-z]+,?$/));
    }
  });

  it('puts a comma after roughly one word in ten', () => {
    const text = new PlaceholderText(978);
    // 400 sentences of 11 words leave 4,000 inner words, as the last of each never takes a comma.
    // About 400 commas are expected; the bounds admit more than 280 and fewer than 520.
    const inner = Array.from({ length: 400 }, () => words(text.sentence(11)).slice(0, -1)).flat();
    const share = inner.filter((word) => word.endsWith(',')).length / inner.length;
    expect(share).toBeGreaterThan(0.07);
    expect(share).toBeLessThan(0.13);
  });

  it('runs a paragraph of whole sentences until 40 words are reached', () => {
    const paragraph = new PlaceholderText(978).paragraph(40);
    const sentences = paragraph.split(/(?<=\.) /);
    expect(words(paragraph).length).toBeGreaterThanOrEqual(40);
    // Without its last sentence the paragraph is still short of 40 words, so the loop stopped at
    // the first sentence that reached the minimum.
    expect(words(sentences.slice(0, -1).join(' ')).length).toBeLessThan(40);
    sentences.forEach((sentence) => expect(sentence).toMatch(/^[A-Z].*[a-z]\.$/));
  });
});
