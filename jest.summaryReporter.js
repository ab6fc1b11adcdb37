// Ends every Jest run with one plain line that CI can read: "N passed, N failed".
// A suite that could not run at all counts as one failure. Written at exit so
// it comes after Jest's own summary.
class SummaryReporter {
  onRunComplete(_contexts, results) {
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    process.once('exit', () => process.stdout.write(`${results.numPassedTests} passed, ${failed} failed\n`));
  }
}

module.exports = SummaryReporter;
