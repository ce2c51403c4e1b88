// On Android a press on a button leaves the focus, and the edit, in the text
// field: ReactEditText gives the focus up only on the keyboard's Done action
// or a blur from JavaScript. A browser moves the focus to what was pressed,
// ending the edit first. The preview keeps the focus where a phone keeps it.

// Inputs a phone edits with its keyboard. A date field stands in for
// Android's date dialog, which a tap outside it dismisses.
const TYPED_INPUTS = [
  'text',
  'search',
  'url',
  'tel',
  'email',
  'password',
  'number',
];

function isTextField(element: Element | null): boolean {
  return (
    element instanceof HTMLTextAreaElement ||
    (element instanceof HTMLInputElement && TYPED_INPUTS.includes(element.type))
  );
}

export function keepFocusOnPress(): void {
  document.addEventListener(
    'mousedown',
    event => {
      if (!isTextField(document.activeElement)) {
        return;
      }
      // Another field takes the focus, as a tap on it does on a phone.
      const target = event.target instanceof Element ? event.target : null;
      if (isTextField(target?.closest('input, textarea') ?? null)) {
        return;
      }
      event.preventDefault();
    },
    true,
  );
}
