/** Values of the product-name placeholders. */
export type TranslationContext = {
  applicationName: string;
  fullApplicationName: string;
  originalApplicationName: string;
  productApplicationName: string;
};

export const DEFAULT_TRANSLATION_CONTEXT: Readonly<TranslationContext> =
  Object.freeze({
    applicationName: 'Brev',
    fullApplicationName: 'Orvane Brev',
    originalApplicationName: 'Brev',
    productApplicationName: 'Brev',
  });

/**
 * Module-level, so one context serves the whole process and every caller of the static methods.
 */
let current: TranslationContext | undefined;

/** Holds at most one context; the defaults apply while none is set. */
export class TranslationContextProvider {
  static initTranslationContext(context: TranslationContext): void {
    // A second call throws even with equal values; only a reset in between allows it.
    if (current) {
      throw new Error('Translation context should only be initialized once.');
    }
    // Kept by reference, not copied, so later changes to the caller's object show up in texts
    // filled afterwards.
    current = context;
  }

  static getTranslationContext(): Readonly<TranslationContext> {
    return current ?? DEFAULT_TRANSLATION_CONTEXT;
  }

  static resetTranslationContext(): void {
    current = undefined;
  }
}
