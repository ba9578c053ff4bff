// Prints "total: N passed, N failed[, N skipped]" from the Vitest and Playwright JSON reports and
// the stand-in's TAP report.
// A missing or unreadable report counts as one failure. Exits 1 when anything failed.
import { readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
let skipped = 0;

function read(file, parse = JSON.parse) {
  try {
    return parse(readFileSync(file, 'utf8'));
  } catch {
    console.log(`missing report: ${file}`);
    failed += 1;
    return null;
  }
}

const [unitFile, e2eFile, standInFile] = process.argv.slice(2);

const unit = read(unitFile);
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
  skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
  if ((unit.numTotalTests ?? 0) === 0) failed += 1;
}

const e2e = read(e2eFile);
if (e2e) {
  const stats = e2e.stats ?? {};
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += stats.unexpected ?? 0;
  skipped += stats.skipped ?? 0;
  if ((e2e.errors ?? []).length) failed += e2e.errors.length;
}

// Node's runner ends its TAP report with "# pass N", "# fail N" and the like.
const tapCounts = (text) =>
  Object.fromEntries([...text.matchAll(/^# (\w+) (\d+)$/gm)].map(([, name, count]) => [name, Number(count)]));
const standIn = standInFile ? read(standInFile, tapCounts) : null;
if (standIn) {
  passed += standIn.pass ?? 0;
  failed += (standIn.fail ?? 0) + (standIn.cancelled ?? 0);
  skipped += (standIn.skipped ?? 0) + (standIn.todo ?? 0);
  if (!standIn.tests) failed += 1;
}

// A runner stopped after writing its report (exit 124) is said, not counted: the report holds the results.
if (process.env.UNIT_STATUS === '124' && unit) {
  console.log('the unit runner did not exit after its report and was stopped');
} else if (process.env.UNIT_STATUS && process.env.UNIT_STATUS !== '0' && !(unit?.numFailedTests > 0)) {
  // Unhandled errors fail the unit run while every test passes; its report does not show them.
  console.log('the unit run ended with errors outside the tests (see its output)');
  failed += 1;
}

if (process.env.PARTNER_STATUS && process.env.PARTNER_STATUS !== '0') {
  console.log('the partner edition build failed');
  failed += 1;
}

if (process.env.LINT_STATUS && process.env.LINT_STATUS !== '0') {
  console.log('lint failed');
  failed += 1;
}

console.log(`total: ${passed} passed, ${failed} failed` + (skipped ? `, ${skipped} skipped` : ''));
process.exit(failed > 0 ? 1 : 0);
