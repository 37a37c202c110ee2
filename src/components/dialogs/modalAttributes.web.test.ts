import { alignModalAttributes } from './modalAttributes.web';

/** A modal box of the page, with the attributes the browser's modal gave it. */
function box(attributes: Record<string, string>) {
  const held = new Map(Object.entries(attributes));
  return {
    held,
    getAttribute: (name: string) => held.get(name) ?? null,
    setAttribute: (name: string, value: string) => {
      held.set(name, value);
    },
    removeAttribute: (name: string) => {
      held.delete(name);
    },
  };
}

describe('the modal boxes of the browser', () => {
  it('keep aria-modal on the dialog on top alone, and give it back when it is on top again', () => {
    const below = box({ 'aria-modal': 'true' });
    const top = box({ 'aria-modal': 'true', role: 'dialog' });
    const page = { querySelectorAll: () => [below, top] };
    alignModalAttributes(page);
    expect([below.getAttribute('aria-modal'), top.getAttribute('aria-modal')]).toEqual([null, 'true']);

    // The dialog above closes: the one below is the dialog again.
    below.setAttribute('role', 'dialog');
    alignModalAttributes({ querySelectorAll: () => [below] });
    expect(below.getAttribute('aria-modal')).toBe('true');
  });
});
