// The module budget of each start of the Android bundle, kept in
// boot-budget.json: how many modules may be evaluated by the first screen.
const budget = require('./boot-budget.json');

/**
 * Prints a start's count against its budget; false when it passes it or
 * when the start has no budget.
 */
function checkBootBudget(start, modules) {
  const limit = budget.modules[start];
  if (typeof limit !== 'number') {
    console.error(
      `Boot (${start}): ${modules} modules evaluated; no budget in boot-budget.json`,
    );
    return false;
  }
  console.log(
    `Boot (${start}): ${modules} modules evaluated by the first screen; budget ${limit}`,
  );
  if (modules > limit) {
    console.error(
      `Boot budget exceeded (${start}): ${modules} modules over the budget of ${limit}`,
    );
    return false;
  }
  return true;
}

module.exports = {checkBootBudget};
