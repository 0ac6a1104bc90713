/*
 * Runs svgProblems over a table of small documents, all checked as 10 by 10 pictures. The whole
 * returned list is compared, so a missing, extra or reordered problem fails the case.
 */
import { describe, expect, it } from 'vitest';
import { svgDoc } from '../art/style';
import { svgProblems } from './svgCheck';

describe('the markup check', () => {
  it.each([
    ['a clean document', svgDoc(10, 10, '<g><rect width="2" height="2"/></g>'), []],
    ['a wrong viewBox', '<svg xmlns="x" width="10" height="10" viewBox="0 0 10 12"></svg>', ['viewBox is not 0 0 10 10']],
    ['a wrong outer size', '<svg width="10" height="12" viewBox="0 0 10 10"></svg>', ['outer size differs from the picture']],
    ['an unclosed group', svgDoc(10, 10, '<g><rect/>'), ['</svg> closes <g>', 'unclosed <svg>']],
    ['a number gone wrong', svgDoc(10, 10, '<circle r="NaN"/>'), ['holds a value that is not a number']],
    ['an id used twice', svgDoc(10, 10, '<clipPath id="a"/><clipPath id="a"/>'), ['id a is used twice']],
    ['a dangling reference', svgDoc(10, 10, '<rect fill="url(#b)"/>'), ['refers to a missing #b']],
    ['a ">" inside an attribute', svgDoc(10, 10, '<text data-x="a>b">t</text>'), []],
  ])('finds %s', (_, svg, problems) => {
    // One fault can give two entries: in the unclosed group the closing svg pops g and ends the
    // scan, which leaves svg itself on the stack.
    expect(svgProblems(svg, 10, 10)).toEqual(problems);
  });
});
