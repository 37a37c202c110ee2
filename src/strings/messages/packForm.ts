/**
 * What a translation pack must look like for the facility to read it: objects all
 * the way down to non-empty message texts, members in ascending key order, and
 * no placeholders but "{0}" and "{1}". Gives one line per problem, none for a
 * sound pack; meant for the packs' own tests.
 */
import { isRecord } from '../../utils/isRecord';

const ALLOWED_BRACES = /\{[01]\}/g;

type Problems = string[];

function checkOrder(path: string, record: Record<string, unknown>, problems: Problems): void {
  const keys = Object.keys(record);
  for (let i = 1; i < keys.length; i += 1) {
    if (!(keys[i - 1] < keys[i])) {
      problems.push(`${path}: "${keys[i]}" comes after "${keys[i - 1]}"`);
    }
  }
}

function checkMessage(path: string, value: unknown, problems: Problems): void {
  if (typeof value !== 'string' || value === '') {
    problems.push(`${path}: not a non-empty text`);
    return;
  }
  if (/[{}]/.test(value.replace(ALLOWED_BRACES, ''))) {
    problems.push(`${path}: braces other than {0} and {1}`);
  }
  for (const placeholder of ['{0}', '{1}']) {
    if (value.split(placeholder).length > 2) {
      problems.push(`${path}: ${placeholder} more than once`);
    }
  }
}

export function packFormProblems(pack: unknown): string[] {
  const problems: Problems = [];
  if (!isRecord(pack)) {
    return ['the pack is not an object'];
  }
  checkOrder('pack', pack, problems);
  for (const [tag, block] of Object.entries(pack)) {
    if (!isRecord(block)) {
      problems.push(`${tag}: not an object`);
      continue;
    }
    checkOrder(tag, block, problems);
    for (const [bundleKey, messages] of Object.entries(block)) {
      const path = `${tag} / ${bundleKey}`;
      if (!isRecord(messages)) {
        problems.push(`${path}: not an object`);
        continue;
      }
      checkOrder(path, messages, problems);
      for (const [stringKey, text] of Object.entries(messages)) {
        checkMessage(`${path} / ${stringKey}`, text, problems);
      }
    }
  }
  return problems;
}
