// Layout check for the browser roads, run inside the page beside axe (expectNoSeriousA11yFindings runs it).
//
//   import { expectNoLayoutFindings } from '../layout.mjs';
//   await expectNoLayoutFindings(page, 'settings');
//
// It fails where what a user sees is broken in a way no accessibility rule looks at:
// - a control's text does not fit its box (a button's label spilling out, or a field's text flush
//   against its field's edge);
// - text of the page shows inside an open sheet or dialog, which has no opaque panel under its content;
// - a text starts or ends within EDGE px of the app's window (the page on a phone, the centred column on a
//   wide window), or a control runs past it;
// - a floating element (a banner over the screen) covers a control that no scrolling brings out from under it;
// - a text runs past the padding of the box drawn around it (the nearest element with a background or a
//   border), over the box's border or out of it;
// - a line breaks inside a word without a hyphen (the browsers the roads run in hold no hyphenation
//   dictionaries, so every break between two letters is drawn without one); Chinese, Japanese and Korean
//   text, which breaks between any two of its characters, is no word of this kind;
// - a heading is empty;
// - a text inside a frame of the app's own origin (a legal page) has a contrast below CONTRAST:1 with what is
//   drawn behind it: the frame's own page, or, where that page is transparent, what lies under the frame.
// What is out of sight is left alone: hidden pages and texts, pages and slides wholly beside the window,
// the content of sideways scrollers (tab bars, carousels), the page beneath an open
// dialog, and passing messages (toasts, role "alert" or "status"). A line shortened on purpose (an ellipsis)
// is judged by what shows of it.

import { evaluateWithColours } from './colour.mjs';

/** How close to the window's edge a text may start or end, in px. */
export const EDGE = 8;
/** The least contrast of a text in a frame with what is behind it. */
export const CONTRAST = 4.5;

