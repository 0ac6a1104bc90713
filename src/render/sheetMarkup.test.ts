/*
 * Checks the text rewriting that lets several SVG pictures share one document. The cases go from
 * the single steps, prefixing ids, cutting out a balanced svg element and placing it, to a whole
 * sheet where two pictures both define a gradient g. sheetSvg prefixes and places but does not
 * cut, so svgElement is tested on its own.
 */
import { describe, expect, it } from 'vitest';
import { placeSvg, prefixIds, sheetSvg, svgElement } from './sheetMarkup';

describe('ids made unique per picture', () => {
  it.each([
    ['an id', '<linearGradient id="g">', '<linearGradient id="p-g">'],
    ['an id in single quotes', "<clipPath id='c'>", "<clipPath id='p-c'>"],
    ['a paint reference', '<rect fill="url(#g)"/>', '<rect fill="url(#p-g)"/>'],
    ['a quoted reference in a style', `<g style="clip-path:url('#c')">`, `<g style="clip-path:url('#p-c')">`],
    ['a use of an element', '<use href="#leaf"/>', '<use href="#p-leaf"/>'],
    ['an old-style link', '<use xlink:href="#leaf"/>', '<use xlink:href="#p-leaf"/>'],
  ])('rewrites %s', (_what, markup, wanted) => {
    expect(prefixIds(markup, 'p-')).toBe(wanted);
  });

  it.each([
    ['other attributes ending in id', '<rect data-id="g" grid="3"/>'],
    ['links out of the picture', '<a href="https://example.org/#top"><use href="other.svg#x"/></a>'],
    ['text that mentions an id', '<text>id="g"</text>'],
  ])('leaves %s alone', (_what, markup) => {
    // An id is matched only after whitespace, which rules out data-id, grid and the text case,
    // where a > comes before it. An href is matched only when # directly follows its opening
    // quote, so other.svg#x stays.
    expect(prefixIds(markup, 'p-')).toBe(markup);
  });
});

describe('a picture\'s svg element', () => {
  it('drops a prolog and what follows the element', () => {
    // The inner self-closing svg has no closing tag and is not counted as an open one, so one open
    // meets one close.
    expect(svgElement('<?xml version="1.0"?>\n<svg viewBox="0 0 4 4"><svg/><rect/></svg>\n<!-- end -->'))
      .toBe('<svg viewBox="0 0 4 4"><svg/><rect/></svg>');
  });

  it('keeps nested svg elements', () => {
    const doc = '<svg viewBox="0 0 4 4"><svg x="1"><rect/></svg></svg>';
    // The cut runs to the last closing tag; stopping at the first would end the picture at its
    // nested element.
    expect(svgElement(doc)).toBe(doc);
  });

  it.each([
    ['no svg at all', '<div>not a picture</div>'],
    ['an empty svg', '<svg viewBox="0 0 4 4"/>'],
    ['an unclosed svg', '<svg viewBox="0 0 4 4"><rect/>'],
    ['a nested svg left open', '<svg viewBox="0 0 4 4"><svg><rect/></svg>'],
    ['one close too many', '<svg viewBox="0 0 4 4"><rect/></svg></svg>'],
  ])('is refused for %s', (_what, markup) => {
    // The last two cases fail on the count: two opens against one close, then one against two. The
    // others are refused earlier, for want of an opening tag that is not self-closing or of any
    // closing tag.
    expect(svgElement(markup)).toBeNull();
  });
});

describe('sheet markup', () => {
  const picture = (fill: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="10" x="5" viewBox="0 0 20 10">` +
    `<defs><linearGradient id="g"><stop stop-color="${fill}"/></linearGradient></defs><rect stroke-width="2" fill="url(#g)"/></svg>`;

  it('places a picture at its pixels and keeps its viewBox and drawing', () => {
    // The old width, height and x are dropped from the opening tag only, so the rect keeps its
    // stroke-width. The kept viewBox of 20 by 10 is now shown at 40 by 20, a scale of 2.
    expect(placeSvg(picture('red'), 3, 4, 40, 20)).toBe(
      '<svg x="3" y="4" width="40" height="20" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 10">' +
      '<defs><linearGradient id="g"><stop stop-color="red"/></linearGradient></defs><rect stroke-width="2" fill="url(#g)"/></svg>');
  });

  it('holds each picture at its place, two "g" gradients kept apart', () => {
    const sheet = sheetSvg(100, 50, [
      { svg: picture('red'), x: 2, y: 2, width: 40, height: 20 },
      { svg: picture('blue'), x: 46, y: 2, width: 40, height: 20 },
    ]);
    expect(sheet.startsWith('<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="100" height="50" viewBox="0 0 100 50">')).toBe(true);
    expect(sheet.endsWith('</svg></svg>')).toBe(true);
    // The sheet's own tag has xmlns first, so this pattern finds just the nested pictures.
    const nested = [...sheet.matchAll(/<svg x="(\d+)" y="(\d+)" width="(\d+)" height="(\d+)"/g)].map((m) => m.slice(1).map(Number));
    expect(nested).toEqual([[2, 2, 40, 20], [46, 2, 40, 20]]);
    const ids = [...sheet.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]);
    expect(new Set(ids).size).toBe(2);
    expect(sheet).toContain(`<linearGradient id="${ids[0]}"><stop stop-color="red"/>`);
    // Each fill must name the gradient of its own picture: s0-g for the red one and s1-g for the
    // blue one.
    expect(sheet).toContain(`fill="url(#${ids[0]})"`);
    expect(sheet).toContain(`<linearGradient id="${ids[1]}"><stop stop-color="blue"/>`);
    expect(sheet).toContain(`fill="url(#${ids[1]})"`);
  });
});
