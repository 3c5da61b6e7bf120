// npm run bench:validator: times every input check on texts of 100,000 characters shaped to
// make a backtracking pattern stall (long runs that almost match, then fail at the very end).
// Prints the slowest of five runs of each, and ends with status 1 when one takes 10 ms or more.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

// The checks are TypeScript with no imports but types: compile them on the way in.
require.extensions['.ts'] = (module, file) => {
  const source = fs.readFileSync(file, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    fileName: file,
  });
  module._compile(outputText, file);
};

const validation = path.join(__dirname, '..', 'src', 'kit', 'validation');
const { Validator } = require(path.join(validation, 'Validator.ts'));
const { TextForm } = require(path.join(validation, 'TextForm.ts'));

const N = 100_000;
const LIMIT_MS = 10;
const RUNS = 5;

/** A text of exactly N characters: the unit repeated, then the end. */
const shaped = (unit, end = '') =>
  unit.repeat(Math.ceil((N - end.length) / unit.length)).slice(0, N - end.length) + end;

const INPUTS = {
  'word run, "!" at the end': shaped('a', '!'),
  'blanks around a word run': ' ' + shaped('a', ' ').slice(1),
  'word run, no "@"': shaped('a'),
  'dotted words, "@" without a domain': shaped('a.', 'a@'),
  'address whose domain ends in a long label': 'a@' + shaped('b.', 'bcdef').slice(2),
  'hyphened local part ending in "-"': shaped('a-', '-@tidora.kr'),
  'labels ending in a digit': shaped('ab.', 'c1'),
  'scheme, labels, last one empty': 'http://' + shaped('a.', '.').slice(7),
  'host run then a blank': shaped('a', ' .kr'),
  'query ending in a line break': 'tidora.kr/p?' + shaped('?', '\n').slice(12),
  'path of "/" runs': 'tidora.kr' + shaped('/', '?').slice(9),
  'digits and "-", a letter at the end': shaped('1-', 'x'),
  'Hangul labels': shaped('바다.', '1'),
};

const CHECKS = Object.getOwnPropertyNames(Validator)
  .filter((name) => name.startsWith('check'))
  .map((name) =>
    name === 'checkConfirmPassword'
      ? [name, (text) => Validator.checkConfirmPassword(text, text.slice(0, -1) + '#')]
      : [name, (text) => Validator[name](text)],
  );

// Behind their length limits the checks never reach the two forms with such a text: time those directly too.
const FORMS = [
  ['TextForm.isEmail', TextForm.isEmail],
  ['TextForm.isWebAddress', TextForm.isWebAddress],
  ['TextForm.trimWhiteSpace', TextForm.trimWhiteSpace],
];

function slowestMs(run, text) {
  let slowest = 0;
  for (let i = 0; i < RUNS; i += 1) {
    const start = process.hrtime.bigint();
    run(text);
    const ms = Number(process.hrtime.bigint() - start) / 1e6;
    slowest = Math.max(slowest, ms);
  }
  return slowest;
}

let over = 0;
for (const [name, run] of [...CHECKS, ...FORMS]) {
  let worst = { ms: 0, input: '' };
  for (const [input, text] of Object.entries(INPUTS)) {
    if (text.length !== N) throw new Error(`input "${input}" has ${text.length} characters`);
    const ms = slowestMs(run, text);
    if (ms > worst.ms) worst = { ms, input };
  }
  if (worst.ms >= LIMIT_MS) over += 1;
  console.log(`${name.padEnd(26)} ${worst.ms.toFixed(3).padStart(8)} ms  (slowest input: ${worst.input})`);
}
console.log(
  `\n${CHECKS.length + FORMS.length} checks on ${Object.keys(INPUTS).length} inputs of ${N} characters; limit ${LIMIT_MS} ms`,
);
process.exit(over === 0 ? 0 : 1);