/* eslint-disable no-undef -- runs in the page */
function inPage({ edge, contrast }, colours) {
  const findings = [];
  const seen = new Set();
  const add = (kind, key, message) => {
    if (seen.has(`${kind}|${key}`)) return;
    seen.add(`${kind}|${key}`);
    findings.push({ kind, message });
  };
  const root = document.getElementById('root') ?? document.body;
  const win = root.getBoundingClientRect();
  const css = element => getComputedStyle(element);
  // An inert page is one the app keeps drawn but closed to the user (a tab page not shown).
  const shown = element =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && !element.closest('[inert]');
  const round = value => Math.round(value);
  const where = node => {
    if (node.nodeType === 1 && node.getAttribute('aria-label') && !node.dataset?.testid) {
      return `"${node.getAttribute('aria-label')}"`;
    }
    for (let element = node.nodeType === 1 ? node : node.parentElement; element; element = element.parentElement) {
      if (element.dataset?.testid) return element.dataset.testid;
    }
    return 'an element without a test id';
  };
  const quote = text => JSON.stringify(text.trim().replace(/\s+/g, ' ').slice(0, 48));
  const alphaOf = colour => {
    const parts = colour.match(/rgba?\(([^)]+)\)/);
    if (!parts) return 0;
    const values = parts[1].split(/[\s,/]+/).filter(Boolean);
    return values.length > 3 ? Number(values[3]) : 1;
  };
  const opacityOf = element => {
    let opacity = 1;
    for (let e = element; e; e = e.parentElement) opacity *= Number(css(e).opacity);
    return opacity;
  };
  const dialogs = [...document.querySelectorAll('[aria-modal="true"]')].filter(shown);
  const dialog = dialogs[dialogs.length - 1];
  const passing = element => Boolean(element.closest('[role="alert"], [role="status"]'));

  function textNodes(scope) {
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT, {
      acceptNode: node =>
        node.data.trim() && node.parentElement && shown(node.parentElement)
          ? NodeFilter.FILTER_ACCEPT
          : NodeFilter.FILTER_REJECT,
    });
    const nodes = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node);
    return nodes;
  }
  // Where the text's glyphs are; a text that clips its own lines (an ellipsis, a line count) by what shows.
  // Spaces draw nothing: one kept at the end of a wrapped line may hang past the text's box.
  function boxesOf(node) {
    const range = document.createRange();
    const rects = [];
    for (const run of node.data.matchAll(/\S+/g)) {
      range.setStart(node, run.index);
      range.setEnd(node, run.index + run[0].length);
      rects.push(...[...range.getClientRects()].filter(r => r.width > 0.5 && r.height > 0.5));
    }
    const owner = node.parentElement;
    if (css(owner).overflowX === 'visible') return rects;
    const own = owner.getBoundingClientRect();
    return rects
      .map(r => {
        const left = Math.max(r.left, own.left);
        const right = Math.min(r.right, own.right);
        const top = Math.max(r.top, own.top);
        const bottom = Math.min(r.bottom, own.bottom);
        return { left, right, top, bottom, width: right - left, height: bottom - top };
      })
      .filter(r => r.width > 0.5 && r.height > 0.5);
  }
  /** The nearest box around the element that scrolls along `axis` ('X' or 'Y') and has more to show. */
  function scrollerOf(element, axis) {
    const [overflow, size, client] =
      axis === 'X' ? ['overflowX', 'scrollWidth', 'clientWidth'] : ['overflowY', 'scrollHeight', 'clientHeight'];
    for (let e = element.parentElement; e && e !== document.body; e = e.parentElement) {
      const value = css(e)[overflow];
      if ((value === 'auto' || value === 'scroll') && e[size] > e[client] + 1) return e;
    }
    return undefined;
  }
  // Content of a sideways scroller (a tab bar, a carousel) moves under the user's hand: where it stands
  // at the moment says nothing of the screen's margins.
  const inSideScroller = element => Boolean(scrollerOf(element, 'X'));
  const besideWindow = box => box.right <= win.left + 0.5 || box.left >= win.right - 0.5;

  // A heading says something: an empty one is read out as a blank title.
  for (const heading of root.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')) {
    if (shown(heading) && !heading.textContent.trim() && !heading.getAttribute('aria-label')) {
      add('heading', where(heading), `an empty ${heading.localName} heading (${where(heading)})`);
    }
  }

  // Texts keep the window's side margin.
  for (const scope of [root, ...dialogs]) {
    for (const node of textNodes(scope)) {
      for (const box of boxesOf(node)) {
        if (besideWindow(box) || inSideScroller(node.parentElement)) continue;
        if (box.left < win.left + edge - 0.5 || box.right > win.right - edge + 0.5) {
          add(
            'edge',
            node.parentElement.outerHTML.length + where(node) + node.data,
            `text ${quote(node.data)} (${where(node)}) spans ${round(box.left - win.left)}–${round(box.right - win.left)} px of a ${round(win.width)} px window`,
          );
        }
      }
    }
  }

  // A text keeps inside the box drawn around it: past the box's padding it runs over the border or out of
  // the box (a notice that keeps its height while its text grows).
  const drawn = element => {
    const style = css(element);
    if (alphaOf(style.backgroundColor) > 0 || style.backgroundImage !== 'none') return true;
    return ['Top', 'Right', 'Bottom', 'Left'].some(
      side => parseFloat(style[`border${side}Width`]) > 0 && alphaOf(style[`border${side}Color`]) > 0,
    );
  };
  // The nearest element that draws a box around the text; none where a layer placed on purpose (an
  // overlay, a badge) or a scroller comes first, as its text is not laid out in what lies beyond.
  const boxAround = element => {
    for (let e = element; e && e !== root && e !== document.body; e = e.parentElement) {
      const style = css(e);
      if (/auto|scroll/.test(style.overflowX + style.overflowY)) return undefined;
      if (drawn(e)) return e;
      if (/absolute|fixed/.test(style.position)) return undefined;
    }
    return undefined;
  };
  for (const scope of [root, ...dialogs]) {
    for (const node of textNodes(scope)) {
      if (inSideScroller(node.parentElement)) continue;
      const box = boxAround(node.parentElement);
      if (!box) continue;
      const style = css(box);
      const outer = box.getBoundingClientRect();
      const inner = {
        left: outer.left + parseFloat(style.borderLeftWidth),
        right: outer.right - parseFloat(style.borderRightWidth),
        top: outer.top + parseFloat(style.borderTopWidth),
        bottom: outer.bottom - parseFloat(style.borderBottomWidth),
      };
      const out = Math.max(
        0,
        ...boxesOf(node)
          .filter(text => !besideWindow(text))
          .map(text =>
            Math.max(
              inner.left - text.left,
              text.right - inner.right,
              inner.top - text.top,
              text.bottom - inner.bottom,
            ),
          ),
      );
      if (out > 2) {
        add(
          'box',
          `${where(box)}|${round(outer.left)},${round(outer.top)}`,
          `text ${quote(node.data)} (${where(node)}) runs ${round(out)} px past the padding of its box (${where(box)}, ${round(outer.width)}×${round(outer.height)} px)`,
        );
      }
    }
  }

  // A word wraps whole, or at a hyphen of its own (a soft one shows as one where it breaks). Chinese,
  // Japanese and Korean text breaks between any two of its characters, as those languages do.
  const letter = /[\p{L}\p{N}]/u;
  const breaksAnywhere =
    /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\u3000-\u303f\u30fc\uff00-\uffef]/u;
  const wordLetter = character => letter.test(character) && !breaksAnywhere.test(character);
  for (const scope of [root, ...dialogs]) {
    for (const node of textNodes(scope)) {
      if (new Set(boxesOf(node).map(box => Math.round(box.top))).size < 2) continue;
      const range = document.createRange();
      let last;
      for (let at = 0; at < node.data.length; at += 1) {
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const box = range.getClientRects()[0];
        if (!box || box.width < 0.5) continue;
        const newLine = last && box.top >= last.bottom - 1 && box.left < last.left;
        // The browser gives the letter after a soft hyphen where it breaks the box of the hyphen it draws.
        const hyphenated = node.data.slice(Math.max(0, at - 2), at).includes('\u00ad');
        if (newLine && !hyphenated && wordLetter(node.data[at]) && wordLetter(node.data[at - 1] ?? '')) {
          const word = node.data.slice(0, at).match(/\S*$/)[0] + node.data.slice(at).match(/^\S*/)[0];
          add(
            'word',
            where(node) + word,
            `the word ${quote(word)} (${where(node)}) breaks after ${quote(node.data.slice(0, at).match(/\S*$/)[0])} without a hyphen`,
          );
        }
        last = box;
      }
    }
  }

  // Controls hold their text and stay inside the window.
  const controls = scope => [
    ...scope.querySelectorAll('button, [role="button"], [role="link"], input, textarea, [contenteditable="true"]'),
  ];
  const pageScope = dialog ?? root;
  for (const control of controls(pageScope)) {
    if (!shown(control)) continue;
    const box = control.getBoundingClientRect();
    if (box.width < 1 || box.height < 1 || besideWindow(box)) continue;
    const name = where(control);
    if (!inSideScroller(control) && (box.left < win.left - 0.5 || box.right > win.right + 0.5)) {
      add(
        'past',
        name,
        `${name} spans ${round(box.left - win.left)}–${round(box.right - win.left)} px, past a ${round(win.width)} px window`,
      );
    }
    if (control.matches('input, textarea')) {
      const style = css(control);
      // The box the field's text is drawn in: the field's own when it draws one, else its frame's.
      let frame = control;
      while (
        frame &&
        frame !== pageScope &&
        alphaOf(css(frame).backgroundColor) === 0 &&
        !(parseFloat(css(frame).borderLeftWidth) > 0 && alphaOf(css(frame).borderLeftColor) > 0)
      ) {
        frame = frame.parentElement;
      }
      if (!frame || frame === pageScope) continue;
      const textLeft = box.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft);
      const gap = textLeft - frame.getBoundingClientRect().left;
      if (gap < 4) add('flush', name, `the text of ${name} starts ${round(gap)} px from its field's edge`);
      continue;
    }
    for (const node of textNodes(control)) {
      for (const text of boxesOf(node)) {
        if (
          text.left < box.left - 1 ||
          text.right > box.right + 1 ||
          text.top < box.top - 1 ||
          text.bottom > box.bottom + 1
        ) {
          add(
            'label',
            name + node.data,
            `the label ${quote(node.data)} of ${name} (${round(box.width)}×${round(box.height)} px) spills out of it`,
          );
        }
      }
    }
  }

  // An open dialog or sheet draws its content on an opaque panel: no text of the page shows through it.
  if (dialog) {
    // The panel must lie under what the dialog writes: the area its texts take (an icon-only control
    // may stand half over the panel's edge, as a tooltip's close button does).
    const content = textNodes(dialog)
      .flatMap(boxesOf)
      .filter(r => r.width > 0 && r.height > 0);
    if (content.length) {
      const left = Math.max(Math.min(...content.map(r => r.left)), 0);
      const right = Math.min(Math.max(...content.map(r => r.right)), innerWidth);
      const top = Math.max(Math.min(...content.map(r => r.top)), 0);
      const bottom = Math.min(Math.max(...content.map(r => r.bottom)), innerHeight);
      const covers = element =>
        dialog.contains(element) &&
        (alphaOf(css(element).backgroundColor) * opacityOf(element) > 0.98 || css(element).backdropFilter !== 'none');
      const pageTextAt = (element, x, y) =>
        [...element.childNodes].some(
          node =>
            node.nodeType === 3 &&
            node.data.trim() &&
            boxesOf(node).some(r => x >= r.left && x <= r.right && y >= r.top && y <= r.bottom),
        );
      const shownThrough = new Set();
      for (let y = top + 4; y < bottom; y += 12) {
        for (let x = left + 4; x < right; x += 12) {
          for (const element of document.elementsFromPoint(x, y)) {
            if (covers(element)) break;
            if (!dialog.contains(element) && pageTextAt(element, x, y)) {
              const text = [...element.childNodes].find(node => node.nodeType === 3 && node.data.trim()).data;
              shownThrough.add(`${quote(text)} (${where(element)})`);
              break;
            }
          }
        }
      }
      if (shownThrough.size) {
        const texts = [...shownThrough];
        add(
          'panel',
          'dialog',
          `the page's text shows inside the open dialog ${where(dialog)}: ${texts.slice(0, 4).join(', ')}${texts.length > 4 ? ` and ${texts.length - 4} more` : ''}`,
        );
      }
    }
  }

  // A floating element over the screen leaves room: the screen scrolls each control out from under it.
  if (!dialog) {
    // The positioned layer between the element and the nearest ancestor it shares with the control, if any.
    // A layer that holds the focus is where the user works now (an open dropdown of results), not one over
    // the screen.
    const layerOver = (element, control) => {
      for (let e = element; e && !e.contains(control); e = e.parentElement) {
        if (/absolute|fixed/.test(css(e).position)) return e.contains(document.activeElement) ? undefined : e;
      }
      return undefined;
    };
    const spans = (outer, inner) =>
      outer.left <= inner.left + 1 &&
      outer.right >= inner.right - 1 &&
      outer.top <= inner.top + 1 &&
      outer.bottom >= inner.bottom - 1;
    // Down one column of a scrolling area, which points a floating layer covers; undefined when a layer
    // covers the whole area: that is another page drawn over this one, which is hidden.
    const columns = new Map();
    const columnOf = (scroller, x) => {
      const key = `${Math.round(x)}`;
      const known = columns.get(scroller) ?? new Map();
      columns.set(scroller, known);
      if (known.has(key)) return known.get(key);
      const area = scroller.getBoundingClientRect();
      const samples = [];
      for (let y = Math.max(area.top, 0) + 1; y <= Math.min(area.bottom, innerHeight) - 1; y += 4) {
        const hit = document.elementFromPoint(x, y);
        const layer = hit && !scroller.contains(hit) && !passing(hit) ? layerOver(hit, scroller) : undefined;
        if (layer && spans(layer.getBoundingClientRect(), area)) {
          known.set(key, undefined);
          return undefined;
        }
        samples.push({ y, layer });
      }
      known.set(key, samples);
      return samples;
    };
    for (const control of controls(root)) {
      if (!shown(control)) continue;
      const box = control.getBoundingClientRect();
      if (box.width < 1 || box.height < 1 || besideWindow(box)) continue;
      const x = Math.min(Math.max(box.left + box.width / 2, 1), innerWidth - 1);
      const middle = box.top + box.height / 2;
      const scroller = scrollerOf(control, 'Y');
      // What lies over the control's middle: another page drawn over this one hides it (the page is not
      // shown); anything else floats over the screen.
      let over;
      let pageOver = false;
      let reached = false;
      if (middle > 0 && middle < innerHeight) {
        for (const element of document.elementsFromPoint(x, middle)) {
          if (element === control || control.contains(element)) {
            reached = true;
            break;
          }
          if (element.contains(control) || passing(element)) continue;
          const r = element.getBoundingClientRect();
          const positioned = /absolute|fixed/.test(css(element).position);
          if (positioned && r.width >= win.width * 0.9 && r.height >= win.height * 0.5) pageOver = true;
          over ??= layerOver(element, control);
        }
      }
      if (pageOver) continue;
      if (!scroller) {
        if (reached && over) {
          add('covered', where(control), `${where(control)} lies under ${where(over)}, and nothing scrolls it out`);
        }
        continue;
      }
      const samples = columnOf(scroller, x);
      const cover = samples?.find(sample => sample.layer)?.layer;
      if (!cover) continue;
      // Scrolling moves the control's middle anywhere between these; somewhere there it must lie uncovered.
      const highest = middle - (scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop);
      const lowest = middle + scroller.scrollTop;
      const first = samples[0]?.y ?? 0;
      const last = samples[samples.length - 1]?.y ?? 0;
      if (highest > last || lowest < first) continue;
      if (!samples.some(({ y, layer }) => !layer && y >= highest - 2 && y <= lowest + 2)) {
        add('covered', where(control), `${where(control)} stays under ${where(cover)} however far the screen scrolls`);
      }
    }
  }
  // A frame's text is read against what is drawn behind it: the frame's own page where that has a
  // background, else whatever shows through the frame. Frames of another origin cannot be looked into.
  const { channels, over, ratio } = colours;
  const styleOf = element => element.ownerDocument.defaultView.getComputedStyle(element);
  // The colour drawn behind `element`, from its own background down through its ancestors and out of
  // the frames holding it; undefined where a picture or a gradient is part of it.
  function behind(element) {
    const layers = [];
    for (let e = element; e;) {
      const style = styleOf(e);
      if (style.backgroundImage !== 'none') return undefined;
      const fill = channels(style.backgroundColor);
      if (fill && fill.a > 0) layers.push(fill);
      if (fill && fill.a >= 1) break;
      if (e.parentElement) e = e.parentElement;
      else {
        const frame = e.ownerDocument.defaultView.frameElement;
        // The top page's canvas is white where nothing else is drawn.
        if (!frame) layers.push({ r: 255, g: 255, b: 255, a: 1 });
        e = frame;
      }
    }
    return layers.reduceRight((below, layer) => over(layer, below));
  }
  const opacityThrough = element => {
    let opacity = 1;
    for (let e = element; e; e = e.parentElement ?? e.ownerDocument.defaultView.frameElement) {
      opacity *= Number(styleOf(e).opacity);
    }
    return opacity;
  };
  function framesIn(scope) {
    const frames = [];
    for (const frame of scope.querySelectorAll('iframe')) {
      let doc;
      try {
        doc = frame.contentDocument;
      } catch {
        doc = undefined;
      }
      if (!doc?.body || !frame.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      frames.push({ frame, doc }, ...framesIn(doc));
    }
    return frames;
  }
  for (const { frame, doc } of framesIn(pageScope)) {
    const walker = doc.createTreeWalker(doc.body, NodeFilter.SHOW_TEXT, {
      acceptNode: node =>
        node.data.trim() && node.parentElement?.checkVisibility({ opacityProperty: true, visibilityProperty: true })
          ? NodeFilter.FILTER_ACCEPT
          : NodeFilter.FILTER_REJECT,
    });
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const owner = node.parentElement;
      const ink = channels(styleOf(owner).color);
      const ground = behind(owner);
      if (!ink || !ground) continue;
      const shownInk = over({ ...ink, a: ink.a * opacityThrough(owner) }, ground);
      const found = ratio(shownInk, ground);
      if (found < contrast) {
        const name = frame.dataset?.testid ?? frame.title ?? 'a frame';
        add(
          'contrast',
          `${name}|${ink.r},${ink.g},${ink.b}|${ground.r},${ground.g},${ground.b}`,
          `text ${quote(node.data)} in the frame ${name} has a contrast of ${found.toFixed(2)}:1 with what is behind it`,
        );
      }
    }
  }
  return findings;
}
/* eslint-enable no-undef */

/** What the layout check finds on the page now: one `{ kind, message }` each. */
export function layoutFindings(page) {
  return evaluateWithColours(page, inPage, { edge: EDGE, contrast: CONTRAST });
}

/** Throws, listing them, when the page as it stands breaks the layout rules above. */
export async function expectNoLayoutFindings(page, screen) {
  const findings = await layoutFindings(page);
  if (!findings.length) return;
  throw new Error(`layout findings on ${screen}:\n${findings.map(f => `  ${f.kind}: ${f.message}`).join('\n')}`);
}
