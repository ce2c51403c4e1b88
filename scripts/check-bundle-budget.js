// The size budget of the Android bundle, kept in bundle-budget.json. Run on
// its own (`node scripts/check-bundle-budget.js <bundle>`) it checks any file.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const budget = require('./bundle-budget.json');

const kib = n => `${(n / 1024).toFixed(1)} KiB`;

/** The bundle's sizes, and each one that passes its budget. */
function measure(file) {
  const content = fs.readFileSync(file);
  const sizes = {
    raw: content.length,
    gzip: zlib.gzipSync(content, {level: 9}).length,
  };
  const over = [];
  if (sizes.raw > budget.rawBytes) {
    over.push(
      `raw ${kib(sizes.raw)} over the budget of ${kib(budget.rawBytes)}`,
    );
  }
  if (sizes.gzip > budget.gzipBytes) {
    over.push(
      `gzipped ${kib(sizes.gzip)} over the budget of ${kib(budget.gzipBytes)}`,
    );
  }
  return {sizes, over};
}

/** Prints the sizes against the budget; false when one passes it. */
function checkBundleBudget(file) {
  const {sizes, over} = measure(file);
  console.log(
    `Android bundle: ${path.relative(process.cwd(), file)} ${kib(
      sizes.raw,
    )} (${kib(sizes.gzip)} gzipped); budget ${kib(budget.rawBytes)} (${kib(
      budget.gzipBytes,
    )} gzipped)`,
  );
  for (const line of over) {
    console.error(`Bundle budget exceeded: ${line}`);
  }
  return over.length === 0;
}

/** Prints the Hermes bytecode's size against its budget; false when over. */
function checkBytecodeBudget(file) {
  const size = fs.statSync(file).size;
  console.log(
    `Hermes bytecode: ${path.relative(process.cwd(), file)} ${kib(
      size,
    )}; budget ${kib(budget.hermesBytes)}`,
  );
  if (size > budget.hermesBytes) {
    console.error(
      `Bundle budget exceeded: bytecode ${kib(size)} over the budget of ${kib(
        budget.hermesBytes,
      )}`,
    );
    return false;
  }
  return true;
}

module.exports = {checkBundleBudget, checkBytecodeBudget, measure};

if (require.main === module) {
  const file = process.argv[2];
  if (!file) {
    console.error('Usage: node scripts/check-bundle-budget.js <bundle>');
    process.exit(2);
  }
  process.exit(checkBundleBudget(path.resolve(file)) ? 0 : 1);
}
