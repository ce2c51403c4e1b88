const PROMPTS: Readonly<Record<string, string>> = Object.freeze({
  meetingSummary:
    'Summarize this meeting transcript highlighting key decisions, action items, and important discussion points.',
  shareFilePrompt: 'Summarize the shared content',
});

/** The fixed prompts the app sends with files of its own. */
export const PromptLibrary = {
  get(key: string): string {
    const prompt = Object.prototype.hasOwnProperty.call(PROMPTS, key)
      ? PROMPTS[key]
      : undefined;
    if (prompt === undefined) {
      throw new Error(`Prompt not found for key: ${key}`);
    }
    return prompt;
  },
};
