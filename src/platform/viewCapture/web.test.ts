/*
 * Runs the browser capture against a hand-built DOM, so nothing is really drawn. The code under
 * test clones, styles and serialises a fake node tree; the fake image keeps the resulting address,
 * and the fake canvas records that address together with itself. The tests then read the recorded
 * SVG, the canvas size and the error messages.
 */
import { createWebViewCapture, type DomGlobals } from './web';

const png = { format: 'png', quality: 1 } as const;

interface FakeNode {
  nodeType: number;
  tag: string;
  style?: string;
  childNodes: FakeNode[];
  cloneNode(deep: boolean): FakeNode;
  appendChild(node: FakeNode): void;
  setAttribute(name: string, value: string): void;
  getBoundingClientRect(): { width: number; height: number };
}

function node(
  tag: string,
  computed: Record<string, string>,
  children: FakeNode[] = [],
): FakeNode & { computed: Record<string, string> } {
  return {
    nodeType: 1,
    tag,
    computed,
    childNodes: children,
    // Copies without children whatever the flag says, which matches the shallow clone the capture
    // asks for before it appends the copied children itself.
    cloneNode: () => node(tag, computed),
    appendChild(child) {
      this.childNodes.push(child);
    },
    setAttribute(_name, value) {
      this.style = value;
    },
    getBoundingClientRect: () => ({ width: 200, height: 100 }),
  };
}

function fakeDom() {
  const drawn: { src: string; canvas: { width: number; height: number } }[] = [];
  let lastSource = '';
  const dom: DomGlobals = {
    document: {
      createElement: () => {
        const canvas = {
          width: 0,
          height: 0,
          // The entry keeps the canvas object itself, so a test sees the size the capture gave it.
          getContext: () => ({ scale: () => undefined, drawImage: () => drawn.push({ src: lastSource, canvas }) }),
          toDataURL: (mime: string) => `data:${mime};base64,AAAA`,
        };
        return canvas;
      },
    },
    getComputedStyle: element => {
      const entries = Object.entries((element as unknown as { computed: Record<string, string> }).computed);
      // Shaped like a browser's computed style: names by index plus a lookup by name. For { color:
      // 'blue' }, index 0 is 'color' and getPropertyValue('color') gives 'blue'.
      return Object.assign(
        entries.map(([name]) => name),
        {
          getPropertyValue: (name: string) => Object.fromEntries(entries)[name] ?? '',
        },
      );
    },
    XMLSerializer: class {
      serializeToString(root: FakeNode): string {
        const write = (n: FakeNode): string =>
          `<${n.tag} style="${n.style}">${n.childNodes.map(write).join('')}</${n.tag}>`;
        return write(root);
      }
    },
    Image: class {
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      set src(value: string) {
        lastSource = value;
        // Loading ends in a later task, so the capture really has to wait for it.
        setTimeout(() => this.onload?.(), 0);
      }
      get src() {
        return lastSource;
      }
    },
    devicePixelRatio: 2,
  };
  return { dom, drawn };
}

describe('web view capture', () => {
  it('draws an off-screen view at its own origin into a PNG data address', async () => {
    const { dom, drawn } = fakeDom();
    const view = node('div', { position: 'absolute', left: '-9999px', color: 'red' }, [
      node('span', { color: 'blue' }),
    ]);
    await expect(createWebViewCapture(dom).capture({ current: view }, png)).resolves.toBe('data:image/png;base64,AAAA');

    const svg = decodeURIComponent(drawn[0].src.replace('data:image/svg+xml;charset=utf-8,', ''));
    expect(svg).toContain('width="200" height="100"');
    // The last declaration wins, so the copy is drawn where the picture starts.
    expect(svg).toMatch(/left:-9999px;.*position:static;left:0;/);
    expect(svg).toContain('<span style="color:blue;">');
    // The canvas counts device pixels, 200 × 2 by 100 × 2, while the SVG above keeps the view's
    // own size.
    expect(drawn[0].canvas).toMatchObject({ width: 400, height: 200 });
  });

  it.each([
    ['an empty ref', { current: null }, 'not on the page'],
    ['a native tag', 42, 'not on the page'],
  ])('rejects %s', async (_case, view, message) => {
    // A number is a valid ViewReference but has no box to measure, so it ends in the same error as
    // an empty ref.
    const { dom } = fakeDom();
    await expect(createWebViewCapture(dom).capture(view, png)).rejects.toThrow(message);
  });

  it('reports a page without a document as unsupported', async () => {
    // With no globals the support check comes first; otherwise this empty object would be reported
    // as not on the page.
    await expect(createWebViewCapture({}).capture({ current: {} }, png)).rejects.toThrow('not supported');
  });
});
