// Seeded placeholder text for the sample invoice. A fixed seed gives the same
// words on every build, so a re-printed or re-shared invoice reads the same.

/** mulberry32: tiny, fast and well spread; plenty for picking words. Yields [0, 1). */
export function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Words with a Latin sound, chosen for this app; none carries meaning on purpose.
const vocabulary = [
  'amaro', 'aurum', 'bellis', 'cadens', 'calix', 'campus', 'carmen', 'castra',
  'celer', 'cineris', 'clavis', 'cordia', 'corvus', 'culmen', 'decus', 'domitor',
  'dulcis', 'ebur', 'ferrum', 'fides', 'flumen', 'fortis', 'fulgor', 'genus',
  'gravis', 'hortus', 'ignis', 'insula', 'iter', 'lacus', 'lapis', 'levis',
  'limen', 'lumen', 'lupus', 'magnus', 'mare', 'mensa', 'miles', 'modus',
  'mons', 'navis', 'nemus', 'nimbus', 'nova', 'oculus', 'opus', 'orbis',
  'ordo', 'pagus', 'palma', 'pax', 'pendo', 'petra', 'pinus', 'pluvia',
  'pons', 'portus', 'prata', 'quies', 'radix', 'ramus', 'rivus', 'rosa',
  'saxum', 'sella', 'silva', 'sol', 'stella', 'tabula', 'tellus', 'tempus',
  'terra', 'tinctor', 'turris', 'umbra', 'unda', 'urbis', 'vallis', 'varius',
  'velum', 'ventus', 'verbum', 'vesper', 'via', 'vinea', 'virgo', 'vitrum',
  'vox', 'zephyrus',
] as const;

/** Chance that a word inside a sentence is followed by a comma. */
const commaChance = 1 / 10;
// Sentence lengths for paragraphs; descriptions ask for their own length.
const shortestSentence = 4;
const longestSentence = 12;

export class PlaceholderText {
  private readonly random: () => number;

  constructor(seed: number) {
    this.random = mulberry32(seed);
  }

  /** `words` words, commas now and then, first letter upper case, ending with ".". */
  sentence(words: number): string {
    const picked: string[] = [];
    for (let i = 0; i < words; i++) {
      const word = vocabulary[Math.floor(this.random() * vocabulary.length)];
      const isLast = i === words - 1;
      picked.push(!isLast && this.random() < commaChance ? `${word},` : word);
    }
    const text = `${picked.join(' ')}.`;
    return text.charAt(0).toUpperCase() + text.slice(1);
  }

  /** Sentences joined by spaces until at least `minWords` words are written. */
  paragraph(minWords = 40): string {
    const sentences: string[] = [];
    let count = 0;
    while (count < minWords) {
      const span = longestSentence - shortestSentence + 1;
      const words = shortestSentence + Math.floor(this.random() * span);
      sentences.push(this.sentence(words));
      count += words;
    }
    return sentences.join(' ');
  }
}
