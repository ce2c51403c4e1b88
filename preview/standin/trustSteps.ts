// What `npm start` tells the person to do once so the browser trusts every
// preview host; the fresh-profile browser test follows the same command.

/** Chromium on Linux reads the user's trusted authorities from this database. */
const NSS_TRUST_COMMAND =
  'mkdir -p $HOME/.pki/nssdb && certutil -d sql:$HOME/.pki/nssdb -A -t C,, -n "Brev preview" -i';

function quoted(text: string): string {
  return /^[\w./-]+$/.test(text) ? text : `'${text.replace(/'/g, `'\\''`)}'`;
}

/** The one step the browser needs, or that none is left. */
export function trustSteps(
  certificatePath: string | null,
  created: boolean,
): string[] {
  if (certificatePath === null) {
    return [
      '  Certificate: made for this start only (trusted by the test browser)',
    ];
  }
  return [
    `  Certificate authority: ${certificatePath}${
      created ? ' (new: trust it once)' : ' (trust it once, if not done yet)'
    }`,
    '  It signs the certificate of every preview host (each environment and region)',
    '  and vouches for *.localhost names only. Trust it once in the browser:',
    '    Chromium/Chrome: chrome://certificate-manager > Local certificates > Custom >',
    '      Installed by you > Trusted certificates > Import, and choose the file;',
    '    or on Linux (libnss3-tools), with the browser closed:',
    `      ${NSS_TRUST_COMMAND} ${quoted(certificatePath)}`,
  ];
}
