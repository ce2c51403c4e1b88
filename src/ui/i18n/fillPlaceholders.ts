import {TranslationContextProvider} from './TranslationContextProvider';

export type UIStringParams = Readonly<Record<string, unknown>>;

/**
 * Fills "{{name}}" placeholders from the translation context with the caller's
 * values over it; null or absent values empty their placeholder, names with no
 * value stay as written.
 */
export function fillPlaceholders(text: string, params: UIStringParams = {}) {
  if (!text.includes('{{')) {
    return text;
  }
  const values: Record<string, unknown> = {
    ...TranslationContextProvider.getTranslationContext(),
    ...params,
  };
  let filled = text;
  for (const [name, value] of Object.entries(values)) {
    filled = filled
      .split('{{' + name + '}}')
      .join(value === null || value === undefined ? '' : String(value));
  }
  return filled;
}
