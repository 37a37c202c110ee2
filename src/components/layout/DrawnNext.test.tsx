/*
 * Checks the order in which DrawnNext lets content reach the screen, by having layout effects log
 * which parts mounted in which commit.
 */
import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { DrawnNext } from './DrawnNext';

describe('DrawnNext', () => {
  it('commits what sits beside it first, and its children in the next commit', () => {
    const commits: string[][] = [];
    let mounted: string[] = [];
    const Part = ({ name }: { name: string }) => {
      useLayoutEffect(() => {
        mounted.push(name);
      }, [name]);
      return <Text>{name}</Text>;
    };
    // Layout effects run children first and siblings in order, so the last one sees its commit whole.
    const CommitEnd = () => {
      // Has no dependency list, so it closes a group whenever CommitEnd is rendered.
      useLayoutEffect(() => {
        commits.push(mounted);
        mounted = [];
      });
      return null;
    };
    const Screen = () => (
      <>
        <Part name="chart" />
        <DrawnNext>
          <Part name="tables" />
        </DrawnNext>
        <CommitEnd />
      </>
    );

    render(<Screen />);

    expect(commits[0]).toEqual(['chart']);
    // The deferred render redraws DrawnNext but not CommitEnd, so "tables" stays in the open group
    // and never moves to commits.
    expect(mounted).toEqual(['tables']);
    expect(screen.getByText('tables')).toBeTruthy();
  });
});
