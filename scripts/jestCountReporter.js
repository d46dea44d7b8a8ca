// Writes the pass/fail totals so the test runner can print one summary line over Jest and the browser tests.
const fs = require('fs');
const path = require('path');

class JestCountReporter {
  onRunComplete(_contexts, results) {
    const file = process.env.TEST_COUNTS_FILE;
    if (!file) return;
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(
      file,
      JSON.stringify({ passed: results.numPassedTests, failed: results.numFailedTests }),
    );
  }
}

module.exports = JestCountReporter;
