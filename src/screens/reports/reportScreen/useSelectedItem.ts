import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { Action } from '../../../store/core/action';

/** The selection stack of one kind: its push and its removal of the newest equal entry. */
export interface SelectionStack {
  setSelected: (quon: string) => Action;
  removeSelected: (quon: string) => Action;
}

/**
 * Keeps the page's item on top of its kind's stack while the page is open, so
 * the kind's selectors read this item, and takes its entry off when it closes.
 * Call it before the page's requests: effects run in the order they are declared.
 */
export function useSelectedItem(stack: SelectionStack, quon: string) {
  const dispatch = useDispatch();
  const { setSelected, removeSelected } = stack;
  useEffect(() => {
    dispatch(setSelected(quon));
    return () => {
      dispatch(removeSelected(quon));
    };
  }, [dispatch, setSelected, removeSelected, quon]);
}
