const REFERENCES: Record<'&' | '<' | '>' | '"' | "'", string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Text with HTML character references for the five characters that matter in
 * markup: safe as element content and inside quoted attributes, and the form
 * the service's "HTML_ESCAPE" encoding names.
 */
export function htmlEscape(text: string): string {
  return text.replace(
    /[&<>"']/g,
    character => REFERENCES[character as keyof typeof REFERENCES],
  );
}
