// Checks for the platform contract tables, which run under Jest and in the
// browser tests alike, so they use no test framework of their own.

export function check(condition: boolean, what: string): void {
  if (!condition) {
    throw new Error(`Contract broken: ${what}`);
  }
}

export function checkEqual(actual: unknown, expected: unknown, what: string) {
  const seen = JSON.stringify(actual);
  const wanted = JSON.stringify(expected);
  check(seen === wanted, `${what}: expected ${wanted}, got ${seen}`);
}

export type ContractCase<Subject> = {
  name: string;
  run(subject: Subject): Promise<void>;
};
