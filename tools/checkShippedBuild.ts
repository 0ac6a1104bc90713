// Fails when the shipped build holds a test page or test code: `tsx tools/checkShippedBuild.ts [dist]`.
import { shippedBuildProblems } from './shippedBuild';

const dir = process.argv[2] ?? 'dist';
const problems = shippedBuildProblems(dir);
if (problems.length) {
  console.error(`${dir} must hold the game page alone:\n  ${problems.join('\n  ')}`);
  process.exitCode = 1;
} else {
  console.log(`${dir}: the game page and its assets, nothing of the tests`);
}
