import {htmlEscape} from './htmlEscape';
import {renderStandinPage} from './renderStandinPage';

const STYLE = `body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#f7f8fa;color:#16191f}
main{max-width:360px;margin:40px auto;background:#fff;padding:24px;border-radius:8px;box-shadow:0 1px 4px #0002}
label{display:block;margin:12px 0 4px;font-size:14px}
input{width:100%;box-sizing:border-box;padding:10px;font-size:16px;border:1px solid #aab;border-radius:4px}
button{margin-top:20px;width:100%;padding:12px;font-size:16px;background:#0a5cc2;color:#fff;border:0;border-radius:4px}
.error{color:#b3261e;font-size:14px}`;

function page(title: string, body: string): string {
  return renderStandinPage({title, style: STYLE, body});
}

/** The sign-in form, posted back to the page's own address. */
export function renderSignInForm(options: {
  action: string;
  username?: string;
  error?: string;
  /** The host serving the form, shown so an environment switch is visible. */
  host?: string;
}): string {
  const error = options.error
    ? `<p class="error" id="sign-in-error" role="alert">${htmlEscape(
        options.error,
      )}</p>`
    : '';
  return page(
    'Sign in to Lumetra',
    `<main>
<h1>Sign in</h1>
${
  options.host
    ? `<p class="host" id="sign-in-host">${htmlEscape(options.host)}</p>`
    : ''
}
${error}
<form method="post" action="${htmlEscape(options.action)}" id="sign-in-form">
<label for="username">User name</label>
<input id="username" name="username" autocomplete="username" value="${htmlEscape(
      options.username ?? '',
    )}">
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password">
<button type="submit" id="sign-in">Sign in</button>
</form>
</main>`,
  );
}

/**
 * The page of a signed-in user: the five elements, each holding its JSON text
 * written with HTML character references (encoding "HTML_ESCAPE"), so that no
 * "<" or ">" appears inside an element.
 */
export function renderSignedInPage(elements: Record<string, unknown>): string {
  const markup = Object.entries(elements)
    .map(
      ([id, value]) =>
        `<div id="${htmlEscape(id)}" encoding="HTML_ESCAPE" hidden>${htmlEscape(
          JSON.stringify(value),
        )}</div>`,
    )
    .join('\n');
  return page(
    'Lumetra',
    `<main><h1>Signed in</h1><p id="signed-in">Opening Brev…</p></main>
${markup}`,
  );
}
