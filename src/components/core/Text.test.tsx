/// <reference types="node" />
import React from 'react';
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';
import { render, screen } from '@testing-library/react-native';
import { Text } from './Text';
import { TextInput } from './TextInput';

/**
 * Walks the folder recursively and lists its .ts and .tsx files, leaving out tests, which may use
 * the platform's own texts.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('app texts', () => {
  it('ignore the system font size, even when a caller asks for scaling', () => {
    render(
      <>
        <Text testID="label" allowFontScaling>
          Hello
        </Text>
        <TextInput testID="field" allowFontScaling />
      </>,
    );
    expect(screen.getByTestId('label').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('field').props.allowFontScaling).toBe(false);
  });

  it('are only drawn through these components', () => {
    const root = join(__dirname, '..', '..');
    const offenders = sourceFiles(root).filter(path => {
      // The two wrappers are the only files allowed to import the platform's components.
      if (path === join(__dirname, 'Text.tsx') || path === join(__dirname, 'TextInput.tsx')) return false;
      const match = readFileSync(path, 'utf8').match(/import\s*{([^}]*)}\s*from\s*'react-native'/g) ?? [];
      // Names marked `type` are dropped first, so `import { View, type TextProps }` passes while
      // `import { Text }` counts as an offender.
      return match.some(line => /\b(Text|TextInput)\b(?!\w|Props|Style)/.test(line.replace(/type\s+\w+/g, '')));
    });
    // Comparing paths with an empty list makes a failure name the offending files.
    expect(offenders.map(path => relative(root, path))).toEqual([]);
  });
});
