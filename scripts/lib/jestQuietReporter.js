// Jest's default reporter for `npm test`, less what a passing test file prints: its header line
// and its console output. A failing file (or one that could not run) is reported in full, with
// the console output of that file, as the default reporter does. QUILLON_TEST_CONSOLE=1 prints
// every file's console output again.
const { DefaultReporter } = require('@jest/reporters');

const passed = result =>
  !result.testExecError &&
  !result.failureMessage &&
  result.numFailingTests === 0;

class QuietReporter extends DefaultReporter {
  constructor(globalConfig, options) {
    super(globalConfig, options);
    this.hiddenEntries = 0;
    this.hiddenFiles = 0;
    this.showAll = process.env.QUILLON_TEST_CONSOLE === '1';
  }

  onTestResult(test, result, aggregatedResults) {
    if (this.showAll || result.skipped || !passed(result)) {
      super.onTestResult(test, result, aggregatedResults);
      return;
    }
    this.testFinished(test.context.config, result, aggregatedResults);
    if (result.console?.length) {
      this.hiddenEntries += result.console.length;
      this.hiddenFiles += 1;
    }
    this.forceFlushBufferedOutput();
  }

  onRunComplete(testContexts, aggregatedResults) {
    super.onRunComplete(testContexts, aggregatedResults);
    if (this.hiddenEntries > 0) {
      this.log(
        `Console output of passing test files left out: ${this.hiddenEntries} entries from ` +
          `${this.hiddenFiles} files (QUILLON_TEST_CONSOLE=1 prints it).`,
      );
    }
  }
}

module.exports = QuietReporter;
