/** One language the worker speaks. */
export interface UserLanguage {
  id: number;
  /** One of `LANGUAGE_NAMES`. */
  language: string;
  languageLevel: LanguageLevel;
}

export enum LanguageLevel {
  A1 = 0,
  A2 = 1,
  B1 = 2,
  B2 = 3,
  C1 = 4,
  C2 = 5,
}

const LEVEL_LABELS: Readonly<Record<LanguageLevel, string>> = {
  [LanguageLevel.A1]: 'A1 - Basique',
  [LanguageLevel.A2]: 'A2 - Débutant',
  [LanguageLevel.B1]: 'B1 - Intermédiaire',
  [LanguageLevel.B2]: 'B2 - Courant',
  [LanguageLevel.C1]: 'C1 - Avancé',
  [LanguageLevel.C2]: 'C2 - Bilingue',
};

export const LANGUAGE_LEVELS: readonly LanguageLevel[] = [
  LanguageLevel.A1,
  LanguageLevel.A2,
  LanguageLevel.B1,
  LanguageLevel.B2,
  LanguageLevel.C1,
  LanguageLevel.C2,
];

/** The level's label; none for a value that is no level. */
export function getLanguageLevelLabel(level: unknown): string | undefined {
  return LANGUAGE_LEVELS.includes(level as LanguageLevel)
    ? LEVEL_LABELS[level as LanguageLevel]
    : undefined;
}

// Sorted by character code, as the back end lists them: accented initials come last.
export const LANGUAGE_NAMES: readonly string[] = [
  'Allemand',
  'Anglais',
  'Arabe',
  'Bengali',
  'Bhodjpouri',
  'Cantonais',
  'Coréen',
  'Espagnol',
  'Français',
  'Gujarati',
  'Haoussa',
  'Hindi',
  'Indonésien',
  'Italien',
  'Japonais',
  'Javanais',
  'Kannada',
  'Mandarin',
  'Marathi',
  'Minnan',
  'Ourdou',
  'Pendjabi',
  'Persan',
  'Philippin',
  'Portugais',
  'Russe',
  'Swahili',
  'Tamoul',
  'Thaï',
  'Turc',
  'Télougou',
  'Vietnamien',
  'Wu',
];
